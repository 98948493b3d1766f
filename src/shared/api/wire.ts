import dayjs, { type Dayjs } from "dayjs";
import utc from "dayjs/plugin/utc";
import customParseFormat from "dayjs/plugin/customParseFormat";

dayjs.extend(utc);
dayjs.extend(customParseFormat);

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

const DATE_FORMATS = [
  "YYYY-MM-DD HH:mm:ss",
  "YYYY-MM-DDTHH:mm:ss",
  "YYYY-MM-DD HH:mm",
  "YYYY-MM-DD",
];

/**
 * A wire time: Unix seconds (number or numeric text) or a date text, read as local time
 * unless `utc` is set. Null for anything unreadable.
 */
export function parseWireTime(value: unknown, options: { utc?: boolean } = {}): Dayjs | null {
  if (typeof value === "number" || (typeof value === "string" && /^\d+(\.\d+)?$/.test(value))) {
    const seconds = Number(value);
    return Number.isFinite(seconds) ? dayjs.unix(seconds) : null;
  }
  if (typeof value !== "string" || value.trim() === "") return null;
  const text = value.trim();
  for (const format of DATE_FORMATS) {
    const parsed = options.utc ? dayjs.utc(text, format, true) : dayjs(text, format, true);
    if (parsed.isValid()) return options.utc ? parsed.local() : parsed;
  }
  return null;
}

/** Whole Unix seconds, as every time sent to the back end. */
export function unixSeconds(date: Date | number = Date.now()): number {
  return Math.floor((typeof date === "number" ? date : date.getTime()) / 1000);
}
