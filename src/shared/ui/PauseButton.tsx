/*
 * Draws a toggle button whose state lives with its owner: a click only calls `onToggle`, and the
 * icon changes once `paused` arrives changed. The hidden label stays the same in both states,
 * since `aria-pressed` tells them apart.
 */
import { useT } from "../../i18n/useT";

export interface PauseButtonProps {
  paused: boolean;
  onToggle: () => void;
  className?: string;
}

/** The pause control of content that moves by itself; pressed while it is paused. */
export function PauseButton({ paused, onToggle, className }: PauseButtonProps) {
  const { t } = useT();
  return (
    <button
      type="button"
      className={className ? `pause-button ${className}` : "pause-button"}
      aria-pressed={paused}
      onClick={onToggle}
    >
      <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
        {paused ? (
          <path d="M4 2.5v11l9-5.5z" fill="currentColor" />
        ) : (
          <path d="M4 2.5h3v11H4zM9 2.5h3v11H9z" fill="currentColor" />
        )}
      </svg>
      <span className="visually-hidden">{t("Pause")}</span>
    </button>
  );
}
