/*
 * Checks the four notice dialogs by what a player sees and by what is left behind: atoms, stored
 * values, the development back end's sessions and calls to the page reload. Each dialog has a
 * small helper that mounts it open and returns what the test watches, a spy where the dialog
 * reports through `onOpenChange` and a jotai store where an atom holds its open state. Requests
 * are answered by the development back end, whose replies a test can replace with a fault or an
 * extra msw handler before it clicks. One consent test renders the whole app instead, because it
 * covers two page loads.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { setFault } from "../../../dev-backend/control";
import { getDb } from "../../../dev-backend/db";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { config } from "../../config";
import { changeLanguage } from "../../i18n/i18n";
import { renderApp } from "../../test/renderApp";
import { server } from "../../test/server";
import { page } from "../../shared/api/http";
import { logoutModalAtom, restrictedRegionModalAtom } from "../../shared/atoms";
import { readStored, writeStored } from "../../shared/api/storage";
import { AppToastContainer } from "../../shared/toast";
import { AppUpdateModal } from "./AppUpdateModal";
import { LOGOUT_FAILED_TEXT, LogoutModal } from "./LogoutModal";
import {
  RESTRICTED_REGION_TEXT,
  RESTRICTED_REGION_TEXT_END,
  RESTRICTED_REGION_TITLE,
  RestrictedRegionModal,
} from "./RestrictedRegionModal";
import { RulesConsentModal } from "./RulesConsentModal";

/**
 * The default store is created anew for each call, so atoms set in one test are not seen by the
 * next. The toast container is mounted beside the dialog because the log-out failures are looked
 * for as text after that dialog has closed.
 */
function mount(ui: ReactNode, store = createStore()) {
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/home"]}>
        {ui}
        <AppToastContainer />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const dialog = (name: string | RegExp) => screen.getByRole("dialog", { name });
/**
 * `getByRole` throws on two matches as well as on none, so this works only while a single "Close"
 * button is on screen.
 */
const closeCross = () => screen.getByRole("button", { name: "Close" });
const backdrop = () => document.querySelector(".notice-backdrop")!;

beforeEach(() => {
  // Stubbed so that a successful log-out can be checked by counting calls, without the test
  // document being asked to reload.
  vi.spyOn(page, "reload").mockImplementation(() => undefined);
});

describe("RulesConsentModal", () => {
  // `open` is fixed to true here, so an attempt to close shows up as a call of the returned spy
  // and not as a dialog that disappears.
  const showConsent = () => {
    const onOpenChange = vi.fn();
    mount(<RulesConsentModal open onOpenChange={onOpenChange} />);
    return onOpenChange;
  };

  it("asks for the consent with its three document links", () => {
    showConsent();
    const consent = dialog("Accepting Rules");
    expect(consent).toHaveAccessibleDescription("Confirm your age & rules");
    // The sentence runs through three links, so the paragraph's whole `textContent` is compared,
    // with runs of whitespace collapsed to one space.
    expect(
      within(consent)
        .getByText(/^By entering the site/)
        .textContent?.replace(/\s+/g, " "),
    ).toBe(
      "By entering the site, you accept our Data Protection Policy, Cookie Policy and Disclaimer and confirm you are at least 18 years of age.",
    );
    // The links come back in document order, so this one comparison pins their number, order,
    // labels and targets.
    const links = within(consent).getAllByRole("link");
    expect(links.map((a) => [a.textContent, a.getAttribute("href")])).toEqual([
      ["Data Protection Policy", "/documents/data-protection"],
      ["Cookie Policy", "/documents/cookie-policy"],
      ["Disclaimer", "/documents/disclaimer"],
    ]);
  });

  it("shows its texts in the player's language", async () => {
    await act(() => changeLanguage("FR"));
    try {
      showConsent();
      expect(dialog("Acceptation des règles")).toBeInTheDocument();
    } finally {
      // The language outlives the test, so it is put back even when an assertion throws; otherwise
      // later tests would look for English names in French dialogs.
      await act(() => changeLanguage("GB"));
    }
  });

  it("stays open on Escape and on a tap beside it", async () => {
    const onOpenChange = showConsent();
    await userEvent.keyboard("{Escape}");
    fireEvent.pointerDown(backdrop());
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(dialog("Accepting Rules")).toBeInTheDocument();
  });

  it("closes by its cross without storing anything", async () => {
    const onOpenChange = showConsent();
    await userEvent.click(closeCross());
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // Dismissing is not consenting: the key stays unset, and only the "accepted" value written by
    // the button counts as consent in these tests.
    expect(readStored("cookie")).toBeNull();
  });

  it('"Accept" closes it and stores the consent', async () => {
    const onOpenChange = showConsent();
    await userEvent.click(screen.getByRole("button", { name: "Accept" }));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(readStored("cookie")).toBe("accepted");
  });

  it("opens on a first visit and, once accepted, not on the next page load", async () => {
    const first = renderApp();
    await userEvent.click(await screen.findByRole("button", { name: "Accept" }));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Accepting Rules" })).toBeNull(),
    );
    // Unmounting takes the first app out of the document while the stored consent remains, which
    // is how the second render plays the next page load.
    first.unmount();
    const second = renderApp();
    // The state flag is checked as well as the dialog, since a lazily loaded dialog could be
    // absent right after rendering just because its code has not arrived.
    expect(second.app().state.warningCookie).toBe(false);
    expect(screen.queryByRole("dialog", { name: "Accepting Rules" })).toBeNull();
  });
});

describe("LogoutModal", () => {
  // The stored token is the demo player's whatever `token` the dialog is given, so a test can send
  // one token and watch another in storage. The atom is set before mounting, so the dialog is open
  // from the first render.
  const showLogout = (token: string | null = DEMO_PLAYER.token) => {
    writeStored("token", DEMO_PLAYER.token);
    const store = createStore();
    store.set(logoutModalAtom, true);
    mount(<LogoutModal token={token} />, store);
    return store;
  };

  it("asks before logging out; its cross closes it without a request", async () => {
    const store = showLogout();
    expect(dialog("Are you sure you want to logout?")).toBeInTheDocument();
    await userEvent.click(closeCross());
    expect(store.get(logoutModalAtom)).toBe(false);
    // The session still being in the back end's table shows that no log-out reached it.
    expect(getDb().tokens.has(DEMO_PLAYER.token)).toBe(true);
  });

  it('"Logout" closes at once, ends the session, removes the token and reloads', async () => {
    const store = showLogout();
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    expect(store.get(logoutModalAtom)).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The reload is awaited first; the two checks after it do not wait, so the token must be gone
    // from storage and from the back end by the time the reload is seen.
    await waitFor(() => expect(page.reload).toHaveBeenCalledTimes(1));
    expect(readStored("token")).toBeNull();
    expect(getDb().tokens.has(DEMO_PLAYER.token)).toBe(false);
  });

  // Each row gives a case name, a function that sets up the reply and the text the player must
  // then read. The third row answers with HTTP 200 and `status: 0`, so success is judged by the
  // body too. The last has no readable server text, which is why the fixed fallback is expected.
  it.each<[string, () => void, string]>([
    ["a server error", () => setFault("/api/logout", { status: 500 }), "Server Error"],
    [
      "a refusal with a text",
      () => setFault("/api/logout", { status: 422, body: { status: 0, error: "Bets pending." } }),
      "Bets pending.",
    ],
    [
      "an answer whose status is not 1",
      () =>
        server.use(
          http.post("*/api/logout", () =>
            HttpResponse.json({ status: 0, error: "You cannot log out now." }),
          ),
        ),
      "You cannot log out now.",
    ],
    [
      "an answer that is not JSON",
      () => setFault("/api/logout", { malformed: true }),
      LOGOUT_FAILED_TEXT,
    ],
  ])("after %s it tells why and keeps the player signed in", async (_case, arrange, text) => {
    // The rows hold functions because the table is built while tests are being collected; calling
    // one here puts the fault in place for this test, before the click sends the request.
    arrange();
    const store = showLogout();
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(store.get(logoutModalAtom)).toBe(false);
    expect(readStored("token")).toBe(DEMO_PLAYER.token);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it("a token the back end no longer knows is kept too, with the server's text", async () => {
    // The dialog sends "unknown-token" while storage holds the demo token, so a removal of the
    // stored value would be noticed below.
    showLogout("unknown-token");
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    expect(await screen.findByText("Unauthenticated.")).toBeInTheDocument();
    expect(readStored("token")).toBe(DEMO_PLAYER.token);
  });
});

describe("RestrictedRegionModal", () => {
  const showNotice = () => {
    const store = createStore();
    store.set(restrictedRegionModalAtom, true);
    mount(<RestrictedRegionModal />, store);
    return store;
  };

  it("tells the player, as written in every language, with the support address", async () => {
    // French is chosen on purpose: the expected title and text are the same constants as in
    // English, so a translated notice would fail.
    await act(() => changeLanguage("FR"));
    try {
      showNotice();
      const notice = dialog(RESTRICTED_REGION_TITLE);
      expect(notice).toHaveAccessibleDescription(
        expect.stringContaining("Korvo cannot accept players from your region."),
      );
      const text = within(notice).getByText(/^Due to our igaming license/);
      expect(text.textContent).toBe(
        `${RESTRICTED_REGION_TEXT}${config.supportEmail}${RESTRICTED_REGION_TEXT_END}`,
      );
      // The text is compared raw, without collapsing whitespace as the consent test does, so the
      // two spaces after "region." are part of what is checked.
      expect(text.textContent).toContain("region.  Contact us via ");
      expect(within(notice).getByRole("link", { name: config.supportEmail })).toHaveAttribute(
        "href",
        `mailto:${config.supportEmail}`,
      );
    } finally {
      await act(() => changeLanguage("GB"));
    }
  });

  it("links the seven social profiles in order, in new tabs without opener or referrer", () => {
    showNotice();
    const list = within(dialog(RESTRICTED_REGION_TITLE)).getByRole("list");
    const links = within(list).getAllByRole("link");
    expect(links.map((a) => a.getAttribute("aria-label"))).toEqual([
      "Twitch",
      "YouTube",
      "Instagram",
      "Facebook",
      "Twitter",
      "Telegram",
      "TikTok",
    ]);
    expect(links.map((a) => a.getAttribute("href"))).toEqual([
      config.social.twitch,
      config.social.youtube,
      config.social.instagram,
      config.social.facebook,
      config.social.twitter,
      config.social.telegram,
      config.social.tiktok,
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute("target", "_blank");
      // Splitting and sorting makes the order of the `rel` words irrelevant, while an extra or a
      // missing word still fails.
      expect(link.getAttribute("rel")?.split(" ").sort()).toEqual(["noopener", "noreferrer"]);
    }
  });

  // The closing actions are functions because `closeCross()` looks the button up at once and would
  // throw before the notice is mounted.
  it.each<[string, () => Promise<unknown>]>([
    ["its cross", () => userEvent.click(closeCross())],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])("closes by %s", async (_case, close) => {
    const store = showNotice();
    await close();
    expect(store.get(restrictedRegionModalAtom)).toBe(false);
    // This dialog follows its atom, so unlike the consent dialog with its fixed `open` it really
    // leaves the document.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("AppUpdateModal", () => {
  // jsdom cannot follow a download link; the browser tests do.
  const stayOnPage = (event: MouseEvent) => event.preventDefault();
  // Listening on `document` cancels the link's default action once the click has bubbled up
  // through the page, so the dialog's own click handling still takes place.
  beforeEach(() => document.addEventListener("click", stayOnPage));
  // Removal needs the same function reference that was added; a listener left behind would cancel
  // clicks in later tests.
  afterEach(() => document.removeEventListener("click", stayOnPage));

  const showUpdate = () => {
    const onOpenChange = vi.fn();
    mount(<AppUpdateModal open onOpenChange={onOpenChange} />);
    return onOpenChange;
  };

  it("offers the Android package as a download without a referrer", () => {
    showUpdate();
    const update = within(dialog("New version of the Korvo app is available")).getByRole("link", {
      name: "Update",
    });
    expect(update).toHaveAttribute("href", config.androidPackageUrl);
    // Without a second argument this checks that the attribute is present, whatever its value.
    expect(update).toHaveAttribute("download");
    expect(update.getAttribute("rel")).toContain("noreferrer");
  });

  it.each<[string, () => Promise<unknown>]>([
    ["its update link", () => userEvent.click(screen.getByRole("link", { name: "Update" }))],
    ["its cross", () => userEvent.click(closeCross())],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])("closes through the setter by %s", async (_case, close) => {
    const onOpenChange = showUpdate();
    await close();
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});
