/*
 * Drives the games page through its paths with a made-up catalogue: the lobby with its search, the
 * six category pages, and a path that belongs to neither. The expected card counts follow from the
 * group sizes in the catalogue and the first batches of the category pages, so a change to either
 * has to be carried over here. Several cases leave and come back, to check that search text and
 * added cards do not survive a visit.
 */
import { describe, expect, it } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Banner } from "../../shared/api/records";
import type { AppState } from "../../shared/appState";
import { makeGame, makeProvider } from "../../test/games";
import { appStateWith } from "../../test/appHandle";
import { goTo, renderPage } from "../../test/renderPage";
import type { Game } from "../catalogue";
import { GamesPage } from "./GamesPage";

const banner: Banner = {
  name: "Slots",
  link: "/games/slots",
  json: '<img src="https://cdn.example/b.png">',
};

/**
 * 115 games in four groups, sized against the first batches: the slots and poker groups fill
 * theirs exactly, while the live and other groups go beyond. One game more or less can change
 * whether the more games button is expected.
 */
function catalogue(): Game[] {
  const games: Game[] = [];
  const add = (count: number, tags: [string, ...(string | null)[]][], recommended = 0) => {
    for (let i = 0; i < count; i++) games.push(makeGame({ tags, recommended }));
  };
  // Only this group is marked as recommended, so its 45 games make up the recommended list built
  // in mount.
  add(45, [["LIVE", "Roulette"]], 1);
  add(24, [["SLOTS", "Popular"]]);
  add(16, [["GAMES", "Poker"]]);
  add(30, [["OTHERS", "Other games"]]);
  return games;
}

/**
 * The given changes are spread last and replace the defaults field by field. The recommended list
 * still comes from the full catalogue, even when a test empties the games.
 */
function mount(path: string, changes: Partial<AppState> = {}) {
  const games = catalogue();
  const data = appStateWith({
    games,
    defaultGames: games,
    recommended: games.filter((g) => g.recommended === 1),
    providersList: [makeProvider(1)],
    banners: { desktop: [banner], mobile: [banner] },
    width: 1280,
    ...changes,
  });
  const props = {
    data,
    setFav: () => undefined,
    setColor: () => undefined,
    color: true,
    updateUser: () => undefined,
  };
  // The wildcard covers "/games" and the paths below it, so a move between categories stays on the
  // same route.
  const view = renderPage(<GamesPage {...props} />, { path, route: "/games/*" });
  return { ...view, props };
}

/** The grid's polite status (the test's own path output is a status too). */
const gridStatus = () =>
  screen.getAllByRole("status").find((status) => status.getAttribute("aria-label") !== "path");

/**
 * Looks only inside the list of that name, so cards shown elsewhere on the page are not counted.
 */
const cards = (title: string) =>
  within(screen.getByRole("list", { name: title })).getAllByRole("article");

describe("GamesPage", () => {
  it("tells how many games a search finds, or that it finds none", async () => {
    const user = userEvent.setup();
    mount("/games");
    const all = cards("Games").length;
    // The status tells the size of the whole list, 115, and not the number of cards on screen.
    expect(gridStatus()).toHaveTextContent(`${catalogue().length} games`);
    await user.type(screen.getByRole("searchbox", { name: "Search game" }), "zzz-no-such-game");
    // Awaited, because the filtered result need not be there as soon as the typing ends.
    await screen.findByText("No games");
    expect(gridStatus()).toHaveTextContent("No games");
    expect(all).toBeGreaterThan(0);
  });

  it("starts again from the whole list when the player leaves and comes back", async () => {
    const user = userEvent.setup();
    mount("/games");
    // Remembered before the search, so the check after the return does not depend on a fixed
    // number.
    const all = cards("Games").length;
    await user.type(screen.getByRole("searchbox", { name: "Search game" }), "zzz-no-such-game");
    await screen.findByText("No games");
    await goTo(user, "/home");
    await goTo(user, "/games");
    expect(screen.getByRole("searchbox", { name: "Search game" })).toHaveValue("");
    expect(cards("Games")).toHaveLength(all);
  });

  // Each case gives a function rather than an element, since the button does not exist until the
  // page is mounted.
  it.each([
    [
      "a category tab",
      () =>
        within(screen.getByRole("group", { name: "Games" })).getByRole("button", { name: "Slots" }),
    ],
    ["the clear button", () => screen.getByRole("button", { name: "Clear" })],
  ])("empties the search field on %s", async (_case, button) => {
    const user = userEvent.setup();
    mount("/games");
    const field = screen.getByRole("searchbox", { name: "Search game" });
    await user.type(field, "zzz-no-such-game");
    await screen.findByText("No games");
    await user.click(button());
    // Both ways of clearing act from outside the field, so its value is polled until it has
    // followed.
    await waitFor(() => expect(field).toHaveValue(""));
    expect(await screen.findByRole("list", { name: "Games" })).toBeInTheDocument();
    // The field still takes new text after it was emptied from outside.
    await user.type(field, "zzz");
    expect(field).toHaveValue("zzz");
  });

  it("shows the banners, the whole lobby grid and the footer on /games", () => {
    mount("/games");
    // The strip opens the page: its picture goes ahead of the others.
    expect(screen.getByRole("img", { name: "Slots" })).toHaveAttribute("fetchpriority", "high");
    expect(screen.getByRole("heading", { name: "Games" })).toBeInTheDocument();
    expect(screen.getByRole("searchbox", { name: "Search game" })).toBeInTheDocument();
    // The lobby starts with 8 of the 115 games, which is why the more games button has to be there
    // as well.
    expect(cards("Games")).toHaveLength(8);
    expect(screen.getByRole("button", { name: "more games" })).toBeInTheDocument();
    expect(screen.getByRole("contentinfo")).toBeInTheDocument();
  });

  // The last column is true where a category holds more than its first batch: 45 live and 45
  // roulette games against 16, and 30 others against 24. Slots has 24 for 24, and table and poker
  // show the same 16 games for 16, so no button is left there.
  it.each([
    ["/games/live", "Live Games", 16, true, true],
    ["/games/slots", "Slots", 24, false, false],
    ["/games/table", "Games", 16, false, false],
    ["/games/other", "Other Games", 24, true, true],
    ["/games/poker", "Poker", 16, false, false],
    ["/games/roulette", "Roulette", 16, false, true],
  ])("%s shows %s with %i cards at first", (path, title, first, recommended, more) => {
    mount(path);
    expect(screen.getByRole("heading", { level: 1, name: title })).toBeInTheDocument();
    expect(cards(title)).toHaveLength(first);
    // Comparing with null turns presence into a boolean, so one column serves the pages with the
    // block and those without.
    expect(screen.queryByRole("heading", { name: "Recommended to you" }) !== null).toBe(
      recommended,
    );
    expect(screen.queryByRole("button", { name: "more games" }) !== null).toBe(more);
  });

  it("adds 24 cards with each click of more games", async () => {
    const user = userEvent.setup();
    mount("/games/live");
    await user.click(screen.getByRole("button", { name: "more games" }));
    // 16 cards at first and 24 more make 40; index 16 below is therefore the first new card.
    expect(cards("Live Games")).toHaveLength(40);
    // The focus goes on to the first card added once it is painted, and the count is told.
    await waitFor(() =>
      expect(cards("Live Games")[16]!.contains(document.activeElement)).toBe(true),
    );
    expect(gridStatus()).toHaveTextContent("45 games");
    await user.click(screen.getByRole("button", { name: "more games" }));
    // Only 5 games are left after 40, so the second click adds a short batch and the button goes.
    expect(cards("Live Games")).toHaveLength(45);
    expect(screen.queryByRole("button", { name: "more games" })).toBeNull();
  });

  it("starts a category page afresh when the category path changes", async () => {
    const user = userEvent.setup();
    mount("/games/live");
    await user.click(screen.getByRole("button", { name: "more games" }));
    // Both moves stay within the same route, so the fresh start cannot come from leaving it. Live
    // had grown to 40 cards and must be back at 16.
    await goTo(user, "/games/other");
    expect(cards("Other Games")).toHaveLength(24);
    await goTo(user, "/games/live");
    expect(cards("Live Games")).toHaveLength(16);
  });

  it("shows only the banners and the footer on another /games/ path", () => {
    // The path has no category page and is not the lobby either, so no search field may appear.
    mount("/games/anything");
    expect(screen.getByRole("img", { name: "Slots" })).toBeInTheDocument();
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(screen.getByRole("contentinfo")).toBeInTheDocument();
  });

  it("shows no games, not a spinner, once an empty catalogue has loaded", () => {
    // An empty list has two meanings, told apart by the loading flag: still on its way while true,
    // no games once false.
    const { setPage, props } = mount("/games/slots", {
      games: [],
      defaultGames: [],
      loadingMainData: true,
    });
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // Only the flag changes, on the page already shown, as when a catalogue finishes loading with
    // nothing in it.
    setPage(<GamesPage {...props} data={{ ...props.data, loadingMainData: false }} />);
    expect(screen.getByText("No games")).toBeInTheDocument();
  });
});
