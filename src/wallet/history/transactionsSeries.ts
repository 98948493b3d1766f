import type { Transaction } from "../../app/api/records";
import { parseWireTime, toAmount } from "../../app/api/wire";

export interface TransactionsSeries {
  labels: string[];
  /** One entry per label: a deposit's amount at its own label, else null. */
  deposit: (number | null)[];
  withdrawal: (number | null)[];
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
  const deposit: (number | null)[] = [];
  const withdrawal: (number | null)[] = [];
  for (const row of list) {
    labels.push(dayLabel(row.date));
    const amount = toAmount(row.amount);
    deposit.push(row.operation === "Deposit" ? amount : null);
    withdrawal.push(row.operation === "Withdrawal" ? amount : null);
  }
  return { labels, deposit, withdrawal };
}

/** The chart is drawn once the deposit series holds an amount. */
export const hasDeposit = (series: TransactionsSeries) => series.deposit.some((v) => v !== null);
