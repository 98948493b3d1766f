import type { BalanceEntry, UserData } from "../shared/api/records";
import { toAmount, unixSeconds } from "../shared/api/wire";

/** Whether the favourite currency's running loan is past its deadline. */
export function hasOverdueLoan(balance: BalanceEntry[], userData: UserData): boolean {
  const now = unixSeconds();
  return balance.some(
    (entry) =>
      entry.currency_id === userData.currency_id &&
      entry.credit_status === 2 &&
      entry.credit_time !== null &&
      toAmount(entry.credit_time) < now,
  );
}
