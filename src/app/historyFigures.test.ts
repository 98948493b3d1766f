/*
 * Checks the deposit, exact-range and period figures down to their types: texts with fixed
 * decimals, plain numbers, and the number 0 for empty input. The two builders vary only the
 * operation and the amount, and the amounts come both as numbers and as numeric texts, so the sums
 * also prove that either form is added as a number.
 */
import type { GameHistoryEntry, Transaction } from "../shared/api/records";
import { depositFigures, exactGameFigures, periodGameFigures } from "./historyFigures";

const tx = (operation: string, summa_priv: number | string): Transaction => ({
  operation,
  summa_priv,
  date: "2026-12-01",
  created_at: "2026-12-01 10:00:00",
  amount: summa_priv,
  currency_id: "840",
  payment_system_name: "Bitcoin",
  status: "done",
});

const game = (operation: string, summa_priv: number | string): GameHistoryEntry => ({
  operation,
  summa_priv,
  game_name: "Book of Korvo",
  amount: summa_priv,
  currency_id: "840",
  created_at: "2026-12-01 10:00:00",
});

describe("deposit and withdrawal shares", () => {
  // The total is 20 + 10 + 10 = 40, so 30 / 40 gives 75.00 and 10 / 40 gives 25.00. The counts are
  // sums of money, not numbers of entries.
  it("gives 30 deposited and 10 withdrawn as 75.00 and 25.00 with numeric counts", () => {
    expect(depositFigures([tx("Deposit", "20"), tx("Withdrawal", 10), tx("Deposit", 10)])).toEqual({
      deposits: "75.00",
      withdrawals: "25.00",
      deposits_count: 30,
      withdrawal_count: 10,
    });
  });

  // The second case has entries, so it passes the check for an empty list and reaches the guard on
  // a total of 0; 0 / 0 would print NaN.
  it.each([
    ["an empty period", []],
    ["a period whose amounts add up to 0", [tx("Deposit", 0), tx("Withdrawal", "0")]],
  ])("gives the number 0 for %s", (_, history) => {
    const figures = depositFigures(history);
    expect(figures.deposits).toBe(0);
    expect(figures.withdrawals).toBe(0);
  });
});

describe("bet and win figures", () => {
  const entries = [game("Bet", 50), game("Bet", "100"), game("Bet", 50), game("Win", 50)];

  // Bets add up to 200 and wins to 50, so wins is 50 / 200 = 25.00, while bets is the fixed text
  // 100.00.
  it("shows a period's wins as a share of the amount bet, all as texts", () => {
    expect(periodGameFigures(entries)).toEqual({
      bets: "100.00",
      wins: "25.00",
      bets_count: "200.0",
      wins_count: "50.0",
      games_history: entries,
    });
  });

  // The same list is counted here, not summed: 3 of 4 entries are bets and 1 of 4 is a win.
  it("shows an exact range's bets and wins as shares of the entries", () => {
    expect(exactGameFigures(entries)).toMatchObject({
      bets: "75.00",
      wins: "25.00",
      bets_count: 3,
      wins_count: 1,
    });
  });

  it.each([
    ["period", periodGameFigures],
    ["exact range", exactGameFigures],
  ])("resets every figure to the number 0 for an empty %s", (_, figures) => {
    expect(figures([])).toEqual({
      bets: 0,
      wins: 0,
      bets_count: 0,
      wins_count: 0,
      games_history: [],
    });
  });

  // Without the guard on the bet sum, 5 / 0 would print Infinity.
  it("gives wins 0 when nothing was bet in the period", () => {
    expect(periodGameFigures([game("Win", 5)]).wins).toBe(0);
  });
});
