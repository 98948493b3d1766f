/*
 * Checks how a list of games is narrowed, first through the plain functions and then through the
 * React hook that holds a grid's choices. One small catalogue feeds most cases, and results are
 * mostly compared as id lists, so order counts as well as membership. The hook cases change its
 * state inside act and read the newest result after each step. The order of those steps matters,
 * because a typed text narrows the list only if the field had the focus when it was typed.
 */
import { createElement, type ReactNode } from "react";
import { act, renderHook } from "@testing-library/react";
import { Provider as StoreProvider } from "jotai";
import { MemoryRouter, useNavigate } from "react-router";
import { idsOf, makeGame, makeProvider } from "../../test/games";
import type { Game } from "../catalogue";
import {
  allProvidersOption,
  categoryForPath,
  filterGames,
  providerOption,
  searchGames,
  useGamesFilter,
  type GamesSource,
} from "./useGamesFilter";

const slotPopular = makeGame({ id: 1, name: "Book of Ra", tags: [["SLOTS", "Popular"]] });
const slotNew = makeGame({ id: 2, name: "Bookworm", tags: [["SLOTS", "New", null]] });
const livePopular = makeGame({ id: 3, name: "Live Popular", tags: [["LIVE", "Popular"]] });
const livePoker = makeGame({ id: 4, name: "Casino Hold'em", tags: [["LIVE", "Poker"]] });
const tablePoker = makeGame({ id: 5, name: "Three Card Poker", tags: [["GAMES", "Poker"]] });
const tableRoulette = makeGame({ id: 6, name: "French Roulette", tags: [["GAMES", "Roulette"]] });
const other = makeGame({ id: 7, name: "Crash X", tags: [["OTHERS", "Other games", "Crash"]] });
const fromTwelve = makeGame({
  id: 8,
  name: "Twelve",
  merchant_id: 12,
  tags: [["SLOTS", "Popular"]],
});
/**
 * Spread over a valid game and cast, since these nulls do not fit the type. With tags null it
 * belongs to no group, so id 9 shows up only under the category "all".
 */
const nullish = { ...makeGame({ id: 9 }), name: null, tags: null } as unknown as Game;
/**
 * A group whose word list is null still counts by its cat: id 10 appears for SLOTS with
 * sub-category "all" but not for SLOTS / Popular.
 */
const nullWords = {
  ...makeGame({ id: 10 }),
  tags: [{ cat: "SLOTS", tag: null }],
} as unknown as Game;

const catalogue = [
  slotPopular,
  slotNew,
  livePopular,
  livePoker,
  tablePoker,
  tableRoulette,
  other,
  fromTwelve,
  nullish,
  nullWords,
];
const everyProvider = { id: "all" };

describe("filterGames", () => {
  // For Roulette and Poker the second value picks the group: Poker / LIVE keeps 4 and Poker /
  // GAMES keeps 5. For SLOTS and LIVE it picks a word inside the group. The provider id is given
  // both as "12" and as 12, and each must match the numeric merchant_id of game 8.
  it.each([
    ["all", "all", everyProvider, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["SLOTS", "all", everyProvider, [1, 2, 8, 10]],
    ["SLOTS", "Popular", everyProvider, [1, 8]],
    ["LIVE", "Popular", everyProvider, [3]],
    ["GAMES", "all", everyProvider, [5, 6]],
    ["Poker", "all", everyProvider, [4, 5]],
    ["Poker", "LIVE", everyProvider, [4]],
    ["Poker", "GAMES", everyProvider, [5]],
    ["Roulette", "all", everyProvider, [6]],
    ["Roulette", "LIVE", everyProvider, []],
    ["Other games", "Crash", everyProvider, [7]],
    ["SLOTS", "all", { id: "12" }, [8]],
    ["all", "all", { id: 12 }, [8]],
    ["SLOTS", "New", { id: "12" }, []],
  ])("%s / %s / provider %j keeps %j", (category, sub, provider, ids) => {
    expect(idsOf(filterGames(catalogue, category, sub, provider))).toEqual(ids);
  });

  it("keeps a game that lists the word in two groups once", () => {
    const twice = makeGame({
      id: 20,
      tags: [
        ["LIVE", "Poker"],
        ["GAMES", "Poker"],
      ],
    });
    expect(idsOf(filterGames([twice], "Poker", "all", everyProvider))).toEqual([20]);
  });
});

describe("sorting", () => {
  // Likes rank only within the allowed and within the forbidden games: a has 900 likes and still
  // comes after d, whose missing count ranks below 5. b and e both have 5 and stay in input order.
  const games = [
    makeGame({ id: "a", forbidden: 1, cnt_likes: 900 }),
    makeGame({ id: "b", cnt_likes: 5 }),
    makeGame({ id: "c", cnt_likes: 40 }),
    { ...makeGame({ id: "d" }), cnt_likes: undefined, forbidden: undefined } as unknown as Game,
    makeGame({ id: "e", cnt_likes: 5 }),
    makeGame({ id: "f", forbidden: 1, cnt_likes: 1 }),
  ];

  it("puts forbidden games last, the most liked first, and keeps the order of equals", () => {
    expect(idsOf(filterGames(games, "all", "all", everyProvider))).toEqual([
      "c",
      "b",
      "e",
      "d",
      "a",
      "f",
    ]);
  });

  it("never reorders the list it was given", () => {
    const before = idsOf(games);
    filterGames(games, "all", "all", everyProvider);
    expect(idsOf(games)).toEqual(before);
  });
});

describe("searchGames", () => {
  it("matches names case aside and survives a null name", () => {
    expect(idsOf(searchGames(catalogue, "BOOK"))).toEqual([1, 2]);
    expect(idsOf(searchGames(catalogue, "crash"))).toEqual([7]);
  });
});

describe("categoryForPath", () => {
  it.each([
    ["/games/live", "LIVE"],
    ["/games/slots", "SLOTS"],
    ["/games/table", "GAMES"],
    ["/games/roulette", "Roulette"],
    ["/games/poker", "Poker"],
    ["/games/other", "Other games"],
    ["/games/poker/", "Poker"],
    ["/games", "all"],
    ["/home", "all"],
    ["/game/42", "all"],
  ])("%s → %s", (path, category) => {
    expect(categoryForPath(path)).toBe(category);
  });
});

/**
 * Mounts the hook with a jotai store of its own, so the settled flag one test sets is not seen by
 * the next. useNavigate runs in the same router, which lets a test change the address the hook
 * reads. A rerender passes a new source to the same hook state.
 */
function setup(start: GamesSource, path = "/home") {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      StoreProvider,
      null,
      createElement(MemoryRouter, { initialEntries: [path] }, children),
    );
  return renderHook(
    (source: GamesSource) => ({ filter: useGamesFilter(source), navigate: useNavigate() }),
    { wrapper, initialProps: start },
  );
}

const found = (view: ReturnType<typeof setup>) => idsOf(view.result.current.filter.foundGames);

describe("useGamesFilter", () => {
  it("searches only while the field has the focus, always from the last filter result", () => {
    const view = setup({ games: catalogue });
    act(() => view.result.current.filter.setSearch("book"));
    expect(view.result.current.filter.search).toBe("book");
    expect(found(view)).toHaveLength(catalogue.length);

    act(() => view.result.current.filter.setFocused(true));
    act(() => view.result.current.filter.setSearch("book"));
    expect(found(view)).toEqual([1, 2]);
    act(() => view.result.current.filter.setSearch("bookw"));
    expect(found(view)).toEqual([2]);
    // Going back from "bookw" to "boo" brings game 1 back, which works only if each search starts
    // from the filtered list and not from the last hits.
    act(() => view.result.current.filter.setSearch("boo"));
    expect(found(view)).toEqual([1, 2]);
    act(() => view.result.current.filter.setSearch("zzz"));
    expect(found(view)).toEqual([]);
    expect(view.result.current.filter.loadingGames).toBe(false);
    expect(view.result.current.filter.hasGames).toBe(true);
    act(() => view.result.current.filter.setSearch(""));
    expect(found(view)).toHaveLength(catalogue.length);
  });

  it("leaves the found list alone when the text changes without the focus", () => {
    const view = setup({ games: catalogue });
    act(() => view.result.current.filter.setFocused(true));
    act(() => view.result.current.filter.setSearch("book"));
    // The applied text is kept apart from the field's text, so clearing the field after the blur
    // leaves "book" in force.
    act(() => view.result.current.filter.setFocused(false));
    act(() => view.result.current.filter.setSearch(""));
    expect(found(view)).toEqual([1, 2]);
  });

  it("shows the whole filter result after a provider choice while a text stands", () => {
    const view = setup({ games: catalogue });
    act(() => view.result.current.filter.setFocused(true));
    act(() => view.result.current.filter.setSearch("book"));
    // The provider id is part of the key that the applied text is tied to, so this choice drops
    // "book" although the field keeps it. Game 8 is named Twelve and would not show if the text
    // still narrowed the list.
    act(() => view.result.current.filter.setCurProvider(providerOption(makeProvider(12))));
    expect(view.result.current.filter.search).toBe("book");
    expect(found(view)).toEqual([8]);
    act(() => view.result.current.filter.setCurProvider(allProvidersOption()));
    expect(found(view)).toHaveLength(catalogue.length);
  });

  it("keeps a search across a favourite change and drops it for another list", () => {
    const view = setup({ games: catalogue });
    act(() => view.result.current.filter.setFocused(true));
    act(() => view.result.current.filter.setSearch("book"));

    // A new array with the same ids in the same order counts as the same list, so the search stays
    // while the hits come from the new objects.
    const marked = catalogue.map((g) => (g.id === 2 ? { ...g, favorite: 1 } : g));
    view.rerender({ games: marked });
    expect(found(view)).toEqual([1, 2]);
    expect(view.result.current.filter.foundGames[1]?.favorite).toBe(1);

    view.rerender({ games: [slotPopular, slotNew, livePopular] });
    expect(found(view)).toEqual([1, 2, 3]);
  });

  it("takes the category from the address when it starts and when the address changes", () => {
    const view = setup({ games: catalogue }, "/games/poker");
    expect(view.result.current.filter.filterValue).toBe("Poker");
    expect(found(view)).toEqual([4, 5]);

    act(() => view.result.current.filter.setFilterValue("SLOTS"));
    expect(found(view)).toEqual([1, 2, 8, 10]);
    act(() => view.result.current.filter.setSubFilterValue("Popular"));
    // The braces keep navigate's result from being returned to act, which would treat a promise as
    // asynchronous work. Only the category follows the address; the sub-category stays Popular, so
    // game 3 is the one left.
    act(() => {
      void view.result.current.navigate("/games/live");
    });
    expect(view.result.current.filter.filterValue).toBe("LIVE");
    expect(view.result.current.filter.subFilterValue).toBe("Popular");
    expect(found(view)).toEqual([3]);
  });

  it("reports loading while the list is empty, and no games once a load has ended empty", () => {
    // A false flag says nothing until a true one has been seen, so the hook must go through true
    // and then false before an empty list means no games.
    const view = setup({ games: [], loadingMainData: false });
    expect(view.result.current.filter.loadingGames).toBe(true);
    view.rerender({ games: [], loadingMainData: true });
    expect(view.result.current.filter.loadingGames).toBe(true);
    view.rerender({ games: [], loadingMainData: false });
    expect(view.result.current.filter.loadingGames).toBe(false);
    expect(view.result.current.filter.foundGames).toEqual([]);
    expect(view.result.current.filter.hasGames).toBe(false);
  });

  it("never reorders the source list", () => {
    const games = [makeGame({ id: 1, cnt_likes: 1 }), makeGame({ id: 2, cnt_likes: 9 })];
    const view = setup({ games });
    expect(found(view)).toEqual([2, 1]);
    expect(idsOf(games)).toEqual([1, 2]);
  });
});
