/*
 * Checks the search and the page address of the lobby's games. Each search case runs findGames on
 * a small list and compares ids, so a case covers both which games match and the order they come
 * back in. The input list is checked too, since callers pass a list they go on using.
 */
import { describe, expect, it } from "vitest";
import { readGame, type Game } from "../../shared/api/records";
import { makeGame } from "../../test/games";
import { findGames, gamePath } from "./findGames";

const game = (id: Game["id"], name: string) => makeGame({ id, name });

const catalogue = [
  game(1, "European Roulette"),
  game(2, "Book of Dead"),
  game(3, "ROULETTE Royale"),
  game(4, "Grouse Hunt"),
  game(5, "Lightning roulette"),
];

describe("findGames", () => {
  // "ROU" also finds id 4, because the match may start inside a word: "Grouse". Two spaces find
  // nothing, as the text is matched untrimmed.
  it.each([
    ["ROU", [1, 3, 4, 5]],
    ["roulette", [1, 3, 5]],
    ["  ", []],
    ["book OF", [2]],
    ["zzz", []],
    ["", []],
  ])("%j finds %j in catalogue order", (text, ids) => {
    expect(findGames(catalogue, text).map((g) => g.id)).toEqual(ids);
  });

  it("lists the playable games first, then the most liked, and leaves the list unsorted", () => {
    const list = [
      makeGame({ id: 1, name: "Roulette A", cnt_likes: 3 }),
      makeGame({ id: 2, name: "Roulette B", cnt_likes: 9, forbidden: 1 }),
      makeGame({ id: 3, name: "Roulette C", cnt_likes: 7 }),
      makeGame({ id: 4, name: "Roulette D", cnt_likes: 3 }),
    ];
    // Id 2 has the most likes but is forbidden, so it comes last; ids 1 and 4 tie at 3 likes and
    // keep their list order.
    expect(findGames(list, "roulette").map((g) => g.id)).toEqual([3, 1, 4, 2]);
    expect(list.map((g) => g.id)).toEqual([1, 2, 3, 4]);
  });

  it("has no limit on matches", () => {
    const many = Array.from({ length: 10_000 }, (_, i) => game(i, `Slot ${i}`));
    expect(findGames(many, "SLOT")).toHaveLength(10_000);
  });

  it("follows the list as it stands: a re-sorted list and a record renamed by a new catalogue", () => {
    const list = [...catalogue];
    expect(findGames(list, "roulette").map((g) => g.id)).toEqual([1, 3, 5]);
    list.reverse();
    expect(findGames(list, "roulette").map((g) => g.id)).toEqual([5, 3, 1]);
    // After the reverse, index 0 holds id 5, so the renamed record drops out.
    list[0] = readGame({ id: 5, name: "Mega Wheel" });
    expect(findGames(list, "roulette").map((g) => g.id)).toEqual([3, 1]);
  });
});

describe("gamePath", () => {
  it.each([
    [42, true, "/game/42"],
    [42, false, "/game/42_demo"],
    ["a/b c", true, "/game/a%2Fb%20c"],
    ["a/b c", false, "/game/a%2Fb%20c_demo"],
  ])("game %j, signed in %s → %s", (id, signedIn, path) => {
    expect(gamePath(id, signedIn)).toBe(path);
  });
});
