import { startTransition, useCallback, useLayoutEffect, useRef, type ChangeEvent } from "react";

/**
 * The props of a text field that keeps its own text: a key shows its letter with no render at
 * all, and `onText` runs as a transition, so what the text narrows never holds up the next
 * key. A value set from elsewhere (a clear button, a reset) is written into the field.
 */
export function useTransitionField(value: string, onText: (text: string) => void) {
  const ref = useRef<HTMLInputElement>(null);
  const typed = useRef(value);
  useLayoutEffect(() => {
    if (ref.current && value !== typed.current) {
      ref.current.value = value;
      typed.current = value;
    }
  }, [value]);
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      typed.current = text;
      startTransition(() => onText(text));
    },
    [onText],
  );
  return { ref, defaultValue: value, onChange };
}
