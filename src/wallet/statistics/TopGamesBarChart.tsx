/*
 * Draws one bar per game, with the number of plays as its height, and hands the same numbers as
 * text rows to the frame around the chart. Options, chart data and rows are each memoized, so a
 * render that changes none of their inputs passes on the same objects. An empty list draws
 * nothing.
 */
import { memo, useMemo } from "react";
import { Bar } from "react-chartjs-2";
import type { ChartOptions } from "chart.js";
import type { TopGame } from "../../shared/api/records";
import { useT } from "../../i18n/useT";
import { ChartFrame } from "../charts/ChartFrame";
import { barValues, themeColor } from "../charts/chartSetup";

export interface TopGamesBarChartProps {
  topGames: readonly TopGame[];
  is4k: boolean;
  /** The theme (`color` of the App); a switch draws the axis texts in its colours. */
  theme?: boolean;
}

const BAR = "#3A572F";
/**
 * Kept outside the component so that every render passes the same array.
 */
const plugins = [barValues];

function chartOptions(is4k: boolean): ChartOptions<"bar"> {
  // Scales paddings, fonts and the axis limit together: a 12 pixel font becomes 24 on a 4K screen.
  const k = is4k ? 2 : 1;
  const text = themeColor("--text", "#333");
  return {
    animation: false,
    responsive: true,
    maintainAspectRatio: false,
    // A click on a bar does nothing.
    events: [],
    layout: { padding: { top: 24 * k } },
    scales: {
      x: {
        ticks: { color: BAR, font: { size: 12 * k } },
        // Caps the space that the game names may take from the bars: at normal size a fitted
        // height of 150 becomes 120, while 80 stays 80.
        afterFit: (scale) => {
          scale.height = Math.min(scale.height, 120 * k);
        },
      },
      y: { beginAtZero: true, ticks: { color: themeColor("--text-muted", "#666"), precision: 0 } },
    },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false },
      barValues: { color: text, font: `${12 * k}px sans-serif` },
    },
  };
}

/** The most played games of the period, one bar each. */
export const TopGamesBarChart = memo(function TopGamesBarChart({
  topGames,
  is4k,
  theme,
}: TopGamesBarChartProps) {
  const { t } = useT();
  // The axis texts take the theme's colours: drawn again when the theme switches.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => chartOptions(is4k), [is4k, theme]);
  // Serves as dataset label, column heading and frame label; a change of language changes this
  // string and so rebuilds both memoized objects below.
  const name = t("Total played");
  const data = useMemo(
    () => ({
      labels: topGames.map((game) => game.game_name),
      datasets: [
        {
          label: name,
          data: topGames.map((game) => game.cnt),
          backgroundColor: BAR,
          barPercentage: 0.15,
          categoryPercentage: 1,
        },
      ],
    }),
    [topGames, name],
  );
  const game = t("Game");
  const figures = useMemo(
    () => ({
      columns: [game, name],
      rows: topGames.map((entry) => [entry.game_name, String(entry.cnt)]),
    }),
    [topGames, game, name],
  );
  // This exit must stay below the hooks, since React needs the same hooks to run in each render,
  // whether the list is empty or not.
  if (data.datasets[0]!.data.length === 0) return null;
  return (
    <ChartFrame
      label={name}
      className="top-games-bar-chart"
      height={is4k ? 700 : 350}
      figures={figures}
    >
      {(naming) => <Bar data={data} options={options} plugins={plugins} {...naming} />}
    </ChartFrame>
  );
});
