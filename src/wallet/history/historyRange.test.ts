/*
 * Checks the date arithmetic of the history ranges on fixed local dates, passing `now` in so that
 * no result depends on the real clock.
 */
import { describe, expect, it } from "vitest";
import { endOfDay, initialRange, periodStart, withinTwoMonths } from "./historyRange";

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe("history ranges", () => {
  it("a range's last day ends at its last local second", () => {
    const end = endOfDay(at(2026, 3, 10, 9));
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([
      10, 23, 59, 59,
    ]);
  });

  it("starts with the last 30 days up to now", () => {
    const now = at(2026, 3, 31, 12).getTime();
    const { from, to } = initialRange(now);
    expect(to.getTime()).toBe(now);
    expect(from.getTime()).toBe(now - 30 * 86_400_000);
  });

  // Noon leaves room for a clock change: periods are counted in 24-hour days, which can move the
  // local hour by one but not the date.
  it.each([
    [1, at(2026, 3, 30, 12)],
    [7, at(2026, 3, 24, 12)],
    [31, at(2026, 2, 28, 12)],
  ])("a period of %i days reaches back to %s", (days, day) => {
    expect(periodStart(days, at(2026, 3, 31, 12).getTime()).getDate()).toBe(day.getDate());
  });

  // The limit itself is outside: 15 January gives 15 March. 31 December plus two months overflows
  // to 3 March and is pulled back to 28 February.
  it.each([
    [at(2026, 1, 15), at(2026, 3, 14), true],
    [at(2026, 1, 15), at(2026, 3, 15), false],
    [at(2025, 12, 31), at(2026, 2, 27), true],
    [at(2025, 12, 31), at(2026, 2, 28), false],
    [at(2026, 3, 1), at(2026, 3, 1), true],
  ])("from %s, %s lies within two months: %s", (start, end, within) => {
    expect(withinTwoMonths(start, end)).toBe(within);
  });
});
