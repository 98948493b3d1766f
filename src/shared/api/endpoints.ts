/*
 * Maps each back-end path to a typed call: the player's token, when the path needs one, goes into
 * the options, `postData` or `postRaw` posts the request, and a reader from `records` shapes the
 * answer. `postData` serves the paths that wrap their payload in the status envelope, `postRaw`
 * those whose whole body is the payload. Failures are not caught here, so the ApiError of the http
 * client reaches the caller. Calls without a token, signal or body send `{}`, the same text the
 * early start-up requests send, which lets them take over an answer already on its way.
 */
import { postData, postRaw } from "./http";
import {
  readBalances,
  readBanners,
  readBonuses,
  readCountryCodes,
  readCurrencies,
  readGameHistory,
  readJackpotTotal,
  readLeaderBoard,
  readLoginSessions,
  readPaymentSystems,
  readTags,
  readTopGames,
  readTournaments,
  readTransactions,
  readUser,
  type BalanceEntry,
  type User,
} from "./records";
import { asObject, unixSeconds } from "./wire";

// The frame's back-end calls, one function per path; each reads its answer into records.

export interface Period {
  date_from: number;
  date_to: number;
}

/** The last `days` days up to now, in whole Unix seconds. */
export function lastDays(days: number, now = Date.now()): Period {
  // With `days` 1 and `now` 1_700_000_000_000 the period runs from 1_699_913_600 to 1_700_000_000.
  // A day here is a fixed 86,400 seconds, not a calendar day.
  return { date_from: unixSeconds(now - days * 86_400_000), date_to: unixSeconds(now) };
}

export function exactPeriod(from: Date | number, to: Date | number): Period {
  return { date_from: unixSeconds(from), date_to: unixSeconds(to) };
}

const bearer = (token: string) => ({ auth: { token } });

/**
 * A 401 on this path has a side effect in the http client: the stored token is removed and the
 * page reloads before the caller sees the error.
 */
export async function fetchUser(
  token: string,
  signal?: AbortSignal,
): Promise<{ user: User; balance: BalanceEntry[] }> {
  // An abort through the signal rejects like a lost connection, as an ApiError with a null status.
  const options = signal ? { ...bearer(token), signal } : bearer(token);
  const payload = asObject(await postData("user", undefined, options));
  return { user: readUser(payload), balance: readBalances(payload.balance) };
}

export const fetchBalance = async (token: string) =>
  readBalances(await postData("user-balance", undefined, bearer(token)));

export const fetchPaymentSystems = async (token: string) =>
  readPaymentSystems(
    asObject(await postData("get-paymentsystem-list", undefined, bearer(token))).listPaymentSystem,
  );

/** Newest first. */
export const fetchLogins = async (token: string) =>
  readLoginSessions(
    asObject(await postData("multiple-logins", undefined, bearer(token))).session,
  ).reverse();

export const fetchTournaments = async () => readTournaments(await postData("get-tournaments"));

export const fetchTags = async () => readTags(asObject(await postData("list-tags")).listTags);

export const fetchCurrencies = async () => readCurrencies(await postRaw("get-currencies"));

export const fetchCountries = async () => readCountryCodes(await postRaw("permitted-countries"));

export const fetchJackpotTotal = async () => readJackpotTotal(await postRaw("get-jackpot-total"));

/**
 * This body has no `status` of 1, so `postData` would reject it even when the request succeeds.
 */
export const fetchBanners = async () => readBanners(await postRaw("get-banners-new"));

export const fetchLeaderBoard = async () =>
  readLeaderBoard(asObject(await postData("get-wins")).all_wins);

/**
 * The start-up request is reused only if `lang` equals the stored language, or "GB" when none is
 * stored; any other value discards that answer and asks again.
 */
export const fetchBonuses = async (lang: string) =>
  readBonuses(await postData("get-bonuses", { lang }));

export const fetchTopGames = async (period: Period, token: string) =>
  readTopGames(asObject(await postData("top-games", period, bearer(token))).topGames);

export const fetchTransactions = async (period: Period, token: string) =>
  readTransactions(asObject(await postData("history-transactions", period, bearer(token))).history);

export const fetchGameHistory = async (period: Period, token: string) =>
  readGameHistory(asObject(await postData("history-games", period, bearer(token))).history);
