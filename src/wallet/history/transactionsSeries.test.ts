/*
 * Checks how a transaction list becomes the chart's day labels and its two point lists, with rows
 * built by `row`, where only operation, date and amount vary.
 */
import { describe, expect, it } from "vitest";
import type { Transaction } from "../../shared/api/records";
import { hasDeposit, transactionsSeries } from "./transactionsSeries";

const row = (operation: string, date: string, amount: number | string): Transaction => ({
  operation,
  date,
  created_at: `${date} 10:00:00`,
  amount,
  summa_priv: 0,
  currency_id: "840",
  payment_system_name: "",
  status: "",
});

describe("the transactions chart's series", () => {
  it("labels every row by its day and puts each amount at its own row's label", () => {
    const series = transactionsSeries([
      row("Deposit", "2026-03-05", "120.50"),
      row("Withdrawal", "2026-03-04", 40),
      row("Deposit", "2026-02-28 23:10:00", 7),
    ]);
    // The third date carries a time, which the label drops.
    expect(series.labels).toEqual(["05/03", "04/03", "28/02"]);
    // `x` is the row's index in the whole list, not in its series: the withdrawal at row 1 leaves
    // the deposits at 0 and 2.
    expect(series.deposit).toEqual([
      { x: 0, y: 120.5 },
      { x: 2, y: 7 },
    ]);
    expect(series.withdrawal).toEqual([{ x: 1, y: 40 }]);
    expect(hasDeposit(series)).toBe(true);
  });

  it("shows an unreadable day as '-' and an unreadable amount as 0, never NaN", () => {
    const series = transactionsSeries([row("Withdrawal", "soon", "abc")]);
    expect(series.labels).toEqual(["-"]);
    expect(series.withdrawal).toEqual([{ x: 0, y: 0 }]);
    expect(hasDeposit(series)).toBe(false);
  });
});
