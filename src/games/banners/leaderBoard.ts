import type { LeaderBoardWin } from "../../shared/api/records";
import { wireTimeMs } from "../../shared/api/wire";
import { formatThousands } from "../../shared/format";

export type LeaderBoardTab = "all" | "high" | "lucky";

export const leaderBoardTabs: readonly { value: LeaderBoardTab; label: string }[] = [
  { value: "all", label: "All" },
  { value: "high", label: "High Wins" },
  { value: "lucky", label: "Lucky Wins" },
];

/** A number of the wire, or NaN when it is none: such a win is left out, not sorted. */
const numberOf = (value: unknown): number => {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
};

/** The number before the first "x" of a multiplier; 0 when there is none or it is no number. */
export function multiplierOf(mult: string | null | undefined): number {
  if (!mult) return 0;
  const value = Number.parseFloat(mult.split("x")[0] ?? "");
  return Number.isFinite(value) ? value : 0;
}

/** The rows of a tab, always a new list: the App's list keeps its order. */
export function leaderBoardRows(list: readonly LeaderBoardWin[], tab: LeaderBoardTab) {
  if (tab === "all") return [...list];
  const won = list.filter((win) => numberOf(win.payout) > 0);
  // Array sorting is stable: equal keys keep the back end's order.
  return tab === "high"
    ? won.sort((a, b) => numberOf(b.payout) - numberOf(a.payout))
    : won.sort((a, b) => multiplierOf(b.mult) - multiplierOf(a.mult));
}

/** "$" and the amount with two decimals, thousands grouped. */
export function usd(amount: unknown): string {
  const value = numberOf(amount);
  return `$${formatThousands((Number.isFinite(value) ? value : 0).toFixed(2))}`;
}

export const isPositive = (amount: unknown) => numberOf(amount) > 0;

/** The win's time in local time as "YYYY-MM-DD HH:mm"; "" when absent or unreadable. */
export function winTime(createdAt: string | null | undefined): string {
  const ms = wireTimeMs(createdAt);
  if (ms === null) return "";
  const at = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(at.getFullYear()).padStart(4, "0")}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
