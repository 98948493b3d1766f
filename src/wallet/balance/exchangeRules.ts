import type { BalanceEntry } from "../../shared/api/records";
import { isHouseCoin } from "../../shared/api/wire";
import { isValidAmount } from "../money";

/** The balances one exchange select offers, given the value chosen in the other. */
export function pairedOptions(
  balance: readonly BalanceEntry[],
  other: string,
): readonly BalanceEntry[] {
  if (other === "") return balance;
  // The house coin pairs with crypto balances; any other currency with the non-crypto ones.
  const wanted = isHouseCoin(other) ? 1 : 0;
  return balance.filter((entry) => Number(entry.iscrypto) === wanted);
}

/** The text of an exchange option: "KorvoCoin" for the house coin, else the currency id. */
export const exchangeOptionText = (entry: Pick<BalanceEntry, "currency_id">) =>
  isHouseCoin(entry.currency_id) ? "KorvoCoin" : entry.currency_id;

export interface ExchangeFields {
  from: string;
  to: string;
  amount: string;
}

/** Whether the fields ask for a pre-calculation: both sides chosen and a positive amount. */
export const shouldPrecalculate = ({ from, to, amount }: ExchangeFields) =>
  from !== "" && to !== "" && isValidAmount(amount);
