import Big from "big.js";
import { asNumber } from "../../shared/api/wire";
import { formatThousands } from "../../shared/format";

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A figure read as a decimal; anything unreadable counts as 0. */
function decimalOf(value: unknown): Big {
  if (typeof value === "string" && DECIMAL_TEXT.test(value.trim())) return new Big(value.trim());
  return new Big(asNumber(value, 0));
}

/** A figure with exactly two decimals, rounded half up on its decimal digits: 2500.5 → "2500.50". */
export function twoDecimals(value: unknown): string {
  return decimalOf(value).toFixed(2);
}

/** The ring's two slices: the first share and what is left of 100 (never below 0). */
export function pieSlices(value1: unknown): [number, number] {
  const first = decimalOf(value1);
  const second = first.lt(100) ? new Big(100).minus(first) : new Big(0);
  return [first.toNumber(), second.toNumber()];
}

/** The ring's centre: the first share rounded to a whole number, 37.5 → "38%". */
export function centreLabel(value1: unknown): string {
  return `${decimalOf(value1).round(0, Big.roundHalfUp).toFixed(0)}%`;
}

/** A legend figure: two decimals with thousands grouped, 2500.5 → "2,500.50", 0 → "0.00". */
export function legendFigure(count: unknown): string {
  return formatThousands(twoDecimals(count));
}
