import { createSeed, type Seed } from "./seed";
import { DEFAULT_CATALOGUE_SIZE, MAX_CATALOGUE_SIZE, type SeedGame } from "./seedCatalogue";
import type { SeedPlayer } from "./seedPlayer";
import { nowSeconds } from "./time";

export interface PlayerState extends Omit<SeedPlayer, "favourites" | "likes"> {
  id: number;
  favourites: Set<number>;
  likes: Set<number>;
}

export interface Db extends Omit<Seed, "players" | "tokens"> {
  gameById: Map<number, SeedGame>;
  /** By `user_id`. */
  players: Map<number, PlayerState>;
  /** Bearer token → `user_id`. */
  tokens: Map<string, number>;
}

export interface ResetOptions {
  /** Catalogue size, 0 to 20,000. */
  games?: number;
  /** The Unix time the data are built around (default: now). */
  now?: number;
}

let defaultSize = DEFAULT_CATALOGUE_SIZE;
let nextOptions: ResetOptions = {};
let db: Db | null = null;

function checkSize(games: number | undefined): void {
  if (games === undefined) return;
  if (!Number.isInteger(games) || games < 0 || games > MAX_CATALOGUE_SIZE) {
    throw new RangeError(`catalogue size must be an integer from 0 to ${MAX_CATALOGUE_SIZE}`);
  }
}

function build(options: ResetOptions): Db {
  const seed = createSeed({
    games: options.games ?? defaultSize,
    now: options.now ?? nowSeconds(),
  });
  const players = new Map<number, PlayerState>();
  const idByIndex: number[] = [];
  for (const { favourites, likes, ...rest } of seed.players) {
    const id = rest.player.user_id;
    idByIndex.push(id);
    players.set(id, { ...rest, id, favourites: new Set(favourites), likes: new Set(likes) });
  }
  const { players: _players, tokens, ...shared } = seed;
  return {
    ...shared,
    gameById: new Map(seed.games.map((g) => [g.id, g])),
    players,
    tokens: new Map(tokens.map(([token, index]) => [token, idByIndex[index]!])),
  };
}

/** The back end's state; built from the seed on first use after a reset. */
export function getDb(): Db {
  db ??= build(nextOptions);
  return db;
}

/** Drops every change; the next use builds fresh data with these options. */
export function resetDb(options: ResetOptions = {}): void {
  checkSize(options.games);
  nextOptions = { ...options };
  db = null;
}

/** The catalogue size that a reset without a size builds (the server's setting). */
export function setDefaultCatalogueSize(games: number): void {
  checkSize(games);
  defaultSize = games;
}
