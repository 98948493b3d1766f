import { memo, useMemo } from "react";
import { Line } from "react-chartjs-2";
import type { ChartOptions } from "chart.js";
import type { Transaction } from "../../shared/api/records";
import { useT } from "../../i18n/useT";
import { ChartFrame } from "../charts/ChartFrame";
import { rowBands, themeColor } from "../charts/chartSetup";
import { amountOf } from "./HistoryTables";
import { hasDeposit, transactionsSeries } from "./transactionsSeries";

export interface TransactionsLineChartProps {
  /** The transactions to draw, in list order. */
  topGames: readonly Transaction[];
  is4k: boolean;
  /** The theme (`color` of the App); a switch draws the axis texts in its colours. */
  theme?: boolean;
}

const DEPOSIT = "#A6D997";
const WITHDRAWAL = "#DD6F0C";
const plugins = [rowBands];

// Beyond this many rows the canvas is drawn at one pixel per CSS pixel: hundreds of markers cost
// several times more to paint on a sharp phone screen, where they overlap anyway.
const MANY_POINTS = 200;

function chartOptions(is4k: boolean, points: number): ChartOptions<"line"> {
  const k = is4k ? 2 : 1;
  const text = themeColor("--text-muted", "#666");
  return {
    animation: false,
    // The labels are one per row in order: no sorting or duplicates to look for.
    normalized: true,
    // The points come ready: each at its own row's label, a series only where it has rows.
    parsing: false,
    ...(points > MANY_POINTS ? { devicePixelRatio: 1 } : {}),
    responsive: true,
    maintainAspectRatio: false,
    interaction: { mode: "index", intersect: false },
    elements: {
      line: { tension: 0.4, borderWidth: 1.8 * k },
      point: { radius: 4.8 * k, hoverRadius: 6 * k },
    },
    layout: { padding: { top: 10 } },
    scales: {
      x: {
        grid: { color: "#e7e7e7" },
        border: { color: "#e7e7e7" },
        // A year holds hundreds of labels: their size is judged from a sample, not from each.
        ticks: { color: text, font: { size: 12 * k }, sampleSize: 24, maxTicksLimit: 40 },
        afterFit: (scale) => {
          scale.height = Math.min(scale.height, 120 * k);
        },
      },
      y: {
        grid: { color: "#e7e7e7" },
        border: { color: "#e7e7e7" },
        ticks: { color: text, font: { size: 12 * k } },
      },
    },
    plugins: {
      title: {
        display: true,
        text: "Transactions",
        align: "start",
        color: text,
        font: { size: 20 * k, weight: "bold" },
        padding: { top: 10, bottom: 10 },
      },
      legend: {
        position: "top",
        align: "end",
        labels: { color: text, font: { size: 12 * k } },
      },
      tooltip: { enabled: true },
      rowBands: { colors: ["#f3f3f3", "transparent"], opacity: 0.5 },
    },
  };
}

/** The deposits and withdrawals of the list over their days. */
export const TransactionsLineChart = memo(function TransactionsLineChart({
  topGames,
  is4k,
  theme,
}: TransactionsLineChartProps) {
  const { t } = useT();
  const series = useMemo(() => transactionsSeries(topGames), [topGames]);
  const many = topGames.length > MANY_POINTS;
  // The axis texts take the theme's colours: drawn again when the theme switches.
  const options = useMemo(
    () => chartOptions(is4k, many ? MANY_POINTS + 1 : 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [is4k, many, theme],
  );
  const data = useMemo(
    () => ({
      labels: series.labels,
      datasets: [
        {
          label: "Deposit",
          data: series.deposit,
          borderColor: DEPOSIT,
          backgroundColor: DEPOSIT,
        },
        {
          label: "Withdrawal",
          data: series.withdrawal,
          borderColor: WITHDRAWAL,
          backgroundColor: WITHDRAWAL,
        },
      ],
    }),
    [series],
  );
  // Each point of the chart: its day and amount under its series' column.
  const [when, deposit, withdrawal] = [t("Date & Time"), t("Deposit"), t("Withdrawal")];
  const figures = useMemo(
    () => ({
      columns: [when, deposit, withdrawal],
      rows: topGames.flatMap((row, x) => {
        const amount = amountOf(row);
        if (row.operation === "Deposit") return [[series.labels[x]!, amount, ""]];
        if (row.operation === "Withdrawal") return [[series.labels[x]!, "", amount]];
        return [];
      }),
    }),
    [topGames, series, when, deposit, withdrawal],
  );
  if (!hasDeposit(series)) return null;
  const label = t("Transactions");
  return (
    <ChartFrame
      label={label}
      className="transactions-line-chart"
      height={is4k ? 700 : 350}
      figures={figures}
    >
      {(naming) => (
        <Line
          key={many ? "plain" : "sharp"}
          data={data}
          options={options}
          plugins={plugins}
          {...naming}
        />
      )}
    </ChartFrame>
  );
});
