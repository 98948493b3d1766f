import { memo, startTransition, useEffect, useId, useState, type ReactNode } from "react";
import { afterNextPaint } from "../../shared/ui/afterNextPaint";
import "./ChartFrame.css";

/** Whether this browser gives a canvas a 2D context (one may be refused: too many, or blocked). */
function canDraw(): boolean {
  try {
    return document.createElement("canvas").getContext("2d") !== null;
  } catch {
    return false;
  }
}

/** What names a chart's canvas: an image named by the chart, described by its figures. */
export interface CanvasNaming {
  role: "img";
  "aria-label": string;
  "aria-describedby"?: string;
}

/** A chart's figures as a table: its text alternative. */
export interface ChartFigures {
  columns: readonly string[];
  rows: readonly (readonly string[])[];
}

export interface ChartFrameProps {
  /** The chart's accessible name. */
  label: string;
  className?: string;
  height?: number;
  /** The figures the chart draws, for those who can't see the canvas. */
  figures?: ChartFigures;
  /** The chart, drawn only where a canvas can be drawn on; given the canvas's naming. */
  children: (naming: CanvasNaming) => ReactNode;
}

/**
 * The figures once the chart drawn with them has been painted: a year's table holds hundreds of
 * rows, whose layout would otherwise hold back the frame that shows the chart. Until then the
 * table of the figures before stays; figures taken away go at once.
 */
function usePaintedFigures(figures: ChartFigures | undefined): ChartFigures | undefined {
  const [painted, setPainted] = useState<ChartFigures>();
  useEffect(() => {
    if (!figures) return;
    return afterNextPaint(() => startTransition(() => setPainted(figures)));
  }, [figures]);
  return figures && painted;
}

/**
 * A chart's place: the canvas (left empty but named where none can be drawn, instead of
 * failing the page), and its figures in a table that only a screen reader reads.
 */
export function ChartFrame({ label, className, height, figures, children }: ChartFrameProps) {
  const [drawable] = useState(canDraw);
  const figuresId = useId();
  const shown = usePaintedFigures(figures);
  const style = height === undefined ? undefined : { height };
  const naming: CanvasNaming = {
    role: "img",
    "aria-label": label,
    "aria-describedby": shown && figuresId,
  };
  return (
    <div className={className} style={style}>
      {drawable ? children(naming) : <div {...naming} />}
      {shown && <FiguresTable id={figuresId} label={label} figures={shown} />}
    </div>
  );
}

const FiguresTable = memo(function FiguresTable({
  id,
  label,
  figures,
}: {
  id: string;
  label: string;
  figures: ChartFigures;
}) {
  return (
    // Hidden by its box, not the table's own: a table grows to its rows whatever its size.
    <div className="visually-hidden chart-figures">
      <table id={id}>
        <caption>{label}</caption>
        <thead>
          <tr>
            {figures.columns.map((column) => (
              <th key={column} scope="col">
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {figures.rows.map((row, r) => (
            <tr key={r}>
              {row.map((cell, c) =>
                c === 0 ? (
                  <th key={c} scope="row">
                    {cell}
                  </th>
                ) : (
                  <td key={c}>{cell}</td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});
