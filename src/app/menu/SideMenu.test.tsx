/*
 * Drives the side menu as a user would, through roles, labels and keys, and checks the outcome in
 * three places: the page, the current path and the atoms of the render's store. `renderMenu` gives
 * each test a menu with a small catalogue and the overlay flag set to open, so a flag of false at
 * the end proves that the click closed it. The tests follow the menu's blocks: search, visitor's
 * buttons, chat, favourites and page links.
 */
import { describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { liveChatUnreadCountAtom } from "../../shared/atoms";
import { makeGame } from "../../test/games";
import { currentPath, renderPage } from "../../test/renderPage";
import { liveChatOpenAtom } from "../../shared/atoms";
import { sideMenuOpenAtom } from "./atoms";
import { SideMenu, type SideMenuProps } from "./SideMenu";

const game = (id: number, name: string) => makeGame({ id, name });

/**
 * Names chosen for the search: "rou" is in 1, 3 and 4 (the last inside "Grouse"), "roul" only in 1
 * and 3, and the capitals of 3 test that case is ignored.
 */
const games = [
  game(1, "European Roulette"),
  game(2, "Book of Dead"),
  game(3, "ROULETTE Royale"),
  game(4, "Grouse Hunt"),
];

/**
 * The token goes both into `data` and into the prop. The given props are spread last, so a test
 * that passes its own `data` replaces the whole object and has to repeat the token in it.
 */
function renderMenu(props: Partial<SideMenuProps> = {}, path = "/home") {
  const token = props.token ?? null;
  const menu = renderPage(
    <SideMenu
      data={{ token, width: 1200, color: true }}
      token={token}
      games={games}
      favorites={[]}
      setColor={vi.fn()}
      {...props}
    />,
    { path },
  );
  // The menu is an open overlay unless a test says otherwise.
  act(() => menu.store.set(sideMenuOpenAtom, true));
  // The store is returned so that a test can read and set the atoms this very menu uses.
  return menu;
}

/**
 * The search field and the list of found games carry the same label, so only the role tells them
 * apart.
 */
const search = () => screen.getByRole("searchbox", { name: "Search game" });
/**
 * A query, not a get: null is the expected answer when no list is drawn.
 */
const found = () => screen.queryByRole("list", { name: "Search game" });
/**
 * Throws while there is no list, so after typing it is called inside `waitFor`, which tries again
 * until the list has come.
 */
const foundNames = () =>
  within(found()!)
    .getAllByRole("link")
    .map((link) => link.textContent);

describe("the game search", () => {
  // Typing adds to what is there, so the second step searches "ROUl" and drops Grouse Hunt. Both
  // checks wait because the list follows the typed text with a delay.
  it("finds every game whose name holds the text in any case, in catalogue order", async () => {
    const user = userEvent.setup();
    renderMenu();
    await user.type(search(), "ROU");
    await waitFor(() =>
      expect(foundNames()).toEqual(["European Roulette", "ROULETTE Royale", "Grouse Hunt"]),
    );
    await user.type(search(), "l");
    await waitFor(() => expect(foundNames()).toEqual(["European Roulette", "ROULETTE Royale"]));
  });

  // Without a token the link leads to the demo page of game 3, with one to the real game.
  it.each([
    [null, "/game/3_demo"],
    ["player-token", "/game/3"],
  ])("with token %j a found game leads to %s and closes the overlay", async (token, path) => {
    const user = userEvent.setup();
    const { store } = renderMenu({ token });
    await user.type(search(), "royale");
    await user.click(await screen.findByRole("link", { name: "ROULETTE Royale" }));
    expect(currentPath()).toBe(path);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  // A click outside hides the list but keeps the text. Backspace then changes "roulette" to
  // "roulett", which no longer equals the dismissed text, so the list returns with the same two
  // games. The clear button empties the text itself.
  it("empties the list with the clear button and with a click outside it", async () => {
    const user = userEvent.setup();
    renderMenu();
    await user.type(search(), "roulette");
    await waitFor(() => expect(found()).not.toBeNull());
    await user.click(screen.getByRole("heading", { name: "More" }));
    expect(found()).toBeNull();
    await user.type(search(), "{Backspace}");
    await waitFor(() => expect(foundNames()).toEqual(["European Roulette", "ROULETTE Royale"]));
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(search()).toHaveValue("");
    expect(found()).toBeNull();
  });

  // The names count from 0, so the last of 10,000 rows is Slot 9999. End has to reach a row that
  // was not drawn before, ArrowUp then goes to 9998, and Home with ArrowDown ends on the second
  // row, Slot 1.
  it("draws only the rows in view of 10,000 matches, and the keys reach every row", async () => {
    const user = userEvent.setup();
    const many = Array.from({ length: 10_000 }, (_, i) => game(i, `Slot ${i}`));
    renderMenu({ games: many });
    await user.type(search(), "slot");
    const rows = within(await screen.findByRole("list", { name: "Search game" })).getAllByRole(
      "listitem",
    );
    expect(rows.length).toBeLessThan(20);
    // Only a few rows are in the page, so `aria-setsize` is what tells assistive technology the
    // real length of the list.
    expect(rows[0]).toHaveAttribute("aria-setsize", "10000");

    within(rows[0]!).getByRole("link").focus();
    await user.keyboard("{End}");
    expect(document.activeElement).toHaveTextContent("Slot 9999");
    await user.keyboard("{ArrowUp}");
    expect(document.activeElement).toHaveTextContent("Slot 9998");
    await user.keyboard("{Home}{ArrowDown}");
    expect(document.activeElement).toHaveTextContent("Slot 1");
  });
});

describe("the visitor's block", () => {
  // The toggle needs both conditions, a narrow screen and no token; each of the last two rows
  // breaks one of them. The rows also place the width limit above 700 and at 800 at most.
  it.each([
    [700, null, true],
    [800, null, false],
    [700, "player-token", false],
  ])("at %i px with token %j shows the theme toggle: %s", (width, token, shown) => {
    renderMenu({ token, data: { token, width, color: true } });
    // `queryAllByRole` gives an empty list where nothing matches, so one length check serves both
    // outcomes.
    expect(screen.queryAllByRole("switch", { name: "Dark theme" })).toHaveLength(shown ? 1 : 0);
  });

  // Starts from the light theme, `color` false, so the press must ask for true.
  it("the theme toggle asks for the opposite theme", async () => {
    const user = userEvent.setup();
    const setColor = vi.fn();
    renderMenu({ setColor, data: { token: null, width: 700, color: false } });
    await user.click(screen.getByRole("switch", { name: "Dark theme" }));
    expect(setColor).toHaveBeenCalledWith(true);
  });

  // These entries are buttons that navigate by code, not links, so the path and the overlay flag
  // are both checked after the click.
  it.each([
    ["Login", "/login"],
    ["Sign up", "/register"],
  ])("%s leads to %s and closes the overlay", async (name, path) => {
    const user = userEvent.setup();
    const { store } = renderMenu();
    await user.click(screen.getByRole("button", { name }));
    expect(currentPath()).toBe(path);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  // The pattern also matches a name with an unread count, such as "Chat 4".
  it("comes with no chat entry and no favourites", () => {
    renderMenu();
    expect(screen.queryByRole("button", { name: /chat/i })).toBeNull();
    expect(screen.queryByRole("heading", { name: "Favorites" })).toBeNull();
  });
});

describe("the chat entry", () => {
  // The menu is rendered without its split pane, so it stays on the page after the overlay flag
  // turns false and the same button can be pressed again to close the chat.
  it("toggles the live chat and shows the unread count only above 0", async () => {
    const user = userEvent.setup();
    const { store } = renderMenu({ token: "player-token" });
    const chat = screen.getByRole("button", { name: "Chat" });
    act(() => store.set(liveChatUnreadCountAtom, 4));
    // The space between the word and the badge is part of the name; without it this would read
    // "Chat4".
    expect(chat).toHaveAccessibleName("Chat 4");
    await user.click(chat);
    expect(store.get(liveChatOpenAtom)).toBe(true);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
    await user.click(chat);
    expect(store.get(liveChatOpenAtom)).toBe(false);
    act(() => store.set(liveChatUnreadCountAtom, 0));
    expect(chat).toHaveAccessibleName("Chat");
  });
});

describe("favourites", () => {
  it("tells a player without favourites that there are none", () => {
    renderMenu({ token: "player-token" });
    expect(screen.getByText("You have no favorite games yet.")).toBeInTheDocument();
  });

  // `games[1]` has the id 2, and a favourite is listed for signed-in players only, so its path has
  // no demo ending.
  it("lists the favourites, each to its real-money page", async () => {
    const user = userEvent.setup();
    renderMenu({ token: "player-token", favorites: [games[1]!] });
    expect(screen.queryByText("You have no favorite games yet.")).toBeNull();
    await user.click(screen.getByRole("link", { name: "Book of Dead" }));
    expect(currentPath()).toBe("/game/2");
  });
});

describe("the page links", () => {
  // The mark must follow the router: after the click the same menu, not rendered anew by the test,
  // has to show Tournaments as the current page.
  it("marks the entry of the current path, and a click goes there and closes the overlay", async () => {
    const user = userEvent.setup();
    const { store } = renderMenu({}, "/games/slots");
    expect(screen.getByRole("link", { name: "Slots" })).toHaveAttribute("aria-current", "page");
    expect(screen.getByRole("link", { name: "Home" })).not.toHaveAttribute("aria-current");
    await user.click(screen.getByRole("link", { name: "Tournaments" }));
    expect(currentPath()).toBe("/tournaments");
    expect(store.get(sideMenuOpenAtom)).toBe(false);
    expect(screen.getByRole("link", { name: "Tournaments" })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });

  // Keeps only addresses that begin with a slash, which are the routes inside the App. The menu is
  // a visitor's, so no favourites mix into the order.
  it("offers the game pages, the other pages, FAQ and iOS in order", () => {
    renderMenu();
    const internal = screen
      .getAllByRole("link")
      .map((link) => link.getAttribute("href"))
      .filter((href) => href?.startsWith("/"));
    expect(internal).toEqual([
      "/home",
      "/games/live",
      "/games/slots",
      "/games/table",
      "/games/roulette",
      "/games/poker",
      "/games/other",
      "/tournaments",
      "/levels",
      "/bonuses",
      "/providers",
      "/faq",
      "/ios-app-setup",
    ]);
  });

  // These two anchors have no handler that closes the menu, so the flag must still be true after
  // both clicks.
  it("opens the sportsbook and the Android package in a new tab without a referrer, menu left open", async () => {
    const user = userEvent.setup();
    const { store } = renderMenu();
    for (const name of ["Sportsbook", "Android"]) {
      const link = screen.getByRole("link", { name });
      expect(link).toHaveAttribute("target", "_blank");
      // The `rel` text is split into words because their order does not matter.
      expect(link.getAttribute("rel")?.split(" ")).toEqual(
        expect.arrayContaining(["noopener", "noreferrer"]),
      );
      // Stops the browser's own reaction to the click, as the test environment has no other page
      // to open.
      link.addEventListener("click", (event) => event.preventDefault());
      await user.click(link);
    }
    expect(store.get(sideMenuOpenAtom)).toBe(true);
  });
});
