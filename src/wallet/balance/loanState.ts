import dayjs from "dayjs";
import type { Amount } from "../../shared/api/wire";
import type { BalanceEntry } from "../../shared/api/records";
import { isZero } from "../money";

export interface LoanState {
  pending: boolean;
  pendingValue: Amount;
  active: boolean;
  outstanding: Amount;
  /** Unix seconds, or null when there is no due time. */
  dueTime: number | null;
}

export const noLoan: LoanState = {
  pending: false,
  pendingValue: 0,
  active: false,
  outstanding: 0,
  dueTime: null,
};

/**
 * The loan state after a new balance list: the favourite currency's entry (matched exactly)
 * decides by its `credit_status`. Only a running loan has an outstanding figure and a due time,
 * so a repaid or pending loan clears them. Any other status keeps the state as it was.
 */
export function loanStateOf(
  previous: LoanState,
  balance: readonly BalanceEntry[],
  favourite: string | undefined,
): LoanState {
  let state = previous;
  for (const entry of balance) {
    if (favourite === undefined || entry.currency_id !== favourite) continue;
    switch (entry.credit_status) {
      case 0:
        state = { ...noLoan, pendingValue: state.pendingValue };
        break;
      case 1:
        state = { ...noLoan, pending: true, pendingValue: entry.credit_value };
        break;
      case 2:
        state = {
          ...noLoan,
          pendingValue: state.pendingValue,
          active: true,
          outstanding: entry.credit_ost,
          dueTime: entry.credit_time,
        };
        break;
    }
  }
  return state;
}

export interface LoanView {
  /** "Your … loan is pending." */
  pendingLine: boolean;
  /** The repayment line, field and Submit. */
  repay: boolean;
  /** The request form with its term and Submit. */
  request: boolean;
}

/**
 * What the loan tab shows. After a repayment was accepted a loan is both pending and active
 * until the balance reports again: the pending line stands above the repayment form.
 */
export const loanView = ({ pending, active }: LoanState): LoanView => ({
  pendingLine: pending,
  repay: active,
  request: !pending && !active,
});

/** Whether the "Loan balance" block shows: an outstanding figure other than 0. */
export const showsLoanBalance = (state: LoanState) => !isZero(state.outstanding);

/** A due time as local "MM-DD-YYYY". */
export const dueDate = (seconds: number) => dayjs.unix(seconds).format("MM-DD-YYYY");

/** Overdue: a due time earlier than now, both in Unix seconds; no due time is never overdue. */
export const isOverdue = (dueTime: number | null, nowSeconds: number) =>
  dueTime !== null && dueTime < nowSeconds;
