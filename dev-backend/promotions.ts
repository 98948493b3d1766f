import { getDb, type PlayerState } from "./db";
import { fail, invalid, ok, type Json } from "./reply";
import { playerPost } from "./route";
import {
  seedDemoPromotions,
  seedNewPlayerPromotions,
  type BountyRecord,
  type PlayerPromotions,
} from "./seedPromotions";
import { HOUSE_COIN } from "./seedReference";

/** The cashback claim's key: its sixth letter is the Cyrillic es (U+0441), as the back end has it. */
export const CASHBACK_CLAIM_KEY = "summa_\u0441ashback";

const DEMO_USER_ID = 1;

// Kept beside each player record: a fresh database (a reset) brings fresh records.
const byPlayer = new WeakMap<PlayerState, PlayerPromotions>();

export function promotionsOf(player: PlayerState): PlayerPromotions {
  let state = byPlayer.get(player);
  if (!state) {
    const { now } = getDb();
    state = player.id === DEMO_USER_ID ? seedDemoPromotions(now) : seedNewPlayerPromotions(now);
    byPlayer.set(player, state);
  }
  return state;
}

/** Whole cents of an amount that came as a number or a numeric text; NaN when unreadable. */
function cents(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

// A claim pays into the house-coin balance; `ob_priv` is the same amount in house coins.
function creditHouseCoin(player: PlayerState, amountCents: number): void {
  const entry = player.balance.find((b) => b.currency_id === HOUSE_COIN);
  if (!entry) return;
  const ob = (cents(entry.ob) || 0) + amountCents;
  entry.ob = (ob / 100).toFixed(2);
  entry.ob_priv = ob / 100;
}

// A refused claim of a well-formed request: status 0 with its text, as the back end answers.
const refused = (error: string) => fail(200, error);

function bountyType(body: Json): 0 | 1 | { error: string } {
  const raw = body.type_bounty;
  if (raw === undefined || raw === null || raw === "") {
    return { error: "The type bounty field is required." };
  }
  const n = typeof raw === "string" ? Number(raw) : raw;
  if (n === 0 || n === 1) return n;
  return { error: "The selected type bounty is invalid." };
}

export const promotionHandlers = [
  playerPost("/api/get-bounty-info", ({ player }) => ok(promotionsOf(player).bounties)),
  playerPost("/api/get-cashback-info", ({ player }) => ok(promotionsOf(player).cashback)),

  playerPost("/api/withdraw-bounty", ({ body, player }) => {
    const type = bountyType(body);
    if (typeof type !== "number") return invalid(type.error);
    const bounty: BountyRecord | undefined = promotionsOf(player).bounties.find(
      (b) => b.type_bounty === type,
    );
    if (!bounty || !bounty.enable_button) {
      return refused("The bounty is not completed yet or has already been claimed.");
    }
    const reward = cents(bounty.summa_bonus);
    bounty.enable_button = 0;
    creditHouseCoin(player, Number.isNaN(reward) ? 0 : reward);
    return ok({ type_bounty: type, summa_bonus: bounty.summa_bonus });
  }),

  playerPost("/api/withdraw-cashback", ({ body, player }) => {
    const raw = body[CASHBACK_CLAIM_KEY];
    if (raw === undefined || raw === null || raw === "") {
      return invalid("The summa \u0441ashback field is required.");
    }
    const sent = cents(raw);
    if (Number.isNaN(sent)) return invalid("The summa \u0441ashback must be a number.");
    const { cashback } = promotionsOf(player);
    if (!cashback.enable_button) return refused("There is no cashback to claim this month.");
    if (sent !== cents(cashback.summa_cashback)) {
      return invalid("The summa \u0441ashback does not match the cashback to claim.");
    }
    cashback.enable_button = 0;
    cashback.summa_cashback = 0;
    creditHouseCoin(player, sent);
    return ok({ summa_cashback: (sent / 100).toFixed(2) });
  }),
];
