import Big from "big.js";
import { formatThousands } from "../shared/format";

// Money is computed on decimal text, never on binary floats: 1.005 rounds to 1.01.

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;
const NUMERIC = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A wire amount (number or numeric text) as a decimal, or null when it cannot be read. */
export function decimalOf(value: unknown): Big | null {
  let text: string;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === "string") {
    text = value.trim();
    if (!NUMERIC.test(text)) return null;
  } else {
    return null;
  }
  try {
    return new Big(text);
  } catch {
    return null;
  }
}

/** The amount as plain decimal text (never "1.2e-7"); "-" for one that cannot be read. */
export function moneyText(value: unknown): string {
  if (typeof value === "string" && PLAIN_DECIMAL.test(value.trim())) return value.trim();
  return decimalOf(value)?.toFixed() ?? "-";
}

/** `formatThousands` of the amount's plain text; "-" for an amount that cannot be read. */
export function moneyFigure(value: unknown): string {
  const text = moneyText(value);
  return text === "-" ? text : String(formatThousands(text));
}

/** The amount with two decimals, rounded half up on its decimal text; "-" when unreadable. */
export function twoDecimals(value: unknown): string {
  return decimalOf(value)?.toFixed(2, Big.roundHalfUp) ?? "-";
}

/** The sum of the amounts with two decimals; an unreadable amount counts as 0. */
export function totalTwoDecimals(values: readonly unknown[]): string {
  const sum = values.reduce<Big>((total, value) => total.plus(decimalOf(value) ?? 0), new Big(0));
  return sum.toFixed(2, Big.roundHalfUp);
}

/** Whether the amount reads as a number equal to 0 (an unreadable one is not 0). */
export function isZero(value: unknown): boolean {
  return decimalOf(value)?.eq(0) ?? false;
}

// What the back end reads as an amount: digits, and a point only between digits.
const TYPED_AMOUNT = /^\d+(\.\d+)?$/;

export const AMOUNT_HINT = "Enter a positive amount in digits, with a point for decimals (12.5).";

/**
 * The message for a typed amount that is not a positive number in plain digits ("1,5", "abc",
 * "-5", "1e3", "0", "5.", ".5", a blank); null for a valid one. An empty field is no error: it
 * only sends nothing.
 */
export function amountProblem(typed: string): string | null {
  if (typed === "") return null;
  const text = typed.trim();
  if (!TYPED_AMOUNT.test(text)) return AMOUNT_HINT;
  return new Big(text).gt(0) ? null : AMOUNT_HINT;
}

/** A valid, non-empty typed amount. */
export const isValidAmount = (typed: string) => typed !== "" && amountProblem(typed) === null;

export const WHOLE_TOO_LARGE = "The value is too large.";

const roundedUp = (typed: string) => new Big(typed.trim()).round(0, Big.roundUp);

/** `amountProblem`, and a value too large to be sent exactly as a whole number. */
export function wholeProblem(typed: string): string | null {
  const wrong = amountProblem(typed);
  if (wrong !== null || typed === "") return wrong;
  return roundedUp(typed).gt(Number.MAX_SAFE_INTEGER) ? WHOLE_TOO_LARGE : null;
}

/** A valid typed amount rounded up to a whole number (12.3 gives 13); null for any other. */
export function wholeRoundedUp(typed: string): number | null {
  if (typed === "" || wholeProblem(typed) !== null) return null;
  return roundedUp(typed).toNumber();
}
