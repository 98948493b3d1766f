import { atom } from "jotai";
import type { BalanceEntry } from "../../shared/api/records";
import type { CurrencyRate, LoanTerm } from "../api";
import { noLoan, type LoanState } from "./loanState";

// What the balance page keeps between visits: the page is left and entered again, and these
// live on (the tab, the exchange and the withdrawal fields do not).

export interface DepositMemory {
  /** `payment_system_id` of the chosen deposit method. */
  method: string;
  address: string;
  /** The method the shown address belongs to; "" while none is shown. */
  addressFor: string;
}

/** The deposit method that entering the balance page chooses. */
export const ENTRY_METHOD = "bitcoin";

export const depositAtom = atom<DepositMemory>({
  method: ENTRY_METHOD,
  address: "",
  addressFor: "",
});

export const loanFormAtom = atom<{ value: string; maturity: LoanTerm }>({
  value: "",
  maturity: "3 days",
});

/** The loan state and the balance list it was last derived from. */
export const loanStateAtom = atom<{ state: LoanState; from: readonly BalanceEntry[] | null }>({
  state: noLoan,
  from: null,
});

export const currencyRatesAtom = atom<CurrencyRate[]>([]);
