import { memo, useEffect, useState } from "react";
import { useT } from "../../i18n/useT";
import { useLocation } from "react-router";
import type { LeaderBoardWin } from "../../shared/api/records";
import { paths } from "../../shared/paths";
import { currencySymbol } from "../../shared/format";
import { currencyIconByTicker } from "../../shared/icons";
import {
  isPositive,
  leaderBoardRows,
  leaderBoardTabs,
  multiplierOf,
  usd,
  winTime,
  type LeaderBoardTab,
} from "./leaderBoard";
import { PauseButton } from "../../shared/ui/PauseButton";
import { usePausable } from "../../shared/ui/usePausable";
import { usePrefersReducedMotion } from "../../shared/ui/usePrefersReducedMotion";
import { useAutoStep } from "./useAutoStep";
import "./LeaderBoardTable.css";

export const LEADER_BOARD_STEP_MS = 1000;
export const LEADER_BOARD_ROWS_SHOWN = 10;
const USER_MIN_WIDTH = 768;
const DETAILS_MIN_WIDTH = 1025;

export interface LeaderBoardTableProps {
  /** The App's recent wins. */
  data: LeaderBoardWin[];
  width: number;
}

/** Recent wins with three views; the rows are worked out only on the home page's own path. */
export const LeaderBoardTable = memo(function LeaderBoardTable({
  data,
  width,
}: LeaderBoardTableProps) {
  const { t } = useT();
  const { pathname } = useLocation();
  const [tab, setTab] = useState<LeaderBoardTab>("all");
  const [rows, setRows] = useState<LeaderBoardWin[]>([]);

  useEffect(() => {
    if (data.length > 0 && pathname === paths.home) setRows(leaderBoardRows(data, tab));
  }, [data, tab, pathname]);

  const withUser = width >= USER_MIN_WIDTH;
  const withDetails = width >= DETAILS_MIN_WIDTH;
  const pausable = usePausable();
  const reduced = usePrefersReducedMotion();
  const stepping = rows.length > LEADER_BOARD_ROWS_SHOWN && !reduced;

  return (
    <section className="leader-board" {...pausable.bind}>
      <div className="leader-board-tabs" role="group">
        {leaderBoardTabs.map((entry) => (
          <button
            key={entry.value}
            type="button"
            className={entry.value === tab ? "leader-board-tab is-current" : "leader-board-tab"}
            aria-pressed={entry.value === tab}
            onClick={() => setTab(entry.value)}
          >
            {t(entry.label)}
          </button>
        ))}
        {stepping && (
          <PauseButton
            className="leader-board-pause"
            paused={pausable.paused}
            onToggle={pausable.togglePaused}
          />
        )}
      </div>
      <table className="leader-board-table">
        <thead>
          <tr>
            <th scope="col">{t("Game")}</th>
            {withUser && (
              <th scope="col" className={withDetails ? undefined : "is-centred"}>
                {t("User")}
              </th>
            )}
            {withDetails && (
              <>
                <th scope="col">{t("Time")}</th>
                <th scope="col">{t("Wager")}</th>
                <th scope="col">{t("Mult")}</th>
              </>
            )}
            <th scope="col" className="is-end">
              {t("Payout")}
            </th>
          </tr>
        </thead>
        {rows.length > 0 && (
          <LeaderBoardRows leaderBoard={rows} width={width} held={pausable.held} />
        )}
      </table>
    </section>
  );
});

export interface LeaderBoardRowsProps {
  leaderBoard: LeaderBoardWin[];
  width: number;
  /** The player is at the table (focus, pointer, pause control): the rows stand still. */
  held?: boolean;
}

/**
 * Ten rows at a time that move on by one every second, from the last back to the first; only
 * the rows in view are built. Under reduced motion the list stands still, whole.
 */
export function LeaderBoardRows({ leaderBoard, width, held = false }: LeaderBoardRowsProps) {
  const count = leaderBoard.length;
  const stepping = count > LEADER_BOARD_ROWS_SHOWN;
  // A new list starts again at its first row.
  const [list, setList] = useState(leaderBoard);
  const { index, jumpTo, paused } = useAutoStep(stepping ? count : 0, LEADER_BOARD_STEP_MS, held);
  if (list !== leaderBoard) {
    setList(leaderBoard);
    jumpTo(0);
  }
  // A player who asks for less motion sees every row at once instead of rows stepping by.
  const shown = paused ? count : Math.min(count, LEADER_BOARD_ROWS_SHOWN);
  const visible = Array.from({ length: shown }, (_, i) => (index + i) % count);
  return (
    <tbody className="leader-board-rows">
      {visible.map((at) => (
        <WinRow
          key={`${at}:${leaderBoard[at]!.id}`}
          win={leaderBoard[at]!}
          shaded={at % 2 === 0}
          width={width}
        />
      ))}
    </tbody>
  );
}

function CurrencyIcon({ ticker }: { ticker: string }) {
  const icon = currencyIconByTicker(ticker);
  // An unknown ticker has no picture of its own.
  if (icon === ticker && !/^(https?:)?\//.test(ticker)) return null;
  return (
    <img
      className="leader-board-coin"
      src={icon}
      alt={currencySymbol(ticker)}
      width={16}
      height={16}
    />
  );
}

// Memoised: each step shows one new row; the rows that stay keep their key and are not drawn
// again.
const WinRow = memo(function WinRow({
  win,
  shaded,
  width,
}: {
  win: LeaderBoardWin;
  shaded: boolean;
  width: number;
}) {
  const multiplied = multiplierOf(win.mult) > 0;
  return (
    <tr className={shaded ? "leader-board-row is-shaded" : "leader-board-row"}>
      <td>{win.game_name || "-"}</td>
      {width >= USER_MIN_WIDTH && (
        <td
          className={
            [
              width >= DETAILS_MIN_WIDTH ? "" : "is-centred",
              win.player_name === "hidden" ? "is-hidden-player" : "",
            ]
              .filter(Boolean)
              .join(" ") || undefined
          }
        >
          {win.player_name || "-"}
        </td>
      )}
      {width >= DETAILS_MIN_WIDTH && (
        <>
          <td>{winTime(win.created_at)}</td>
          <td>
            <span className="leader-board-amount">
              <CurrencyIcon ticker={win.currency_id} />
              {usd(win.wager)}
            </span>
          </td>
          <td className={multiplied ? "is-positive" : undefined}>{win.mult || "-"}</td>
        </>
      )}
      <td className="is-end">
        <span className="leader-board-amount">
          <span className={isPositive(win.payout) ? "is-positive" : undefined}>
            {usd(win.payout)}
          </span>
          <CurrencyIcon ticker={win.currency_id} />
        </span>
      </td>
    </tr>
  );
});
