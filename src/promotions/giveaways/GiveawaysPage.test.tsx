/*
 * Runs the giveaways page together with the join dialogs and toasts against the development back
 * end, and drives it as a player would. `renderGiveaways` mounts the screen for a session,
 * `cardOf` finds a card through the back end's own record, and `requirement` waits for the dialog
 * of the current join step. The cases follow the list and its links, then joining with its Steam,
 * ticket and log-in steps, then sharing. Several of them also check what was sent or stored, not
 * just what is drawn.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { BalanceEntry, UserData } from "../../shared/api/records";
import { readStored } from "../../shared/api/storage";
import { authModalAtom, giveawayJoinStepAtom } from "../../shared/atoms";
import { AppToastContainer } from "../../shared/toast";
import { setFault } from "../../../dev-backend/control";
import { giveawaysState } from "../../../dev-backend/giveaways";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { GIVEAWAY } from "../../../dev-backend/seedGiveaways";
import { makeBalanceEntry } from "../../test/balance";
import { changeLanguage } from "../../i18n/i18n";
import { recordRequests } from "../../test/renderApp";
import { currentPath, renderPage } from "../../test/renderPage";
import { GiveawaysPage } from "./GiveawaysPage";
import { GiveawayJoinModalsWithResume } from "./join/GiveawayJoinModals";
import { JoinedToast } from "./join/JoinedToast";

/**
 * Exactly 70 characters long, the shortest link the Steam step accepts, so cutting off one
 * character makes it invalid.
 */
const STEAM_LINK = "https://steamcommunity.com/tradeoffer/new/?partner=12345678&token=AbCd";

interface Session {
  token: string | null;
  userData: UserData;
  balance: BalanceEntry[];
}

/**
 * A player with 3 tickets unless told otherwise, enough for the giveaway of 2 that most join cases
 * use.
 */
const signedIn = (tickets = 3): Session => ({
  token: DEMO_PLAYER.token,
  userData: { login: DEMO_PLAYER.login },
  balance: [makeBalanceEntry({ currency_id: "840", ob: 10, ob_tickets: tickets })],
});
const visitor: Session = { token: null, userData: {}, balance: [] };

/**
 * The join dialogs and toasts stand beside the page, not inside it, so a test of the join flow
 * needs them all mounted. The page and the dialogs must get the same session.
 */
function screenOf(session: Session) {
  return (
    <>
      <GiveawaysPage data={{ userData: session.userData, provsFooter: [] }} token={session.token} />
      <GiveawayJoinModalsWithResume
        token={session.token}
        balance={session.balance}
        userData={session.userData}
      />
      <JoinedToast />
      <AppToastContainer />
    </>
  );
}

function renderGiveaways(session: Session, path = "/giveaways") {
  const view = renderPage(screenOf(session), { path });
  // Swaps the session on the mounted screen, as a log-in does. Rendering anew instead would lose
  // the state that the resumed join depends on.
  return { ...view, setSession: (next: Session) => view.setPage(screenOf(next)) };
}

/** The card of a giveaway, found by its start line. */
async function cardOf(id: number) {
  // The start time comes from the back end's state because the seed's dates needn't be known here.
  // The id has to exist there, or the assertion hides an undefined that fails on the next use.
  const giveaway = giveawaysState().list.find((g) => g.id === id)!;
  const { startLine } = await import("./giveawayList");
  return screen.findByRole("article", { name: startLine(giveaway.date_start) });
}

/**
 * Looked up anew at each call, since one join can pass through several dialogs with this name.
 */
const requirement = () => screen.findByRole("dialog", { name: "Requirement" });

// Puts the real `window.open` back after the sharing case that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the giveaways list", () => {
  // 12 giveaways at ten a page make pages of 10 and 2.
  it("counts them, pages them ten at a time and shows more on request", async () => {
    const user = userEvent.setup();
    renderGiveaways(visitor);
    expect(await screen.findByRole("heading", { name: "Giveaways (12)" })).toBeVisible();
    expect(await screen.findAllByRole("article")).toHaveLength(10);
    const pager = screen.getByRole("navigation", { name: "Giveaway pages" });
    // The pattern keeps only buttons named by a number, which leaves out "Show More" and any other
    // control of the pager.
    expect(
      within(pager)
        .getAllByRole("button", { name: /^\d+$/ })
        .map((b) => b.textContent),
    ).toEqual(["1", "2"]);
    await user.click(within(pager).getByRole("button", { name: "Show More" }));
    expect(screen.getAllByRole("article")).toHaveLength(12);
  });

  it("shows the ended draws' state and a giveaway without prizes at $0", async () => {
    renderGiveaways(visitor);
    expect(
      within(await cardOf(GIVEAWAY.verifying)).getByText("Winner is being verified"),
    ).toBeVisible();
    expect(within(await cardOf(GIVEAWAY.drawn)).getByText("Winner:")).toBeVisible();
    // The `$0` comes from the card's prize value. `getByText` fails on a second match, so this
    // also shows that no prize line repeats it.
    expect(within(await cardOf(GIVEAWAY.bare)).getByText("$0")).toBeVisible();
    // The draw is over, so the button is only a label here; in a giveaway still open it stays
    // enabled after joining.
    expect(
      within(await cardOf(GIVEAWAY.verifying)).getByRole("button", { name: /Joined/ }),
    ).toBeDisabled();
  });

  it("opens the giveaway link's single view with its joined players and the player's badge", async () => {
    // The link holds the id in double quotes, here encoded as %22.
    renderGiveaways(signedIn(), `/giveaways?id=%22${GIVEAWAY.joinedByDemo}%22`);
    expect(await screen.findByRole("button", { name: "Back to Giveaways" })).toBeVisible();
    expect(screen.getByRole("heading", { level: 1, name: "Giveaway" })).toBeVisible();
    const joined = screen.getByRole("heading", { name: "Joined Users (4)" });
    expect(joined).toBeVisible();
    expect(screen.getByText("You")).toBeVisible();
    expect(screen.getAllByRole("article")).toHaveLength(1);
  });

  it("a card opens its single view and the giveaway link; the back button leaves both", async () => {
    const user = userEvent.setup();
    renderGiveaways(visitor);
    const card = await cardOf(GIVEAWAY.steam);
    await user.click(within(card).getByRole("button", { name: /Open the giveaway/ }));
    // The heading belongs to the joined players block, which only the single view draws.
    expect(await screen.findByRole("heading", { name: "Joined Users (9)" })).toBeVisible();
    expect(screen.getAllByRole("article")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Back to Giveaways" }));
    expect(await screen.findAllByRole("article")).toHaveLength(10);
    expect(currentPath()).toBe("/giveaways");
  });

  it("sorts by joined players, then the other way round", async () => {
    const user = userEvent.setup();
    renderGiveaways(visitor);
    await screen.findAllByRole("article");
    // Reads the number beside each JOINED label, in the order the cards are drawn.
    const joined = () =>
      screen.getAllByText("JOINED").map((label) => Number(label.nextElementSibling?.textContent));
    await user.click(screen.getByRole("button", { name: "User Joined" }));
    // All 12 cards have to be drawn, or the reversed order would show a different first ten and
    // couldn't be compared with the ascending one.
    await user.click(screen.getByRole("button", { name: "Show More" }));
    const ascending = joined();
    // Counts are compared and not ids, so giveaways with equal counts may stand in either order.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    // Sorting replaces the list but not the page size, so all cards are still drawn after this
    // press.
    await user.click(screen.getByRole("button", { name: "User Joined" }));
    expect(joined()).toEqual([...ascending].reverse());
  });

  it("shows the list for a link whose id is not in it", async () => {
    // No record matches the id, so the load clears the selection and lowers the open flag.
    renderGiveaways(visitor, "/giveaways?id=%229999%22");
    expect(await screen.findAllByRole("article")).toHaveLength(10);
  });
});

describe("joining", () => {
  it("spends the tickets, confirms, opens the single view and reloads the list", async () => {
    const user = userEvent.setup();
    renderGiveaways(signedIn());
    await user.click(within(await cardOf(GIVEAWAY.open)).getByRole("button", { name: "Join" }));
    // The player has 3 tickets and the giveaway takes 2, so the first step is already the
    // confirmation.
    const dialog = await requirement();
    expect(within(dialog).getByText("Spend 2 tickets to join")).toBeVisible();
    await user.click(within(dialog).getByRole("button", { name: "Join" }));
    expect(await screen.findByText("You have successfully joined")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(currentPath()).toBe("/giveaways");
    // The join started from a card in the list, where a redirect is allowed, so success leads to
    // the single view.
    expect(await screen.findByRole("button", { name: "Back to Giveaways" })).toBeVisible();
    // The reloaded record knows the player has joined.
    expect(await screen.findByRole("button", { name: /Joined/ })).toBeEnabled();
    // Checks the back end's own record too: the new player is appended, so the last entry has to
    // be theirs.
    expect(
      giveawaysState()
        .list.find((g) => g.id === GIVEAWAY.open)!
        .joined_players?.at(-1)?.login,
    ).toBe("demo");
  });

  it("shows the server's error and no confirmation when the join fails", async () => {
    const user = userEvent.setup();
    // Makes the join request alone fail, with an error text in the body that should reach the
    // player word for word.
    setFault("/api/join-giveaway", {
      status: 422,
      body: { status: 0, error: "Giveaway is closed." },
    });
    renderGiveaways(signedIn());
    await user.click(within(await cardOf(GIVEAWAY.open)).getByRole("button", { name: "Join" }));
    await user.click(within(await requirement()).getByRole("button", { name: "Join" }));
    expect(await screen.findByText("Giveaway is closed.")).toBeVisible();
    expect(screen.queryByText("You have successfully joined")).toBeNull();
    // The dialog stays open after a failure, so the player can try again without starting over.
    expect(screen.getByRole("dialog", { name: "Requirement" })).toBeVisible();
  });

  it("asks for a Steam link of 70 characters and sends it with the join", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    renderGiveaways(signedIn());
    await user.click(within(await cardOf(GIVEAWAY.steam)).getByRole("button", { name: "Join" }));
    const dialog = await requirement();
    const field = within(dialog).getByLabelText("Steam Trade Link");
    // The step moves the focus into the field by itself, and typing waits until that has happened.
    await waitFor(() => expect(field).toHaveFocus());
    const joinButton = within(dialog).getByRole("button", { name: "Join to the Giveaway" });
    // 69 characters, one short of the limit: the button is off and the field explains why.
    await user.type(field, STEAM_LINK.slice(0, 69));
    expect(joinButton).toBeDisabled();
    expect(field).toHaveAttribute("aria-invalid", "true");
    expect(field).toHaveAccessibleDescription("A Steam trade link has at least 70 characters.");
    // The last character brings the link to 70, which enables the button and removes the
    // description.
    await user.type(field, STEAM_LINK.slice(69));
    expect(joinButton).toBeEnabled();
    expect(field).not.toHaveAccessibleDescription();
    await user.click(joinButton);
    const tickets = await screen.findByText("Spend 1 tickets to join");
    // Searching inside the dialog that holds the tickets text keeps the press off the Join buttons
    // of the cards.
    await user.click(
      within(tickets.closest("[role=dialog]") as HTMLElement).getByRole("button", { name: "Join" }),
    );
    expect(await screen.findByText("You have successfully joined")).toBeVisible();
    // An exact match: the body holds the id and the link and nothing more.
    await waitFor(() =>
      expect(seen.find((r) => r.path === "/api/join-giveaway")?.body).toEqual({
        giveaway_id: GIVEAWAY.steam,
        steam_link: STEAM_LINK,
      }),
    );
  });

  it("takes a link without a scheme as typed and says why in the player's language", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    // `act` lets the components that follow the language redraw before the test goes on. The
    // language is shared by the whole module, so it is set back to GB even if the test fails.
    await act(() => changeLanguage("DE"));
    onTestFinished(() => changeLanguage("GB"));
    renderGiveaways(signedIn());
    await user.click(within(await cardOf(GIVEAWAY.steam)).getByRole("button", { name: /Join/ }));
    const dialog = await screen.findByRole("dialog");
    const field = within(dialog).getByRole("textbox");
    expect(field).toHaveAccessibleDescription("Ein Steam-Handelslink hat mindestens 70 Zeichen.");
    // Without its scheme the link has 62 characters; eight zeros fill it up to 70, so only the
    // missing scheme sets it apart from a valid one.
    const link = STEAM_LINK.replace(/^https:\/\//, "").padEnd(70, "0");
    await user.type(field, `${link}{Enter}`);
    const tickets = await screen.findByRole("dialog");
    // The button's label is translated, so it is found by its place as the last one in the dialog.
    await user.click(within(tickets).getAllByRole("button").at(-1)!);
    await waitFor(() =>
      expect(seen.find((r) => r.path === "/api/join-giveaway")?.body).toMatchObject({
        steam_link: link,
      }),
    );
  });

  it("closing the Steam step by its cross opens no tickets step", async () => {
    const user = userEvent.setup();
    const { store } = renderGiveaways(signedIn());
    await user.click(within(await cardOf(GIVEAWAY.steam)).getByRole("button", { name: "Join" }));
    await user.click(within(await requirement()).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Step 0 means that no join dialog is open. The atom is checked as well as the screen, since a
    // step could be set without being drawn yet.
    expect(store.get(giveawayJoinStepAtom).open).toBe(0);
  });

  it.each([
    [3, "Spend 5 tickets to join", false],
    [4, "Play Games", true],
  ])("with %i tickets a giveaway of 5 offers %s", async (tickets, text, short) => {
    const user = userEvent.setup();
    // The first row gives 3 + 2 = 5 tickets, exactly enough for a giveaway of 5; the second gives
    // 4 + 2 - 2 = 4, one too few.
    renderGiveaways(signedIn(tickets + 2 - (short ? 2 : 0)));
    await user.click(within(await cardOf(GIVEAWAY.costly)).getByRole("button", { name: "Join" }));
    const dialog = await requirement();
    if (short) {
      expect(
        within(dialog).getByText("You don’t have enough tickets to join the giveaway"),
      ).toBeVisible();
      await user.click(within(dialog).getByRole("button", { name: text }));
      // The button for a player short of tickets leaves for the games page.
      await waitFor(() => expect(currentPath()).toBe("/games"));
    } else {
      expect(within(dialog).getByText(text)).toBeVisible();
    }
  });

  it("a visitor logs in and the join goes on with the same giveaway", async () => {
    const user = userEvent.setup();
    const { store, setSession } = renderGiveaways(visitor);
    await user.click(within(await cardOf(GIVEAWAY.open)).getByRole("button", { name: "Join" }));
    await user.click(within(await requirement()).getByRole("button", { name: "Log In" }));
    expect(store.get(authModalAtom)).toMatchObject({ isOpen: true, type: "login" });
    // The id is kept in browser storage as a string, which is how the join can go on after the
    // log-in.
    expect(readStored("currentGiveawaysID")).toBe(String(GIVEAWAY.open));
    // A successful log-in closes the auth dialog without its callbacks, and the App signs in.
    act(() => store.set(authModalAtom, { isOpen: false, type: "login" }));
    setSession(signedIn());
    expect(await screen.findByText("Spend 2 tickets to join")).toBeVisible();
    await user.click(within(await requirement()).getByRole("button", { name: "Join" }));
    expect(await screen.findByText("You have successfully joined")).toBeVisible();
    // Once the join is done the stored id has to go, or the next log-in would open this giveaway
    // again.
    await waitFor(() => expect(readStored("currentGiveawaysID")).toBeNull());
  });

  it("closing the log-in step forgets the giveaway: a later log-in opens nothing", async () => {
    const user = userEvent.setup();
    const { store, setSession } = renderGiveaways(visitor);
    await user.click(within(await cardOf(GIVEAWAY.open)).getByRole("button", { name: "Join" }));
    await user.click(within(await requirement()).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(readStored("currentGiveawaysID")).toBeNull());
    setSession(signedIn());
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // resumed join time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.get(giveawayJoinStepAtom).open).toBe(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("sharing", () => {
  // `configurable` allows the property to be defined again by the next test.
  const clipboard = (writeText: () => Promise<void>) =>
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });

  it("copies the link and says so only when the copy succeeded", async () => {
    const user = userEvent.setup();
    renderGiveaways(visitor);
    const writeText = vi.fn(() => Promise.resolve());
    // Has to come after `userEvent.setup()`, which installs a clipboard stub of its own and would
    // replace this one.
    clipboard(writeText);
    await user.click(within(await cardOf(GIVEAWAY.open)).getByRole("button", { name: "Share" }));
    const dialog = await screen.findByRole("dialog", { name: "Share" });
    await user.click(within(dialog).getByRole("button", { name: "copy link" }));
    expect(writeText).toHaveBeenCalledWith(`http://127.0.0.1:4173/giveaways?id="${GIVEAWAY.open}"`);
    expect(await screen.findByText("Link copied successfully")).toBeVisible();
  });

  it("says nothing when the copy is refused", async () => {
    const user = userEvent.setup();
    renderGiveaways(visitor);
    clipboard(() => Promise.reject(new Error("denied")));
    await user.click(within(await cardOf(GIVEAWAY.open)).getByRole("button", { name: "Share" }));
    await user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "copy link" }),
    );
    // Leaves time for the refusal to be handled; checked at once, the missing toast would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Link copied successfully")).toBeNull();
  });

  it("opens another site with the link encoded and no way back into the client", async () => {
    const user = userEvent.setup();
    // Returning null keeps a real window from opening while the arguments are recorded.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    renderGiveaways(visitor);
    await user.click(within(await cardOf(GIVEAWAY.open)).getByRole("button", { name: "Share" }));
    await user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "facebook" }),
    );
    const link = `http://127.0.0.1:4173/giveaways?id="${GIVEAWAY.open}"`;
    // Encoding turns the link's quotes, slashes and question mark into escapes, so it stays one
    // `u` value. `noopener` leaves the opened page without a `window.opener`, and `noreferrer`
    // holds back the referrer.
    expect(open).toHaveBeenCalledWith(
      `https://www.facebook.com/sharer.php?u=${encodeURIComponent(link)}`,
      "_blank",
      "noopener,noreferrer",
    );
  });
});
