import { useId, type ReactNode } from "react";
import "./LevelProgressBar.css";

export interface LevelProgressBarProps {
  /** The caller's label row (level and percentage); it also names the bar. */
  label: ReactNode;
  /** Completed per cent, 0 to 100. */
  percent: number | string;
  className?: string;
}

function clampPercent(percent: number | string): number {
  const value = Number(percent);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** A labelled bar filled to the given percentage. */
export function LevelProgressBar({ label, percent, className }: LevelProgressBarProps) {
  const labelId = useId();
  const value = clampPercent(percent);
  return (
    <div className={className ? `level-progress ${className}` : "level-progress"}>
      <div className="level-progress-label" id={labelId}>
        {label}
      </div>
      <div
        className="level-progress-bar"
        role="progressbar"
        aria-labelledby={labelId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
      >
        {/* Moved, not resized: a count-up's steps then animate without laying the page out. */}
        <div className="level-progress-fill" style={{ transform: `translateX(${value - 100}%)` }} />
      </div>
    </div>
  );
}
