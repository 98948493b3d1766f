import { startTransition, useCallback, useEffect, useState } from "react";
import { usePrefersReducedMotion } from "../../shared/ui/usePrefersReducedMotion";

/**
 * A position among `count` that moves on by one every `intervalMs`, from the last back to
 * the first. It stands still for players who ask for less motion and while `held` (the player is
 * at it); a jump by hand starts the interval again.
 */
export function useAutoStep(count: number, intervalMs: number, held = false) {
  const reduced = usePrefersReducedMotion();
  const [state, setState] = useState({ index: 0, jumps: 0 });

  useEffect(() => {
    if (count < 2 || reduced || held) return;
    // A step is drawn between other work, never holding up a tap or a key.
    const timer = setInterval(
      () => startTransition(() => setState((s) => ({ ...s, index: (s.index + 1) % count }))),
      intervalMs,
    );
    return () => clearInterval(timer);
  }, [count, intervalMs, reduced, held, state.jumps]);

  const jumpTo = useCallback(
    (index: number) =>
      setState((s) => ({ index: count > 0 ? (index + count) % count : 0, jumps: s.jumps + 1 })),
    [count],
  );

  const index = count > 0 ? state.index % count : 0;
  return { index, jumpTo, paused: reduced };
}
