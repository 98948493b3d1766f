/*
 * Checks the reading of giveaway records and the pure list helpers: sorting, paging, link ids,
 * timer and start line. Records are built through the real reader, so derived fields such as the
 * prize sum are filled in as they are for the page. Times are passed in as fixed values, so no
 * case depends on the clock.
 */
import { describe, expect, it } from "vitest";
import { readGiveaway, readGiveawayList, type Giveaway } from "./giveaway";
import {
  giveawayLinkId,
  giveawayTimerState,
  pagerItems,
  pagesOf,
  showMore,
  sortGiveaways,
  startLine,
} from "./giveawayList";

/**
 * The given fields are spread last and so replace the defaults. Without a `date_end` of its own, a
 * record ends on 20 June.
 */
const giveaway = (id: number, fields: Record<string, unknown> = {}): Giveaway =>
  readGiveaway({
    id,
    date_start: "2026-06-01T10:00:00",
    date_end: "2026-06-20T10:00:00",
    has_won: null,
    prizes: [],
    joined_players: [],
    sum_tickets: 1,
    ...fields,
  });

const players = (n: number) => Array.from({ length: n }, (_, i) => ({ login: `p${i}` }));

describe("reading the list", () => {
  // The text "2.5" counts as a number and a prize without a value as 0, hence 10 + 2.5 + 0 = 12.5.
  // With no prizes the sum stays undefined, not 0.
  it("sums the prizes and turns null lists into empty ones", () => {
    const [withPrizes, bare] = readGiveawayList({
      listGiveaways: [
        { id: 1, prizes: [{ summa: 10 }, { summa: "2.5" }, { name: "no value" }] },
        { id: "2", prizes: null, joined_players: null, has_won: "x" },
      ],
    })!.listGiveaways;
    expect(withPrizes!.cur_prize).toBe(12.5);
    expect(bare).toMatchObject({ id: "2", prizes: [], joined_players: [], has_won: null });
    expect(bare!.cur_prize).toBeUndefined();
  });

  it.each([[null], [{}], [{ listGiveaways: "x" }], ["<html>"]])(
    "gives no list for %j",
    (payload) => {
      expect(readGiveawayList(payload)).toBeNull();
    },
  );
});

describe("sortGiveaways", () => {
  it("alternates ascending and descending on one tab, from no particular order", () => {
    // The counts start as 3, 0, 5, in neither order, so the first sort must not reverse.
    const list = [
      giveaway(1, { joined_players: players(3) }),
      giveaway(2),
      giveaway(3, { joined_players: players(5) }),
    ];
    const counts = (l: Giveaway[]) => l.map((g) => g.joined_players.length);
    const once = sortGiveaways(list, "joined");
    expect(counts(once)).toEqual([0, 3, 5]);
    const twice = sortGiveaways(once, "joined");
    expect(counts(twice)).toEqual([5, 3, 0]);
    expect(counts(sortGiveaways(twice, "joined"))).toEqual([0, 3, 5]);
  });

  it("gives descending at once for a list that already was ascending", () => {
    // The ends are 2 June and then the default 20 June, already ascending, so the first call
    // reverses.
    const list = [giveaway(1, { date_end: "2026-06-02T00:00:00" }), giveaway(2)];
    expect(sortGiveaways(list, "rolldate").map((g) => g.id)).toEqual([2, 1]);
  });

  it("counts a giveaway without prizes as 0", () => {
    // The keys are 5 and 0, so ascending order moves giveaway 2 to the front.
    const list = [giveaway(1, { prizes: [{ summa: 5 }] }), giveaway(2)];
    expect(sortGiveaways(list, "prize").map((g) => g.id)).toEqual([2, 1]);
  });
});

describe("paging", () => {
  it("Show More with 25 entries: 10, 20, all 25, then pages of ten again", () => {
    const list = Array.from({ length: 25 }, (_, i) => i);
    let state = { size: 10, index: 0 };
    const firstPages: number[] = [];
    // The first page is measured before each click: 10 + 10 = 20, then 20 + 5 = 25, and a single
    // page falls back to 10.
    for (let i = 0; i < 4; i += 1) {
      firstPages.push(pagesOf(list, state.size)[0]!.length);
      state = showMore(pagesOf(list, state.size), state.size, state.index);
    }
    expect(firstPages).toEqual([10, 20, 25, 10]);
    expect(pagesOf(list, 10).map((p) => p.length)).toEqual([10, 10, 5]);
  });

  it("does nothing on the last of several pages", () => {
    // Index 2 is the last of three pages, so there is no next page to add.
    const pages = pagesOf(
      Array.from({ length: 25 }, (_, i) => i),
      10,
    );
    expect(showMore(pages, 10, 2)).toEqual({ size: 10, index: 2 });
  });

  // Turns the items into text as the pager shows them, with indexes raised by 1.
  const shown = (count: number, current: number) =>
    pagerItems(count, current)
      .map((item) => (item.kind === "gap" ? "..." : String(item.index + 1)))
      .join(" ");

  // Near either end more neighbours are shown: index 0 reaches four pages ahead, while index 3
  // reaches one each way.
  it.each([
    [0, "1 2 3 4 5 ... 10"],
    [3, "1 ... 3 4 5 ... 10"],
    [7, "1 ... 6 7 8 9 10"],
    [9, "1 ... 6 7 8 9 10"],
  ])("10 pages, index %i: %s", (index, buttons) => {
    expect(shown(10, index)).toBe(buttons);
  });

  it("shows every page up to six", () => {
    expect(shown(6, 5)).toBe("1 2 3 4 5 6");
  });
});

describe("giveawayLinkId", () => {
  // An id needs both quotes, encoded or plain; an empty pair counts as no id.
  it.each([
    ["", undefined],
    ["?id=%2212%22", "12"],
    ['?id="12"', "12"],
    ["?id=12", null],
    ["?id=%22", null],
    ["?id=%22%22", null],
  ])("%s gives %s", (search, id) => {
    expect(giveawayLinkId(search)).toBe(id);
  });
});

describe("the card's timer and dates", () => {
  const now = new Date("2026-06-10T08:00:00").getTime();

  // Left-over seconds are dropped (07:30 shows 07m), an unreadable end counts as passed, and
  // winners are shown whatever the end date.
  it.each([
    [{ date_end: "2026-06-15T11:07:30" }, { kind: "left", text: "5d : 03h : 07m" }],
    [{ date_end: "2026-06-10T08:30:00" }, { kind: "left", text: "0d : 00h : 30m" }],
    [{ date_end: "2026-06-10T07:00:00" }, { kind: "verifying" }],
    [{ date_end: "not a date" }, { kind: "verifying" }],
    [
      { date_end: "2026-06-01T00:00:00", has_won: [{ login: "ann", avatar: null }] },
      { kind: "winners", winners: [{ login: "ann", avatar: null }] },
    ],
  ])("%j", (fields, state) => {
    expect(giveawayTimerState(giveaway(1, fields), now)).toEqual(state);
  });

  // Covers both ends of the 12-hour clock: 14:30 becomes 2:30PM, and five past midnight is
  // 12:05AM.
  it.each([
    ["2023-05-10T14:30:00", "2:30PM, 10 MAY, 2023"],
    ["2023-12-01T00:05:00", "12:05AM, 01 DEC, 2023"],
  ])("start %s shows %s", (start, line) => {
    expect(startLine(start)).toBe(line);
  });
});
