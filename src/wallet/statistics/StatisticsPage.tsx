/*
 * Draws the statistics page: two share rings, a chart of the most played games and the footer,
 * with a choice of period above each ring and the chart. A choice goes two ways: its number of
 * days is stored in `statisticsDaysAtom` under the key of that select, and the loader is called
 * with it and the token. What the loader returns is not used here; the figures are read from
 * `data`, so new ones show once the page gets new `data`.
 */
import { memo } from "react";
import { useAtom } from "jotai";
import { useNavigate } from "react-router";
import type { AppState, PeriodLoader } from "../../shared/appState";
import { AppFooter } from "../../shared/footer/AppFooter";
import { memoOnData } from "../../shared/memoOnData";
import type { PagePropsOf } from "../../shared/pageProps";
import { paths } from "../../shared/paths";
import type { ListSelectOption } from "../../shared/ui/ListSelect";
import { useT } from "../../i18n/useT";
import { TotalsPieChart, type TotalsPieChartProps } from "../charts/TotalsPieChart";
import { FOUR_K_WIDTH } from "../charts/chartSetup";
import { statisticsDaysAtom, type StatisticsSelect } from "../atoms";
import { PeriodSelect } from "../PeriodSelect";
import { TopGamesBarChart } from "./TopGamesBarChart";
import "./StatisticsPage.css";

/**
 * The fields of the app state that the page reads, directly or by handing `data` to the footer.
 * The `memoOnData` call at the end lists the same names, so change both lists together.
 */
type StatisticsData = Pick<
  AppState,
  | "token"
  | "width"
  | "withdrawals"
  | "deposits"
  | "deposits_count"
  | "withdrawal_count"
  | "wins"
  | "bets"
  | "wins_count"
  | "bets_count"
  | "topGames"
  | "provsFooter"
>;

/**
 * `data` is omitted before it is declared again: a plain intersection would still demand the full
 * type that the page props give it.
 */
type StatisticsPageProps = Omit<PagePropsOf<"StatisticsPage">, "data"> & {
  data: StatisticsData;
};

const SHARE_DAYS = [90, 60, 30, 10, 3, 1];
const TOP_GAMES_DAYS = [10, 7, 3, 1];

/**
 * The English phrase is also the key passed to `t`, so a new number of days means a new phrase to
 * translate: 1 gives "Last 1 day", 7 gives "Last 7 days".
 */
const daysText = (days: number) => (days === 1 ? "Last 1 day" : `Last ${days} days`);

interface DaysSelectProps {
  label: string;
  /**
   * Picks the entry of the shared atom that this select reads and writes; two selects with the
   * same key would move together.
   */
  select: StatisticsSelect;
  choices: number[];
  /**
   * With null a choice is still stored, but nothing is loaded.
   */
  token: string | null;
  load: PeriodLoader;
}

/** A select of numbers of days; a choice loads its figures and is kept for the next visit. */
const DaysSelect = memo(function DaysSelect({
  label,
  select,
  choices,
  token,
  load,
}: DaysSelectProps) {
  const { t } = useT();
  const [days, setDays] = useAtom(statisticsDaysAtom);
  // Values are strings here and numbers in the atom: 30 is offered as "30" and turned back in
  // `onChange`.
  const options: ListSelectOption[] = choices.map((d) => ({
    value: String(d),
    content: t(daysText(d)),
  }));
  return (
    <PeriodSelect
      value={String(days[select])}
      options={options}
      label={label}
      className="statistics-select"
      onChange={(value) => {
        const chosen = Number(value);
        // The updater copies the other entries, so choosing 7 for `topGames` leaves the days of
        // `balance` and `global` as they were.
        setDays((all) => ({ ...all, [select]: chosen }));
        if (token !== null) load(chosen, token);
      }}
    />
  );
});

/**
 * The label and the choices are left out because the ring sets both itself.
 */
type ShareRingProps = Omit<DaysSelectProps, "label" | "choices"> & TotalsPieChartProps;

/**
 * Whatever is not needed for the select stays in `pie` and goes to the chart unchanged;
 * `pie.header` also begins the select's label.
 */
function ShareRing({ select, token, load, ...pie }: ShareRingProps) {
  const { t } = useT();
  return (
    <div className="statistics-ring">
      <DaysSelect
        label={`${pie.header}: ${t("Choose a period")}`}
        select={select}
        choices={SHARE_DAYS}
        token={token}
        load={load}
      />
      <TotalsPieChart {...pie} />
    </div>
  );
}

function StatisticsPageView({
  data,
  color,
  getHistoryDeposits,
  getHistoryBets,
  getTopGames,
}: StatisticsPageProps) {
  const { t } = useT();
  const navigate = useNavigate();
  // A width equal to the limit already counts as 4K.
  const is4k = data.width >= FOUR_K_WIDTH;

  return (
    <div className="statistics-page">
      <section className="statistics-content" aria-labelledby="statistics-title">
        <h1 id="statistics-title" className="statistics-title">
          {t("Statistics")}
        </h1>
        <div className="statistics-overall">
          <h2>{t("Overall Statistics")}</h2>
          <button
            type="button"
            className="statistics-history raised-button"
            onClick={() => void navigate(paths.history)}
          >
            {t("History")}
          </button>
        </div>
        <div className="statistics-rings">
          <ShareRing
            select="balance"
            token={data.token}
            load={getHistoryDeposits}
            header={t("Balance")}
            title1={t("Withdrawal")}
            title2={t("Deposit")}
            value1={data.withdrawals}
            value2={data.deposits}
            value1_count={data.withdrawal_count}
            value2_count={data.deposits_count}
            bg1="#A6D997"
            bg2="#DFEEDB"
          />
          <ShareRing
            select="global"
            token={data.token}
            load={getHistoryBets}
            header={t("Global")}
            title1={t("Wins")}
            title2={t("Bets")}
            value1={data.wins}
            value2={data.bets}
            value1_count={data.wins_count}
            value2_count={data.bets_count}
            bg1="#FEA85A"
            bg2="#FDDFC4"
            bg3="#DD6F0C"
          />
        </div>
        <div className="statistics-top-games">
          <DaysSelect
            label={t("Most played games")}
            select="topGames"
            choices={TOP_GAMES_DAYS}
            token={data.token}
            load={getTopGames}
          />
          {data.topGames.length > 0 ? (
            <TopGamesBarChart topGames={data.topGames} is4k={is4k} theme={color} />
          ) : (
            <p className="statistics-empty">{t("No games history during this period.")}</p>
          )}
        </div>
      </section>
      <AppFooter data={data} />
    </div>
  );
}

/** Two rings of the player's money and play, and the most played games. */
export const StatisticsPage = memoOnData(StatisticsPageView, {
  token: true,
  width: true,
  withdrawals: true,
  deposits: true,
  deposits_count: true,
  withdrawal_count: true,
  wins: true,
  bets: true,
  wins_count: true,
  bets_count: true,
  topGames: true,
  provsFooter: true,
});
