/*
 * Checks month lengths, the year list and the conversion between a record's seconds and the three
 * birth date parts. Dates are built in local time, as `birthDateSeconds` does, so the results do
 * not hang on the machine's time zone.
 */
import { daysInMonth } from "../../shared/auth/registration";
import { birthDateSeconds, birthPartsOf, yearChoices } from "./birthDate";

describe("the date of birth", () => {
  // 1900 is no leap year, being divisible by 100 but not by 400. Null stands for a part not chosen
  // yet and gives the longest possible month.
  it.each([
    [2, 2023, 28],
    [2, 2024, 29],
    [2, 1900, 28],
    [4, 1990, 30],
    [12, 1990, 31],
    [2, null, 29],
    [null, 1990, 31],
  ])("month %s of %s has %i days", (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  it("offers 80 years from the current one down", () => {
    // A fixed date keeps the list stable: 2026 - 79 = 1947 is the eightieth year.
    const years = yearChoices(new Date(2026, 5, 1));
    expect(years).toHaveLength(80);
    expect([years[0], years[79]]).toEqual(["2026", "1947"]);
  });

  it("round-trips the record's local date through the three selects", () => {
    // `Date` counts months from 0, so 4 is May and comes back as month 5.
    const seconds = new Date(1990, 4, 17).getTime() / 1000;
    const parts = birthPartsOf(seconds);
    expect(parts).toEqual({ day: 17, month: 5, year: "1990" });
    expect(birthDateSeconds(parts)).toBe(seconds);
  });

  // 31 April would roll over to 1 May in `Date`; the other rows each lack one part.
  it.each([
    [{ day: 31, month: 4, year: "1990" }],
    [{ day: null, month: 4, year: "1990" }],
    [{ day: 1, month: 4, year: "" }],
    [{ day: 1, month: null, year: "1990" }],
  ])("sends no date for %j", (parts) => {
    expect(birthDateSeconds(parts)).toBeNull();
  });

  it("holds nothing for a record without a date", () => {
    expect(birthPartsOf(null)).toEqual({ day: null, month: null, year: "" });
  });
});
