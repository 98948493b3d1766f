/*
 * Draws a share as a two-slice ring, repeats it as text in the centre and lists two amounts in a
 * legend. `value1` feeds both the slices and the centre text, while the two counts reach only the
 * legend. The canvas sits in `ChartFrame`, which supplies its accessible name and puts an empty
 * named box where no canvas can be drawn. The `chartSetup` import must stay although nothing is
 * taken from it: it registers the Chart.js parts the ring needs.
 */
import { memo, useMemo } from "react";
import { Doughnut } from "react-chartjs-2";
import type { ChartOptions } from "chart.js";
import type { Amount } from "../../shared/api/wire";
import { currencyIconById } from "../../shared/icons";
import { ChartFrame } from "./ChartFrame";
import "./chartSetup";
import { centreLabel, legendFigure, pieSlices } from "./pieFigures";
import "./TotalsPieChart.css";

export interface TotalsPieChartProps {
  header: string;
  title1: string;
  title2: string;
  /** The first slice's share in per cent, a number or numeric text. */
  value1: unknown;
  /**
   * The counts are legend figures only: they don't affect the size of the slices.
   */
  value1_count: unknown;
  value2_count: unknown;
  bg1: string;
  bg2: string;
  /** The second legend mark's colour; `bg2` when absent. */
  bg3?: string;
  /** Passed by callers, not drawn. */
  value2?: unknown;
  currency?: Amount;
}

/**
 * Kept outside the component so each render passes the same object. The first slice starts at
 * three o'clock, a quarter turn from the top, and the cutout leaves room for the centre text.
 * Chart.js's own legend is off because the markup below draws one.
 */
const options: ChartOptions<"doughnut"> = {
  rotation: 90,
  cutout: "70%",
  animation: false,
  responsive: true,
  maintainAspectRatio: true,
  plugins: { legend: { display: false }, tooltip: { enabled: false } },
};

/** A two-slice ring with its share in the centre and a legend line per slice. */
export const TotalsPieChart = memo(function TotalsPieChart({
  header,
  title1,
  title2,
  value1,
  value1_count,
  value2_count,
  bg1,
  bg2,
  bg3,
}: TotalsPieChartProps) {
  const centre = centreLabel(value1);
  // The share is part of the canvas's name, which is why the visible centre text is hidden from
  // screen readers: it would be read twice.
  const label = `${header}, ${title1}: ${centre}`;
  // Keeps the same data object until a value, colour or title changes, so other renders give the
  // chart nothing new to draw.
  const data = useMemo(
    () => ({
      labels: [title1, title2],
      datasets: [
        {
          data: pieSlices(value1),
          backgroundColor: [bg1, bg2],
          borderWidth: 0,
          borderRadius: 100,
        },
      ],
    }),
    [value1, bg1, bg2, title1, title2],
  );
  const chip = currencyIconById("840");
  // Called as a plain function, not used as a component, which would be a new type on each render
  // and remount its elements. The mark and icon are decoration, so a screen reader gets only the
  // figure and title.
  const line = (color: string, figure: unknown, title: string) => (
    <div className="totals-pie-chart__line">
      <div className="totals-pie-chart__figure">
        <span className="totals-pie-chart__mark" style={{ background: color }} aria-hidden="true" />
        <img className="totals-pie-chart__chip" src={chip} alt="" width={16} height={16} />
        <span>{legendFigure(figure)}</span>
      </div>
      <div className="totals-pie-chart__title">{title}</div>
    </div>
  );
  return (
    <figure className="totals-pie-chart">
      <figcaption className="totals-pie-chart__header">{header}</figcaption>
      <div className="totals-pie-chart__ring">
        <ChartFrame label={label} className="totals-pie-chart__canvas">
          {(naming) => <Doughnut data={data} options={options} {...naming} />}
        </ChartFrame>
        <span className="totals-pie-chart__centre" style={{ color: bg1 }} aria-hidden="true">
          {centre}
        </span>
      </div>
      <div className="totals-pie-chart__legend">
        {line(bg1, value1_count, title1)}
        {line(bg3 ?? bg2, value2_count, title2)}
      </div>
    </figure>
  );
});
