import {
  asAmount,
  asId,
  asNumberOrNull,
  asObject,
  asText,
  asTextOrNull,
  listOf,
  type Amount,
  type Id,
  type Json,
} from "../../shared/api/wire";

/** One referral campaign; the row whose `promo` is "all" holds the player's totals. */
export interface ReferralCampaign {
  id: Id;
  promo: string;
  comment: string;
  promo_url: string;
  referrals: number | null;
  total_deposits: number | null;
  unique_deposits: number | null;
  commission_rate: number | null;
  commission: Amount | null;
  total_commission: Amount | null;
  closed_at: string | null;
}

/** One user who registered through a campaign; texts stay as the back end sent them. */
export interface ReferredUser {
  login: string;
  created_at: string | null;
  total_deposited: Amount | null;
  last_deposit: string | null;
  summa_bet: Amount | null;
  commission: Amount | null;
  currensy_id: string;
}

/** The commission figures of the Funds tab. */
export interface ReferralFunds {
  available: Amount | null;
  total_commission: Amount | null;
  withdrawn: Amount | null;
  enable_button_withdraw: boolean;
  date_start_next_withdrawn: string;
  date_end_current_withdrawn: string;
}

export const TOTALS_PROMO = "all";

export const emptyFunds: ReferralFunds = {
  available: null,
  total_commission: null,
  withdrawn: null,
  enable_button_withdraw: false,
  date_start_next_withdrawn: "",
  date_end_current_withdrawn: "",
};

/** A count or figure, or null when missing or not numeric. */
const count = asNumberOrNull;

/** An amount, or null when missing or unreadable. */
function amountOrNull(value: unknown): Amount | null {
  return count(value) === null ? null : asAmount(value);
}

/** A text that may be missing: null unless it holds more than blanks. */
function textOrNull(value: unknown): string | null {
  const text = asTextOrNull(value);
  return text === null || text.trim() === "" ? null : text;
}

/** The wire's loose truth: 1, true, "1" and other non-zero values. */
function flag(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0 && Number.isFinite(value);
  if (typeof value === "string") {
    const text = value.trim().toLowerCase();
    return text !== "" && text !== "0" && text !== "false";
  }
  return false;
}

export function readCampaign(o: Json): ReferralCampaign {
  return {
    id: asId(o.id),
    promo: asText(o.promo),
    comment: asText(o.comment),
    promo_url: asText(o.promo_url),
    referrals: count(o.referrals),
    total_deposits: count(o.total_deposits),
    unique_deposits: count(o.unique_deposits),
    commission_rate: count(o.commission_rate),
    commission: amountOrNull(o.commission),
    total_commission: amountOrNull(o.total_commission),
    closed_at: textOrNull(o.closed_at),
  };
}

export function readReferredUser(o: Json): ReferredUser {
  return {
    login: asText(o.login),
    created_at: textOrNull(o.created_at),
    total_deposited: amountOrNull(o.total_deposited),
    last_deposit: textOrNull(o.last_deposit),
    summa_bet: amountOrNull(o.summa_bet),
    commission: amountOrNull(o.commission),
    currensy_id: asText(o.currensy_id),
  };
}

export function readFunds(value: unknown): ReferralFunds {
  const o = asObject(value);
  return {
    available: amountOrNull(o.available),
    total_commission: amountOrNull(o.total_commission),
    withdrawn: amountOrNull(o.withdrawn),
    enable_button_withdraw: flag(o.enable_button_withdraw),
    date_start_next_withdrawn: asText(o.date_start_next_withdrawn).trim(),
    date_end_current_withdrawn: asText(o.date_end_current_withdrawn).trim(),
  };
}

/** The `rows` of a campaign answer, or null when the answer holds none. */
export function readCampaignRows(payload: unknown): ReferralCampaign[] | null {
  const rows = asObject(payload).rows;
  return Array.isArray(rows) ? listOf(rows, readCampaign) : null;
}

export function readReferredUsers(payload: unknown): ReferredUser[] {
  return listOf(asObject(payload).rows, readReferredUser);
}

export const isTotalsRow = (campaign: ReferralCampaign) => campaign.promo === TOTALS_PROMO;

/** The campaigns of a list without the totals row. */
export const campaignsOf = (list: readonly ReferralCampaign[]) =>
  list.filter((c) => !isTotalsRow(c));

/** A present amount that is not zero (the rule for showing funds and campaign entries). */
export const isNonZero = (value: Amount | null) => value !== null && Number(value) !== 0;

/** The name a campaign is shown by: its comment, else its code. */
export const campaignLabel = (campaign: ReferralCampaign) =>
  campaign.comment.trim() === "" ? campaign.promo : campaign.comment;
