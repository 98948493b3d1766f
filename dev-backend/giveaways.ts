import { playerOf, unauthenticated } from "./auth";
import { getDb, type Db, type PlayerState } from "./db";
import { invalid, ok } from "./reply";
import { playerPost, publicPost } from "./route";
import { seedGiveaways, type SeedGiveaway } from "./seedGiveaways";
import { HOUSE_COIN } from "./seedReference";
import { nowSeconds } from "./time";

// The prize draws: the list (public, or with the player's own marks) and the join, which
// spends the player's raffle tickets.

/** The shortest Steam trade link the back end takes. */
export const STEAM_LINK_MIN_LENGTH = 70;

interface GiveawaysState {
  list: SeedGiveaway[];
  /** The last Steam trade link each player joined with, by `user_id`. */
  lastSteamLink: Map<number, string>;
}

// Kept beside the database: a reset of the back end builds a new one, and with it new draws.
const states = new WeakMap<Db, GiveawaysState>();
let listSize: number | undefined;

/** From the next reset on, the list holds this many giveaways (at least the seeded ones). */
export function setGiveawayCount(count: number | undefined): void {
  listSize = count;
}

function stateOf(db: Db): GiveawaysState {
  let state = states.get(db);
  if (!state) {
    const demo = [...db.players.values()][0];
    state = {
      list: seedGiveaways(db.now, demo?.login ?? "demo", listSize),
      lastSteamLink: new Map(),
    };
    states.set(db, state);
  }
  return state;
}

/** The giveaways as the back end holds them now (tests read and change them). */
export const giveawaysState = () => stateOf(getDb());

// The dates are local times without a zone, which `Date` reads as local.
const endOf = (giveaway: SeedGiveaway) => Math.floor(new Date(giveaway.date_end).getTime() / 1000);

const hasJoined = (giveaway: SeedGiveaway, player: PlayerState) =>
  (giveaway.joined_players ?? []).some((p) => p.login === player.login);

function view(giveaway: SeedGiveaway, player: PlayerState | null) {
  return { ...giveaway, joined: player && hasJoined(giveaway, player) ? 1 : 0 };
}

const houseCoinEntry = (player: PlayerState) =>
  player.balance.find((entry) => entry.currency_id === HOUSE_COIN);

export const giveawayHandlers = [
  // One path for both: a bearer header asks for the player's marks, and must then be valid.
  publicPost("/api/list-giveaways", ({ request }) => {
    let player: PlayerState | null = null;
    if (request.headers.get("authorization") !== null) {
      player = playerOf(request);
      if (!player) return unauthenticated();
    }
    const state = giveawaysState();
    return ok({
      listGiveaways: state.list.map((g) => view(g, player)),
      last_steam_link: player ? (state.lastSteamLink.get(player.id) ?? "") : "",
    });
  }),
  playerPost("/api/join-giveaway", ({ body, player }) => {
    const rawId = body.giveaway_id;
    if (rawId === undefined || rawId === null || rawId === "") {
      return invalid("The giveaway id field is required.");
    }
    const state = giveawaysState();
    const giveaway =
      typeof rawId === "number" || typeof rawId === "string"
        ? state.list.find((g) => String(g.id) === String(rawId))
        : undefined;
    if (!giveaway) return invalid("The selected giveaway id is invalid.");
    if (giveaway.has_won !== null || endOf(giveaway) <= nowSeconds()) {
      return invalid("The giveaway has already ended.");
    }
    if (hasJoined(giveaway, player)) return invalid("You have already joined this giveaway.");
    let steamLink: string | null = null;
    if (giveaway.request_link === 1) {
      const link = body.steam_link;
      if (link === undefined || link === null || link === "") {
        return invalid("The steam link field is required.");
      }
      if (typeof link !== "string") return invalid("The steam link field must be a string.");
      if (link.trim().length < STEAM_LINK_MIN_LENGTH) {
        return invalid(`The steam link must be at least ${STEAM_LINK_MIN_LENGTH} characters.`);
      }
      steamLink = link.trim();
    }
    const entry = houseCoinEntry(player);
    const tickets = entry?.ob_tickets ?? 0;
    if (!entry || tickets < giveaway.sum_tickets) {
      return invalid("You don't have enough tickets to join the giveaway.");
    }
    entry.ob_tickets = tickets - giveaway.sum_tickets;
    giveaway.joined_players = [
      ...(giveaway.joined_players ?? []),
      { login: player.login, avatar: player.player.avatar },
    ];
    if (steamLink !== null) state.lastSteamLink.set(player.id, steamLink);
    return ok({ giveaway_id: giveaway.id, tickets: entry.ob_tickets });
  }),
];
