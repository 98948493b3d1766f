/*
 * Shows either the transactions or the games of the player, with the filter that decides what is
 * loaded. The page holds the tab, the period and the range, while the rows come in through its
 * data and are never stored here. Choosing a named period loads at once by its number of days; the
 * "Show" button loads the exact range instead. Either way the tab decides which loader is called,
 * and the new rows arrive with a later render. Without a token nothing is requested.
 */
import { useCallback, useState } from "react";
import type { AppState } from "../../shared/appState";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { HistoryPeriod } from "../../shared/format";
import { memoOnData } from "../../shared/memoOnData";
import type { PagePropsOf } from "../../shared/pageProps";
import { TabBar, TabPanel, type TabEntry } from "../../shared/ui/Tabs";
import { useT } from "../../i18n/useT";
import { TotalsPieChart } from "../charts/TotalsPieChart";
import { FOUR_K_WIDTH } from "../charts/chartSetup";
import { HistoryDateRange } from "./HistoryDateRange";
import { GamesTable, TransactionsTable } from "./HistoryTables";
import { endOfDay, initialRange, type DateRange } from "./historyRange";
import { PeriodChoice, type PeriodTitle } from "./PeriodChoice";
import { TransactionsLineChart } from "./TransactionsLineChart";
import "./HistoryPage.css";

/**
 * The last width that counts as a phone: 767 gets the two-column tables, 768 the wide ones.
 */
const PHONE_MAX_WIDTH = 767;

/**
 * These are the same ten fields that memoOnData is given at the end. Keep the two lists in step
 * when the page starts to read another one.
 */
type HistoryData = Pick<
  AppState,
  | "token"
  | "width"
  | "lang"
  | "transactions"
  | "games_history"
  | "wins"
  | "bets"
  | "wins_count"
  | "bets_count"
  | "provsFooter"
>;

/**
 * Narrows data to the fields picked above, so reading any other part of the app's state here fails
 * to compile.
 */
type HistoryPageProps = Omit<PagePropsOf<"HistoryPage">, "data"> & { data: HistoryData };

type Tab = 1 | 2;

function HistoryPageView({
  data,
  color,
  getHistoryTransactions,
  getHistoryBets,
  getExactTransactions,
  getExactGames,
}: HistoryPageProps) {
  const { t } = useT();
  const [tab, setTab] = useState<Tab>(1);
  const [period, setPeriod] = useState<PeriodTitle>("period");
  // Passed as a function, so the starting range is worked out on mount and not on each render.
  const [range, setRange] = useState<DateRange>(() => initialRange());
  const phone = data.width <= PHONE_MAX_WIDTH;
  const is4k = data.width >= FOUR_K_WIDTH;
  const { token } = data;

  const changeTab = (next: Tab) => {
    // A click on the current tab must not throw away the chosen period and range. A real change
    // resets both but loads nothing; the rows shown are those already in data.
    if (next === tab) return;
    setTab(next);
    setPeriod("period");
    setRange(initialRange());
  };

  const choosePeriod = useCallback(
    (chosen: HistoryPeriod) => {
      setPeriod(chosen.title);
      // The title is set before this check, so "Period", with its 0 days, still becomes the
      // current choice. It just loads nothing.
      if (chosen.days === 0 || token === null) return;
      (tab === 1 ? getHistoryTransactions : getHistoryBets)(chosen.days, token);
    },
    [tab, token, getHistoryTransactions, getHistoryBets],
  );

  // Both setters change one end and keep the other, working from the latest range. Their empty
  // dependency lists matter: the date range's effect depends on setPropFrom, and a new function on
  // each render would make it run again and undo a picked start.
  const setFrom = useCallback((from: Date) => setRange((r) => ({ ...r, from })), []);
  const setTo = useCallback((to: Date) => setRange((r) => ({ ...r, to })), []);

  const show = () => {
    // The end is stretched only in the call, so range.to itself stays as it was picked and the
    // start goes out with whatever time of day it has.
    if (token === null) return;
    // The last day counts whole, up to its last second.
    (tab === 1 ? getExactTransactions : getExactGames)(range.from, endOfDay(range.to), token);
  };

  const tabs: TabEntry<Tab>[] = [
    { id: 1, label: t("Transactions") },
    { id: 2, label: t("Casino & Games") },
  ];

  // The key on the date range mounts it anew for each tab. Its fields copy their dates only on
  // mount, so without the key they would go on showing the old tab's range after the reset, while
  // "Show" loaded the new one.
  return (
    <div className="history-page">
      <section className="history-content" aria-labelledby="history-title">
        <h1 id="history-title" className="history-title">
          {t("History")}
        </h1>
        <TabBar
          tabs={tabs}
          selected={tab}
          onSelect={changeTab}
          idBase="history"
          label={t("History")}
          className="history-tabs"
          tabClassName="history-tab"
          activeClassName="active"
        />
        <TabPanel idBase="history" selected={tab}>
          <div className="history-filter">
            <PeriodChoice period={period} phone={phone} onChoose={choosePeriod} />
            <div className="history-range">
              <HistoryDateRange
                key={tab}
                propFrom={range.from}
                propTo={range.to}
                period={period}
                setPropFrom={setFrom}
                setPropTo={setTo}
                lang={data.lang}
              />
              <button type="button" className="history-show accent-button" onClick={show}>
                {t("Show")}
              </button>
            </div>
          </div>
          {tab === 1 ? (
            data.transactions.length > 0 ? (
              <>
                <TransactionsLineChart topGames={data.transactions} is4k={is4k} theme={color} />
                <TransactionsTable rows={data.transactions} phone={phone} />
              </>
            ) : (
              <p className="history-empty">{t("No transactions during this period.")}</p>
            )
          ) : data.games_history.length > 0 ? (
            <>
              <div className="history-pie">
                <TotalsPieChart
                  header={t("Total")}
                  title1={t("Total win")}
                  title2={t("Total bets")}
                  value1={data.wins}
                  value2={data.bets}
                  value1_count={data.wins_count}
                  value2_count={data.bets_count}
                  bg1="#FEA85A"
                  bg2="#FDDFC4"
                  bg3="#DD6F0C"
                />
              </div>
              <GamesTable rows={data.games_history} phone={phone} />
            </>
          ) : (
            <p className="history-empty">{t("No games history during this period.")}</p>
          )}
        </TabPanel>
      </section>
      <AppFooter data={data} />
    </div>
  );
}

/** The player's deposits and withdrawals, and bets and wins, of a period or a range of dates. */
export const HistoryPage = memoOnData(HistoryPageView, {
  token: true,
  width: true,
  lang: true,
  transactions: true,
  games_history: true,
  wins: true,
  bets: true,
  wins_count: true,
  bets_count: true,
  provsFooter: true,
});
