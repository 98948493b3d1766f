/*
 * Checks the seed data from two sides: directly through createSeed and the Db, and through the
 * list paths as a client receives it. The first group covers repeatability, catalogue size and
 * reset; the second covers the irregular values the catalogue must contain. Because resetDb
 * replaces the data, state is fetched again after each reset rather than kept.
 */
import { describe, expect, it } from "vitest";
import { getDb, resetDb } from "./db";
import { createSeed, DEMO_PLAYER } from "./seed";
import { data } from "./testing";

/**
 * `hasDemo` is unknown because the catalogue mixes the texts "1" and "0" with the number 1, and
 * `cnt_likes` is absent on some games.
 */
interface Game {
  id: number;
  name: string;
  merchant_id: number;
  tags: { cat: string; tag: (string | null)[] }[];
  hasDemo: unknown;
  recommended: number;
  cnt_likes?: number;
}

const listGames = async () =>
  (await data<{ listGames: Game[] }>("/api/list-games-new", { body: { platform: "desktop" } }))
    .listGames;

describe("seed", () => {
  it("gives the same data for the same options", () => {
    // A fixed time is needed since dates are built around it. Equality also relies on the password
    // hash being made once per process: a second salted hash would differ.
    const now = 1_760_000_000;
    expect(createSeed({ games: 300, now })).toEqual(createSeed({ games: 300, now }));
  });

  it("serves the same catalogue after a reset", async () => {
    const first = await listGames();
    resetDb();
    expect(await listGames()).toEqual(first);
  });

  // createSeed relies on this: it takes the names for histories and wins from a separate 40-game
  // run, which must match the first 40 games of a catalogue of another size.
  it("keeps each game the same whatever the catalogue size", () => {
    const now = 1_760_000_000;
    const small = createSeed({ games: 50, now }).games;
    const large = createSeed({ games: 500, now }).games;
    expect(large.slice(0, 50)).toEqual(small);
  });

  // 0 and 20,000 are the accepted ends of the range; ids and names must stay unique even at the
  // largest size.
  it.each([0, 10, 20_000])("resizes the catalogue to %i games", async (games) => {
    resetDb({ games });
    const list = await listGames();
    expect(list).toHaveLength(games);
    expect(new Set(list.map((g) => g.id)).size).toBe(games);
    expect(new Set(list.map((g) => g.name)).size).toBe(games);
  });

  it("builds 2,000 games from 60 providers by default", async () => {
    const { listGames: list, merchants } = await data<{ listGames: Game[]; merchants: unknown[] }>(
      "/api/list-games-new",
      { body: { platform: "desktop" } },
    );
    expect(list).toHaveLength(2000);
    expect(merchants).toHaveLength(60);
  });

  // -1 and 20,001 lie just outside the range. NaN needs its own row because it fails every
  // comparison, so a plain "below 0 or above 20,000" test would let it through.
  it.each([-1, 1.5, 20_001, Number.NaN])("refuses the catalogue size %s", (games) => {
    expect(() => resetDb({ games })).toThrow(RangeError);
  });

  it("drops changes on reset", () => {
    // Clearing changes the live set in place, so a reset that reused that set would leave it
    // empty.
    getDb().players.get(1)!.favourites.clear();
    resetDb();
    expect(getDb().players.get(1)!.favourites.size).toBeGreaterThan(0);
  });

  it("issues the demo player's token", () => {
    const db = getDb();
    // The seed pairs a token with an index in `players` (0 for the demo player), while the Db's
    // map yields a player id.
    const id = db.tokens.get(DEMO_PLAYER.token)!;
    expect(db.players.get(id)?.login).toBe(DEMO_PLAYER.login);
  });
});

describe("catalogue data", () => {
  it("holds the awkward cases the client must handle", async () => {
    const games = await listGames();
    // Nulls are dropped first, so two null tags don't pass for a repeated word in the duplicate
    // check below.
    const words = (g: Game) => g.tags.flatMap((t) => t.tag).filter((w) => w !== null);
    expect(games.some((g) => g.hasDemo === "1")).toBe(true);
    expect(games.some((g) => g.hasDemo === "0")).toBe(true);
    expect(games.some((g) => g.hasDemo === 1)).toBe(true);
    expect(games.some((g) => g.tags.some((t) => t.tag.includes(null)))).toBe(true);
    expect(games.some((g) => new Set(words(g)).size < words(g).length)).toBe(true);
    expect(games.some((g) => g.cnt_likes === undefined)).toBe(true);
    expect(games.filter((g) => g.recommended === 1).length).toBeGreaterThanOrEqual(7);
    for (const cat of ["SLOTS", "LIVE", "GAMES", "OTHERS"]) {
      expect(games.some((g) => g.tags.some((t) => t.cat === cat))).toBe(true);
    }
  });

  it("has provider names with spaces and special characters", async () => {
    const { merchants } = await data<{ merchants: { name: string }[] }>("/api/list-games-new", {
      body: { platform: "desktop" },
    });
    const names = merchants.map((m) => m.name);
    expect(names).toEqual(expect.arrayContaining(["Play'n GO", "Red Tiger", "NetEnt"]));
    expect(new Set(names).size).toBe(names.length);
  });

  it("lists exactly the tag words the games use, per category", async () => {
    const games = await listGames();
    const { listTags } = await data<{ listTags: { cat: string; tag: string }[] }>("/api/list-tags");
    // Keys join category and word, so one word under two categories counts twice. Comparing whole
    // sets fails both for a listed tag no game uses and for a used tag that isn't listed.
    const used = new Set(
      games.flatMap((g) =>
        g.tags.flatMap((t) => t.tag.filter((w) => w !== null).map((w) => `${t.cat}/${w}`)),
      ),
    );
    expect(new Set(listTags.map((t) => `${t.cat}/${t.tag}`))).toEqual(used);
    expect(listTags.some((t) => "displayName" in t)).toBe(true);
  });
});
