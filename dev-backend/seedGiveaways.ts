import { DAY, HOUR, localDate } from "./time";

// The house's prize draws and the tournament standings, built around the seed's time.

export interface SeedGiveawayPrize {
  image_url: string;
  name: string;
  summa: number;
}

export interface SeedGiveawayPlayer {
  login: string;
  avatar: string | null;
}

export interface SeedGiveaway {
  id: number;
  date_start: string;
  date_end: string;
  /** The winners once drawn; null until then. */
  has_won: SeedGiveawayPlayer[] | null;
  request_link: 0 | 1;
  /** Null on purpose for one giveaway: the wire may send it so. */
  prizes: SeedGiveawayPrize[] | null;
  joined_players: SeedGiveawayPlayer[] | null;
  sum_tickets: number;
}

export interface SeedWinner {
  npp: number;
  /** The player's login; the public list masks it. */
  login: string;
  s: number | string;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DDTHH:mm:ss" in local time, the giveaway dates' form. */
export function giveawayTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${localDate(seconds)}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const prize = (slug: string, name: string, summa: number): SeedGiveawayPrize => ({
  image_url: `assets/bonuses/${slug}.svg`,
  name,
  summa,
});

// prettier-ignore
const LOGINS = [
  "lucky_lu", "spinner88", "nina_k", "crasher", "goldfish", "mr_roll", "kova", "sparrow",
  "ace_of_bits", "holdem_hal", "reel_queen", "satoshi_fan",
];

const players = (count: number, offset = 0): SeedGiveawayPlayer[] =>
  Array.from({ length: count }, (_, i) => {
    const login = LOGINS[(i + offset) % LOGINS.length]!;
    // Every third player has a picture of their own, the others the default one.
    return { login, avatar: i % 3 === 1 ? `assets/bonuses/avatar-${login}.svg` : null };
  });

/** Ids of the giveaways the tests rely on. */
export const GIVEAWAY = {
  /** Open, no link, 2 tickets: the demo player (3 tickets) can join it. */
  open: 201,
  /** Open, needs a Steam trade link, 1 ticket. */
  steam: 202,
  /** Open, 5 tickets: more than the demo player holds. */
  costly: 203,
  /** Ended, not drawn yet. */
  verifying: 204,
  /** Ended and drawn. */
  drawn: 205,
  /** Open; the demo player has joined it. */
  joinedByDemo: 206,
  /** Open, without prizes and joined players (both null). */
  bare: 207,
} as const;

/** The seeded list has this many giveaways unless more are asked for (the benchmark's 200). */
export const SEEDED_GIVEAWAYS = 12;

export function seedGiveaways(
  now: number,
  demoLogin: string,
  count = SEEDED_GIVEAWAYS,
): SeedGiveaway[] {
  const at = (days: number, hours = 0) => giveawayTime(now + days * DAY + hours * HOUR);
  const list: SeedGiveaway[] = [
    {
      id: GIVEAWAY.open,
      date_start: at(-2, 3),
      date_end: at(5, 3),
      has_won: null,
      request_link: 0,
      prizes: [prize("prize-krv-500", "500 KRV", 500), prize("prize-spins", "50 Free Spins", 25)],
      joined_players: players(4),
      sum_tickets: 2,
    },
    {
      id: GIVEAWAY.steam,
      date_start: at(-1),
      date_end: at(3, 7),
      has_won: null,
      request_link: 1,
      prizes: [
        prize("prize-karambit", "Karambit | Doppler", 1200),
        prize("prize-awp", "AWP | Asiimov", 180.5),
      ],
      joined_players: players(9, 2),
      sum_tickets: 1,
    },
    {
      id: GIVEAWAY.costly,
      date_start: at(-3),
      date_end: at(12),
      has_won: null,
      request_link: 0,
      prizes: [prize("prize-krv-5000", "5000 KRV", 5000)],
      joined_players: players(2, 5),
      sum_tickets: 5,
    },
    {
      id: GIVEAWAY.verifying,
      date_start: at(-9),
      date_end: at(-1),
      has_won: null,
      request_link: 0,
      prizes: [prize("prize-krv-250", "250 KRV", 250)],
      joined_players: players(6, 1),
      sum_tickets: 1,
    },
    {
      id: GIVEAWAY.drawn,
      date_start: at(-20),
      date_end: at(-12),
      has_won: players(2, 3),
      request_link: 0,
      prizes: [
        prize("prize-krv-1000", "1000 KRV", 1000),
        prize("prize-spins", "50 Free Spins", 25),
      ],
      joined_players: players(12),
      sum_tickets: 1,
    },
    {
      id: GIVEAWAY.joinedByDemo,
      date_start: at(-4),
      date_end: at(8),
      has_won: null,
      request_link: 0,
      prizes: [prize("prize-krv-300", "300 KRV", 300)],
      joined_players: [...players(3, 4), { login: demoLogin, avatar: null }],
      sum_tickets: 1,
    },
    {
      id: GIVEAWAY.bare,
      date_start: at(-1, 5),
      date_end: at(20),
      has_won: null,
      request_link: 0,
      prizes: null,
      joined_players: null,
      sum_tickets: 1,
    },
  ];
  // Enough older draws for a second page of the list.
  for (let i = 0; i < 5; i += 1) {
    list.push({
      id: 210 + i,
      date_start: at(-40 - i * 7),
      date_end: at(-33 - i * 7),
      has_won: players(1, i),
      request_link: i % 2 === 0 ? 1 : 0,
      prizes: [prize(`prize-krv-${100 + i * 50}`, `${100 + i * 50} KRV`, 100 + i * 50)],
      joined_players: players(3 + i, i),
      sum_tickets: 1 + (i % 3),
    });
  }
  // Further open draws, each with its countdown running.
  for (let i = 0; list.length < count; i += 1) {
    list.push({
      id: 300 + i,
      date_start: at(-1 - (i % 5)),
      date_end: at(1 + (i % 30), i % 24),
      has_won: null,
      request_link: i % 4 === 0 ? 1 : 0,
      prizes: [
        prize(`prize-krv-${50 + (i % 20) * 25}`, `${50 + (i % 20) * 25} KRV`, 50 + (i % 20) * 25),
        prize("prize-spins", "50 Free Spins", 25),
      ],
      joined_players: players(i % 12, i),
      sum_tickets: 1 + (i % 3),
    });
  }
  return list;
}

/** Standings per tournament id; an upcoming tournament has none. */
export function seedTournamentWinners(demoLogin: string): Record<number, SeedWinner[]> {
  return {
    // Running: the demo player stands third; the list comes out of order, as the wire may.
    101: [
      { npp: 2, login: "spinner88", s: 8120.5 },
      { npp: 1, login: "reel_queen", s: "10240.00" },
      { npp: 3, login: demoLogin, s: 6500 },
      { npp: 4, login: "nina_k", s: 3300.25 },
      { npp: 5, login: "goldfish", s: 1200 },
      { npp: 11, login: "kova", s: 90 },
    ],
    102: [],
    103: [
      { npp: 1, login: "holdem_hal", s: 52000 },
      { npp: 2, login: "ace_of_bits", s: 41000 },
      { npp: 3, login: "lucky_lu", s: 39999.99 },
      // The fourth place of this tournament carries no prize (0).
      { npp: 4, login: demoLogin, s: 1500 },
    ],
    104: [
      { npp: 1, login: "sparrow", s: 777 },
      { npp: 2, login: "mr_roll", s: 512 },
    ],
  };
}

/** A login as the public list shows it: first two and last letters, the rest hidden. */
export function maskLogin(login: string): string {
  if (login.length <= 3) return `${login.charAt(0)}***`;
  return `${login.slice(0, 2)}***${login.slice(-1)}`;
}
