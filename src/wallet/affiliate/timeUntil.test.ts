import { describe, expect, it } from "vitest";
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { timeUntil } from "./timeUntil";

dayjs.extend(utc);

// Noon UTC, five days before the date: the midnight of that date is 4.5 days away.
const now = dayjs.utc("2027-03-10T00:00:00Z").subtract(4, "day").subtract(12, "hour");

describe("the time until a funds date", () => {
  it.each([
    ["GB", "5 days"],
    ["DE", "5 Tage"],
    ["ZH", "5 天"],
  ])("in %s reads %s, without a direction word", (language, text) => {
    expect(timeUntil("2027-03-10", language, now)).toBe(text);
  });

  it.each(["", "soon", "2027-13-45", "2027-03-10 10:00:00"])("of %j is none", (date) => {
    expect(timeUntil(date, "GB", now)).toBeNull();
  });
});
