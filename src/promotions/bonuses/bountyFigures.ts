import {
  asAmount,
  asNumberOrNull,
  asObject,
  asText,
  listOf,
  toAmount,
  type Amount,
} from "../../shared/api/wire";

export type BountyType = 0 | 1;

/** One bounty task as `/api/get-bounty-info` lists it, read so that nothing is missing. */
export interface BountyInfo {
  type_bounty: BountyType;
  /** UTC "YYYY-MM-DD HH:mm:ss", or "" when not sent. */
  dat_end: string;
  sum_bet: Amount;
  cnt_bets: number | null;
  cnt_bets_all: number | null;
  summa_bonus: Amount;
  enable_button: boolean;
}

/** Entries of another type, or of none, are dropped. */
export function readBountyInfos(value: unknown): BountyInfo[] {
  return listOf(value, (o) => o).flatMap((o) => {
    const type = asNumberOrNull(o.type_bounty);
    if (type !== 0 && type !== 1) return [];
    return [
      {
        type_bounty: type,
        dat_end: asText(o.dat_end),
        sum_bet: asAmount(o.sum_bet),
        cnt_bets: asNumberOrNull(o.cnt_bets),
        cnt_bets_all: asNumberOrNull(o.cnt_bets_all),
        summa_bonus: asAmount(o.summa_bonus),
        enable_button: Boolean(o.enable_button) && o.enable_button !== "0",
      },
    ];
  });
}

export interface HeldBounties {
  weekly?: BountyInfo;
  monthly?: BountyInfo;
}

/** The first entry of each type replaces the held one; a type the answer lacks stays. */
export function mergeBounties(held: HeldBounties, answer: readonly BountyInfo[]): HeldBounties {
  const weekly = answer.find((b) => b.type_bounty === 0);
  const monthly = answer.find((b) => b.type_bounty === 1);
  return { weekly: weekly ?? held.weekly, monthly: monthly ?? held.monthly };
}

interface Figures {
  sumBet: Amount;
  needed: Amount;
  done: Amount;
  reward: Amount;
}

export const bountyFallbacks: Record<BountyType, Figures> = {
  0: { sumBet: 50, needed: 100, done: 0, reward: 5 },
  1: { sumBet: 100, needed: 100, done: 0, reward: 20 },
};

export interface BountyFigures extends Figures {
  /** The bar's fill, 0 to 1; 0 when the held figures give no number. */
  fraction: number;
}

// Absent, 0 and empty all fall back.
const orFallback = (value: Amount | number | null | undefined, fallback: Amount): Amount =>
  value === null || value === undefined || value === "" || toAmount(value) === 0 ? fallback : value;

export function bountyFigures(type: BountyType, entry: BountyInfo | undefined): BountyFigures {
  const fallback = bountyFallbacks[type];
  const ratio = (entry?.cnt_bets ?? NaN) / (entry?.cnt_bets_all ?? NaN);
  return {
    sumBet: orFallback(entry?.sum_bet, fallback.sumBet),
    needed: orFallback(entry?.cnt_bets_all, fallback.needed),
    done: orFallback(entry?.cnt_bets, fallback.done),
    reward: orFallback(entry?.summa_bonus, fallback.reward),
    fraction: Number.isNaN(ratio) ? 0 : Math.min(1, Math.max(0, ratio)),
  };
}

/** The payload of `/api/get-cashback-info`. */
export interface CashbackInfo {
  enable_button: boolean;
  /** Sent back with the claim exactly as it came. */
  summa_cashback: Amount;
  /** UTC "YYYY-MM-DD", or "". */
  next_cashback: string;
  /** UTC "YYYY-MM-DD HH:mm:ss", or "". */
  date_left: string;
}

export function readCashbackInfo(value: unknown): CashbackInfo {
  const o = asObject(value);
  return {
    enable_button: Boolean(o.enable_button) && o.enable_button !== "0",
    summa_cashback: asAmount(o.summa_cashback),
    next_cashback: asText(o.next_cashback),
    date_left: asText(o.date_left),
  };
}
