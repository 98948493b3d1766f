import { atom } from "jotai";
import type { HistoryPeriod } from "../shared/format";
import type { DateRange } from "./history/historyRange";

// The choices of the history and statistics pages, kept while the client runs: the figures
// they chose stay in the App after the page is left, and on return the page's labels say
// which period those figures are of.

export type StatisticsSelect = "balance" | "global" | "topGames";

/** The days of each statistics select; each starts where the App's start-up load is. */
export const statisticsDaysAtom = atom<Record<StatisticsSelect, number>>({
  balance: 90,
  global: 30,
  topGames: 10,
});

export interface HistoryChoice {
  /** The title of the chosen named period; "period" stands for a range of dates. */
  period: HistoryPeriod["title"];
  range: DateRange;
}

/** The history's period and range; null until the page first builds its own. */
export const historyChoiceAtom = atom<HistoryChoice | null>(null);
