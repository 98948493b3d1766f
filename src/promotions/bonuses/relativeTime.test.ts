/*
 * Pins down two steps: how a span of milliseconds picks its unit and count, and how a date text
 * becomes words in the player's language, measured from one fixed `now`.
 */
import { describe, expect, it } from "vitest";
import { spanParts, timeUntil } from "./relativeTime";

/**
 * `Date.UTC` counts months from zero, so 5 is June, as in the texts below.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const MIN = 60_000;

describe("spanParts", () => {
  // 90 minutes are 1.5 hours and round up to 2.
  it.each([
    [10_000, "second", 10],
    [50_000, "minute", 1],
    [44 * MIN, "minute", 44],
    [90 * MIN, "hour", 2],
    [21 * 60 * MIN, "hour", 21],
    [3 * 24 * 60 * MIN, "day", 3],
    [-3 * 24 * 60 * MIN, "day", 3],
    [40 * 24 * 60 * MIN, "month", 1],
    [400 * 24 * 60 * MIN, "year", 1],
  ])("%i ms reads as %s × %i", (ms, unit, count) => {
    expect(spanParts(ms)).toEqual({ unit, count });
  });
});

describe("timeUntil", () => {
  it.each([
    ["2026-06-18 12:00:00", true, "GB", "in 3 days"],
    ["2026-06-18 12:00:00", false, "GB", "3 days"],
    ["2026-06-12 12:00:00", true, "GB", "3 days ago"],
    ["2026-06-18", true, "GB", "in 3 days"],
    ["2026-06-15 14:00:00", false, "DE", "2 Stunden"],
    ["2026-06-18 12:00:00", true, "RU", "через 3 дня"],
  ])("%s (direction %s, %s) reads %j", (text, direction, lang, expected) => {
    // The date without a time reads as midnight, 2.5 days after `NOW`, and rounds to 3.
    expect(timeUntil(text, { direction, lang, now: NOW })).toBe(expected);
  });

  it("reads the text as UTC", () => {
    expect(timeUntil("2026-06-15 13:00:00", { direction: false, lang: "GB", now: NOW })).toBe(
      "1 hour",
    );
  });

  it.each(["", "soon", "2026-13-45 99:00:00"])("gives nothing for %j", (text) => {
    expect(timeUntil(text, { direction: true, lang: "FR", now: NOW })).toBe("");
  });
});
