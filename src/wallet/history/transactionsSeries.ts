import type { Transaction } from "../../shared/api/records";
import { toAmount } from "../../shared/api/wire";
import { parseWireTime } from "../../shared/api/wireDayjs";

/** A point at the label of its own row (`x`, the row's index). */
export interface SeriesPoint {
  x: number;
  y: number;
}

export interface TransactionsSeries {
  labels: string[];
  deposit: SeriesPoint[];
  withdrawal: SeriesPoint[];
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/;

/** A day as "DD/MM"; a plain date text is cut up directly (a year's labels, not parsed one by one). */
function dayLabel(value: unknown): string {
  const match = typeof value === "string" ? DAY_TEXT.exec(value.trim()) : null;
  if (match) return `${match[3]}/${match[2]}`;
  return parseWireTime(value)?.format("DD/MM") ?? "-";
}

/** The chart's labels (each transaction's day, "DD/MM") and its two series, in list order. */
export function transactionsSeries(list: readonly Transaction[]): TransactionsSeries {
  const labels: string[] = [];
  const deposit: SeriesPoint[] = [];
  const withdrawal: SeriesPoint[] = [];
  list.forEach((row, x) => {
    labels.push(dayLabel(row.date));
    const point = { x, y: toAmount(row.amount) };
    if (row.operation === "Deposit") deposit.push(point);
    else if (row.operation === "Withdrawal") withdrawal.push(point);
  });
  return { labels, deposit, withdrawal };
}

/** The chart is drawn once the deposit series holds an amount. */
export const hasDeposit = (series: TransactionsSeries) => series.deposit.length > 0;
