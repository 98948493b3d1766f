/*
 * Answers a signed-in player's transactions, game rows and most-bet games for a period given in
 * Unix seconds. The handlers share one path: read the period, answer invalid with the first bad
 * date's error, then filter the rows held on the player without changing them.
 */
import { invalid, ok, requiredUnixSeconds, type Json } from "./reply";
import { playerPost } from "./route";

interface Period {
  from: number;
  to: number;
}

function readPeriod(body: Json): Period | { error: string } {
  const from = requiredUnixSeconds(body, "date_from");
  if (typeof from !== "number") return from;
  const to = requiredUnixSeconds(body, "date_to");
  if (typeof to !== "number") return to;
  return { from, to };
}

/**
 * Both ends count, so a row exactly at date_to is included; a period whose start lies after its
 * end matches nothing.
 */
const within = (period: Period) => (row: { at: number }) =>
  row.at >= period.from && row.at <= period.to;

// The Unix time stays inside the back end.
const withoutTime = <T extends { at: number }>({ at: _at, ...row }: T) => row;

const TOP_GAMES = 10;

export const historyHandlers = [
  // Both histories come oldest first.
  playerPost("/api/history-transactions", ({ body, player }) => {
    const period = readPeriod(body);
    if ("error" in period) return invalid(period.error);
    return ok({ history: player.transactions.filter(within(period)).map(withoutTime) });
  }),

  playerPost("/api/history-games", ({ body, player }) => {
    const period = readPeriod(body);
    if ("error" in period) return invalid(period.error);
    return ok({ history: player.gameHistory.filter(within(period)).map(withoutTime) });
  }),

  playerPost("/api/top-games", ({ body, player }) => {
    const period = readPeriod(body);
    if ("error" in period) return invalid(period.error);
    const counts = new Map<string, number>();
    for (const row of player.gameHistory.filter(within(period))) {
      if (row.operation === "Bet") counts.set(row.game_name, (counts.get(row.game_name) ?? 0) + 1);
    }
    // Equal counts fall back to the name, which keeps the cut at ten stable: B with 5 bets, then A
    // and C with 3 each.
    const topGames = [...counts]
      .map(([game_name, cnt]) => ({ game_name, cnt }))
      .sort((a, b) => b.cnt - a.cnt || a.game_name.localeCompare(b.game_name))
      .slice(0, TOP_GAMES);
    return ok({ topGames });
  }),
];
