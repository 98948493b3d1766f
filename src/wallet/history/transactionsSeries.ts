import type { Transaction } from "../../app/api/records";
import { parseWireTime, toAmount } from "../../app/api/wire";

export interface TransactionsSeries {
  labels: string[];
  /** One entry per label: a deposit's amount at its own label, else null. */
  deposit: (number | null)[];
  withdrawal: (number | null)[];
}

/** The chart's labels (each transaction's day, "DD/MM") and its two series, in list order. */
export function transactionsSeries(list: readonly Transaction[]): TransactionsSeries {
  const labels: string[] = [];
  const deposit: (number | null)[] = [];
  const withdrawal: (number | null)[] = [];
  for (const row of list) {
    labels.push(parseWireTime(row.date)?.format("DD/MM") ?? "-");
    const amount = toAmount(row.amount);
    deposit.push(row.operation === "Deposit" ? amount : null);
    withdrawal.push(row.operation === "Withdrawal" ? amount : null);
  }
  return { labels, deposit, withdrawal };
}

/** The chart is drawn once the deposit series holds an amount. */
export const hasDeposit = (series: TransactionsSeries) => series.deposit.some((v) => v !== null);
