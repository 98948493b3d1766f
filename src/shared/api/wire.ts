// Readers for the loose values of the wire. None of them throws: a missing or wrongly typed
// value becomes the field's empty value, so a bad reply can never crash a render.

export type Json = Record<string, unknown>;

export function asObject(value: unknown): Json {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Json)
    : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function listOf<T>(value: unknown, read: (item: Json) => T): T[] {
  return asList(value)
    .filter((item) => item !== null && typeof item === "object" && !Array.isArray(item))
    .map((item) => read(item as Json));
}

export function asText(value: unknown, fallback = ""): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return fallback;
}

export function asTextOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : asText(value);
}

/** A number that may arrive as numeric text; anything else gives the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : fallback;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A number, or null when the value is missing or not numeric. */
export function asNumberOrNull(value: unknown): number | null {
  const parsed = asNumber(value, Number.NaN);
  return Number.isNaN(parsed) ? null : parsed;
}

/** An amount as the wire sent it: kept for display, converted with `toAmount` to compute. */
export type Amount = number | string;

export function asAmount(value: unknown): Amount {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) {
    return value;
  }
  return 0;
}

export function toAmount(value: unknown): number {
  return asNumber(value, 0);
}

/** An id that may be a number or a text; compared as text. */
export type Id = number | string;

export function asId(value: unknown): Id {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return asText(value);
}

export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : null);
  const left = text(a);
  return left !== null && left === text(b);
}

/** Currency ids are texts; a few readers compare them loosely with 840 (the house coin). */
export const HOUSE_COIN_ID = "840";

export function isHouseCoin(currencyId: unknown): boolean {
  return sameId(currencyId, HOUSE_COIN_ID);
}

export function asCurrencyId(value: unknown): string {
  return asText(value);
}

// "YYYY-MM-DD", then " HH:mm", " HH:mm:ss" or "THH:mm:ss".
const WIRE_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?|T(\d{2}):(\d{2}):(\d{2}))?$/;

// What a date shows, in the order the wire writes it (months counted from 0).
const SHOWN = ["FullYear", "Month", "Date", "Hours", "Minutes", "Seconds"] as const;

/**
 * A wire time as epoch milliseconds: Unix seconds (number or numeric text) or a date text, read
 * as local time unless `utc` is set. Null for anything unreadable, a date that does not exist
 * (30 February, a local time skipped by a clock change) included.
 */
export function wireTimeMs(value: unknown, options: { utc?: boolean } = {}): number | null {
  if (typeof value === "number" || (typeof value === "string" && /^\d+(\.\d+)?$/.test(value))) {
    const ms = new Date(Number(value) * 1000).getTime();
    return Number.isNaN(ms) ? null : ms;
  }
  if (typeof value !== "string") return null;
  const match = WIRE_DATE.exec(value.trim());
  if (!match) return null;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = [
    match[1],
    match[2],
    match[3],
    match[4] ?? match[7],
    match[5] ?? match[8],
    match[6] ?? match[9],
  ].map((part) => Number(part ?? 0));
  const date = options.utc
    ? new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds))
    : new Date(year, month - 1, day, hours, minutes, seconds);
  // An out-of-range part rolls the date over (and a year below 100 is read as 19xx): then the
  // date no longer shows the parts it was built from.
  const wanted = [year, month - 1, day, hours, minutes, seconds];
  const zone = options.utc ? "UTC" : "";
  const same = SHOWN.every((part, i) => date[`get${zone}${part}`]() === wanted[i]);
  return same ? date.getTime() : null;
}

/** Whole Unix seconds, as every time sent to the back end. */
export function unixSeconds(date: Date | number = Date.now()): number {
  return Math.floor((typeof date === "number" ? date : date.getTime()) / 1000);
}
