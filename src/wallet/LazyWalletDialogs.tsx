/*
 * Keeps the code of two wallet dialogs out of the first load by importing it on demand. Each
 * wrapper reads its own open flag from a shared atom and hands it to OnceOpened together with the
 * lazy dialog, while the wrapper's props pass through unchanged.
 */
import { lazy, memo } from "react";
import { useAtomValue } from "jotai";
import { houseCoinModalAtom, howToChargeModalAtom } from "../shared/atoms";
import { OnceOpened } from "../shared/ui/OnceOpened";
import type { HowToChargeModalProps } from "./dialogs/HowToChargeModal";

// The wallet's dialogs that the App mounts: each loads when first opened, then stays mounted.

const HowToChargeModal = lazy(() =>
  import("./dialogs/HowToChargeModal").then((m) => ({ default: m.HowToChargeModal })),
);
/**
 * React.lazy takes the component from the default key, so the named export is put under it.
 */
const HouseCoinModal = lazy(() =>
  import("./dialogs/HouseCoinModal").then((m) => ({ default: m.HouseCoinModal })),
);

export const LazyHowToChargeModal = memo(function LazyHowToChargeModal(
  props: HowToChargeModalProps,
) {
  const open = useAtomValue(howToChargeModalAtom);
  return (
    <OnceOpened open={open}>
      <HowToChargeModal {...props} />
    </OnceOpened>
  );
});

export const LazyHouseCoinModal = memo(function LazyHouseCoinModal(props: { width: number }) {
  const open = useAtomValue(houseCoinModalAtom);
  return (
    <OnceOpened open={open}>
      <HouseCoinModal {...props} />
    </OnceOpened>
  );
});
