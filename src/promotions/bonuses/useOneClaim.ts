import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Runs a money action with one request in flight: a press while one runs does nothing, and
 * so does a press for figures already claimed (the reloaded ones may not be drawn yet).
 * `pending` is true meanwhile, for the button's busy look.
 */
export function useOneClaim() {
  const busy = useRef(false);
  const spent = useRef(new WeakSet<object>());
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** `task` gives true when it claimed: `figures` are then spent. */
  const run = useCallback(async (figures: object, task: () => Promise<boolean>) => {
    if (busy.current || spent.current.has(figures)) return;
    busy.current = true;
    setPending(true);
    try {
      if (await task()) spent.current.add(figures);
    } finally {
      busy.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  return { run, pending, mounted };
}
