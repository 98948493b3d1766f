import type { ReferredUser } from "./records";

/** The six values of a referred user, in order, with their titles (translation keys). */
export const referredUserFields = [
  { title: "Username", field: "login", amount: false },
  { title: "Created", field: "created_at", amount: false },
  { title: "Total Deposited", field: "total_deposited", amount: true },
  { title: "Last Deposit", field: "last_deposit", amount: false },
  { title: "Wagered", field: "summa_bet", amount: true },
  { title: "Commission", field: "commission", amount: true },
] as const satisfies readonly { title: string; field: keyof ReferredUser; amount: boolean }[];

export interface ReferredUserProps {
  user: ReferredUser;
  /** The position in the shown list, from 0. */
  index: number;
}

/** Cards drawn at first, and added each time the end of the list comes near the screen. */
export const CARD_BATCH = 8;
