/*
 * Pins the date arithmetic behind the birth-date selects and the body that sign-up sends. The
 * select texts pass through the part parser and the roll-over check before they become seconds,
 * and the body builder reuses that result. Expected dates are built with the local Date
 * constructor, so the rows hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import {
  birthDateSeconds,
  birthYears,
  daysInMonth,
  registrationBody,
  type RegistrationInput,
} from "./registration";

describe("birth date", () => {
  it("offers 63 years, from 17 to 79 years back, newest first", () => {
    // Fixing "now" makes the ends computable: 2026 - 17 = 2009, 2026 - 79 = 1947, and 79 - 17 + 1
    // = 63 entries.
    const years = birthYears(new Date(2026, 5, 1));
    expect(years).toHaveLength(63);
    expect([years[0], years.at(-1)]).toEqual([2009, 1947]);
  });

  // Day 0 of the following month is the last day of this one. 1900 and 2000 cover the century
  // rule: only the latter is a leap year.
  it.each([
    [2, 2023, 28],
    [2, 2024, 29],
    [2, 2000, 29],
    [2, 1900, 28],
    [2, null, 29],
    [4, 2023, 30],
    [12, null, 31],
    [null, 2023, 31],
    [null, null, 31],
  ])("month %s of %s has %i days on offer", (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  // In UTC the 1970 row yields 0, a real date that must not be mistaken for null.
  it.each([
    ["12", "3", "1990", new Date(1990, 2, 12)],
    ["1", "1", "1970", new Date(1970, 0, 1)],
    ["29", "2", "2004", new Date(2004, 1, 29)],
  ])("day %s, month %s, year %s is that day's local midnight in seconds", (d, m, y, date) => {
    const seconds = birthDateSeconds(d, m, y);
    expect(seconds).toBe(date.getTime() / 1000);
    const back = new Date(seconds! * 1000);
    expect([back.getHours(), back.getMinutes(), back.getSeconds()]).toEqual([0, 0, 0]);
  });

  // The last two rows are days the month lacks: 29 February 2003 rolls over to 1 March, whose day
  // 1 differs from 29.
  it.each([
    ["", "3", "1990"],
    ["12", "", "1990"],
    ["12", "3", ""],
    ["29", "2", "2003"],
    ["31", "4", "1990"],
  ])("day %j, month %j, year %j gives null", (d, m, y) => {
    expect(birthDateSeconds(d, m, y)).toBeNull();
  });
});

describe("registrationBody", () => {
  const input: RegistrationInput = {
    login: "newbie",
    password: "secret12",
    email: "newbie@example.com",
    uuid: "u-1",
    newsletter: false,
    linkPromo: "",
    typedPromo: "",
    day: "",
    month: "",
    year: "",
    yourParametr: null,
  };

  it("sends the fields in their order, birth date null and no your_parameter when absent", () => {
    const body = registrationBody(input);
    expect(Object.keys(body)).toEqual([
      "login",
      "password",
      "email",
      "uuid",
      "subscription",
      "promo",
      "birth_date",
    ]);
    expect(body).toMatchObject({ subscription: 0, promo: "", birth_date: null });
  });

  it.each([
    [{ yourParametr: "abc" }, { your_parameter: "abc" }],
    [{ yourParametr: "" }, {}],
    [{ newsletter: true }, { subscription: 1 }],
    [{ typedPromo: "TYPED" }, { promo: "TYPED" }],
    [{ typedPromo: "TYPED", linkPromo: "LINK" }, { promo: "LINK" }],
    [
      { day: "12", month: "3", year: "1990" },
      { birth_date: new Date(1990, 2, 12).getTime() / 1000 },
    ],
  ])("%j gives %j", (change, expected) => {
    const body = registrationBody({ ...input, ...change });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores surplus fields, so an empty expectation would pass with the parameter
    // present; its absence needs this check.
    if (!("your_parameter" in expected)) expect(body).not.toHaveProperty("your_parameter");
  });
});
