import { useEffect, useState } from "react";
import { asNumber } from "../../shared/api/wire";

export const VIP_STEP_MS = 40;
const STEPS = 10;

/** The paths on which the progress counts up; elsewhere it stays at 0. */
const COUNTING_PATHS = new Set(["/home", "/levels"]);

/**
 * The shown progress: 0 before the first step, then `percent` in ten equal steps of 40 ms as
 * a text with two decimals, restarted from 0 whenever the path changes.
 */
export function useVipProgress(percentNext: unknown, pathname: string): string | 0 {
  const [shown, setShown] = useState<string | 0>(0);
  const target = asNumber(percentNext, 0);
  const counting = COUNTING_PATHS.has(pathname);

  useEffect(() => {
    setShown(0);
    if (!counting) return undefined;
    // Nothing to climb to: show the end at once and start no timer.
    if (!(target > 0)) {
      setShown("0.00");
      return undefined;
    }
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      // Each step from the target itself, so the last one is the target exactly.
      if (step > STEPS) {
        clearInterval(timer);
        return;
      }
      setShown(((target * step) / STEPS).toFixed(2));
    }, VIP_STEP_MS);
    return () => clearInterval(timer);
  }, [target, counting, pathname]);

  return shown;
}
