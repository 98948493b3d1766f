/*
 * Builds a made-up games catalogue that comes out the same on each run, because its random
 * generators are seeded with fixed strings. Each game is drafted from its index alone: a category
 * is drawn, the draft function for that category gives the name and tag groups, and the other
 * fields follow from the same generator. seedGames then makes the names unique, and seedTags reads
 * the finished games. So providers come first, then games, then tags.
 */
import { seededRandom, type Random } from "./random";

export type Category = "SLOTS" | "LIVE" | "GAMES" | "OTHERS";

export interface TagGroup {
  /**
   * withNulls may put a null before, after or in place of the words, so readers have to skip
   * nulls.
   */
  cat: Category;
  tag: (string | null)[];
}

/** A game as the back end keeps it; the player-dependent flags are added per request. */
export interface SeedGame {
  id: number;
  name: string;
  merchant_id: number;
  tags: TagGroup[];
  /** Mostly "1" or "0"; a few the number 1, which does not count as a demo. */
  hasDemo: string | number;
  recommended: number;
  /** Left out on a few games: absent counts as none. */
  cnt_likes?: number;
  /** IP countries in which the game may not be played. */
  blockedIn: string[];
}

export interface SeedProvider {
  id: number;
  name: string;
}

export interface SeedTag {
  cat: Category;
  tag: string;
  displayName?: string;
}

export const MAX_CATALOGUE_SIZE = 20_000;
export const DEFAULT_CATALOGUE_SIZE = 2_000;

const FIRST_GAME_ID = 1001;

// prettier-ignore
export const PROVIDER_NAMES = [
  "Play'n GO", "Red Tiger", "NetEnt", "Booongo", "Evolution Live", "Pragmatic Reels",
  "Hacksaw Bay", "Nolimit Town", "Relax & Spin", "Thunder Kick", "Quick Spin Co.", "ELK Works",
  "Big Time Gaming", "Blueprint Labs", "Push Gaming", "Yggdrasil North", "Wazdan", "Spinomenal",
  "Endorphina", "Betsoft", "Habanero", "iSoftBet", "Evoplay", "Platipus", "Gamomat",
  "Kalamba Games", "Fantasma", "Print Studios", "Avatar UX", "Ñandú Games", "3 Oaks",
  "Golden Hero", "Lucky Streak", "Ezugi Live", "Vivo Tables", "Skywind", "Mascot Gaming",
  "Belatra", "Amatic", "Felix Gaming", "Gamzix", "Onlyplay", "Slotmill", "Peter & Sons",
  "Stakelogic", "Swintt", "TrueLab", "Turbo Games", "Spribe", "Smartsoft", "Hub88 Originals",
  "Mancala", "Octoplay", "Popiplay", "Retro Gaming", "Jelly #1", "BF Games", "Caleta",
  "Reflex Gaming", "Zillion",
];

// Providers that make live-dealer games (by position in the list above).
const LIVE_PROVIDERS = [4, 32, 33, 34];

/**
 * Ids follow the order of the names: position 4 becomes id 5. Inserting a name in the middle
 * renumbers those after it and shifts the positions LIVE_PROVIDERS relies on.
 */
export function seedProviders(): SeedProvider[] {
  return PROVIDER_NAMES.map((name, i) => ({ id: i + 1, name }));
}

// The words each category uses, in the order the tag list offers them.
export const CATEGORY_WORDS: Record<Category, string[]> = {
  SLOTS: ["Popular", "New", "Jackpots", "Classic", "Fruit", "Megaways", "Bonus Buy"],
  LIVE: ["Popular", "New", "Roulette", "Blackjack", "Baccarat", "Poker", "Game Shows"],
  GAMES: ["Popular", "New", "Roulette", "Blackjack", "Baccarat", "Poker", "Video Poker"],
  OTHERS: ["Other games", "Popular", "Crash", "Scratch", "Keno"],
};

/**
 * Keys have the "category/word" form that seedTags builds; a word without an entry gets no
 * displayName.
 */
const DISPLAY_NAMES: Record<string, string> = {
  "SLOTS/Bonus Buy": "Buy Bonus",
  "LIVE/Game Shows": "Shows",
};

// prettier-ignore
const SLOT_ADJECTIVES = [
  "Golden", "Wild", "Lucky", "Mega", "Fire", "Royal", "Mystic", "Frozen", "Diamond", "Crazy",
  "Ancient", "Hot", "Sweet", "Big", "Electric", "Jungle", "Viking", "Neon", "Cosmic", "Candy",
  "Fruity", "Silver", "Emerald", "Ruby", "Thunder", "Shadow", "Savage", "Sunny", "Midnight",
  "Magic", "Mighty", "Jolly", "Blazing", "Raging", "Spooky", "Happy", "Dragon's", "Pirate's",
  "Pharaoh's", "Book of", "Legend of", "Rise of", "Queen of", "Gates of", "Tales of",
];
// prettier-ignore
const SLOT_NOUNS = [
  "Fortune", "Gems", "Bonanza", "Riches", "Treasure", "Pharaoh", "Dragon", "Phoenix", "Sevens",
  "Cherries", "Wolves", "Gold", "Spins", "Jewels", "Empire", "Temple", "Safari", "Samurai",
  "Ninja", "Buffalo", "Panda", "Unicorn", "Mermaid", "Dynasty", "Horizon", "Olympus", "Atlantis",
  "Vikings", "Reels", "Coins", "Tiger", "Lions", "Wizards", "Pyramids", "Rubies", "Bandits",
  "Cowboys", "Pearls", "Carnival", "Fiesta", "Galaxy", "Volcano", "Oasis", "Kingdom", "Legends",
];
// prettier-ignore
const SLOT_SUFFIXES = [
  "", "", "", "", "", " Deluxe", " Megaways", " Hold & Win", " 2", " XL", " Reloaded", " Extreme",
  " Dream Drop", " 1000",
];
// prettier-ignore
const LIVE_PREFIXES = [
  "Lightning", "Speed", "Immersive", "VIP", "Golden", "Infinite", "Auto", "Salon Privé", "Power",
  "Quantum", "Prestige", "Turbo", "Grand", "Emerald", "Royal", "Mega",
];
// prettier-ignore
const TABLE_PREFIXES = [
  "European", "American", "French", "Classic", "Multihand", "Premium", "Double Ball", "Mini",
  "Single Deck", "Pro", "Super", "Lucky",
];
const TABLE_SUFFIXES = ["", "", " Pro", " Gold", " Deluxe", " Lite", " Royale", " Plus"];
// prettier-ignore
const OTHER_NAMES = [
  "Crash", "Plinko", "Mines", "Keno", "Scratch", "Dice", "Limbo", "Hi-Lo", "Tower", "Aviator",
];
// prettier-ignore
const OTHER_SUFFIXES = [
  "X", "Rush", "Blitz", "Gold", "Pro", "Mini", "Turbo", "Neon", "Space", "Royale", "Max", "Frenzy",
];

const KIND_NAMES: Record<string, string[]> = {
  Roulette: ["Roulette"],
  Blackjack: ["Blackjack"],
  Baccarat: ["Baccarat", "Baccarat Squeeze"],
  Poker: ["Casino Hold'em", "Three Card Poker", "Texas Hold'em Bonus", "Caribbean Stud"],
  "Game Shows": ["Dream Catcher", "Monopoly Live", "Crazy Time", "Deal or No Deal"],
  "Video Poker": ["Jacks or Better", "Deuces Wild", "Joker Poker"],
};

/**
 * Given an even draw from 0 to 1, the shares are 62% slots, 16% live, 14% games and 8% others. A
 * draw of 0.80 passes 0.78 but not 0.92, so it gives GAMES.
 */
function pickCategory(rng: Random): Category {
  const r = rng.next();
  if (r < 0.62) return "SLOTS";
  if (r < 0.78) return "LIVE";
  if (r < 0.92) return "GAMES";
  return "OTHERS";
}

/**
 * One draw decides: below 0.01 the words are lost and only null stays, below 0.04 a null goes at
 * the end, below 0.06 at the front. A draw of 0.05 turns ["New"] into [null, "New"]. Otherwise the
 * caller's own array comes back, not a copy.
 */
function withNulls(rng: Random, words: string[]): (string | null)[] {
  const r = rng.next();
  if (r < 0.01) return [null];
  if (r < 0.04) return [...words, null];
  if (r < 0.06) return [null, ...words];
  return words;
}

/**
 * Asks the generator once per word, in pool order, so changing a pool shifts what the same game
 * draws later. The result can be empty.
 */
function extras(rng: Random, pool: string[], chance: number): string[] {
  return pool.filter(() => rng.chance(chance));
}

interface Draft {
  name: string;
  tags: TagGroup[];
}

function draftSlot(rng: Random): Draft {
  const words = extras(rng, CATEGORY_WORDS.SLOTS, 0.22);
  // With seven words at 0.22 each, about 18% of slots (0.78 to the seventh power) would have no
  // word without this pick.
  if (words.length === 0) words.push(rng.pick(CATEGORY_WORDS.SLOTS));
  const tags: TagGroup[] = [{ cat: "SLOTS", tag: withNulls(rng, words) }];
  if (rng.chance(0.08)) {
    // The same word in two groups: the game must still be listed once.
    tags.push({
      cat: "OTHERS",
      tag: words.includes("Popular") ? ["Other games", "Popular"] : ["Other games"],
    });
  }
  const name = `${rng.pick(SLOT_ADJECTIVES)} ${rng.pick(SLOT_NOUNS)}${rng.pick(SLOT_SUFFIXES)}`;
  return { name, tags };
}

function draftTable(rng: Random, cat: "LIVE" | "GAMES"): Draft {
  const kinds =
    cat === "LIVE"
      ? ["Roulette", "Blackjack", "Baccarat", "Poker", "Game Shows"]
      : ["Roulette", "Blackjack", "Baccarat", "Poker", "Video Poker"];
  const kind = rng.pick(kinds);
  const words = [kind, ...extras(rng, ["Popular", "New"], 0.2)];
  const tags: TagGroup[] = [{ cat, tag: withNulls(rng, words) }];
  // Lists some poker and roulette games in the other table category too. This group skips
  // withNulls, so it keeps its word even when the first group holds only null.
  if ((kind === "Poker" || kind === "Roulette") && rng.chance(0.3)) {
    tags.push({ cat: cat === "LIVE" ? "GAMES" : "LIVE", tag: [kind] });
  }
  const base = rng.pick(KIND_NAMES[kind]!);
  const prefix =
    kind === "Game Shows" ? "" : `${rng.pick(cat === "LIVE" ? LIVE_PREFIXES : TABLE_PREFIXES)} `;
  return { name: `${prefix}${base}${rng.pick(TABLE_SUFFIXES)}`, tags };
}

/**
 * Ten names and twelve suffixes make 120 combinations, while 8% of the default 2,000 games is
 * about 160, so seedGames has to number repeats.
 */
function draftOther(rng: Random): Draft {
  const words = ["Other games", ...extras(rng, ["Popular", "Crash", "Scratch", "Keno"], 0.25)];
  const tags: TagGroup[] = [{ cat: "OTHERS", tag: withNulls(rng, words) }];
  return { name: `${rng.pick(OTHER_NAMES)} ${rng.pick(OTHER_SUFFIXES)}`, tags };
}

// Countries with a few blocked games; "NL" is the local stand-in's IP country.
const BLOCKING = { NL: 0.04, US: 0.03, GB: 0.03, FR: 0.01, DE: 0.01, ES: 0.01, RU: 0.01 } as const;

/** Game `index` (0-based) comes out the same whatever the catalogue size. */
function seedGame(
  index: number,
  providers: SeedProvider[],
): Omit<SeedGame, "name"> & { draftName: string } {
  // The order of the draws is part of the result: one added or removed here changes the fields
  // drawn after it.
  const rng = seededRandom(`game:${index}`);
  const cat = pickCategory(rng);
  const draft =
    cat === "SLOTS" ? draftSlot(rng) : cat === "OTHERS" ? draftOther(rng) : draftTable(rng, cat);
  // Live games go to a live-dealer provider 85% of the time, otherwise to one from the whole list.
  // LIVE_PROVIDERS holds positions, not ids, so the list passed in must keep the order of
  // PROVIDER_NAMES and reach at least position 34.
  const liveProvider = cat === "LIVE" && rng.chance(0.85);
  const provider = liveProvider ? providers[rng.pick(LIVE_PROVIDERS)]! : rng.pick(providers);
  // One roll sets all three outcomes. A roll of 0.5 gives "0" for a live game but "1" for a slot;
  // from 0.97 up, either gets the number 1.
  const demoRoll = rng.next();
  const hasDemo = demoRoll < (cat === "LIVE" ? 0.15 : 0.88) ? "1" : demoRoll < 0.97 ? "0" : 1;
  const blockedIn = Object.entries(BLOCKING)
    .filter(([, p]) => rng.chance(p))
    .map(([country]) => country);
  // A few fixed blocks, so small catalogues show the not-available state too.
  if ((index === 5 || index === 17) && !blockedIn.includes("NL")) blockedIn.push("NL");
  // Among the first 40 games the recommended ones are fixed at indexes 2, 8, 14, 20, 26, 32 and
  // 38, so small catalogues have some too; later games have a 1.2% chance.
  const game: Omit<SeedGame, "name"> & { draftName: string } = {
    id: FIRST_GAME_ID + index,
    draftName: draft.name,
    merchant_id: provider.id,
    tags: draft.tags,
    hasDemo,
    recommended: (index < 40 ? index % 6 === 2 : rng.chance(0.012)) ? 1 : 0,
    blockedIn,
  };
  // Cubing the draw keeps most counts low with a few high ones: 0.5 gives 0.125 * 5000 = 625
  // likes.
  if (!rng.chance(0.03)) game.cnt_likes = Math.floor(rng.next() ** 3 * 5000);
  return game;
}

export function seedGames(count: number, providers: SeedProvider[]): SeedGame[] {
  // Zero is valid and gives an empty list; fractions and NaN fail the integer test.
  if (!Number.isInteger(count) || count < 0 || count > MAX_CATALOGUE_SIZE) {
    throw new RangeError(`catalogue size must be an integer from 0 to ${MAX_CATALOGUE_SIZE}`);
  }
  const taken = new Set<string>();
  const games: SeedGame[] = [];
  for (let i = 0; i < count; i += 1) {
    const { draftName, ...rest } = seedGame(i, providers);
    let name = draftName;
    // Each numbered candidate is tested too, since a draft may end in " 2" by itself. A second
    // "Wild Gems" becomes "Wild Gems 2"; if that is taken, "Wild Gems 3".
    for (let n = 2; taken.has(name); n += 1) name = `${draftName} ${n}`;
    taken.add(name);
    games.push({ ...rest, name });
  }
  return games;
}

/** The tag list: every word the catalogue uses, per category, in the fixed word order. */
export function seedTags(games: SeedGame[]): SeedTag[] {
  const used = new Set<string>();
  for (const game of games) {
    for (const group of game.tags) {
      for (const word of group.tag) if (word !== null) used.add(`${group.cat}/${word}`);
    }
  }
  const tags: SeedTag[] = [];
  // Walking CATEGORY_WORDS instead of the set gives the fixed order. A word that a draft uses but
  // that is not listed there would be left out silently.
  for (const cat of Object.keys(CATEGORY_WORDS) as Category[]) {
    for (const word of CATEGORY_WORDS[cat]) {
      const key = `${cat}/${word}`;
      if (!used.has(key)) continue;
      const displayName = DISPLAY_NAMES[key];
      tags.push(displayName ? { cat, tag: word, displayName } : { cat, tag: word });
    }
  }
  return tags;
}
