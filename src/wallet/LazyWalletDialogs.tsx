import type { BalanceEntry } from "../app/api/records";

// The wallet's dialogs that the App mounts. Not built yet: they draw nothing.

export interface HowToChargeModalProps {
  token: string | null;
  currency: string | undefined;
  balance: BalanceEntry[];
  updateUser: (token: string) => void;
  width: number;
}

export function LazyHowToChargeModal(_props: HowToChargeModalProps) {
  return null;
}

export function LazyHouseCoinModal(_props: { width: number }) {
  return null;
}
