import { parseWireTime } from "../../shared/api/wireDayjs";

export const YEAR_CHOICES = 80;

/** The year choices: this calendar year first, then each before it, 80 in all. */
export function yearChoices(now: Date = new Date()): string[] {
  const current = now.getFullYear();
  return Array.from({ length: YEAR_CHOICES }, (_, i) => String(current - i));
}

export interface BirthParts {
  day: number | null;
  month: number | null;
  /** Four-digit text, or empty. */
  year: string;
}

/** The local day, month and year of the record's birth date; nothing when it has none. */
export function birthPartsOf(birthDate: number | null | undefined): BirthParts {
  const date = birthDate === null || birthDate === undefined ? null : parseWireTime(birthDate);
  if (!date) return { day: null, month: null, year: "" };
  return { day: date.date(), month: date.month() + 1, year: String(date.year()) };
}

/**
 * Unix seconds of local midnight of the chosen date, or null while a part is missing or the
 * date does not exist (31 April): a save then leaves the record's date as it is.
 */
export function birthDateSeconds({ day, month, year }: BirthParts): number | null {
  const y = Number(year);
  if (day === null || month === null || !/^\d{4}$/.test(year)) return null;
  const date = new Date(y, month - 1, day);
  if (date.getFullYear() !== y || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  const seconds = Math.floor(date.getTime() / 1000);
  return Number.isFinite(seconds) ? seconds : null;
}
