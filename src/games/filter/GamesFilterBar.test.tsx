/*
 * Drives the filter bar, the search field and the game grid together through `GamesBlock`, with
 * the state coming from `useGamesFilter`. `Lobby` joins the hook to the block over a fixed
 * catalogue, and small helpers find the controls by role and accessible name, so renaming a label
 * breaks tests here while a changed class name does not. A test renders its page at a path, which
 * can choose the first category. What the grid shows after typing is waited for; after a click it
 * is read at once.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Tag } from "../../shared/api/records";
import { makeGame, makeProvider } from "../../test/games";
import { renderPage } from "../../test/renderPage";
import type { Game } from "../catalogue";
import { GamesBlock } from "../cards/GamesBlock";
import { useGamesFilter } from "./useGamesFilter";

/**
 * These tags make the sub-categories of Slots and Live. None belongs to Table, so its strip holds
 * only "All Games".
 */
const tags: Tag[] = [
  { cat: "SLOTS", tag: "Popular" },
  { cat: "SLOTS", tag: "Bonus Buy", displayName: "Buy Bonus" },
  { cat: "LIVE", tag: "Blackjack" },
];
/**
 * No game has merchant 3, so choosing "Empty" is a sure way to an empty result.
 */
const providers = [makeProvider(1, "Alpha"), makeProvider(2, "Beta"), makeProvider(3, "Empty")];
/**
 * Poker stands under both LIVE and GAMES: the Poker category must gather games 4 and 5, and its
 * "Live" sub-category must leave only game 4.
 */
const catalogue = [
  makeGame({ id: 1, name: "Book of Alpha", merchant_id: 1, tags: [["SLOTS", "Popular"]] }),
  makeGame({ id: 2, name: "Buy Beta", merchant_id: 2, tags: [["SLOTS", "Bonus Buy"]] }),
  makeGame({ id: 3, name: "Live Blackjack", merchant_id: 2, tags: [["LIVE", "Blackjack"]] }),
  makeGame({ id: 4, name: "Poker Live", merchant_id: 1, tags: [["LIVE", "Poker"]] }),
  makeGame({ id: 5, name: "Poker Table", merchant_id: 2, tags: [["GAMES", "Poker"]] }),
  makeGame({ id: 6, name: "Crash", merchant_id: 1, tags: [["OTHERS", "Other games"]] }),
];

/**
 * The hook needs a component around it. The default width of 1280 is above both the phone limit
 * and the arrow limit of the bar, and a first batch of 24 is more than the six games.
 */
function Lobby({ games = catalogue, width = 1280 }: { games?: Game[]; width?: number }) {
  const filter = useGamesFilter({ games });
  return (
    <GamesBlock
      filter={filter}
      tags={tags}
      providers={providers}
      token={null}
      setFav={vi.fn()}
      width={width}
      firstBatch={24}
    />
  );
}

/**
 * Gives an empty list when there is no grid, so a test compares names instead of failing on a
 * missing element. The order is that of the page.
 */
const shownNames = () =>
  screen.queryByRole("list", { name: "Games" })
    ? within(screen.getByRole("list", { name: "Games" }))
        .getAllByRole("heading")
        .map((h) => h.textContent)
    : [];
/**
 * Looks inside the category row only, because "All Games" and "Live" can also be buttons of the
 * sub-category strip.
 */
const tab = (name: string) =>
  within(screen.getByRole("group", { name: "Games" })).getByRole("button", { name });
/**
 * The strip is named after its category; null means that none is drawn.
 */
const subStrip = (name: string) => screen.queryByRole("group", { name });
const searchField = () => screen.getByRole("searchbox", { name: "Search game" });

async function chooseProvider(user: ReturnType<typeof userEvent.setup>, name: string) {
  // The name also holds the current choice, as in "Providers Beta", so only its start is matched.
  await user.click(screen.getByRole("combobox", { name: /^Providers/ }));
  await user.click(await screen.findByRole("option", { name }));
}

describe("the category row", () => {
  it("marks the current tab; a click sets the category, the sub-category and empties the search", async () => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    expect(tab("All Games")).toHaveAttribute("aria-pressed", "true");
    expect(subStrip("Slots")).toBeNull();

    await user.click(tab("Slots"));
    await user.click(within(subStrip("Slots")!).getByRole("button", { name: "Popular" }));
    expect(shownNames()).toEqual(["Book of Alpha"]);

    // No game matches "zzz", so the Live games below can appear only if the click emptied the
    // search.
    await user.type(searchField(), "zzz");
    await user.click(tab("Live"));
    expect(tab("Live")).toHaveAttribute("aria-pressed", "true");
    expect(searchField()).toHaveValue("");
    // "Popular" must not be carried over from Slots: no Live game has that tag.
    expect(within(subStrip("Live")!).getByRole("button", { name: "All Games" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(shownNames()).toEqual(["Live Blackjack", "Poker Live"]);
  });

  // Slots and Live take their entries from `tags`, with `displayName` before the tag itself ("Buy
  // Bonus"). Poker and Roulette have a fixed pair instead, whatever the tags are.
  it.each([
    ["Slots", ["All Games", "Popular", "Buy Bonus"]],
    ["Live", ["All Games", "Blackjack"]],
    ["Table", ["All Games"]],
    ["Poker", ["All Games", "Table Games", "Live"]],
    ["Roulette", ["All Games", "Table Games", "Live"]],
  ])("offers the sub-categories of %s: %j", async (category, items) => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    await user.click(tab(category));
    const strip = subStrip(category)!;
    expect(
      within(strip)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(items);
  });

  it.each(["All Games", "Other"])("shows no sub-categories for %s", async (category) => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    await user.click(tab(category));
    // The one group left is the category row itself.
    expect(screen.queryAllByRole("group")).toHaveLength(1);
  });

  it("narrows Poker to its live games and a sub-category click empties the search", async () => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/games/poker" });
    expect(tab("Poker")).toHaveAttribute("aria-pressed", "true");
    expect(shownNames()).toEqual(["Poker Live", "Poker Table"]);
    // "table" would hide "Poker Live", so the last expectation also shows that the sub-category
    // click dropped the search from the grid.
    await user.type(searchField(), "table");
    await waitFor(() => expect(shownNames()).toEqual(["Poker Table"]));
    await user.click(within(subStrip("Poker")!).getByRole("button", { name: "Live" }));
    expect(searchField()).toHaveValue("");
    expect(shownNames()).toEqual(["Poker Live"]);
  });

  // 1025 is the first width with arrows; 1024 and 1025 check both sides of that limit.
  it.each([
    [1280, true],
    [1025, true],
    [1024, false],
    [500, false],
  ])("at %i pixels shows arrows beside the sub-categories: %s", async (width, arrows) => {
    const user = userEvent.setup();
    renderPage(<Lobby width={width} />, { path: "/home" });
    await user.click(tab("Slots"));
    expect(screen.queryByRole("button", { name: "Next" }) !== null).toBe(arrows);
    expect(screen.queryByRole("button", { name: "Previous" }) !== null).toBe(arrows);
  });
});

describe("the provider select", () => {
  const expectEveryProvider = async () =>
    expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual([
      "All Providers",
      "Alpha",
      "Beta",
      "Empty",
    ]);

  it("lists every provider after the all option and narrows the grid", async () => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    const select = screen.getByRole("combobox", { name: /^Providers/ });
    // The name is put together from the hidden label "Providers" and the shown value "All
    // Providers".
    expect(select).toHaveAccessibleName("Providers All Providers");

    await user.click(select);
    await expectEveryProvider();
    await user.click(screen.getByRole("option", { name: "Beta" }));
    expect(select).toHaveAccessibleName("Providers Beta");
    expect(shownNames()).toEqual(["Buy Beta", "Live Blackjack", "Poker Table"]);

    // Opened again after a choice, every provider is there once more.
    await user.click(select);
    await expectEveryProvider();
    // Escape closes the list and leaves the choice as it was.
    await user.keyboard("{Escape}");
    expect(select).toHaveAccessibleName("Providers Beta");

    await chooseProvider(user, "All Providers");
    expect(shownNames()).toHaveLength(catalogue.length);
  });

  it("finds a provider by typing and chooses it with Enter", async () => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    const select = screen.getByRole("combobox", { name: /^Providers/ });
    await user.click(select);
    // Capitals on purpose: the match with "Beta" must ignore case.
    await user.keyboard("BET");
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["Beta"]);
    await user.keyboard("{Enter}");
    expect(select).toHaveAccessibleName("Providers Beta");
    expect(select).toHaveFocus();
    expect(shownNames()).toEqual(["Buy Beta", "Live Blackjack", "Poker Table"]);
  });

  it("keeps the filter bar when a choice finds nothing, so it can be undone", async () => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    await chooseProvider(user, "Empty");
    expect(screen.getByText("No games")).toBeInTheDocument();
    await chooseProvider(user, "All Providers");
    expect(shownNames()).toHaveLength(catalogue.length);
  });

  it("shows all of the provider's games while a search text stands", async () => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    await user.type(searchField(), "poker");
    await waitFor(() => expect(shownNames()).toEqual(["Poker Live", "Poker Table"]));
    await chooseProvider(user, "Alpha");
    expect(searchField()).toHaveValue("poker");
    // The text stays in the field, yet the grid holds all three Alpha games, two of which do not
    // contain "poker".
    expect(shownNames()).toEqual(["Book of Alpha", "Poker Live", "Crash"]);
  });
});

describe("the search field", () => {
  it("narrows while typed in, widens when shortened, and the clear button widens it all", async () => {
    const user = userEvent.setup();
    renderPage(<Lobby />, { path: "/home" });
    await user.type(searchField(), "poker t");
    await waitFor(() => expect(shownNames()).toEqual(["Poker Table"]));
    // Takes away the "t" and the space, leaving "poker", which matches both poker games again.
    await user.type(searchField(), "{Backspace}{Backspace}");
    await waitFor(() => expect(shownNames()).toEqual(["Poker Live", "Poker Table"]));
    await user.type(searchField(), "zz");
    expect(await screen.findByText("No games")).toBeInTheDocument();
    // A search that finds nothing keeps the category row, so the visitor can still get out of it.
    expect(screen.getByRole("group", { name: "Games" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(searchField()).toHaveValue("");
    expect(searchField()).toHaveFocus();
    expect(shownNames()).toHaveLength(catalogue.length);
  });

  it("shows a spinner and no filter bar while the list is empty", () => {
    // An empty `games` list counts as still loading, unlike a filter that matches nothing, which
    // says "No games" and keeps the bar.
    renderPage(<Lobby games={[]} />, { path: "/home" });
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByRole("group", { name: "Games" })).toBeNull();
  });
});
