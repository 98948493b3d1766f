import { startTransition, useCallback, useRef, type ChangeEvent } from "react";

/**
 * A text field that keeps its own text: a key shows its letter with no render at all, and
 * `onText` runs as a transition, so what the text narrows never holds up the next key. The
 * field is never written back from `value` (quick keys may be drawn one at a time, and an
 * older text written back would drop the letters typed since): a change from elsewhere (a
 * clear button, a reset) goes through `write`, which sets the field and the value at once.
 */
export function useTransitionField(value: string, onText: (text: string) => void) {
  const ref = useRef<HTMLInputElement>(null);
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      startTransition(() => onText(text));
    },
    [onText],
  );
  const write = useCallback(
    (text: string) => {
      if (ref.current) ref.current.value = text;
      onText(text);
    },
    [onText],
  );
  return { field: { ref, defaultValue: value, onChange }, write };
}
