import dayjs from "dayjs";
import { formatThousands } from "../../shared/format";
import type { Amount } from "../../shared/api/wire";
import type { ReferralFunds, ReferredUser } from "./records";

// How the affiliate tabs show their figures.

const MISSING = "-";

/** A count of the totals: "-" when 0 or missing. */
export const totalsCount = (value: number | null): string =>
  value === null || value === 0 ? MISSING : String(value);

/** An amount of the totals: 0 when 0 or missing. */
export const totalsAmount = (value: Amount | null): string =>
  value === null || Number(value) === 0 ? "0" : String(formatThousands(value));

/** A count of one campaign: "-" when missing, 0 shown as 0. */
export const entryCount = (value: number | null): string =>
  value === null ? MISSING : String(value);

/** An amount of one campaign or referred user: "-" when missing. */
export const entryAmount = (value: Amount | null): string =>
  value === null ? MISSING : Number(value) === 0 ? "0" : String(formatThousands(value));

export const entryRate = (value: number | null): string => (value === null ? MISSING : `${value}%`);

/** A text of a referred user, shown as it came: "-" when missing. */
export const entryText = (value: string | null): string => value ?? MISSING;

/** The "Request Commission" button's rule: allowed now, and not pressed on this showing. */
export const canRequestCommission = (funds: ReferralFunds, clicked: boolean): boolean =>
  funds.enable_button_withdraw && !clicked;

export type ReferredUserSort = "commission" | "created_at";

const localDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A time text read as the date library reads it, the usual form without building a date object. */
function readTime(text: string): number {
  const m = localDateTime.exec(text);
  if (m) {
    const n = (i: number) => Number(m[i]);
    return new Date(n(1), n(2) - 1, n(3), n(4), n(5), n(6)).getTime();
  }
  return dayjs(text).valueOf();
}

// Each answer's rows are sorted again at every change of the key: their times are read once.
const times = new WeakMap<ReferredUser, number>();

/** The registration time; missing or unreadable counts as the start of the epoch. */
function registeredAt(user: ReferredUser): number {
  if (user.created_at === null) return 0;
  let time = times.get(user);
  if (time === undefined) {
    time = readTime(user.created_at);
    if (!Number.isFinite(time)) time = 0;
    times.set(user, time);
  }
  return time;
}

function commissionOf(user: ReferredUser): number {
  const value = Number(user.commission ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Highest first; rows that compare equal keep the answer's order. */
export function sortReferredUsers(
  rows: readonly ReferredUser[],
  key: ReferredUserSort,
): ReferredUser[] {
  const of = key === "commission" ? commissionOf : registeredAt;
  const keyed = rows.map((row, index) => ({ row, index, value: of(row) }));
  keyed.sort((a, b) => b.value - a.value || a.index - b.index);
  return keyed.map((k) => k.row);
}
