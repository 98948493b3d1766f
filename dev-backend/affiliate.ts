/*
 * Keeps a referral programme for each player and answers the requests that list, add and close its
 * campaigns, show the referred users and pay out commission. Handlers fetch the state through
 * affiliateOf, change it in place and answer with rows or funds worked out afresh. Commission is
 * summed in cents and turned into coins only for an answer or a credit. A payout touches two
 * stores: the programme's withdrawn total and the player's house-coin balance.
 */
import { getDb, type PlayerState } from "./db";
import { invalid, ok, requiredText, type Json } from "./reply";
import { playerPost } from "./route";
import { DEMO_PLAYER } from "./seed";
import {
  campaignLink,
  emptyAffiliate,
  monthCents,
  nextMonthStart,
  seedDemoAffiliate,
  totalCents,
  type AffiliateState,
  type SeedCampaign,
} from "./seedAffiliate";
import { HOUSE_COIN } from "./seedReference";
import { localDateTime, nowSeconds } from "./time";

// Each player's programme lives beside the player's state, so a reset of the data drops it.
const programmes = new WeakMap<PlayerState, AffiliateState>();

/**
 * The state is built on the first call for a player object; later calls return the same mutable
 * object, so a handler's changes last. The demo login starts from the demo seed, any other from an
 * empty programme.
 */
export function affiliateOf(player: PlayerState): AffiliateState {
  let state = programmes.get(player);
  if (!state) {
    const { now } = getDb();
    state = player.login === DEMO_PLAYER.login ? seedDemoAffiliate(now) : emptyAffiliate(now);
    programmes.set(player, state);
  }
  return state;
}

const coins = (cents: number) => cents / 100;

const distinctDepositors = (c: SeedCampaign) => c.users.filter((u) => u.deposits > 0).length;
const depositCount = (c: SeedCampaign) => c.users.reduce((s, u) => s + u.deposits, 0);

const campaignRow = (c: SeedCampaign) => ({
  id: c.id,
  promo: c.promo,
  comment: c.comment,
  promo_url: campaignLink(c.promo),
  referrals: c.users.length,
  total_deposits: depositCount(c),
  unique_deposits: distinctDepositors(c),
  commission_rate: c.commission_rate,
  commission: coins(monthCents(c)),
  total_commission: coins(totalCents(c)),
  closed_at: c.closed_at,
});

/** The list as every campaign path answers it: the totals row "all" first. */
export function campaignRows(state: AffiliateState) {
  // Adds up cents and divides once at the end, since adding coins could drift: 0.1 + 0.2 is not
  // exactly 0.3 in floating point, while 10 + 20 cents gives 0.3.
  const sum = (of: (c: SeedCampaign) => number) => state.campaigns.reduce((s, c) => s + of(c), 0);
  const totals = {
    id: 0,
    promo: "all",
    comment: "",
    promo_url: "",
    referrals: sum((c) => c.users.length),
    total_deposits: sum(depositCount),
    unique_deposits: sum(distinctDepositors),
    commission_rate: 0,
    commission: coins(sum(monthCents)),
    total_commission: coins(sum(totalCents)),
    closed_at: null,
  };
  return [totals, ...state.campaigns.map(campaignRow)];
}

const earnedCents = (state: AffiliateState) =>
  state.campaigns.reduce((s, c) => s + totalCents(c), 0);

/**
 * What was earned less what was already withdrawn, never below zero: 5000 cents earned and 3200
 * withdrawn leave 1800.
 */
const availableCents = (state: AffiliateState) =>
  Math.max(0, earnedCents(state) - state.withdrawnCents);

/**
 * The button flag needs both an open claim and money left, the same two conditions the withdraw
 * handler checks before paying.
 */
export function fundsOf(state: AffiliateState) {
  const available = availableCents(state);
  return {
    available: coins(available),
    total_commission: coins(earnedCents(state)),
    withdrawn: coins(state.withdrawnCents),
    enable_button_withdraw: state.claimOpen && available > 0 ? 1 : 0,
    date_start_next_withdrawn: state.nextStart,
    date_end_current_withdrawn: state.claimEnd,
  };
}

/** Adds house-coin cents to the player's house-coin balance, in the entry's own form. */
function creditHouseCoin(player: PlayerState, cents: number): void {
  const entry = player.balance.find((b) => b.currency_id === HOUSE_COIN);
  if (!entry) return;
  // Counts in whole cents whether ob is a number or a string: "10.50" plus 250 cents goes from
  // 1050 to 1300 and is stored as "13.00".
  const before = Math.round(Number(entry.ob) * 100);
  const after = (before + cents) / 100;
  // ob keeps the type it had, while ob_priv is always written as a number.
  entry.ob = typeof entry.ob === "string" ? after.toFixed(2) : after;
  entry.ob_priv = Number(after.toFixed(2));
}

// Input passes the framework's trimming, as a real back end would do it.
function trimmedText(body: Json, field: string): string | { error: string } {
  const value = requiredText(body, field);
  if (typeof value !== "string") return value;
  const trimmed = value.trim();
  // Text that is empty once trimmed gives an error of the same shape as requiredText does, so
  // callers need to test only for a string.
  return trimmed === "" ? { error: `The ${field} field is required.` } : trimmed;
}

const PROMO_PATTERN = /^[A-Za-z0-9_-]+$/;
const PROMO_MAX = 32;
const COMMENT_MAX = 255;

/**
 * Ignores case, so "Summer" finds "SUMMER", and finds closed campaigns too, which keeps their
 * codes taken.
 */
function findCampaign(state: AffiliateState, promo: string) {
  return state.campaigns.find((c) => c.promo.toLowerCase() === promo.toLowerCase());
}

// The referred users as the answer shows them: the hidden figures stay here.
const userRow = ({
  deposits: _d,
  commissionCents: _c,
  monthCents: _m,
  ...row
}: SeedCampaign["users"][number]) => row;

export const affiliateHandlers = [
  playerPost("/api/referral-campaigns", ({ player }) =>
    ok({ rows: campaignRows(affiliateOf(player)) }),
  ),

  playerPost("/api/get-funds", ({ player }) => ok(fundsOf(affiliateOf(player)))),

  playerPost("/api/withdraw-referral-commission", ({ body, player }) => {
    const state = affiliateOf(player);
    const raw = body.summa_commission;
    // Numbers and numeric strings such as "12.50" are accepted; anything else, blank text
    // included, becomes NaN and is refused below.
    const amount =
      typeof raw === "number"
        ? raw
        : typeof raw === "string" && raw.trim() !== ""
          ? Number(raw)
          : NaN;
    // Zero passes this check but fails later, because the amount must equal an available sum above
    // zero.
    if (raw === undefined || raw === null || raw === "") {
      return invalid("The summa commission field is required.");
    }
    if (!Number.isFinite(amount)) return invalid("The summa commission must be a number.");
    const available = availableCents(state);
    if (!state.claimOpen || available <= 0) {
      return invalid("The commission cannot be requested now.");
    }
    // Compares in cents, rounded because coins times 100 can miss a whole number: 0.29 * 100 gives
    // 28.999999999999996, which rounds to 29. A partial withdrawal is refused.
    if (Math.round(amount * 100) !== available) {
      return invalid("The summa commission must equal the available commission.");
    }
    // Adding the whole sum brings the available amount to zero, and closing the claim refuses a
    // repeat request. The answer is built after these changes, so it shows the new state.
    state.withdrawnCents += available;
    state.claimOpen = false;
    state.claimEnd = "";
    state.nextStart = nextMonthStart(nowSeconds());
    creditHouseCoin(player, available);
    return ok(fundsOf(state));
  }),

  playerPost("/api/referred-users", ({ body, player }) => {
    const promo = requiredText(body, "promo");
    if (typeof promo !== "string") return invalid(promo.error);
    // Looks only in the caller's own programme, so another player's promo is answered as invalid.
    const campaign = findCampaign(affiliateOf(player), promo);
    if (!campaign) return invalid("The selected promo is invalid.");
    return ok({ rows: campaign.users.map(userRow) });
  }),

  playerPost("/api/add-promo", ({ body, player }) => {
    // Both fields must be present before length, pattern and uniqueness are judged, all on the
    // trimmed text; the first failing check gives the error.
    const promo = trimmedText(body, "promo");
    if (typeof promo !== "string") return invalid(promo.error);
    const comment = trimmedText(body, "comment");
    if (typeof comment !== "string") return invalid(comment.error);
    if (promo.length > PROMO_MAX) {
      return invalid(`The promo may not be greater than ${PROMO_MAX} characters.`);
    }
    if (!PROMO_PATTERN.test(promo)) {
      return invalid("The promo may only contain letters, numbers, dashes and underscores.");
    }
    if (comment.length > COMMENT_MAX) {
      return invalid(`The comment may not be greater than ${COMMENT_MAX} characters.`);
    }
    // The uniqueness test calls affiliateOf for every player, which also builds programmes not
    // used yet, so a seeded code counts as taken before its owner has made a request.
    const state = affiliateOf(player);
    // Codes are unique over every player, and "all" names the totals row.
    const taken =
      promo.toLowerCase() === "all" ||
      [...getDb().players.values()].some((p) => findCampaign(affiliateOf(p), promo));
    if (taken) return invalid("The promo has already been taken.");
    state.campaigns.push({
      id: state.nextId,
      promo,
      comment,
      commission_rate: 10,
      closed_at: null,
      users: [],
    });
    // The counter only moves up, so the id of a removed campaign is not given out again.
    state.nextId += 1;
    return ok({ rows: campaignRows(state) });
  }),

  playerPost("/api/delete-promo", ({ body, player }) => {
    const promo = requiredText(body, "promo");
    if (typeof promo !== "string") return invalid(promo.error);
    const state = affiliateOf(player);
    const campaign = findCampaign(state, promo);
    if (!campaign) return invalid("The selected promo is invalid.");
    // Refusing a second close keeps the first closing time.
    if (campaign.closed_at !== null) return invalid("This campaign is already closed.");
    // A campaign that brought players is closed and keeps its figures; an unused one goes.
    if (campaign.users.length > 0) campaign.closed_at = localDateTime(nowSeconds());
    else state.campaigns = state.campaigns.filter((c) => c !== campaign);
    return ok({ rows: campaignRows(state) });
  }),
];
