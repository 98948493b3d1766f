import { parseWireTime } from "../../shared/api/wireDayjs";

// The bounty and cashback times as words of the player's language, from the browser's own
// formatters (no locale tables to load).

const LOCALES: Record<string, string> = {
  GB: "en",
  RU: "ru",
  FR: "fr",
  DE: "de",
  ES: "es",
  ZH: "zh",
};

type Unit = "second" | "minute" | "hour" | "day" | "month" | "year";

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The unit and count that a span reads best in, rounded as a person would say it. */
export function spanParts(ms: number): { unit: Unit; count: number } {
  const abs = Math.abs(ms);
  if (abs < 45 * SECOND) return { unit: "second", count: Math.round(abs / SECOND) };
  if (abs < 45 * MINUTE) return { unit: "minute", count: Math.max(1, Math.round(abs / MINUTE)) };
  if (abs < 22 * HOUR) return { unit: "hour", count: Math.max(1, Math.round(abs / HOUR)) };
  if (abs < 26 * DAY) return { unit: "day", count: Math.max(1, Math.round(abs / DAY)) };
  if (abs < 320 * DAY) return { unit: "month", count: Math.max(1, Math.round(abs / (30 * DAY))) };
  return { unit: "year", count: Math.max(1, Math.round(abs / (365 * DAY))) };
}

export interface RelativeOptions {
  /** With the direction word ("in 3 days", "3 days ago"); without it just "3 days". */
  direction: boolean;
  lang: string;
  now?: number;
}

/**
 * The time until a UTC date text of the back end, in words; "" when the text can't be read.
 */
export function timeUntil(utcText: string, { direction, lang, now = Date.now() }: RelativeOptions) {
  const at = parseWireTime(utcText, { utc: true });
  if (!at) return "";
  const ms = at.valueOf() - now;
  const { unit, count } = spanParts(ms);
  const locale = LOCALES[lang] ?? "en";
  if (direction) {
    return new Intl.RelativeTimeFormat(locale, { numeric: "auto" }).format(
      ms < 0 ? -count : count,
      unit,
    );
  }
  return new Intl.NumberFormat(locale, { style: "unit", unit, unitDisplay: "long" }).format(count);
}
