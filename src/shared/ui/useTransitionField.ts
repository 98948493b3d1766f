import { startTransition, useCallback, useEffect, useRef, type ChangeEvent } from "react";
import { afterNextPaint } from "./afterNextPaint";

/**
 * A text field that keeps its own text: a key shows its letter with no render at all, and
 * `onText` runs as a transition once that letter is painted, so what the text narrows never
 * holds up the key's frame nor the next key. Keys quicker than frames give one `onText`, with
 * the latest text. The field is never written back from `value` (an older text written back
 * would drop the letters typed since): a change from elsewhere (a clear button, a reset) goes
 * through `write`, which sets the field and the value at once. A text not yet handed on is
 * handed on when the field loses the focus (its `onBlur`).
 */
export function useTransitionField(value: string, onText: (text: string) => void) {
  const ref = useRef<HTMLInputElement>(null);
  const pending = useRef<{ text: string; cancel: () => void } | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      pending.current?.cancel();
      pending.current = {
        text,
        cancel: afterNextPaint(() => {
          pending.current = null;
          startTransition(() => onText(text));
        }),
      };
    },
    [onText],
  );
  const onBlur = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    waiting.cancel();
    pending.current = null;
    startTransition(() => onText(waiting.text));
  }, [onText]);
  const write = useCallback(
    (text: string) => {
      pending.current?.cancel();
      pending.current = null;
      if (ref.current) ref.current.value = text;
      onText(text);
    },
    [onText],
  );
  return { field: { ref, defaultValue: value, onChange, onBlur }, write };
}
