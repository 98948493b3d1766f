/*
 * Checks the display rules for campaign figures, the condition for requesting commission and the
 * sorting of referred users. The display cases run one value through the totals and entry
 * formatters side by side, since the two differ on zero and missing values. The sorting cases
 * share one list of rows, so sorting must not reorder it.
 */
import { describe, expect, it } from "vitest";
import {
  canRequestCommission,
  entryAmount,
  entryCount,
  entryRate,
  sortReferredUsers,
  totalsAmount,
  totalsCount,
} from "./figures";
import { emptyFunds, readReferredUser, type ReferredUser } from "./records";

describe("the figures of the campaigns", () => {
  it.each([
    [0, "-", "0"],
    [null, "-", "-"],
    [7, "7", "7"],
  ])("a count of %s shows %s in the totals and %s in an entry", (value, totals, entry) => {
    expect(totalsCount(value)).toBe(totals);
    expect(entryCount(value)).toBe(entry);
  });

  // "0.00" is compared as a number, so it shows as "0"; null is 0 in the totals but stays missing
  // in an entry.
  it.each([
    [0, "0", "0"],
    ["0.00", "0", "0"],
    [null, "0", "-"],
    [1234.5, "1,234.5", "1,234.5"],
    ["1500000.25", "1,500,000.25", "1,500,000.25"],
  ])("an amount of %s shows %s in the totals and %s in an entry", (value, totals, entry) => {
    expect(totalsAmount(value)).toBe(totals);
    expect(entryAmount(value)).toBe(entry);
  });

  it.each([
    [10, "10%"],
    [null, "-"],
  ])("a commission rate of %s shows %s", (value, shown) => {
    expect(entryRate(value)).toBe(shown);
  });
});

describe("the Request Commission button", () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])("allowed %s, pressed %s: enabled %s", (allowed, clicked, enabled) => {
    expect(canRequestCommission({ ...emptyFunds, enable_button_withdraw: allowed }, clicked)).toBe(
      enabled,
    );
  });
});

/**
 * Goes through the real reader, so an undefined `created_at` becomes null, as it does for an
 * answer lacking the field.
 */
const user = (login: string, created_at: unknown, commission: unknown): ReferredUser =>
  readReferredUser({ login, created_at, commission, currensy_id: "840" });

const logins = (rows: ReferredUser[]) => rows.map((r) => r.login);

describe("sorting the referred users", () => {
  const rows = [
    user("old", "2026-01-02 10:00:00", "5.5"),
    user("none", undefined, 40),
    user("new", "2026-06-01 08:00:00", null),
    user("broken", "not a date", 12),
    user("mid", "2026-03-15 12:00:00", 40),
  ];

  it("by commission: highest first, missing as 0, equal ones in the answer's order", () => {
    // The values are 40, 40, 12, 5.5 and 0: "none" precedes "mid" because it came earlier in the
    // answer, and the null commission of "new" counts as 0.
    expect(logins(sortReferredUsers(rows, "commission"))).toEqual([
      "none",
      "mid",
      "broken",
      "old",
      "new",
    ]);
  });

  it("by registration: newest first, missing and unreadable times last", () => {
    // "none" and "broken" both count as time 0, so their places in the answer, 1 and 3, decide.
    expect(logins(sortReferredUsers(rows, "created_at"))).toEqual([
      "new",
      "mid",
      "old",
      "none",
      "broken",
    ]);
  });

  it("leaves the given rows as they were", () => {
    // The logins are copied first: comparing `rows` with itself afterwards could not reveal a sort
    // in place.
    const before = logins(rows);
    sortReferredUsers(rows, "created_at");
    expect(logins(rows)).toEqual(before);
  });
});
