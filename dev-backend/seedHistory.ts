import type { Random } from "./random";
import { CURRENCY_INFO, HOUSE_COIN, PAYMENT_SYSTEMS, currencyInfo } from "./seedReference";
import { DAY, HOUR, localDate, localDateTime } from "./time";

/** An amount as the back end sends it: a number or its text. */
export type Amount = number | string;

export interface TransactionRecord {
  at: number;
  operation: "Deposit" | "Withdrawal";
  date: string;
  created_at: string;
  amount: Amount;
  summa_priv: Amount;
  currency_id: string;
  payment_system_name: string;
  status: string;
}

export interface GameHistoryRecord {
  at: number;
  game_name: string;
  operation: "Bet" | "Win";
  amount: Amount;
  summa_priv: Amount;
  currency_id: string;
  created_at: string;
}

// The demo player's generated history: a year of deposits, withdrawals, bets and wins, enough
// rows that a year's table and chart are a real load.

export const HISTORY_DAYS = 365;
const TRANSACTIONS = 720;
const BETS = 4000;

// Entries at fixed recent times, so every period choice shows some activity.
const RECENT_OFFSETS = [30 * 60, 5 * HOUR, 20 * HOUR, 3 * DAY, 6 * DAY];

function historyTimes(rng: Random, now: number, count: number): number[] {
  const times = RECENT_OFFSETS.map((offset) => now - offset);
  while (times.length < count) times.push(now - rng.int(60, HISTORY_DAYS * DAY - 60));
  return times.sort((a, b) => a - b);
}

// Amounts come as numbers or numeric texts, as the wire allows both.
const looseAmount = (rng: Random, value: number, decimals: number): Amount =>
  rng.chance(0.5) ? value.toFixed(decimals) : Number(value.toFixed(decimals));

export function demoTransactions(rng: Random, now: number): TransactionRecord[] {
  const crypto = CURRENCY_INFO.filter((c) => c.crypto);
  return historyTimes(rng, now, TRANSACTIONS).map((at) => {
    const operation = rng.chance(0.7) ? "Deposit" : "Withdrawal";
    const info = rng.pick(crypto);
    const usd = rng.float(10, operation === "Deposit" ? 1500 : 800, 2);
    const system = PAYMENT_SYSTEMS.find((p) => p.payment_system_id === info.id);
    const status =
      at > now - DAY && operation === "Withdrawal"
        ? "Pending"
        : rng.chance(0.9)
          ? "Completed"
          : "Cancelled";
    return {
      at,
      operation,
      date: localDate(at),
      created_at: localDateTime(at),
      amount: looseAmount(rng, usd / info.rate, info.decimals),
      summa_priv: looseAmount(rng, usd, 2),
      currency_id: info.id,
      payment_system_name: system?.name ?? info.entity,
      status,
    };
  });
}

export function demoGameHistory(
  rng: Random,
  now: number,
  gameNames: string[],
): GameHistoryRecord[] {
  // A few games played much more, so the top games have a clear order.
  const played = gameNames.slice(0, 15);
  const rows: GameHistoryRecord[] = [];
  for (const at of historyTimes(rng, now, BETS)) {
    const game_name = rng.chance(0.6) ? played[rng.int(0, 3)]! : rng.pick(played);
    const info = rng.chance(0.7) ? currencyInfo(HOUSE_COIN) : rng.pick(CURRENCY_INFO);
    const usd = rng.float(0.2, 50, 2);
    const row = (operation: "Bet" | "Win", value: number, time: number): GameHistoryRecord => ({
      at: time,
      game_name,
      operation,
      amount: looseAmount(rng, value / info.rate, info.decimals),
      summa_priv: looseAmount(rng, value, 2),
      currency_id: info.id,
      created_at: localDateTime(time),
    });
    rows.push(row("Bet", usd, at));
    // Wins come back to a little less than was bet, as in a casino.
    if (rng.chance(0.45)) {
      const winAt = Math.min(at + rng.int(1, 50), now);
      rows.push(row("Win", usd * rng.float(0.2, 3.8, 2), winAt));
    }
  }
  return rows.sort((a, b) => a.at - b.at);
}
