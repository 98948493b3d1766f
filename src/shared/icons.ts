import { createElement } from "react";
import chip from "../assets/coins/chip.svg";
import bitcoin from "../assets/coins/bitcoin.svg";
import litecoin from "../assets/coins/litecoin.svg";
import ethereum from "../assets/coins/ethereum.svg";
import usdt from "../assets/coins/usdt.svg";
import usdc from "../assets/coins/usdc.svg";
import ripple from "../assets/coins/ripple.svg";
import level1 from "../assets/levels/level-1.svg";
import level2 from "../assets/levels/level-2.svg";
import level3 from "../assets/levels/level-3.svg";
import level4 from "../assets/levels/level-4.svg";
import level5 from "../assets/levels/level-5.svg";
import level6 from "../assets/levels/level-6.svg";
import level7 from "../assets/levels/level-7.svg";
import badge1 from "../assets/badges/badge-1.svg";
import badge2 from "../assets/badges/badge-2.svg";
import badge3 from "../assets/badges/badge-3.svg";
import badge4 from "../assets/badges/badge-4.svg";
import badge5 from "../assets/badges/badge-5.svg";
import badge6 from "../assets/badges/badge-6.svg";
import badge7 from "../assets/badges/badge-7.svg";
import categoryAll from "../assets/categories/all.svg";
import categorySlots from "../assets/categories/slots.svg";
import categoryLive from "../assets/categories/live.svg";
import categoryGames from "../assets/categories/games.svg";
import categoryRoulette from "../assets/categories/roulette.svg";
import categoryPoker from "../assets/categories/poker.svg";
import categoryOther from "../assets/categories/other.svg";
import categoryBaccarat from "../assets/categories/baccarat.svg";
import categoryBlackjack from "../assets/categories/blackjack.svg";
import categoryDice from "../assets/categories/dice.svg";
import toastError from "../assets/toast/error.svg";
import toastSuccess from "../assets/toast/success.svg";
import "./levelRank.css";

// Picture lookups. Tables are Maps so that ids such as "constructor" never hit a prototype.

const coinsById = new Map<string, string>([
  ["840", chip],
  ["bitcoin", bitcoin],
  ["litecoin", litecoin],
  ["ethereum", ethereum],
  ["USDT-ERC20", usdt],
  ["USDC-ERC20", usdc],
  ["ripple", ripple],
]);

const coinsByTicker = new Map<string, string>([
  ["840", chip],
  ["BTC", bitcoin],
  ["LTC", litecoin],
  ["ETH", ethereum],
  ["USDT-ERC20", usdt],
  ["USDC-ERC20", usdc],
  ["XRP", ripple],
]);

/** The coin picture of a currency id; an unknown id is taken as a picture address itself. */
export function currencyIconById(id: string): string {
  return coinsById.get(id) ?? id;
}

/** The coin picture of a ticker; an unknown ticker is taken as a picture address itself. */
export function currencyIconByTicker(ticker: string): string {
  return coinsByTicker.get(ticker) ?? ticker;
}

export const houseCoinIcon = chip;

/** The house-coin chip that texts put before an amount. */
export const inlineChipIcon = createElement("img", {
  src: chip,
  alt: "chip",
  className: "kc-icon",
});

const levelPictures = [level1, level2, level3, level4, level5, level6, level7];
const levelBadges = [badge1, badge2, badge3, badge4, badge5, badge6, badge7];

function byStatus(pictures: string[], status: number): string {
  const picture = Number.isInteger(status) ? pictures[status - 1] : undefined;
  return picture ?? (pictures[0] as string);
}

/** The picture of level status 1 to 7; any other value gives the picture of status 1. */
export function levelPicture(status: number): string {
  return byStatus(levelPictures, status);
}

/** The classes of the rank frame around a level picture, by the shown level (0 to 6). */
export function levelRankClass(shownLevel: number): string {
  return `premium-vip-rank level-${shownLevel}`;
}

/** The badge of level status 2 to 7; status 8 has none; any other value gives the badge of 1. */
export function levelBadgeIcon(status: number): string | undefined {
  return status === 8 ? undefined : byStatus(levelBadges, status);
}

const categoryIcons = new Map<string, string>([
  ["all", categoryAll],
  ["SLOTS", categorySlots],
  ["LIVE", categoryLive],
  ["GAMES", categoryGames],
  ["Roulette", categoryRoulette],
  ["Poker", categoryPoker],
  ["Other games", categoryOther],
  ["Baccarat", categoryBaccarat],
  ["Blackjack", categoryBlackjack],
  ["Dice", categoryDice],
]);

/** The icon of a game category key (exact, case-sensitive), or none. */
export function categoryIcon(category: string): string | undefined {
  return categoryIcons.get(category);
}

export const toastIcons = { error: toastError, success: toastSuccess } as const;
