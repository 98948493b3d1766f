import { startTransition, useCallback, useEffect, useState } from "react";

const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/** Whether the player asks for less motion; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  const [reduced, setReduced] = useState(
    () => typeof window.matchMedia === "function" && window.matchMedia(REDUCED_MOTION).matches,
  );
  useEffect(() => {
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(REDUCED_MOTION);
    const update = () => setReduced(query.matches);
    update();
    query.addEventListener("change", update);
    return () => query.removeEventListener("change", update);
  }, []);
  return reduced;
}

/**
 * A position among `count` that moves on by one every `intervalMs`, from the last back to
 * the first. It stands still for players who ask for less motion; a jump by hand starts the
 * interval again.
 */
export function useAutoStep(count: number, intervalMs: number) {
  const reduced = usePrefersReducedMotion();
  const [state, setState] = useState({ index: 0, jumps: 0 });

  useEffect(() => {
    if (count < 2 || reduced) return;
    // A step is drawn between other work, never holding up a tap or a key.
    const timer = setInterval(
      () => startTransition(() => setState((s) => ({ ...s, index: (s.index + 1) % count }))),
      intervalMs,
    );
    return () => clearInterval(timer);
  }, [count, intervalMs, reduced, state.jumps]);

  const jumpTo = useCallback(
    (index: number) =>
      setState((s) => ({ index: count > 0 ? (index + count) % count : 0, jumps: s.jumps + 1 })),
    [count],
  );

  const index = count > 0 ? state.index % count : 0;
  return { index, jumpTo, paused: reduced };
}
