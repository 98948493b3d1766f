import { useEffect, useRef } from "react";
import { useT } from "../i18n/useT";
import "./RotatingCloseButton.css";

export const ROTATING_CLOSE_DELAY_MS = 50;

export interface RotatingCloseButtonProps {
  /** Called 50 ms after each click. */
  close: () => void;
  className?: string;
}

/** The round close cross of the promotion dialogs; it turns a quarter under the pointer. */
export function RotatingCloseButton({ close, className }: RotatingCloseButtonProps) {
  const { t } = useT();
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
    <button
      type="button"
      className={className ? `rotating-close ${className}` : "rotating-close"}
      aria-label={t("Close")}
      onClick={() => {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          latestClose.current();
        }, ROTATING_CLOSE_DELAY_MS);
        pending.current.add(timer);
      }}
    >
      <svg
        className="rotating-close-cross"
        viewBox="0 0 24 24"
        width="16"
        height="16"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M6 6l12 12M18 6 6 18" />
      </svg>
    </button>
  );
}
