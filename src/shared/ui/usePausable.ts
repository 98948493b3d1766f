import { useCallback, useState, type FocusEvent } from "react";

/**
 * Content that moves by itself stands still while the player is at it: while the focus is
 * inside it or the pointer over it, and after a press of its pause control. `bind` goes on the
 * moving element; `held` says whether it must stand still now.
 */
export function usePausable() {
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  const [paused, setPaused] = useState(false);

  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node && event.currentTarget.contains(next))) setFocused(false);
  }, []);
  const onPointerEnter = useCallback(() => setPointed(true), []);
  const onPointerLeave = useCallback(() => setPointed(false), []);
  const togglePaused = useCallback(() => setPaused((value) => !value), []);

  return {
    held: focused || pointed || paused,
    paused,
    togglePaused,
    bind: { onFocus, onBlur, onPointerEnter, onPointerLeave },
  };
}
