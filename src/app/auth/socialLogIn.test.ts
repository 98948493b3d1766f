/*
 * Follows a widget's result from the posted body to its effect on the atoms and the two session
 * callbacks. MSW answers the request in place of the back end. Each test that signs in builds its
 * own store, and since the one-at-a-time guard is kept per store, no test can block another.
 * Awaiting socialLogIn is enough before checking, because it also resolves after a refusal or a
 * failed request.
 */
import { createStore } from "jotai";
import { http, HttpResponse } from "msw";
import { server } from "../../test/server";
import { recordRequests } from "../../test/renderApp";
import * as toast from "../../shared/toast";
import {
  almostDoneModalAtom,
  authModalAtom,
  authUuidAtom,
  socialSignupPendingAtom,
} from "../../shared/atoms";
import type { SocialProvider } from "../../shared/auth/api";
import { callbackBody, socialLogIn } from "./socialLogIn";
import {
  STAND_IN_FACEBOOK_ACCESS_TOKEN,
  STAND_IN_GOOGLE_ACCESS_TOKEN,
  STAND_IN_TELEGRAM_USER,
} from "./social/standIns";

/**
 * One usable result for each provider. Facebook's also has a name, which is not part of the posted
 * body.
 */
const resultOf: Record<SocialProvider, unknown> = {
  google: { accessToken: STAND_IN_GOOGLE_ACCESS_TOKEN },
  facebook: { accessToken: STAND_IN_FACEBOOK_ACCESS_TOKEN, name: "Local Player" },
  telegram: STAND_IN_TELEGRAM_USER,
};

/**
 * The wildcard origin and the :provider parameter let one handler answer for all three providers.
 */
function answering(body: object) {
  server.use(http.post("*/api/callback/socialite/:provider", () => HttpResponse.json(body)));
}

/**
 * The dialog starts open in the given mode because socialLogIn reads the mode from that atom to
 * tell a sign-up from a log-in.
 */
function setup(mode: "login" | "register") {
  const store = createStore();
  store.set(authModalAtom, { isOpen: true, type: mode });
  store.set(authUuidAtom, "uuid-of-the-attempt");
  const session = { setToken: vi.fn<(t: string) => void>(), setUuid: vi.fn<(u: string) => void>() };
  return { store, session };
}

// Listeners on the shared server outlive a test unless they are removed.
afterEach(() => server.events.removeAllListeners());

describe("callbackBody", () => {
  // A token wins over an error beside it, and an empty token counts as none. Telegram's record is
  // posted whole but needs an id.
  it.each<[SocialProvider, unknown, object | null]>([
    ["google", { accessToken: "a1", error: "x" }, { accessToken: "a1" }],
    ["google", { error: "popup_closed" }, null],
    ["facebook", { accessToken: "f1", name: "N", email: "e" }, { accessToken: "f1" }],
    ["facebook", {}, null],
    ["facebook", { accessToken: "" }, null],
    ["telegram", { id: 7, first_name: "A", hash: "h" }, { id: 7, first_name: "A", hash: "h" }],
    ["telegram", { first_name: "A" }, null],
    ["telegram", null, null],
  ])("%s: %j posts %j", (provider, result, body) => {
    expect(callbackBody(provider, result)).toEqual(body);
  });

  it("sends nothing for a result that is no sign-in", async () => {
    const seen = recordRequests();
    const { store, session } = setup("login");
    await socialLogIn(store, "google", { error: "popup_closed" }, session);
    expect(seen).toEqual([]);
    expect(store.get(authModalAtom).isOpen).toBe(true);
  });
});

describe("the answer of a social log-in", () => {
  // The pending mark needs both Google and the register mode, so Telegram's sign-up and Google's
  // log-in stay without it.
  it.each<[string, SocialProvider, "login" | "register", boolean, boolean, boolean]>([
    // label, provider, mode, requestLoginEmail → signed in, "Almost Done" open, pending mark
    ["Google sign-up, no profile asked", "google", "register", false, true, true],
    ["Google sign-up, profile asked", "google", "register", true, false, true],
    ["Google log-in, no profile asked", "google", "login", false, true, false],
    ["Telegram sign-up, no profile asked", "telegram", "register", false, true, false],
    ["Facebook sign-up, profile asked", "facebook", "register", true, false, false],
  ])("%s", async (_label, provider, mode, requestLoginEmail, signedIn, pending) => {
    answering({ success: true, token: "tok-1", requestLoginEmail, error: null });
    const { store, session } = setup(mode);
    await socialLogIn(store, provider, resultOf[provider], session);
    expect(store.get(authModalAtom).isOpen).toBe(false);
    expect(session.setUuid).toHaveBeenCalledWith("uuid-of-the-attempt");
    // Comparing the whole call list also proves the number of calls: exactly one with the token,
    // or none when the profile is still asked for.
    expect(session.setToken.mock.calls).toEqual(signedIn ? [["tok-1"]] : []);
    // Either reason opens the dialog. In the first row only the pending mark does, and the player
    // is signed in with "tok-1" as well; in the last row only the profile request does, and
    // setToken is not called.
    const almostDone = pending || requestLoginEmail;
    expect(store.get(almostDoneModalAtom)).toEqual(
      almostDone ? { isOpen: true, tempToken: "tok-1" } : { isOpen: false, tempToken: "" },
    );
    expect(store.get(socialSignupPendingAtom)).toBe(pending);
  });

  // Both forms are refusals: success may be false, or it may be true with an empty token.
  it.each([
    [{ success: false, token: null, requestLoginEmail: false, error: "Blocked account" }],
    [{ success: true, token: "", error: "Blocked account" }],
  ])("%j shows the error and changes nothing else", async (body) => {
    answering(body);
    const shown = vi.spyOn(toast, "showToast");
    const { store, session } = setup("register");
    await socialLogIn(store, "google", resultOf.google, session);
    expect(shown).toHaveBeenCalledWith({ message: "Blocked account" });
    expect(store.get(authModalAtom).isOpen).toBe(true);
    expect(session.setToken).not.toHaveBeenCalled();
    expect(session.setUuid).not.toHaveBeenCalled();
    expect(store.get(almostDoneModalAtom).isOpen).toBe(false);
  });

  it("a failed request shows nothing of its own", async () => {
    // Makes the request fail at the network level, so the post rejects instead of returning an
    // answer with an error text.
    server.use(http.post("*/api/callback/socialite/:provider", () => HttpResponse.error()));
    const shown = vi.spyOn(toast, "showToast");
    const { store, session } = setup("login");
    await socialLogIn(store, "facebook", resultOf.facebook, session);
    expect(shown).not.toHaveBeenCalled();
    expect(store.get(authModalAtom).isOpen).toBe(true);
  });

  it("keeps one sign-in in flight: a second result meanwhile sends nothing", async () => {
    let calls = 0;
    server.use(
      http.post("*/api/callback/socialite/:provider", async () => {
        calls += 1;
        // The delay keeps the first request open while the second result comes in.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ success: true, token: "social-token" });
      }),
    );
    const { store, session } = setup("login");
    // The first call marks the store before it waits for anything, so the second, started right
    // after it, returns at once. Its result is dropped, not queued.
    await Promise.all([
      socialLogIn(store, "facebook", resultOf.facebook, session),
      socialLogIn(store, "google", resultOf.google, session),
    ]);
    expect(calls).toBe(1);
    expect(session.setToken).toHaveBeenCalledTimes(1);
    // Once answered, the next sign-in goes out again.
    await socialLogIn(store, "google", resultOf.google, session);
    // The guard is released when the request ends, so the same store can send again.
    expect(calls).toBe(2);
  });
});
