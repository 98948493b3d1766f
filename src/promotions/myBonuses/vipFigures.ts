import type { RakebackStatus } from "../../shared/api/records";
import { asNumber } from "../../shared/api/wire";
import { parseWireTime } from "../../shared/api/wireDayjs";

const HOUR_MS = 3_600_000;

/** Whole hours from now to `dat_end` (local time), halves up; 0 once passed or unreadable. */
export function vipHoursLeft(datEnd: string | undefined, now: number = Date.now()): number {
  const end = parseWireTime(datEnd);
  if (!end) return 0;
  const left = end.valueOf() - now;
  return left > 0 ? Math.round(left / HOUR_MS) : 0;
}

/** The rakeback returned, in whole units; 0 when absent or unreadable. */
export function rakeReturns(status: RakebackStatus | undefined): number {
  const sum = Math.round(asNumber(status?.rakebacks_sum, 0));
  // Math.round(-0.2) is -0, which would print as "0" anyway; keep it a plain 0.
  return sum === 0 ? 0 : sum;
}
