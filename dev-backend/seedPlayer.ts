/*
 * Builds the complete stored record of the demo player: profile, status, balances, favourites,
 * sessions and a generated history. Balances and sessions are fixed entries whose times are set
 * relative to `now`, while the history comes from one generator with a fixed seed, so the same
 * arguments give the same record. The live-chat seed copies this record with structuredClone for a
 * second player, so it has to stay plain data without functions.
 */
import { seededRandom } from "./random";
import {
  demoGameHistory,
  demoTransactions,
  type Amount,
  type GameHistoryRecord,
  type TransactionRecord,
} from "./seedHistory";
import { HOUSE_COIN, currencyInfo, currencyPicture } from "./seedReference";
import { DAY, HOUR, localDateTime } from "./time";

/** The `player` object of the user record. */
export interface PlayerRecord {
  user_id: number;
  first_name: string;
  last_name: string;
  title: string;
  birth_date: number | null;
  email: string;
  country: string;
  language: string;
  currency_id: string;
  avatar: string | null;
  phone: string;
  country_code: string;
  state: string;
  city: string;
  address_line: string;
  address_line2: string;
  postcode: string;
  /**
   * The limits mix numbers and texts on purpose of the type: 0, "0" and "500.00" all occur, so
   * convert them before comparing or adding.
   */
  day_limit_bet: Amount;
  week_limit_bet: Amount;
  month_limit_bet: Amount;
  day_limit_deposit: Amount;
  week_limit_deposit: Amount;
  month_limit_deposit: Amount;
  day_limit_withdrawal: Amount;
  week_limit_withdrawal: Amount;
  month_limit_withdrawal: Amount;
  player_status_id: number;
  verified_status: number;
  verified_messages: { message: string }[];
  promo_url: string | null;
  suspicious: number;
}

/**
 * The demo values belong together: 2125 of 5000 points is 42.5 percent. They are written out
 * rather than computed, so change them together.
 */
export interface StatusProgressRecord {
  current_status_id: number;
  next_status_id: number | null;
  percent_next: number;
  next_status_points: number;
  current_points: number;
}

export interface RakebackStatusRecord {
  is_active: number;
  dat_end: string;
  rakebacks_sum: Amount;
}

export interface BalanceRecord {
  currency_id: string;
  entity: string;
  ob: Amount;
  /**
   * The balance converted with the currency's rate, as a number with two decimals, whereas
   * balanceEntry writes `ob` as text with the currency's own number of decimals.
   */
  ob_priv: Amount;
  ob_b: Amount;
  ob_fs: number;
  ob_tickets: number;
  cashback_total: Amount;
  image_url: string;
  iscrypto: number;
  credit_status: number;
  credit_value: Amount;
  credit_ost: Amount;
  credit_time: number | null;
}

export interface LoginSessionRecord {
  device: string;
  os: string;
  /**
   * The text "yes" or "no", not a boolean: a plain truth test would accept "no" as well.
   */
  current_session: string;
  date: string;
  device_ip: string;
}

/** History rows keep their Unix time in `at`, which the answers leave out. */
export interface SeedPlayer {
  login: string;
  /**
   * The country of the player's IP address, which decides which games are blocked for them
   * (the device identification reports the same to the client); apart from the profile's.
   */
  ipCountry: string;
  /** A salted hash (passwords.ts); never the password itself. */
  passwordHash: string;
  player: PlayerRecord;
  status_progress: StatusProgressRecord;
  rakeback_status: RakebackStatusRecord;
  balance: BalanceRecord[];
  favourites: number[];
  likes: number[];
  sessions: LoginSessionRecord[];
  transactions: TransactionRecord[];
  gameHistory: GameHistoryRecord[];
}

/**
 * The defaults describe an account without bonus, cashback or loan. `extra` is spread last, so its
 * fields win, but nothing is recomputed from them: passing `ob` there would leave `ob_priv` at the
 * value of the `ob` argument.
 */
function balanceEntry(
  currencyId: string,
  ob: number,
  extra: Partial<BalanceRecord> = {},
): BalanceRecord {
  const info = currencyInfo(currencyId);
  return {
    currency_id: currencyId,
    entity: info.entity,
    ob: ob.toFixed(info.decimals),
    ob_priv: Number((ob * info.rate).toFixed(2)),
    ob_b: 0,
    ob_fs: 0,
    ob_tickets: 0,
    cashback_total: 0,
    image_url: currencyPicture(currencyId),
    iscrypto: info.crypto ? 1 : 0,
    credit_status: 0,
    credit_value: 0,
    credit_ost: 0,
    credit_time: null,
    ...extra,
  };
}

/**
 * Covers the cases a balance list has to show: bonus amounts, empty balances, and credit_status 0,
 * 1 and 2. The loan's credit_time is in Unix seconds, like `now`.
 */
function demoBalances(now: number): BalanceRecord[] {
  return [
    balanceEntry(HOUSE_COIN, 1250.5, {
      ob_b: "25.00",
      ob_fs: 10,
      ob_tickets: 3,
      cashback_total: "12.75",
    }),
    balanceEntry("bitcoin", 0.015342),
    // A running loan of a currency that is not the favourite one, already overdue.
    balanceEntry("ethereum", 0.42, {
      credit_status: 2,
      credit_ost: "0.05",
      credit_time: now - 2 * DAY,
    }),
    // A requested loan that waits for approval.
    balanceEntry("litecoin", 3.2, { credit_status: 1, credit_value: "0.5" }),
    balanceEntry("ripple", 0),
    balanceEntry("USDT-ERC20", 150),
    balanceEntry("USDC-ERC20", 0),
  ];
}

/**
 * Oldest first, with exactly one current session, dated a minute before `now`.
 */
function demoSessions(now: number): LoginSessionRecord[] {
  return [
    {
      device: "Mobile",
      os: "Android",
      current_session: "no",
      date: localDateTime(now - 20 * DAY),
      device_ip: "192.0.2.41",
    },
    {
      device: "Tablet",
      os: "iOS",
      current_session: "no",
      date: localDateTime(now - 6 * DAY),
      device_ip: "198.51.100.7",
    },
    {
      device: "Other",
      os: "Mac OS",
      current_session: "no",
      date: localDateTime(now - 2 * HOUR),
      device_ip: "203.0.113.88",
    },
    {
      device: "Other",
      os: "Windows 10",
      current_session: "yes",
      date: localDateTime(now - 60),
      device_ip: "127.0.0.1",
    },
  ];
}

/** Ids of games at fixed catalogue positions, present whatever the catalogue size. */
const idsAt = (gameIds: number[], every: number, offset: number) =>
  gameIds.filter((_, i) => i % every === offset);

/**
 * The hash is stored as given, so the caller hashes the password first. Favourites are the games
 * at positions 3, 56, 109 and so on, followed by the first game, so even a catalogue of one game
 * yields a favourite; likes are at 1, 42, 83 and so on. Only the first 15 history names are
 * played, and those at the front most often.
 */
export function seedDemoPlayer(
  login: string,
  passwordHash: string,
  now: number,
  catalogue: { ids: number[]; historyNames: string[] },
): SeedPlayer {
  // Shared by both histories: the transactions draw first and the game history continues from
  // there. Swapping those two properties below, or changing how many draws the transactions take,
  // changes the bets and wins as well.
  const rng = seededRandom("player:demo");
  return {
    login,
    passwordHash,
    ipCountry: "NL",
    player: {
      user_id: 1,
      first_name: "Demo",
      last_name: "Player",
      title: "mr",
      birth_date: 642_729_600,
      email: "demo@korvo.example",
      country: "DE",
      language: "GB",
      currency_id: HOUSE_COIN,
      avatar: null,
      phone: "15123456789",
      country_code: "+49",
      state: "Berlin",
      city: "Berlin",
      address_line: "Unter den Linden 1",
      address_line2: "",
      postcode: "10117",
      day_limit_bet: 0,
      week_limit_bet: "0",
      month_limit_bet: 0,
      day_limit_deposit: "500.00",
      week_limit_deposit: 2000,
      month_limit_deposit: "5000",
      day_limit_withdrawal: 0,
      week_limit_withdrawal: 0,
      month_limit_withdrawal: "10000.00",
      player_status_id: 3,
      verified_status: 1,
      verified_messages: [],
      promo_url: "https://korvo.example/register?ref=DEMO1234",
      suspicious: 0,
    },
    status_progress: {
      current_status_id: 3,
      next_status_id: 4,
      percent_next: 42.5,
      next_status_points: 5000,
      current_points: 2125,
    },
    rakeback_status: {
      is_active: 1,
      dat_end: localDateTime(now + 36 * HOUR),
      rakebacks_sum: "12.40",
    },
    balance: demoBalances(now),
    favourites: [...idsAt(catalogue.ids, 53, 3), ...catalogue.ids.slice(0, 1)],
    likes: idsAt(catalogue.ids, 41, 1),
    sessions: demoSessions(now),
    transactions: demoTransactions(rng, now),
    gameHistory: demoGameHistory(rng, now, catalogue.historyNames),
  };
}
