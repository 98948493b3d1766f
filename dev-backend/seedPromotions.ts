import { seededRandom } from "./random";
import { CURRENCY_INFO, HOUSE_COIN } from "./seedReference";
import { localDateTime, localMidnight } from "./time";

type Amount = number | string;

/** A banner; its HTML snippet is written per request, with the picture on the asked origin. */
export interface SeedBanner {
  picture: string;
  alt: string;
  link: string;
  name: string;
}

export type BannerGroup = "desktop" | "desktop2" | "desktop3" | "mobile";

export interface SeedBonus {
  name: string;
  picture: string;
  /** HTML of each `contents` entry; the answer sends them as JSON text. */
  contents: (string | null)[];
  type: number;
}

export interface SeedTournament {
  tournament_id: number;
  name: string;
  picture: string;
  start: number;
  end: number;
  prizeFund: number;
  currency: { id: string };
  places: Amount[];
  contents: (string | null)[];
  games: number[];
}

export interface WinRecord {
  id: number;
  game_name: string | null;
  player_name: string | null;
  created_at: string;
  currency_id: string;
  wager: Amount;
  mult: string;
  payout: Amount;
}

/** Stands for the origin of the request in back-end HTML; replaced in each answer. */
export const ORIGIN = "{origin}";

// An invisible picture whose handler marks the window only when the HTML is not sanitised.
export const UNSAFE_HTML_PROBE = `<img src="${ORIGIN}/assets/misc/pixel.svg" onload="window.__korvoUnsafeHtml=true" alt="" width="1" height="1">`;

export function seedBanners(): Record<BannerGroup, SeedBanner[]> {
  const banner = (picture: string, alt: string, link: string, name: string): SeedBanner => ({
    picture: `/assets/banners/${picture}.svg`,
    alt,
    link,
    name,
  });
  return {
    desktop: [
      banner("welcome", "Welcome Bonus", "/bonuses/WelcomeBonus", "Get bonus"),
      banner("live", "Live casino", "/games/live", ""),
      banner("tournament", "Tournaments", "", "Join now"),
    ],
    desktop2: [
      banner("bounty", "Korvo Bounty", "/bonuses/KorvoBounty", "Korvo Bounty"),
      banner("cashback", "Monthly CashBack", "/bonuses/MonthlyCashBack", ""),
    ],
    desktop3: [
      banner("vip", "VIP levels", "/levels", "VIP Club"),
      banner("crash", "Crash games", "", "Crash"),
    ],
    mobile: [
      banner("welcome-mobile", "Welcome Bonus", "/bonuses/WelcomeBonus", "Get bonus"),
      banner("slots-mobile", "Slots", "/games/slots", ""),
      banner("giveaway-mobile", "Giveaways", "", "Giveaways"),
    ],
  };
}

const INTRO: Record<string, string> = {
  GB: "Available to every verified player.",
  RU: "Доступно каждому верифицированному игроку.",
  FR: "Disponible pour chaque joueur vérifié.",
  DE: "Für jeden verifizierten Spieler verfügbar.",
  ES: "Disponible para todos los jugadores verificados.",
  ZH: "所有已验证的玩家均可参加。",
};

export const BONUS_LANGUAGES = Object.keys(INTRO);

export function seedBonuses(lang: string): SeedBonus[] {
  const intro = INTRO[lang] ?? INTRO.GB!;
  return [
    {
      name: "Welcome Bonus",
      picture: "/assets/bonuses/welcome.svg",
      contents: [
        `<h2>Welcome Bonus</h2><p>${intro}</p><ul><li>100% up to 500 KRV on the first deposit</li><li>50 free spins</li></ul>`,
      ],
      type: 0,
    },
    {
      // Runs of white space: its page address drops them all.
      name: "Weekend  Reload\tBonus",
      picture: "/assets/bonuses/reload.svg",
      contents: [
        `<p>${intro}</p><p>Deposit on Saturday or Sunday and get <strong>25%</strong> extra.</p>`,
      ],
      type: 0,
    },
    {
      name: "High Roller Club",
      picture: "/assets/bonuses/high-roller.svg",
      contents: [
        `<p>${intro}</p><p>Bets of 100 KRV and more earn double points.</p>${UNSAFE_HTML_PROBE}`,
      ],
      type: 0,
    },
    { name: "Korvo Bounty", picture: "/assets/bonuses/bounty.svg", contents: [], type: 1 },
    { name: "Monthly CashBack", picture: "/assets/bonuses/cashback.svg", contents: [], type: 2 },
  ];
}

function pickGames(ids: number[], seed: string, count: number): number[] {
  return seededRandom(seed).sample(ids, count);
}

export function seedTournaments(now: number, gameIds: number[]): SeedTournament[] {
  const day = (offset: number) => localMidnight(now, offset);
  const sum = (places: number[]) => Number(places.reduce((a, b) => a + b, 0).toFixed(8));
  const racePlaces = [5000, 2500, 1000, 500, 250, 100, 50, 50, 25, 25];
  const livePlaces = [0.05, 0.02, 0.01];
  const huntPlaces = [10_000, 5000, 2500, 0];
  const marathonPlaces = [3000, 1500, 750, 300, 150];
  return [
    {
      tournament_id: 101,
      name: "Spring Slots Race",
      picture: "/assets/tournaments/101.svg",
      start: day(-5),
      end: day(9),
      prizeFund: sum(racePlaces),
      currency: { id: HOUSE_COIN },
      places: racePlaces,
      contents: [
        `<p>Spin any of the listed slots: every 1 KRV wagered is one point.</p>${UNSAFE_HTML_PROBE}`,
      ],
      games: pickGames(gameIds, "tournament:101", 16),
    },
    {
      tournament_id: 102,
      name: "Live Table Masters",
      picture: "/assets/tournaments/102.svg",
      start: day(3),
      end: day(17),
      prizeFund: sum(livePlaces),
      currency: { id: "bitcoin" },
      places: livePlaces.map(String),
      contents: ["<p>The biggest single win at the live tables takes the lead.</p>"],
      games: pickGames(gameIds, "tournament:102", 8),
    },
    {
      tournament_id: 103,
      name: "Winter Jackpot Hunt",
      picture: "/assets/tournaments/103.svg",
      start: day(-40),
      end: day(-10),
      prizeFund: sum(huntPlaces),
      currency: { id: HOUSE_COIN },
      places: huntPlaces,
      contents: ["<p>The hunt is over. Thanks to everyone who played!</p>"],
      games: pickGames(gameIds, "tournament:103", 5),
    },
    {
      tournament_id: 104,
      name: "Endless Spins Marathon",
      picture: "/assets/tournaments/104.svg",
      start: day(-2),
      end: day(45),
      prizeFund: sum(marathonPlaces),
      currency: { id: "USDT-ERC20" },
      places: marathonPlaces,
      // The first entry empty: the text stands in the second.
      contents: [null, "<p>Forty-five days, one leader board: play as often as you like.</p>"],
      games: pickGames(gameIds, "tournament:104", 30),
    },
  ];
}

// prettier-ignore
const PLAYER_NAMES = [
  "Cr***er", "ma***88", "hidden", "Lu***y", "Sp***er", "hidden", "Ko***vo", "Ni***na",
];

export function seedWins(now: number, gameNames: string[]): WinRecord[] {
  const rng = seededRandom("wins");
  const wins: WinRecord[] = [];
  for (let i = 0; i < 40; i += 1) {
    const currency = rng.pick(CURRENCY_INFO);
    const wager = rng.float(0.5, 200, 2);
    const lost = rng.chance(0.25);
    const mult = lost ? 0 : rng.float(0.3, 60, 2);
    const payout = Number((wager * mult).toFixed(2));
    wins.push({
      id: 9000 + i,
      game_name: i === 7 ? null : rng.pick(gameNames),
      player_name: i === 7 || i === 19 ? null : rng.pick(PLAYER_NAMES),
      created_at: localDateTime(now - i * 97 - rng.int(0, 60)),
      currency_id: currency.ticker,
      wager: rng.chance(0.5) ? wager : wager.toFixed(2),
      mult: `${mult}x`,
      payout: lost ? 0 : rng.chance(0.5) ? payout : payout.toFixed(2),
    });
  }
  return wins;
}

export const JACKPOT_TOTAL = 1_284_567.35;

/** A bounty task of a player, as `/api/get-bounty-info` lists it. */
export interface BountyRecord {
  /** 0 weekly, 1 monthly. */
  type_bounty: 0 | 1;
  /** UTC "YYYY-MM-DD HH:mm:ss": the end of the period. */
  dat_end: string;
  sum_bet: Amount;
  cnt_bets: number;
  cnt_bets_all: number;
  summa_bonus: Amount;
  enable_button: number;
}

/** The month's cashback of a player, as `/api/get-cashback-info` sends it. */
export interface CashbackRecord {
  enable_button: number;
  summa_cashback: Amount;
  /** UTC "YYYY-MM-DD". */
  next_cashback: string;
  /** UTC "YYYY-MM-DD HH:mm:ss": the end of this month's claim window. */
  date_left: string;
}

export interface PlayerPromotions {
  bounties: BountyRecord[];
  cashback: CashbackRecord;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD" of a Unix time in UTC. */
export function utcDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of a Unix time in UTC. */
export function utcDateTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  return `${utcDate(seconds)} ${time}`;
}

// Periods end at UTC midnight: a week on Monday, a month on its first day.
function nextUtcMonday(now: number): number {
  const d = new Date(now * 1000);
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + ((8 - d.getUTCDay()) % 7 || 7));
  return Math.floor(d.getTime() / 1000);
}

function nextUtcMonth(now: number): number {
  const d = new Date(now * 1000);
  return Math.floor(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) / 1000);
}

/**
 * The demo player's bounties and cashback: the weekly task done and waiting to be claimed, the
 * monthly one under way, and a cashback that can be claimed now.
 */
export function seedDemoPromotions(now: number): PlayerPromotions {
  return {
    bounties: [
      {
        type_bounty: 0,
        dat_end: utcDateTime(nextUtcMonday(now)),
        sum_bet: 50,
        cnt_bets: 100,
        cnt_bets_all: 100,
        summa_bonus: "5.00",
        enable_button: 1,
      },
      {
        type_bounty: 1,
        dat_end: utcDateTime(nextUtcMonth(now)),
        sum_bet: "100",
        cnt_bets: 37,
        cnt_bets_all: 100,
        summa_bonus: 20,
        enable_button: 0,
      },
    ],
    cashback: {
      enable_button: 1,
      summa_cashback: "18.40",
      next_cashback: utcDate(nextUtcMonth(now)),
      date_left: utcDateTime(now + 6 * 86_400),
    },
  };
}

/** A new player's: nothing wagered yet, nothing to claim. */
export function seedNewPlayerPromotions(now: number): PlayerPromotions {
  const demo = seedDemoPromotions(now);
  return {
    bounties: demo.bounties.map((b) => ({ ...b, cnt_bets: 0, enable_button: 0 })),
    cashback: { ...demo.cashback, enable_button: 0, summa_cashback: 0 },
  };
}
