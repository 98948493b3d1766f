import {
  asAmount,
  asCurrencyId,
  asId,
  asList,
  asNumber,
  asNumberOrNull,
  asObject,
  asText,
  asTextOrNull,
  listOf,
  type Amount,
  type Id,
  type Json,
} from "./wire";

// The records the App keeps and hands to every page, each read once at the edge into one
// shape. Field names are the wire's.

export interface StatusProgress {
  current_status_id: number;
  next_status_id: number | null;
  percent_next: number;
  next_status_points: number;
  current_points: number;
}

export interface RakebackStatus {
  is_active: boolean;
  dat_end: string;
  rakebacks_sum: Amount;
}

export interface VerifiedMessage {
  message: string;
}

export interface User {
  user_id: number;
  login: string;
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
  day_limit_bet: Amount | null;
  week_limit_bet: Amount | null;
  month_limit_bet: Amount | null;
  day_limit_deposit: Amount | null;
  week_limit_deposit: Amount | null;
  month_limit_deposit: Amount | null;
  day_limit_withdrawal: Amount | null;
  week_limit_withdrawal: Amount | null;
  month_limit_withdrawal: Amount | null;
  player_status_id: number;
  verified_status: number;
  verified_messages: VerifiedMessage[];
  promo_url: string | null;
  suspicious: number;
  statusProgress?: StatusProgress;
  statusRakeback?: RakebackStatus;
}

/** `userData` before the user record arrives holds nothing: every field reads as absent. */
export type UserData = Partial<User>;

export interface BalanceEntry {
  currency_id: string;
  entity: string;
  ob: Amount;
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

export interface Currency {
  id: string;
  name: string;
}

export interface PaymentSystem {
  payment_system_id: string;
  name: string;
  image_url: string;
  percent_depozit: number;
  min_depozit: Amount;
  max_depozit: Amount;
  confirmations: number;
  percent_withdrawals: number;
  min_withdrawals: Amount;
  max_withdrawals: Amount;
}

export interface LoginSession {
  device: string;
  os: string;
  current_session: string;
  date: string;
  device_ip: string;
}

export interface Transaction {
  operation: string;
  date: string;
  created_at: string;
  amount: Amount;
  summa_priv: Amount;
  currency_id: string;
  payment_system_name: string;
  status: string;
}

export interface GameHistoryEntry {
  game_name: string;
  operation: string;
  amount: Amount;
  summa_priv: Amount;
  currency_id: string;
  created_at: string;
}

export interface TopGame {
  game_name: string;
  cnt: number;
}

export interface Tag {
  cat: string;
  tag: string;
  displayName?: string;
}

export interface Banner {
  json: string;
  link: string;
  name: string;
}

export interface Banners {
  desktop: Banner[];
  desktopSmall: Banner[];
  desktopSmallRight: Banner[];
  mobile: Banner[];
}

export interface LeaderBoardWin {
  id: number;
  game_name: string | null;
  player_name: string | null;
  created_at: string;
  currency_id: string;
  wager: Amount;
  mult: string;
  payout: Amount;
}

export interface Tournament {
  tournament_id: number;
  name: string;
  image: string;
  start: number;
  end: number;
  prizeFund: number;
  currency: { id: string };
  places: Amount[];
  description: string;
  games: Id[];
}

export interface Bonus {
  name: string;
  img: string;
  content?: string;
  type: number;
}

export function readStatusProgress(value: unknown): StatusProgress | undefined {
  if (value === null || typeof value !== "object") return undefined;
  const o = asObject(value);
  return {
    current_status_id: asNumber(o.current_status_id, 1),
    next_status_id: asNumberOrNull(o.next_status_id),
    percent_next: asNumber(o.percent_next),
    next_status_points: asNumber(o.next_status_points),
    current_points: asNumber(o.current_points),
  };
}

export function readRakebackStatus(value: unknown): RakebackStatus | undefined {
  if (value === null || typeof value !== "object") return undefined;
  const o = asObject(value);
  return {
    is_active: Boolean(o.is_active),
    dat_end: asText(o.dat_end),
    rakebacks_sum: asAmount(o.rakebacks_sum),
  };
}

// A limit the player has not set comes as null (or nothing): no limit, not a limit of 0.
const limitOf = (value: unknown): Amount | null =>
  value === null || value === undefined || value === "" ? null : asAmount(value);

/** The `User` record from the `/api/user` payload: `player` plus the three added keys. */
export function readUser(payload: unknown): User {
  const p = asObject(payload);
  const o = asObject(p.player);
  const user: User = {
    user_id: asNumber(o.user_id),
    login: asText(p.login, asText(o.login)),
    first_name: asText(o.first_name),
    last_name: asText(o.last_name),
    title: asText(o.title),
    birth_date: asNumberOrNull(o.birth_date),
    email: asText(o.email),
    country: asText(o.country),
    language: asText(o.language),
    currency_id: asCurrencyId(o.currency_id),
    avatar: asTextOrNull(o.avatar),
    phone: asText(o.phone),
    country_code: asText(o.country_code),
    state: asText(o.state),
    city: asText(o.city),
    address_line: asText(o.address_line),
    address_line2: asText(o.address_line2),
    postcode: asText(o.postcode),
    day_limit_bet: limitOf(o.day_limit_bet),
    week_limit_bet: limitOf(o.week_limit_bet),
    month_limit_bet: limitOf(o.month_limit_bet),
    day_limit_deposit: limitOf(o.day_limit_deposit),
    week_limit_deposit: limitOf(o.week_limit_deposit),
    month_limit_deposit: limitOf(o.month_limit_deposit),
    day_limit_withdrawal: limitOf(o.day_limit_withdrawal),
    week_limit_withdrawal: limitOf(o.week_limit_withdrawal),
    month_limit_withdrawal: limitOf(o.month_limit_withdrawal),
    player_status_id: asNumber(o.player_status_id, 8),
    verified_status: asNumber(o.verified_status),
    verified_messages: listOf(o.verified_messages, (m) => ({ message: asText(m.message) })),
    promo_url: asTextOrNull(o.promo_url),
    suspicious: asNumber(o.suspicious),
  };
  const statusProgress = readStatusProgress(p.status_progress);
  if (statusProgress) user.statusProgress = statusProgress;
  const statusRakeback = readRakebackStatus(p.rakeback_status);
  if (statusRakeback) user.statusRakeback = statusRakeback;
  return user;
}

export function readBalanceEntry(o: Json): BalanceEntry {
  return {
    currency_id: asCurrencyId(o.currency_id),
    entity: asText(o.entity),
    ob: asAmount(o.ob),
    ob_priv: asAmount(o.ob_priv),
    ob_b: asAmount(o.ob_b),
    ob_fs: asNumber(o.ob_fs),
    ob_tickets: asNumber(o.ob_tickets),
    cashback_total: asAmount(o.cashback_total),
    image_url: asText(o.image_url),
    iscrypto: asNumber(o.iscrypto),
    credit_status: asNumber(o.credit_status),
    credit_value: asAmount(o.credit_value),
    credit_ost: asAmount(o.credit_ost),
    credit_time: asNumberOrNull(o.credit_time),
  };
}

export const readBalances = (value: unknown) => listOf(value, readBalanceEntry);

export const readCurrencies = (value: unknown): Currency[] =>
  listOf(value, (o) => ({ id: asCurrencyId(o.id), name: asText(o.name) }));

/** Permitted countries: a list of country codes. */
export const readCountryCodes = (value: unknown): string[] =>
  asList(value).filter((c): c is string => typeof c === "string");

export const readPaymentSystems = (value: unknown): PaymentSystem[] =>
  listOf(value, (o) => ({
    payment_system_id: asText(o.payment_system_id),
    name: asText(o.name),
    image_url: asText(o.image_url),
    percent_depozit: asNumber(o.percent_depozit),
    min_depozit: asAmount(o.min_depozit),
    max_depozit: asAmount(o.max_depozit),
    confirmations: asNumber(o.confirmations),
    percent_withdrawals: asNumber(o.percent_withdrawals),
    min_withdrawals: asAmount(o.min_withdrawals),
    max_withdrawals: asAmount(o.max_withdrawals),
  }));

export const readLoginSessions = (value: unknown): LoginSession[] =>
  listOf(value, (o) => ({
    device: asText(o.device),
    os: asText(o.os),
    current_session: asText(o.current_session),
    date: asText(o.date),
    device_ip: asText(o.device_ip),
  }));

export const readTransactions = (value: unknown): Transaction[] =>
  listOf(value, (o) => ({
    operation: asText(o.operation),
    date: asText(o.date),
    created_at: asText(o.created_at),
    amount: asAmount(o.amount),
    summa_priv: asAmount(o.summa_priv),
    currency_id: asCurrencyId(o.currency_id),
    payment_system_name: asText(o.payment_system_name),
    status: asText(o.status),
  }));

export const readGameHistory = (value: unknown): GameHistoryEntry[] =>
  listOf(value, (o) => ({
    game_name: asText(o.game_name),
    operation: asText(o.operation),
    amount: asAmount(o.amount),
    summa_priv: asAmount(o.summa_priv),
    currency_id: asCurrencyId(o.currency_id),
    created_at: asText(o.created_at),
  }));

export const readTopGames = (value: unknown): TopGame[] =>
  listOf(value, (o) => ({ game_name: asText(o.game_name), cnt: asNumber(o.cnt) }));

export const readTags = (value: unknown): Tag[] =>
  listOf(value, (o) => {
    const tag: Tag = { cat: asText(o.cat), tag: asText(o.tag) };
    if (typeof o.displayName === "string" && o.displayName !== "") tag.displayName = o.displayName;
    return tag;
  });

const readBannerList = (value: unknown): Banner[] =>
  listOf(value, (o) => ({ json: asText(o.json), link: asText(o.link), name: asText(o.name) }));

/** The banner groups; a group that the body lacks is an empty list. */
export function readBanners(body: unknown): Banners {
  const o = asObject(body);
  return {
    desktop: readBannerList(o.desktop),
    desktopSmall: readBannerList(o.desktop2),
    desktopSmallRight: readBannerList(o.desktop3),
    mobile: readBannerList(o.mobile),
  };
}

/** Banners not loaded yet: every group of a loaded reply is present, if only empty. */
export const bannersPending = (banners: Partial<Banners>) => banners.desktopSmall === undefined;

/**
 * An in-app path, or null: the link is resolved against the client's own address as a browser
 * would (blanks and tabs dropped, dot segments folded) and kept only when it starts with "/" and
 * stays on the client's origin. Anything else gets no button.
 */
export function inAppPath(link: string, origin = window.location.origin): string | null {
  if (!link.startsWith("/")) return null;
  let url: URL;
  try {
    url = new URL(link, origin);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  // "/.//x" folds to "//x", which a router would read as another host.
  return `${url.pathname.replace(/^\/+/, "/")}${url.search}${url.hash}`;
}

/** The jackpot total: `value` of the first element; null when the list is empty. */
export function readJackpotTotal(body: unknown): Amount | null {
  const first = asList(body)[0];
  if (first === undefined) return null;
  return asAmount(asObject(first).value);
}

export const readLeaderBoard = (value: unknown): LeaderBoardWin[] =>
  listOf(value, (o) => ({
    id: asNumber(o.id),
    game_name: asTextOrNull(o.game_name),
    player_name: asTextOrNull(o.player_name),
    created_at: asText(o.created_at),
    currency_id: asText(o.currency_id),
    wager: asAmount(o.wager),
    mult: asText(o.mult),
    payout: asAmount(o.payout),
  }));

export const readTournaments = (value: unknown): Tournament[] =>
  listOf(value, (o) => ({
    tournament_id: asNumber(o.tournament_id),
    name: asText(o.name),
    image: asText(o.image),
    start: asNumber(o.start),
    end: asNumber(o.end),
    prizeFund: asNumber(o.prizeFund),
    currency: { id: asCurrencyId(asObject(o.currency).id) },
    places: asList(o.places).map(asAmount),
    description: asText(o.description),
    games: asList(o.games).map(asId),
  }));

/**
 * The bonuses of `/api/get-bonuses`. A bonus whose `description` is not JSON text is dropped
 * on its own; valid JSON that is not a list gives a bonus without content.
 */
export function readBonuses(value: unknown): Bonus[] {
  const bonuses: Bonus[] = [];
  for (const o of listOf(value, (item) => item)) {
    let description: unknown;
    try {
      description = JSON.parse(asText(o.description)) as unknown;
    } catch {
      continue;
    }
    const bonus: Bonus = { name: asText(o.name), img: asText(o.image), type: asNumber(o.type) };
    const first = asList(description)[0];
    if (first !== undefined) bonus.content = asText(asObject(first).contents);
    bonuses.push(bonus);
  }
  return bonuses;
}

/** The address of a bonus page: "/bonuses/" and the name without white space. */
export function bonusPath(name: string): string {
  return `/bonuses/${encodeURIComponent(name.replace(/\s+/g, ""))}`;
}

/** Pictures named by a relative path load from the back-end address. */
export function backendPicture(apiBaseUrl: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${apiBaseUrl}/${path.replace(/^\/+/, "")}`;
}

// The game catalogue's records: the lobby, the frame and the promotions show games.

export interface TagGroup {
  cat: string;
  tag: (string | null)[];
}

export interface Game {
  id: Id;
  name: string;
  /** The name lower-cased, once per catalogue: a search keystroke only compares texts. */
  searchName: string;
  banner_url: string;
  merchant_id: Id;
  tags: TagGroup[];
  hasDemo: string;
  favorite: number;
  recommended: number;
  forbidden: number;
  cnt_likes: number;
  islike: number;
}

export interface Provider {
  id: Id;
  name: string;
  logo: string;
}

export function readGame(o: Record<string, unknown>): Game {
  const name = asText(o.name);
  return {
    id: asId(o.id),
    name,
    searchName: name.toLowerCase(),
    banner_url: asText(o.banner_url),
    merchant_id: asId(o.merchant_id),
    tags: listOf(o.tags, (group) => ({
      cat: asText(group.cat),
      tag: asList(group.tag).map((word) => (typeof word === "string" ? word : null)),
    })),
    // Only the text "1" means a demo; the number 1 does not.
    hasDemo: typeof o.hasDemo === "string" ? o.hasDemo : "",
    favorite: asNumber(o.favorite),
    recommended: asNumber(o.recommended),
    forbidden: o.forbidden ? 1 : 0,
    cnt_likes: asNumber(o.cnt_likes),
    islike: asNumber(o.islike),
  };
}

export function readProvider(o: Record<string, unknown>): Provider {
  return { id: asId(o.id), name: asText(o.name), logo: asText(o.logo) };
}

// The live chat's records: the chat writes them, the header bell counts the notifications.

/** One live-chat message as the history and the channel deliver it (wire names). */
export interface LiveChatMessage {
  id: Id;
  user_id: number;
  username: string;
  avatar: string | null;
  /** A whole number; null when the wire sent none, and then no badge shows. */
  user_level: number | null;
  /** On arrival the UTC time becomes the local "HH:mm DD.MM" (empty when none came). */
  time: string | null;
  type: string;
  text: string;
  reply: Id | null;
  reply_message: string | null;
  recipients: string | null;
  likes: number;
  player_like: number;
  first_like: string | null;
  user_id_like?: number;
  islike?: number;
  created_at_like?: string;
  /**
   * The client's own: the moment `time` stands for, in milliseconds (null when unknown), so
   * that lists sort by the real time rather than by the shown "HH:mm DD.MM".
   */
  at?: number | null;
}

/** A message that concerns the player: a mention, a reply or a like of their own message. */
export interface Notification extends LiveChatMessage {
  notification_type: "chat";
  /** 0 unread, 1 read. */
  isread: number;
}
