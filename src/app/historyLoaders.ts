/*
 * Builds the loaders that fetch games and transactions for a number of days or an exact range and
 * put the result into the App's state. Each one starts its request, hands it to `loadLatest` under
 * a key, and passes the answer to `setState`, directly or through a figures function. Loaders that
 * write the same state share a key, so a period and an exact range compete for one place.
 */
import {
  exactPeriod,
  fetchGameHistory,
  fetchTopGames,
  fetchTransactions,
  lastDays,
} from "../shared/api/endpoints";
import type { PeriodLoader, RangeLoader } from "../shared/appState";
import type { LoaderHost } from "./appLoads";
import { depositFigures, exactGameFigures, periodGameFigures } from "./historyFigures";

// Each figure keys its latest request, so a slow answer of an earlier period never replaces the
// period the player chose after it.

/** The history and statistics loaders. */
export function historyLoaders({ loads, setState }: LoaderHost) {
  const getTopGames: PeriodLoader = (days, token) =>
    loads.loadLatest("topGames", fetchTopGames(lastDays(days), token), (topGames) =>
      setState({ topGames }),
    );

  // `reverse` works in place, so it runs on a copy and leaves the fetched array in its order.
  const getHistoryTransactions: PeriodLoader = (days, token) =>
    loads.loadLatest("transactions", fetchTransactions(lastDays(days), token), (history) =>
      setState({ transactions: [...history].reverse() }),
    );

  const getExactTransactions: RangeLoader = (from, to, token) =>
    loads.loadLatest("transactions", fetchTransactions(exactPeriod(from, to), token), (history) =>
      setState({ transactions: [...history].reverse() }),
    );

  // It fetches the same transactions as the list but fills other fields, so it has its own key and
  // neither request displaces the other.
  const getHistoryDeposits: PeriodLoader = (days, token) =>
    loads.loadLatest("deposits", fetchTransactions(lastDays(days), token), (history) =>
      setState(depositFigures(history)),
    );

  // Shares its key with `getHistoryBets` because both write the same fields, though here
  // `bets_count` is a number of entries and there a sum as text.
  const getExactGames: RangeLoader = (from, to, token) =>
    loads.loadLatest("games", fetchGameHistory(exactPeriod(from, to), token), (history) =>
      setState(exactGameFigures(history)),
    );

  const getHistoryBets: PeriodLoader = (days, token) =>
    loads.loadLatest("games", fetchGameHistory(lastDays(days), token), (history) =>
      setState(periodGameFigures(history)),
    );

  return {
    getTopGames,
    getHistoryTransactions,
    getExactTransactions,
    getHistoryDeposits,
    getExactGames,
    getHistoryBets,
  };
}
