/** A level status with its wager threshold in house coins and its benefits (texts to translate). */
export interface LevelBenefit {
  status: number;
  list: readonly string[];
  /** Null for the first status, which needs no wager. */
  coins: number | null;
}

export const levelBenefits: readonly LevelBenefit[] = [
  {
    status: 1,
    coins: null,
    list: ["Wager on games to improve your Level and unlock awesome rewards!"],
  },
  {
    status: 2,
    coins: 3000,
    list: ["End of month Cashback", "New rank icon and trophy", "Sunday giveaways and tournaments"],
  },
  {
    status: 3,
    coins: 30000,
    list: [
      "Improved Cashback returns",
      "New rank icon and trophy",
      "Monthly rewards and free spins",
    ],
  },
  {
    status: 4,
    coins: 200000,
    list: ["Improved Cashback returns", "New rank icon and trophy", "Monthly rakeback refills"],
  },
  {
    status: 5,
    coins: 800000,
    list: [
      "Greatly improved Cashback returns",
      "New rank icon and trophy",
      "Loan feature and bonuses",
    ],
  },
  {
    status: 6,
    coins: 1500000,
    list: [
      "Greatly improved Cashback returns",
      "New rank icon and trophy",
      "Personal casino contact and bonuses",
    ],
  },
  {
    status: 7,
    coins: 5000000,
    list: [
      "Monthly and event gifts and holidays",
      "Exclusive offers and unlimited rakeback",
      "Chance to join exclusive poker group",
      "Personal agent and access to VIP betting platform",
    ],
  },
];

/** The level a player sees for a status: one lower. */
export const shownLevel = (status: number) => status - 1;

/** Slides side by side and the gap between them, by window width. */
export function levelSlidesPerView(width: number): { slides: number; gap: number } {
  if (width >= 3400) return { slides: 3, gap: 36 };
  if (width >= 1025) return { slides: 3, gap: 20 };
  if (width >= 768) return { slides: 2, gap: 20 };
  if (width >= 320) return { slides: 1, gap: 20 };
  return { slides: 1, gap: 0 };
}
