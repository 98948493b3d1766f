// Pure display helpers shared by every screen.

const currencySymbols = new Map<string, string>([
  ["840", "KRV"],
  ["978", "€"],
  ["643", "₽"],
  ["826", "£"],
  ["bitcoin", "BTC"],
  ["litecoin", "LTC"],
  ["ethereum", "ETH"],
  ["USDT-ERC20", "USDT-ERC20"],
  ["ripple", "XRP"],
]);

/** The text shown after an amount; ids are matched exactly, anything unknown comes back as given. */
export function currencySymbol(id: string): string;
export function currencySymbol<T>(id: T): T | string;
export function currencySymbol(id: unknown): unknown {
  // A number (840) is deliberately no match: the wire sometimes sends ids as numbers.
  return typeof id === "string" ? (currencySymbols.get(id) ?? id) : id;
}

export type Falsy = 0 | "" | null | undefined | false;

/**
 * Puts "," between groups of three digits of the integer part; the decimals are never grouped
 * or cut. A falsy value (0, "", null, absent) comes back unchanged.
 */
export function formatThousands(value: string): string;
export function formatThousands(value: number): string | number;
export function formatThousands<T extends Falsy>(value: T): T;
export function formatThousands(
  value: number | string | null | undefined,
): string | number | null | undefined;
export function formatThousands(value: string | number | boolean | null | undefined): unknown {
  if (!value) return value;
  const pieces = plainDecimal(value).split(".");
  pieces[0] = (pieces[0] ?? "").replace(/(\d)(?=(\d{3})+$)/g, "$1,");
  return pieces.join(".");
}

/**
 * A number as plain decimal text, never in exponent form: 1.2e-7 gives "0.00000012". Other
 * values are turned into text unchanged.
 */
export function plainDecimal(value: unknown): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const number = typeof value === "number" ? value : Number(text);
  if (!Number.isFinite(number)) return text;
  const [digits = "", exponentText = "0"] = Math.abs(number).toExponential().split("e");
  const exponent = Number(exponentText);
  const [whole = "", fraction = ""] = digits.split(".");
  const all = whole + fraction;
  let result: string;
  if (exponent < 0) {
    result = `0.${"0".repeat(-exponent - 1)}${all}`;
  } else if (all.length <= exponent + 1) {
    result = all + "0".repeat(exponent + 1 - all.length);
  } else {
    result = `${all.slice(0, exponent + 1)}.${all.slice(exponent + 1)}`;
  }
  return number < 0 ? `-${result}` : result;
}

export interface HistoryPeriod {
  /** A translation key; "period" stands for a custom range of dates. */
  title: "period" | "day" | "week" | "month" | "quarter" | "year";
  days: number;
}

export const historyPeriods: readonly HistoryPeriod[] = [
  { title: "period", days: 0 },
  { title: "day", days: 1 },
  { title: "week", days: 7 },
  { title: "month", days: 31 },
  { title: "quarter", days: 120 },
  { title: "year", days: 365 },
];

const clockTime = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/** "13:45:10" → "1:45:10PM"; any text that is not a strict 24-hour time comes back unchanged. */
export function format12HourTime(time: string): string {
  const match = clockTime.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${match[2]}${match[3] ?? ""}${hour < 12 ? "AM" : "PM"}`;
}
