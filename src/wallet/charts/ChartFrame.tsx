import { useState, type ReactNode } from "react";

/** Whether this browser gives a canvas a 2D context (one may be refused: too many, or blocked). */
function canDraw(): boolean {
  try {
    return document.createElement("canvas").getContext("2d") !== null;
  } catch {
    return false;
  }
}

export interface ChartFrameProps {
  /** The chart's accessible name. */
  label: string;
  className?: string;
  height?: number;
  /** The chart, drawn only where a canvas can be drawn on. */
  children: () => ReactNode;
}

/** A chart's place; without a canvas it stays empty but named, instead of failing the page. */
export function ChartFrame({ label, className, height, children }: ChartFrameProps) {
  const [drawable] = useState(canDraw);
  const style = height === undefined ? undefined : { height };
  if (!drawable) return <div className={className} style={style} role="img" aria-label={label} />;
  return (
    <div className={className} style={style}>
      {children()}
    </div>
  );
}
