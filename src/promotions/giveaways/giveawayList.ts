import { format12HourTime } from "../../shared/format";
import { sameId, type Id } from "../../shared/api/wire";
import { parseWireTime } from "../../shared/api/wireDayjs";
import type { Giveaway, GiveawayPlayer } from "./giveaway";

// The list's sorting, paging, timer and dates: pure, so that the cards only draw.

export type GiveawaySortTab = "rolldate" | "prize" | "joined";

export const giveawaySortTabs: readonly { tab: GiveawaySortTab; name: string }[] = [
  { tab: "rolldate", name: "Roll Date" },
  { tab: "prize", name: "Prize Value" },
  { tab: "joined", name: "User Joined" },
];

// Read once per record: every countdown asks again each second.
const endTimes = new WeakMap<Giveaway, number | null>();

/** The end of a giveaway in milliseconds, or null when its date can't be read. */
export function endMs(g: Giveaway): number | null {
  let end = endTimes.get(g);
  if (end === undefined) {
    end = parseWireTime(g.date_end)?.valueOf() ?? null;
    endTimes.set(g, end);
  }
  return end;
}

const endTime = (g: Giveaway) => endMs(g) ?? 0;

const sortKeys: Record<GiveawaySortTab, (g: Giveaway) => number> = {
  rolldate: endTime,
  prize: (g) => g.cur_prize ?? 0,
  joined: (g) => g.joined_players.length,
};

/**
 * Ascending by the tab's key (stable); a list that already was ascending comes back
 * descending, so repeated clicks alternate.
 */
export function sortGiveaways(list: readonly Giveaway[], tab: GiveawaySortTab): Giveaway[] {
  const key = sortKeys[tab];
  const sorted = [...list].sort((a, b) => key(a) - key(b));
  const unchanged = sorted.every((g, i) => g === list[i]);
  return unchanged ? sorted.reverse() : sorted;
}

/** The list cut into runs of `size` entries (the last one may be shorter). */
export function pagesOf<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  const step = Math.max(1, Math.floor(size));
  for (let i = 0; i < list.length; i += step) pages.push(list.slice(i, i + step));
  return pages;
}

export const DEFAULT_PAGE_SIZE = 10;

/** "Show More": the next page joins the first; a single page goes back to pages of ten. */
export function showMore(
  pages: readonly unknown[][],
  size: number,
  index: number,
): { size: number; index: number } {
  const next = pages[index + 1];
  if (next) return { size: size + next.length, index: 0 };
  if (pages.length <= 1) return { size: DEFAULT_PAGE_SIZE, index: 0 };
  return { size, index };
}

export type PagerItem = { kind: "page"; index: number } | { kind: "gap"; key: "start" | "end" };

function isPageButtonVisible(page: number, current: number, count: number): boolean {
  if (page > current) {
    const reach = current === 0 ? 4 : current === 1 ? 3 : current === 2 ? 2 : 1;
    return page - current <= reach;
  }
  const reach =
    current === count - 1 ? 4 : current === count - 2 ? 3 : current === count - 3 ? 2 : 1;
  return current - page <= reach;
}

/** The page buttons and ellipses under the cards. */
export function pagerItems(count: number, current: number): PagerItem[] {
  const items: PagerItem[] = [];
  if (count <= 6) {
    for (let i = 0; i < count; i += 1) items.push({ kind: "page", index: i });
    return items;
  }
  items.push({ kind: "page", index: 0 });
  if (current >= 3) items.push({ kind: "gap", key: "start" });
  for (let i = 1; i < count - 1; i += 1) {
    if (i === current || isPageButtonVisible(i, current, count))
      items.push({ kind: "page", index: i });
  }
  if (current < count - 3) items.push({ kind: "gap", key: "end" });
  items.push({ kind: "page", index: count - 1 });
  return items;
}

/**
 * The id of a giveaway link in a query: the text between the first two double quotes,
 * percent-encoded ("%22") as links arrive, or plain as the page writes them. `undefined` when
 * the address has no query; null when the query holds no id.
 */
export function giveawayLinkId(search: string): string | null | undefined {
  const query = search.replace(/^\?/, "");
  if (query === "") return undefined;
  const pieces = query.split(/%22|"/i);
  const id = pieces.length >= 3 ? pieces[1] : undefined;
  return id ? id : null;
}

/** The giveaway link of a path: the query `id` holding the id in double quotes, unencoded. */
export const giveawayLink = (path: string, id: Id) => `${path}?id="${id}"`;

export const findGiveaway = (list: readonly Giveaway[], id: unknown) =>
  list.find((g) => sameId(g.id, id));

export type GiveawayTimerState =
  | { kind: "left"; text: string }
  | { kind: "verifying" }
  | { kind: "winners"; winners: GiveawayPlayer[] };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whether the draw's end is still ahead; an unreadable end counts as passed. */
export function endsInFuture(g: Giveaway, now: number): boolean {
  const end = endMs(g);
  return end !== null && end > now;
}

/** What the card's timer shows at `now` (milliseconds). */
export function giveawayTimerState(g: Giveaway, now: number): GiveawayTimerState {
  if (g.has_won !== null) return { kind: "winners", winners: g.has_won };
  const end = endMs(g);
  if (end === null || end <= now) return { kind: "verifying" };
  const left = end - now;
  const two = (n: number) => String(n).padStart(2, "0");
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  return { kind: "left", text: `${days}d : ${two(hours)}h : ${two(minutes)}m` };
}

export const monthAbbreviations = [
  "JAN",
  "FEB",
  "MAR",
  "APR",
  "MAY",
  "JUN",
  "JUL",
  "AUG",
  "SEP",
  "OCT",
  "NOV",
  "DEC",
] as const;

interface DateParts {
  year: string;
  month: string;
  day: string;
  time: string;
}

/** The pieces of a "YYYY-MM-DDTHH:MM:SS" text, cut by position. */
export function dateParts(text: string): DateParts {
  return {
    year: text.slice(0, 4),
    month: text.slice(5, 7),
    day: text.slice(8, 10),
    time: text.slice(11, 16),
  };
}

/** The card's start line: "2:30PM, 10 MAY, 2023". */
export function startLine(dateStart: string): string {
  const { year, month, day, time } = dateParts(dateStart);
  const abbreviation = monthAbbreviations[Number(month) - 1] ?? "";
  return `${format12HourTime(time)}, ${day} ${abbreviation}, ${year}`;
}
