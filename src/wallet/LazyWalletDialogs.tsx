import { lazy, memo, Suspense } from "react";
import { useAtomValue } from "jotai";
import type { BalanceEntry } from "../app/api/records";
import { houseCoinModalAtom, howToChargeModalAtom } from "../app/atoms";
import { useOnceNeeded } from "../app/ui/useOnceNeeded";

// The wallet's dialogs that the App mounts: each loads when first opened, then stays mounted.

export interface HowToChargeModalProps {
  token: string | null;
  currency: string | undefined;
  balance: BalanceEntry[];
  updateUser: (token: string) => void;
  width: number;
}

const HowToChargeModal = lazy(() =>
  import("./dialogs/HowToChargeModal").then((m) => ({ default: m.HowToChargeModal })),
);
const HouseCoinModal = lazy(() =>
  import("./dialogs/HouseCoinModal").then((m) => ({ default: m.HouseCoinModal })),
);

export const LazyHowToChargeModal = memo(function LazyHowToChargeModal(
  props: HowToChargeModalProps,
) {
  const open = useAtomValue(howToChargeModalAtom);
  if (!useOnceNeeded(open)) return null;
  return (
    <Suspense fallback={null}>
      <HowToChargeModal {...props} />
    </Suspense>
  );
});

export const LazyHouseCoinModal = memo(function LazyHouseCoinModal(props: { width: number }) {
  const open = useAtomValue(houseCoinModalAtom);
  if (!useOnceNeeded(open)) return null;
  return (
    <Suspense fallback={null}>
      <HouseCoinModal {...props} />
    </Suspense>
  );
});
