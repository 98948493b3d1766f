import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
  type ChartType,
  type Plugin,
} from "chart.js";

// Only the pieces these charts draw, registered once when the first chart's chunk loads.
Chart.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
);

/** The width from which every size doubles, for 4K screens. */
export const FOUR_K_WIDTH = 3400;

/** A theme token's current value, so axis texts follow the light and dark themes. */
export function themeColor(token: string, fallback: string): string {
  const value = getComputedStyle(document.body).getPropertyValue(token).trim();
  return value || fallback;
}

export interface RowBandsOptions {
  colors: string[];
  opacity: number;
}

/** Fills the rows between the y axis's grid lines with alternating colours. */
export const rowBands: Plugin<"line"> = {
  id: "rowBands",
  beforeDatasetsDraw(chart, _args, options: RowBandsOptions) {
    const y = chart.scales.y;
    const { ctx, chartArea } = chart;
    if (!y || !options.colors?.length) return;
    ctx.save();
    ctx.globalAlpha = options.opacity;
    const ticks = y.ticks;
    for (let i = 0; i + 1 < ticks.length; i += 1) {
      const color = options.colors[i % options.colors.length];
      if (!color || color === "transparent") continue;
      const top = y.getPixelForTick(i + 1);
      const bottom = y.getPixelForTick(i);
      ctx.fillStyle = color;
      ctx.fillRect(chartArea.left, Math.min(top, bottom), chartArea.width, Math.abs(bottom - top));
    }
    ctx.restore();
  },
};

export interface BarValuesOptions {
  color: string;
  font: string;
}

declare module "chart.js" {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    rowBands?: RowBandsOptions;
    barValues?: BarValuesOptions;
  }
}

/** Writes each bar's value above it. */
export const barValues: Plugin<"bar"> = {
  id: "barValues",
  afterDatasetsDraw(chart, _args, options: BarValuesOptions) {
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = options.color;
    ctx.font = options.font;
    ctx.textAlign = "center";
    ctx.textBaseline = "bottom";
    chart.data.datasets.forEach((dataset, index) => {
      chart.getDatasetMeta(index).data.forEach((bar, i) => {
        const value = dataset.data[i];
        if (typeof value !== "number") return;
        ctx.fillText(String(value), bar.x, bar.y - 4);
      });
    });
    ctx.restore();
  },
};
