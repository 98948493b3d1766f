import type { ReferralFunds } from "./records";

/** The three amounts of the Funds tab, in order. */
export const fundsColumns = [
  { title: "Available", field: "available" },
  { title: "Total Commission", field: "total_commission" },
  { title: "Withdrawn", field: "withdrawn" },
] as const;

export interface AffiliateFundsAmountsProps {
  funds: ReferralFunds;
}
