/*
 * Checks the pure functions behind the recent wins table: choosing and ordering the rows of a tab,
 * and turning values of the wire into text or numbers. Bad input is given next to good input
 * throughout, because none of these functions may throw on it.
 */
import { describe, expect, it } from "vitest";
import type { LeaderBoardWin } from "../../shared/api/records";
import { leaderBoardRows, multiplierOf, usd, winTime } from "./leaderBoard";

const win = (id: number, payout: unknown, mult = "1x"): LeaderBoardWin =>
  ({
    id,
    game_name: `g${id}`,
    player_name: "p",
    created_at: "2026-01-02 03:04:05",
    currency_id: "BTC",
    wager: 1,
    mult,
    payout,
  }) as LeaderBoardWin;

const ids = (rows: LeaderBoardWin[]) => rows.map((r) => r.id);

describe("leaderBoardRows", () => {
  // Each win tests one rule: 1 paid nothing, 2 and 4 tie on payout, 3 and 7 tie on multiplier, and
  // 5 has the highest multiplier but an unreadable payout, so neither sorted tab may show it. As
  // text, "1e3" counts as 1000 and leads the high wins.
  const list = [
    win(1, 0, "0x"),
    win(2, 50, "3.5x"),
    win(3, "120.5", "12x"),
    win(4, 50, "2x"),
    win(5, "n/a", "99x"),
    win(6, 5, ""),
    win(7, "1e3", "12x"),
  ];

  it.each([
    ["all", [1, 2, 3, 4, 5, 6, 7]],
    // Payout descending; equal payouts keep their order; 0 and a non-number are left out.
    ["high", [7, 3, 2, 4, 6]],
    // The multiplier descending; a win without one counts as 0.
    ["lucky", [3, 7, 2, 4, 6]],
  ] as const)("%s gives %j", (tab, expected) => {
    expect(ids(leaderBoardRows(list, tab))).toEqual(expected);
  });

  // Sorting works in place, so it must run on a copy; otherwise opening one tab would change the
  // order that "all" shows.
  it("never reorders the list it was given", () => {
    const before = ids(list);
    leaderBoardRows(list, "high");
    leaderBoardRows(list, "lucky");
    expect(ids(list)).toEqual(before);
    expect(leaderBoardRows(list, "all")).not.toBe(list);
  });
});

describe("formats", () => {
  it.each([
    ["12x", 12],
    ["3.5x", 3.5],
    ["0.25x", 0.25],
    ["x", 0],
    ["", 0],
    [null, 0],
    ["abc", 0],
  ])("multiplier of %j is %d", (mult, expected) => {
    expect(multiplierOf(mult)).toBe(expected);
  });

  // Text and numbers are both accepted; what is no number shows as zero.
  it.each([
    [1234.5, "$1,234.50"],
    ["1000000", "$1,000,000.00"],
    [0, "$0.00"],
    ["0.005", "$0.01"],
    ["oops", "$0.00"],
  ])("amount %j shows as %s", (amount, expected) => {
    expect(usd(amount)).toBe(expected);
  });

  it.each([
    ["2026-03-04 05:06:07", "2026-03-04 05:06"],
    ["2026-12-31T23:59:59", "2026-12-31 23:59"],
    ["0100-01-02", "0100-01-02 00:00"],
    ["2026-02-30 10:00", ""],
    ["", ""],
    [null, ""],
    ["yesterday", ""],
  ])("time %j shows as %j", (value, expected) => {
    expect(winTime(value)).toBe(expected);
  });
});
