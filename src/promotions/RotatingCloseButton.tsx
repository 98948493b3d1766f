import { useEffect, useRef } from "react";
import { CloseButton } from "../shared/ui/CloseButton";
import "./RotatingCloseButton.css";

export const ROTATING_CLOSE_DELAY_MS = 50;

export interface RotatingCloseButtonProps {
  /** Called 50 ms after each click. */
  close: () => void;
  className?: string;
}

/** The round close cross of the promotion dialogs; it turns a quarter under the pointer. */
export function RotatingCloseButton({ close, className }: RotatingCloseButtonProps) {
  const latestClose = useRef(close);
  latestClose.current = close;
  // Each click has its own delay; only leaving the page's tree drops the ones still waiting.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return (
    <CloseButton
      className={className ? `rotating-close ${className}` : "rotating-close"}
      onClick={() => {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          latestClose.current();
        }, ROTATING_CLOSE_DELAY_MS);
        pending.current.add(timer);
      }}
    />
  );
}
