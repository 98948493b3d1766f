const DAY_MS = 86_400_000;

export interface DateRange {
  from: Date;
  to: Date;
}

/** The range a tab starts with: the last 30 days up to now. */
export function initialRange(now = Date.now()): DateRange {
  return { from: new Date(now - 30 * DAY_MS), to: new Date(now) };
}

/** The last moment of a date's local day, so a range's last day counts whole. */
export function endOfDay(date: Date): Date {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** The day a named period reaches back to. */
export function periodStart(days: number, now = Date.now()): Date {
  return new Date(now - days * DAY_MS);
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

export const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** Whether `end` lies less than two whole months after `start`. */
export function withinTwoMonths(start: Date, end: Date): boolean {
  const limit = new Date(start);
  limit.setMonth(limit.getMonth() + 2);
  // setMonth overflows into the next month on a short month's end (31 Jan + 2 → 31 Mar is fine,
  // 31 Dec + 2 → 3 Mar): take the month's last day instead.
  if (monthIndex(limit) - monthIndex(start) > 2) limit.setDate(0);
  return end.getTime() < limit.getTime();
}
