/*
 * Runs the three log-in widgets with fakes in place of the vendors' code. For Google and Facebook,
 * the widget adds its script tag, then the test puts a fake on window and fires the tag's load
 * event by hand, which lets the widget go on. The loader remembers each address for as long as its
 * module lives, so each of these two scripts is loaded in one test only.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { facebookWidget, FACEBOOK_FIELDS } from "./facebook";
import { googleWidget } from "./google";
import {
  STAND_IN_FACEBOOK_ACCESS_TOKEN,
  STAND_IN_GOOGLE_ACCESS_TOKEN,
  STAND_IN_TELEGRAM_USER,
} from "./standIns";
import { TelegramLogin } from "./TelegramLogin";

const globals = window as unknown as Record<string, unknown>;

const scriptsFor = (src: string) =>
  [...document.querySelectorAll("script")].filter((s) => s.getAttribute("src") === src);

/** The vendor script "arrives": its global appears and its load event fires. */
function arrive(src: string, name: string, vendor: unknown) {
  // The global is set before the event, in the order of a real script, which runs before its load
  // event fires. The tag must already exist, so prepare or signIn has to be called first.
  globals[name] = vendor;
  scriptsFor(src)[0]!.dispatchEvent(new Event("load"));
}

// Telegram's callback is not listed because the component deletes it on unmount.
afterEach(() => {
  delete globals.google;
  delete globals.FB;
});

describe("settings", () => {
  it.each([
    ["Google", googleWidget],
    ["Facebook", facebookWidget],
  ])("%s: no id means no widget, and so no button and no script", (_name, widget) => {
    // Compares with an earlier count instead of zero, since tags added by other tests may still be
    // in the document.
    const before = document.querySelectorAll("script").length;
    expect(widget("")).toBeNull();
    expect(document.querySelectorAll("script")).toHaveLength(before);
  });

  it("the local stand-ins answer at once, without a vendor script", async () => {
    const before = document.querySelectorAll("script").length;
    const google = googleWidget("local")!;
    const facebook = facebookWidget("local")!;
    google.prepare();
    facebook.prepare();
    expect(await google.signIn()).toEqual({ accessToken: STAND_IN_GOOGLE_ACCESS_TOKEN });
    expect(await facebook.signIn()).toMatchObject({ accessToken: STAND_IN_FACEBOOK_ACCESS_TOKEN });
    expect(document.querySelectorAll("script")).toHaveLength(before);
  });
});

describe("Google", () => {
  it("loads Google's script once and asks its token client for an access token", async () => {
    const src = "https://accounts.google.com/gsi/client";
    const widget = googleWidget("client-1.apps.example")!;
    widget.prepare();
    // The second call gets the promise of the load still under way, so no second tag is added.
    widget.prepare();
    expect(scriptsFor(src)).toHaveLength(1);

    // Holds what the widget passed to initTokenClient, so the fake client can answer through the
    // widget's own callback.
    let options: { client_id: string; callback: (r: object) => void } | undefined;
    const requestAccessToken = vi.fn(() => options!.callback({ access_token: "ya29.x" }));
    const initTokenClient = vi.fn((o: typeof options) => {
      options = o;
      return { requestAccessToken };
    });
    arrive(src, "google", { accounts: { oauth2: { initTokenClient } } });

    expect(await widget.signIn()).toEqual({ accessToken: "ya29.x" });
    expect(options?.client_id).toBe("client-1.apps.example");
    // The second answer comes through the callback registered at the start, yet has to settle the
    // new promise.
    requestAccessToken.mockImplementation(() => options!.callback({ error: "access_denied" }));
    expect(await widget.signIn()).toEqual({ error: "access_denied" });
    // Two prepares and two sign-ins all ask for the client, but it is created once.
    expect(initTokenClient).toHaveBeenCalledTimes(1);
  });
});

describe("Facebook", () => {
  it("logs in with the app id and adds the profile fields to the access token", async () => {
    const src = "https://connect.facebook.net/en_US/sdk.js";
    const widget = facebookWidget("fb-app-9")!;
    widget.prepare();
    // The fake profile has no token, so the one in the merged result must come from the log-in
    // answer.
    const FB = {
      init: vi.fn(),
      login: vi.fn((done: (r: object) => void) => done({ authResponse: { accessToken: "EAA1" } })),
      api: vi.fn((_path: string, _params: object, done: (me: object) => void) =>
        done({ name: "Ann", email: "ann@example.com" }),
      ),
    };
    arrive(src, "FB", FB);

    expect(await widget.signIn()).toEqual({
      accessToken: "EAA1",
      name: "Ann",
      email: "ann@example.com",
    });
    expect(FB.init).toHaveBeenCalledWith(expect.objectContaining({ appId: "fb-app-9" }));
    expect(FB.api).toHaveBeenCalledWith("/me", { fields: FACEBOOK_FIELDS }, expect.any(Function));

    // Without an authResponse there is no token, so the widget gives an empty result and does not
    // ask for the profile.
    FB.login.mockImplementation((done: (r: object) => void) => done({ authResponse: null }));
    expect(await widget.signIn()).toEqual({});
  });
});

describe("Telegram", () => {
  it("the stand-in button hands back the fixed user record", async () => {
    const onResult = vi.fn();
    render(<TelegramLogin botName="local" onResult={onResult} />);
    await userEvent.click(screen.getByRole("button", { name: "Telegram" }));
    // The button hands over a copy of the record; this matcher compares by content, so the copy
    // passes.
    expect(onResult).toHaveBeenCalledWith(STAND_IN_TELEGRAM_USER);
    expect(document.querySelector("script[data-telegram-login]")).toBeNull();
  });

  it("a real bot gets Telegram's widget, whose callback lives as long as the button", () => {
    const onResult = vi.fn();
    const { unmount } = render(<TelegramLogin botName="RealKorvoBot" onResult={onResult} />);
    const script = document.querySelector("script[data-telegram-login]")!;
    expect(script.getAttribute("data-telegram-login")).toBe("RealKorvoBot");
    // The attribute holds a call, "korvoTelegramAuth(user)"; without its argument it is the name
    // of the function on window.
    const callback = script.getAttribute("data-onauth")!.replace("(user)", "");
    (globals[callback] as (user: unknown) => void)({ id: 1, hash: "h" });
    expect(onResult).toHaveBeenCalledWith({ id: 1, hash: "h" });
    unmount();
    expect(globals[callback]).toBeUndefined();
    expect(document.querySelector("script[data-telegram-login]")).toBeNull();
  });
});
