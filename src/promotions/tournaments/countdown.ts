import type { Tournament } from "../../shared/api/records";

// The tournaments' countdowns: each counts to the local midnight that begins the day of its
// start (upcoming) or of its end (running).

export interface Span {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TickEntry {
  tournament_id: number;
  /** Null once the tournament has ended. */
  span: Span | null;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The span from `from` to `to` (milliseconds); a target already passed gives zero, never less. */
export function spanBetween(from: number, to: number): Span {
  const left = Math.max(0, to - from);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

/** The local midnight that begins the local day of a Unix time, in milliseconds. */
export function localMidnightOf(unixSeconds: number): number {
  const day = new Date(unixSeconds * 1000);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * One entry per tournament, in list order. A tournament whose start or end is exactly now has
 * no entry in this tick.
 */
export function tournamentTick(tournaments: readonly Tournament[], now: number): TickEntry[] {
  const entries: TickEntry[] = [];
  for (const t of tournaments) {
    const start = t.start * 1000;
    const end = t.end * 1000;
    if (start > now) {
      entries.push({
        tournament_id: t.tournament_id,
        span: spanBetween(now, localMidnightOf(t.start)),
      });
    } else if (start < now && end > now) {
      entries.push({
        tournament_id: t.tournament_id,
        span: spanBetween(now, localMidnightOf(t.end)),
      });
    } else if (end < now) {
      entries.push({ tournament_id: t.tournament_id, span: null });
    }
  }
  return entries;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The days as at least two digits, and the clock part "HH:MM:SS". */
export function countdownParts(span: Span): { days: string; clock: string } {
  return {
    days: two(span.days),
    clock: `${two(span.hours)}:${two(span.minutes)}:${two(span.seconds)}`,
  };
}

/** "DD.MM.YYYY" of the local date of a Unix time. */
export function tournamentDate(unixSeconds: number): string {
  const d = new Date(unixSeconds * 1000);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** The prize of a place: the entry at `npp - 1` when present and not 0, else 0, unchanged. */
export function gainOf(places: readonly (number | string)[], npp: number): number | string {
  const prize = Number.isInteger(npp) && npp >= 1 ? places[npp - 1] : undefined;
  return prize === undefined || Number(prize) === 0 ? 0 : prize;
}

/** The medal box's class of a place (1-based); none below 1. */
export function medalClass(place: number): string | null {
  if (place === 1) return "first-place";
  if (place === 2) return "second-place";
  if (place === 3) return "third-place";
  return place > 3 ? "empty-place" : null;
}

/**
 * The HTML of a description: the `contents` of its first element, or of its second when the
 * first's is null. Text that is not a JSON list gives none.
 */
export function descriptionHtml(description: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const contentsOf = (item: unknown): unknown =>
    item !== null && typeof item === "object"
      ? (item as { contents?: unknown }).contents
      : undefined;
  let contents = contentsOf(parsed[0]);
  if (contents === null) contents = contentsOf(parsed[1]);
  return typeof contents === "string" ? contents : null;
}
