import { useCallback, useEffect, useRef } from "react";
import type { BalanceEntry } from "../../shared/api/records";
import { moneyTimeout } from "../../shared/api/moneyTimeout";

/**
 * `wait()` resolves when the next balance list arrives, or after the money time-out when none
 * does (a failed read must not hold the page for ever), or on unmount.
 */
export function useNextBalance(balance: readonly BalanceEntry[]) {
  const waiting = useRef(new Map<() => void, ReturnType<typeof setTimeout>>());

  const release = useCallback(() => {
    for (const [resolve, timer] of waiting.current) {
      clearTimeout(timer);
      resolve();
    }
    waiting.current.clear();
  }, []);

  useEffect(release, [balance, release]);
  useEffect(() => release, [release]);

  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waiting.current.delete(resolve);
          resolve();
        }, moneyTimeout.ms);
        waiting.current.set(resolve, timer);
      }),
    [],
  );
}
