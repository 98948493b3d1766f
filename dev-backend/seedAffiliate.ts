import { seededRandom, type Random } from "./random";
import { HOUSE_COIN, currencyInfo } from "./seedReference";
import { DAY, HOUR, localDateTime } from "./time";

type Amount = number | string;

/** A referred user as the back end keeps it; the answers leave out the hidden fields. */
export interface SeedReferredUser {
  login: string;
  /** Registration time, a local text; null or a broken text on a few rows. */
  created_at: string | null;
  total_deposited: Amount | null;
  last_deposit: string | null;
  summa_bet: Amount;
  /** In the user's own currency. */
  commission: Amount | null;
  currensy_id: string;
  /** Hidden: the number of deposits. */
  deposits: number;
  /** Hidden: the commission in house-coin cents, all time and this month. */
  commissionCents: number;
  monthCents: number;
}

export interface SeedCampaign {
  id: number;
  promo: string;
  comment: string;
  commission_rate: number;
  closed_at: string | null;
  users: SeedReferredUser[];
}

/** One player's affiliate programme. */
export interface AffiliateState {
  campaigns: SeedCampaign[];
  nextId: number;
  /** House-coin cents already cashed out. */
  withdrawnCents: number;
  /** Whether this month's cash-out may still be requested. */
  claimOpen: boolean;
  /** UTC "YYYY-MM-DD" until which this month's cash-out can be requested, or "". */
  claimEnd: string;
  /** UTC "YYYY-MM-DD" from which the next request is possible, or "". */
  nextStart: string;
}

/** The campaign of the demo player that holds 500 referred users. */
export const BIG_CAMPAIGN = { promo: "KORVO500", comment: "Streamer launch", users: 500 };

/** What the demo player can cash out at the start (house coins). */
export const DEMO_AVAILABLE_CENTS = 123_450;

/** The referral link of a campaign: the client's promo link with the code as its query. */
export const campaignLink = (promo: string) =>
  `https://korvo.example/promo?${encodeURIComponent(promo)}`;

const two = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD" of the UTC day of a Unix time. */
export function utcDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** The first day of the UTC month after the one of `seconds`, as "YYYY-MM-DD". */
export function nextMonthStart(seconds: number): string {
  const d = new Date(seconds * 1000);
  return utcDate(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) / 1000);
}

const NAMES = ["lucky", "spin", "ace", "nova", "wild", "reel", "jack", "dice", "fox", "star"];
const TAILS = ["_king", "master", "77", "_x", "bet", "_pro", "ster", "99", "_one", "zz"];
const USER_CURRENCIES = [HOUSE_COIN, HOUSE_COIN, "bitcoin", "ethereum", "litecoin", "USDT-ERC20"];

// Other players choose their logins: a few look like markup and must stay text.
const ODD_LOGINS = ['<img src="x" onerror="alert(1)">', "<b>bold</b>", "O'Brien & Sons"];

function referredUser(rng: Random, now: number, index: number, prefix: string): SeedReferredUser {
  const currency = rng.pick(USER_CURRENCIES);
  const info = currencyInfo(currency);
  const registered = now - rng.int(HOUR, 200 * DAY);
  const deposited = rng.chance(0.7);
  const deposits = deposited ? rng.int(1, 12) : 0;
  const krvDeposited = deposited ? rng.float(20, 4000, 2) : 0;
  const krvBet = deposited ? krvDeposited * rng.float(0.5, 6, 2) : rng.float(0, 40, 2);
  // Ten per cent of a house edge of about three per cent of the wager.
  const commissionCents = Math.round(krvBet * 0.003 * 100);
  const monthCents = Math.round(commissionCents * rng.float(0, 0.4, 2));
  const inCurrency = (krv: number) => {
    const value = Number((krv / info.rate).toFixed(info.decimals));
    return rng.chance(0.5) ? value.toFixed(info.decimals) : value;
  };
  const login =
    index < ODD_LOGINS.length && prefix === "big"
      ? ODD_LOGINS[index]!
      : `${rng.pick(NAMES)}${rng.pick(TAILS)}${index}`;
  return {
    login,
    created_at: localDateTime(registered),
    total_deposited: deposited ? inCurrency(krvDeposited) : rng.chance(0.5) ? null : 0,
    last_deposit: deposited ? localDateTime(rng.int(registered, now)) : null,
    summa_bet: inCurrency(krvBet),
    commission: inCurrency(commissionCents / 100),
    currensy_id: currency,
    deposits,
    commissionCents,
    monthCents,
  };
}

function users(rng: Random, now: number, count: number, prefix: string): SeedReferredUser[] {
  const list = Array.from({ length: count }, (_, i) => referredUser(rng, now, i, prefix));
  return list.sort((a, b) => (a.created_at ?? "").localeCompare(b.created_at ?? ""));
}

/** The demo player's programme: four campaigns, one with 500 referred users. */
export function seedDemoAffiliate(now: number): AffiliateState {
  const rng = seededRandom(`affiliate:${now}`);
  const big = users(rng, now, BIG_CAMPAIGN.users, "big");
  // A registration time that is missing, and one that no one can read.
  big[10] = { ...big[10]!, created_at: null };
  big[20] = { ...big[20]!, created_at: "not a date" };
  const campaigns: SeedCampaign[] = [
    {
      id: 1,
      promo: BIG_CAMPAIGN.promo,
      comment: BIG_CAMPAIGN.comment,
      commission_rate: 10,
      closed_at: null,
      users: big,
    },
    {
      id: 2,
      promo: "SPRING24",
      comment: "<i>Spring</i> forum post",
      commission_rate: 12,
      closed_at: null,
      users: users(rng, now, 12, "spring"),
    },
    {
      id: 3,
      promo: "OLDBLOG",
      comment: "",
      commission_rate: 10,
      closed_at: localDateTime(now - 40 * DAY),
      users: users(rng, now, 5, "old"),
    },
    {
      id: 4,
      promo: "TELEGRAM",
      comment: "Telegram group",
      commission_rate: 10,
      closed_at: null,
      users: [],
    },
  ];
  const total = campaigns.reduce((sum, c) => sum + totalCents(c), 0);
  return {
    campaigns,
    nextId: 5,
    withdrawnCents: Math.max(0, total - DEMO_AVAILABLE_CENTS),
    claimOpen: true,
    claimEnd: utcDate(now + 4 * DAY),
    nextStart: "",
  };
}

/** A player who has not started a campaign yet. */
export function emptyAffiliate(now: number): AffiliateState {
  return {
    campaigns: [],
    nextId: 1,
    withdrawnCents: 0,
    claimOpen: false,
    claimEnd: "",
    nextStart: nextMonthStart(now),
  };
}

export const totalCents = (c: SeedCampaign) => c.users.reduce((s, u) => s + u.commissionCents, 0);
export const monthCents = (c: SeedCampaign) => c.users.reduce((s, u) => s + u.monthCents, 0);
