/*
 * Checks the rounding and the fallbacks of the two VIP figures against a fixed moment, so the
 * results do not depend on the clock.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import type { RakebackStatus } from "../../shared/api/records";
import { rakeReturns, vipHoursLeft } from "./vipFigures";

/**
 * Built from local parts, matching the local text produced below; months count from 0, so 5 is
 * June.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const localText = (minutesAhead: number) =>
  dayjs(NOW).add(minutesAhead, "minute").format("YYYY-MM-DD HH:mm:ss");

describe("vipHoursLeft", () => {
  // Rounding turns at the half hour: 90 minutes is 1.5 and gives 2, 149 minutes is about 2.48 and
  // gives 2, 29 minutes gives 0.
  it.each([
    ["an hour and a half ahead", localText(90), 2],
    ["twenty minutes ahead", localText(20), 0],
    ["29 minutes ahead", localText(29), 0],
    ["36 hours ahead", localText(36 * 60), 36],
    ["just under two and a half hours", localText(149), 2],
    ["in the past", localText(-90), 0],
    ["now", localText(0), 0],
    ["unreadable", "soon", 0],
    ["empty", "", 0],
    ["absent", undefined, 0],
  ])("%s gives %i", (_case, datEnd, hours) => {
    expect(vipHoursLeft(datEnd, NOW)).toBe(hours);
  });
});

describe("rakeReturns", () => {
  const status = (rakebacks_sum: RakebackStatus["rakebacks_sum"]): RakebackStatus => ({
    is_active: true,
    dat_end: "",
    rakebacks_sum,
  });
  it.each([
    [status(12.6), 13],
    [status("12.40"), 12],
    [status("0.5"), 1],
    [status(0), 0],
    [status(-0.2), 0],
    [status("NaN"), 0],
    [undefined, 0],
  ])("%j gives %i", (value, amount) => {
    // Object.is tells -0 from 0, which === does not, so the -0.2 case fails if the sign survives
    // rounding.
    expect(Object.is(rakeReturns(value), amount)).toBe(true);
  });
});
