import { useCallback, useEffect, useRef, useState } from "react";

/**
 * One request in flight for a money action: a second press, a second Enter or a press after
 * the overlay closed itself does nothing until the first answer. `busy` shows it on the button.
 */
export function useOneInFlight() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
