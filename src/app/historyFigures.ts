import type { GameHistoryEntry, Transaction } from "../shared/api/records";
import { toAmount } from "../shared/api/wire";

// The history and statistics figures. Their mixed types (the number 0 for an empty period,
// texts with fixed decimals otherwise) are what the pages expect to print.

export interface DepositFigures {
  deposits: number | string;
  withdrawals: number | string;
  deposits_count: number;
  withdrawal_count: number;
}

export interface GameFigures {
  bets: number | string;
  wins: number | string;
  bets_count: number | string;
  wins_count: number | string;
  games_history: GameHistoryEntry[];
}

const sumOf = <T extends { operation: string; summa_priv: unknown }>(list: T[], op?: string) =>
  list.reduce(
    (sum, e) => (op === undefined || e.operation === op ? sum + toAmount(e.summa_priv) : sum),
    0,
  );

export function depositFigures(history: Transaction[]): DepositFigures {
  if (history.length === 0) {
    return { deposits: 0, withdrawals: 0, deposits_count: 0, withdrawal_count: 0 };
  }
  const d = sumOf(history, "Deposit");
  const w = sumOf(history, "Withdrawal");
  const t = sumOf(history);
  return {
    deposits: t === 0 ? 0 : ((d / t) * 100).toFixed(2),
    withdrawals: t === 0 ? 0 : ((w / t) * 100).toFixed(2),
    deposits_count: d,
    withdrawal_count: w,
  };
}

const emptyGames = (): GameFigures => ({
  bets: 0,
  wins: 0,
  bets_count: 0,
  wins_count: 0,
  games_history: [],
});

/** An exact date range: bets and wins as shares of the number of entries. */
export function exactGameFigures(history: GameHistoryEntry[]): GameFigures {
  if (history.length === 0) return emptyGames();
  const n = history.length;
  const nb = history.filter((e) => e.operation === "Bet").length;
  const nw = history.filter((e) => e.operation === "Win").length;
  return {
    bets: ((nb / n) * 100).toFixed(2),
    wins: ((nw / n) * 100).toFixed(2),
    bets_count: nb,
    wins_count: nw,
    games_history: history,
  };
}

/** A period choice: wins as a share of the amount bet. */
export function periodGameFigures(history: GameHistoryEntry[]): GameFigures {
  if (history.length === 0) return emptyGames();
  const sb = sumOf(history, "Bet");
  const sw = sumOf(history, "Win");
  return {
    bets: "100.00",
    wins: sb === 0 ? 0 : ((sw / sb) * 100).toFixed(2),
    bets_count: sb.toFixed(1),
    wins_count: sw.toFixed(1),
    games_history: history,
  };
}
