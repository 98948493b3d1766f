import { lazy, memo, Suspense } from "react";
import { useAtomValue } from "jotai";
import { houseCoinModalAtom, howToChargeModalAtom } from "../shared/atoms";
import { useOnceNeeded } from "../shared/ui/useOnceNeeded";
import type { HowToChargeModalProps } from "./dialogs/HowToChargeModal";

// The wallet's dialogs that the App mounts: each loads when first opened, then stays mounted.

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
