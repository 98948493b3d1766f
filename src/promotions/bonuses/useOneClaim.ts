import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Runs a money action with one request in flight: a press while one runs does nothing.
 * `pending` is true meanwhile, for the button's busy look.
 */
export function useOneClaim() {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await task();
    } finally {
      busy.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  return { run, pending, mounted };
}
