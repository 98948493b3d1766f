/*
 * Checks the pure countdown, prize, medal and description helpers against fixed inputs. The
 * current time is passed in as an argument, so no fake clock is needed. Tick results are mostly
 * compared through `countdownParts`, which covers the arithmetic and the formatting in one step.
 */
import { describe, expect, it } from "vitest";
import type { Tournament } from "../../shared/api/records";
import {
  countdownParts,
  descriptionHtml,
  gainOf,
  medalClass,
  spanBetween,
  tournamentTick,
} from "./countdown";

// Times are local and lie in June and July, where no time zone changes its clock: the spans
// come out alike in every zone.
const at = (text: string) => new Date(text).getTime();
/**
 * Tournament records hold seconds, while `tournamentTick` takes its `now` in milliseconds; hence
 * the division here and none for `now`.
 */
const unix = (text: string) => at(text) / 1000;

const tournament = (start: string, end: string, id = 1): Tournament => ({
  tournament_id: id,
  name: "T",
  image: "",
  start: unix(start),
  end: unix(end),
  prizeFund: 0,
  currency: { id: "840" },
  places: [],
  description: "",
  games: [],
});

describe("tournamentTick", () => {
  // Ten in the morning leaves 14 hours to the next midnight, the clock part that every row below
  // shares. For the upcoming row, 10 June 10:00 to 13 June 00:00 is 2 days and 14 hours.
  const now = at("2026-06-10T10:00:00");

  it.each([
    // upcoming: to the midnight that begins the start's day
    ["upcoming", "2026-06-13T15:30:00", "2026-06-20T00:00:00", { days: "02", clock: "14:00:00" }],
    // running: to the midnight of the end's day, not to the end itself
    ["running", "2026-06-01T00:00:00", "2026-06-11T18:00:00", { days: "00", clock: "14:00:00" }],
    ["40 days", "2026-06-01T00:00:00", "2026-07-21T12:00:00", { days: "40", clock: "14:00:00" }],
    [
      "under a day",
      "2026-06-01T00:00:00",
      "2026-06-11T09:00:00",
      { days: "00", clock: "14:00:00" },
    ],
  ])("%s", (_, start, end, shown) => {
    const [entry] = tournamentTick([tournament(start, end)], now);
    expect(countdownParts(entry!.span!)).toEqual(shown);
  });

  it("marks an ended tournament with null and skips one that starts right now", () => {
    const ticks = tournamentTick(
      [
        tournament("2026-05-01T00:00:00", "2026-05-20T00:00:00", 1),
        tournament("2026-06-10T10:00:00", "2026-07-01T00:00:00", 2),
      ],
      now,
    );
    // The second tournament starts exactly at `now`, so it fits none of the strict comparisons and
    // gets no entry.
    expect(ticks).toEqual([{ tournament_id: 1, span: null }]);
  });

  it("never counts below zero once the day's midnight has passed", () => {
    // starts later today: its midnight is behind us
    const [entry] = tournamentTick([tournament("2026-06-10T20:00:00", "2026-06-20T00:00:00")], now);
    // The start at 20:00 is still ahead, but it counts to 00:00 of the same day, ten hours back;
    // the negative span is cut to zero.
    expect(countdownParts(entry!.span!)).toEqual({ days: "00", clock: "00:00:00" });
  });

  it("shows 40 whole days as 40 and hours from 13 to 23", () => {
    // 983 hours, 5 minutes and 9 seconds: 40 full days take 960 hours and leave 23.
    const span = spanBetween(0, (40 * 24 + 23) * 3_600_000 + 5 * 60_000 + 9_000);
    expect(countdownParts(span)).toEqual({ days: "40", clock: "23:05:09" });
  });
});

describe("gainOf", () => {
  // `toBe` also checks the type: a string prize must come back as the same string. Place 0 would
  // read index -1 and place 4 lies past the end, so both give 0.
  it.each([
    [[500, 200, 100], 1, 500],
    [[500, 200, 100], 3, 100],
    [[500, 0], 2, 0],
    [[500], 4, 0],
    [["0.05", "0.02"], 2, "0.02"],
    [[500], 0, 0],
  ])("places %j, place %i: %j", (places, npp, gain) => {
    expect(gainOf(places, npp)).toBe(gain);
  });
});

it.each([
  [1, "first-place"],
  [2, "second-place"],
  [3, "third-place"],
  [4, "empty-place"],
  [0, null],
])("medal of place %i is %s", (place, name) => {
  expect(medalClass(place)).toBe(name);
});

describe("descriptionHtml", () => {
  // Only a null `contents` passes on to the second element. A bare object is valid JSON but not a
  // list, and an empty list has no first element, so both give null.
  it.each([
    [JSON.stringify([{ contents: "<p>a</p>" }]), "<p>a</p>"],
    [JSON.stringify([{ contents: null }, { contents: "<p>b</p>" }]), "<p>b</p>"],
    [JSON.stringify({ contents: "<p>a</p>" }), null],
    ["<p>not json</p>", null],
    ["", null],
    ["[]", null],
  ])("%s gives %s", (text, html) => {
    expect(descriptionHtml(text)).toBe(html);
  });
});
