/*
 * Checks how a catalogue payload is read, which games the derived lists hold, and how the platform
 * and country of a request are found. The list tests share one catalogue of four games; a changed
 * favourite yields new arrays and a new record, so no test alters it for the next. The platform is
 * driven through the window's resize event and the country through an injected look-up.
 */
import {
  devicePlatform,
  hasDemo,
  homeListFor,
  readCatalogue,
  readGame,
  visitorCountry,
  withFavourite,
  type Game,
} from "./catalogue";

/**
 * The spreads run in order, so `tags` and then `extra` win over what `readGame` fills in.
 */
const game = (id: number, groups: Game["tags"], extra: Partial<Game> = {}): Game => ({
  ...readGame({ id, name: `Game ${id}` }),
  tags: groups,
  ...extra,
});

/**
 * Game 2 has Poker in two groups, so a list gathered group by group would hold it twice.
 */
const catalogue = [
  game(1, [{ cat: "SLOTS", tag: ["Popular"] }], { favorite: 1 }),
  game(2, [
    { cat: "GAMES", tag: ["Poker"] },
    { cat: "OTHERS", tag: ["Poker", null] },
  ]),
  game(3, [{ cat: "LIVE", tag: ["Roulette"] }]),
  game(4, [{ cat: "SLOTS", tag: ["New"] }]),
];

describe("the home list", () => {
  it.each([
    ["all", [1, 2, 3, 4]],
    ["SLOTS", [1, 4]],
    ["Poker", [2]],
    ["Roulette", [3]],
    ["Nothing", []],
  ])("for %s holds %j, each game once", (value, ids) => {
    expect(homeListFor(catalogue, value).map((g) => g.id)).toEqual(ids);
  });
});

describe("a changed favourite", () => {
  it("sets the flag in both lists and keeps the favourites in catalogue order", () => {
    const home = catalogue.slice(2);
    const next = withFavourite(catalogue, home, 3, 1)!;
    expect(next.favs.map((g) => g.id)).toEqual([1, 3]);
    expect(next.games.find((g) => g.id === 3)?.favorite).toBe(1);
    expect(next.defaultGames).toHaveLength(4);
    const off = withFavourite(next.defaultGames, next.games, 1, 0)!;
    expect(off.favs.map((g) => g.id)).toEqual([3]);
  });

  // The text "1" finds nothing although game 1 exists: ids are compared with their type.
  it.each([99, "1"])("changes nothing for the id %j that the catalogue lacks", (id) => {
    expect(withFavourite(catalogue, catalogue, id, 1)).toBeNull();
  });
});

describe("reading the catalogue", () => {
  it("needs listGames, and reads loose values without throwing", () => {
    expect(readCatalogue({ merchants: [] })).toBeNull();
    const read = readCatalogue({
      listGames: [{ id: "7", hasDemo: 1, tags: "bad", forbidden: "yes" }, null],
      merchants: [{ id: 3, name: "Red Tiger" }],
    })!;
    expect(read.games).toHaveLength(1);
    expect(read.games[0]).toMatchObject({ id: "7", tags: [], forbidden: 1, cnt_likes: 0 });
    expect(hasDemo(read.games[0]!)).toBe(false);
    expect(hasDemo(readGame({ hasDemo: "1" }))).toBe(true);
    expect(read.providers).toEqual([{ id: 3, name: "Red Tiger", logo: "" }]);
  });

  it.each([
    [800, "mobile"],
    [801, "desktop"],
  ])("sends the platform of a %i pixels wide window as %s", (width, platform) => {
    window.innerWidth = width;
    // `devicePlatform` uses the width kept at the last resize, so setting `innerWidth` alone would
    // not reach it.
    window.dispatchEvent(new Event("resize"));
    expect(devicePlatform()).toBe(platform);
  });
});

describe("the visitor's country for the signed-in catalogue", () => {
  it.each([
    ["an answer", () => Promise.resolve("DE"), "DE"],
    ["no country", () => Promise.resolve(null), ""],
    ["a failure", () => Promise.reject(new Error("blocked")), ""],
  ])("is read from %s", async (_, lookUp, expected) => {
    await expect(visitorCountry(5000, undefined, lookUp)).resolves.toBe(expected);
  });

  it("is given up after the wait, and handed on when it comes later", async () => {
    vi.useFakeTimers();
    let answer: (code: string | null) => void = () => undefined;
    const onLate = vi.fn();
    // `lookUp` is called while the promise is being made, so `answer` is already the real resolver
    // on the next line.
    const country = visitorCountry(
      5000,
      onLate,
      () => new Promise((resolve) => (answer = resolve)),
    );
    await vi.advanceTimersByTimeAsync(5000);
    await expect(country).resolves.toBe("");
    answer("DE");
    // `onLate` is called from a promise callback, which has not run yet when `answer` returns.
    await vi.advanceTimersByTimeAsync(0);
    expect(onLate).toHaveBeenCalledWith("DE");
    vi.useRealTimers();
  });
});
