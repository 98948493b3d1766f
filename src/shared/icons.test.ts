/*
 * Checks the picture lookups by comparing their results with each other, not with file names, so
 * replacing an asset does not break a test. What matters is that known keys get distinct pictures
 * and that unknown ones take the fallback of their own lookup.
 */
import { describe, expect, it } from "vitest";
import {
  categoryIcon,
  currencyIconById,
  currencyIconByTicker,
  levelBadgeIcon,
  levelPicture,
  levelRankClass,
} from "./icons";

const coinIds = ["840", "bitcoin", "litecoin", "ethereum", "USDT-ERC20", "USDC-ERC20", "ripple"];
/**
 * Runs parallel to coinIds: the same position must name the same currency in both lists, since the
 * results are compared in order.
 */
const tickers = ["840", "BTC", "LTC", "ETH", "USDT-ERC20", "USDC-ERC20", "XRP"];

describe("coin pictures", () => {
  it("gives each known currency its own picture, the same by id and by ticker", () => {
    const byId = coinIds.map(currencyIconById);
    expect(new Set(byId).size).toBe(coinIds.length);
    // An unknown id comes back as itself and would still count as distinct, so this proves that
    // each id was really found.
    byId.forEach((src, i) => expect(src).not.toBe(coinIds[i]));
    expect(tickers.map(currencyIconByTicker)).toEqual(byId);
  });

  it.each(["BTC", "Bitcoin", "https://cdn.example/coin.png", "", "constructor"])(
    "takes the unknown id %o as the picture address",
    (id) => {
      expect(currencyIconById(id)).toBe(id);
    },
  );

  it.each(["bitcoin", "btc", "/x.png", "toString"])(
    "takes the unknown ticker %o as the picture address",
    (ticker) => {
      expect(currencyIconByTicker(ticker)).toBe(ticker);
    },
  );
});

describe("level pictures and badges", () => {
  it("has a distinct picture and badge for each of the seven statuses", () => {
    const statuses = [1, 2, 3, 4, 5, 6, 7];
    expect(new Set(statuses.map(levelPicture)).size).toBe(7);
    expect(new Set(statuses.map(levelBadgeIcon)).size).toBe(7);
  });

  // 0, 9 and -1 point outside the seven pictures, while 2.5 and NaN are stopped by the integer
  // check.
  it.each([0, 9, -1, 2.5, Number.NaN])("falls back to status 1 for %o", (status) => {
    expect(levelPicture(status)).toBe(levelPicture(1));
    expect(levelBadgeIcon(status)).toBe(levelBadgeIcon(1));
  });

  it("gives status 8 no badge but a picture", () => {
    expect(levelBadgeIcon(8)).toBeUndefined();
    expect(levelPicture(8)).toBe(levelPicture(1));
  });

  it("frames a shown level in its rank class", () => {
    expect(levelRankClass(0)).toBe("premium-vip-rank level-0");
    expect(levelRankClass(6)).toBe("premium-vip-rank level-6");
  });
});

describe("categoryIcon", () => {
  const keys = [
    "all",
    "SLOTS",
    "LIVE",
    "GAMES",
    "Roulette",
    "Poker",
    "Other games",
    "Baccarat",
    "Blackjack",
    "Dice",
  ];

  it("has an icon for every category key", () => {
    const icons = keys.map(categoryIcon);
    expect(icons.every((icon) => typeof icon === "string")).toBe(true);
    // Two keys sharing one icon would make the set smaller than the list.
    expect(new Set(icons).size).toBe(keys.length);
  });

  it.each(["slots", "Slots", "ALL", "other games", "", "constructor"])(
    "gives the key %o no icon",
    (key) => {
      expect(categoryIcon(key)).toBeUndefined();
    },
  );
});
