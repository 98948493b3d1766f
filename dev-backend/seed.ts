import {
  DEFAULT_CATALOGUE_SIZE,
  seedGames,
  seedProviders,
  seedTags,
  type SeedGame,
  type SeedProvider,
  type SeedTag,
} from "./seedCatalogue";
import { hashPassword } from "./passwords";
import { seedDemoPlayer, type SeedPlayer } from "./seedPlayer";
import { SECOND_PLAYER, seedSecondPlayer } from "./seedLiveChat";
import {
  BONUS_LANGUAGES,
  JACKPOT_TOTAL,
  seedBanners,
  seedBonuses,
  seedTournaments,
  seedWins,
  type BannerGroup,
  type SeedBanner,
  type SeedBonus,
  type SeedTournament,
  type WinRecord,
} from "./seedPromotions";

/** The demo player's log-in; the token is already issued, so tests and pages can use it. */
export const DEMO_PLAYER = {
  login: "demo",
  password: "demo1234",
  token: "dev-demo-7b1f0c3e9a5d42f8b6e1c0a9d3f27e15",
} as const;

export interface Seed {
  /** The Unix time the data were built around. */
  now: number;
  providers: SeedProvider[];
  games: SeedGame[];
  tags: SeedTag[];
  banners: Record<BannerGroup, SeedBanner[]>;
  /** Per language code. */
  bonuses: Record<string, SeedBonus[]>;
  tournaments: SeedTournament[];
  wins: WinRecord[];
  jackpotTotal: number;
  players: SeedPlayer[];
  /** Issued tokens → index in `players`. */
  tokens: [string, number][];
}

// Hashed once per process: scrypt is slow on purpose, and equal seeds must stay equal.
let demoPasswordHash: string | undefined;

// Game names at fixed catalogue positions, shared by the histories and the leader board.
const NAMED_GAMES = 40;

/** The same options give the same data. */
export function createSeed(options: { games?: number; now: number }): Seed {
  const providers = seedProviders();
  const games = seedGames(options.games ?? DEFAULT_CATALOGUE_SIZE, providers);
  const namedGames = seedGames(NAMED_GAMES, providers).map((g) => g.name);
  const ids = games.map((g) => g.id);
  demoPasswordHash ??= hashPassword(DEMO_PLAYER.password);
  const demo = seedDemoPlayer(DEMO_PLAYER.login, demoPasswordHash, options.now, {
    ids,
    historyNames: namedGames,
  });
  return {
    now: options.now,
    providers,
    games,
    tags: seedTags(games),
    banners: seedBanners(),
    bonuses: Object.fromEntries(BONUS_LANGUAGES.map((lang) => [lang, seedBonuses(lang)])),
    tournaments: seedTournaments(options.now, ids),
    wins: seedWins(options.now, namedGames),
    jackpotTotal: JACKPOT_TOTAL,
    players: [demo, seedSecondPlayer(demo, demoPasswordHash)],
    tokens: [
      [DEMO_PLAYER.token, 0],
      [SECOND_PLAYER.token, 1],
    ],
  };
}
