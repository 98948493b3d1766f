/*
 * Follows a bonus name to what its route shows: whitespace is removed to form the route name, then
 * bonusForRoute weighs the back end's list against the built-in bonus for the language.
 */
import { describe, expect, it } from "vitest";
import type { Bonus } from "../../shared/api/records";
import { bonusForRoute, bonusRouteName, builtInBonusFor } from "./builtInBonuses";

/**
 * The content repeats the name, so an expectation can tell which entry was chosen.
 */
const backEnd = (name: string, type: number): Bonus => ({
  name,
  img: "",
  content: `<p>${name}</p>`,
  type,
});

describe("bonusRouteName", () => {
  it.each([
    ["Korvo Bounty", "KorvoBounty"],
    ["Monthly CashBack", "MonthlyCashBack"],
    ["Weekend  Reload\tBonus", "WeekendReloadBonus"],
    [" Two\nLines \r\n ", "TwoLines"],
    ["", ""],
  ])("%j becomes %j", (name, route) => {
    expect(bonusRouteName(name)).toBe(route);
  });
});

describe("which bonus a route name shows", () => {
  const list = [
    backEnd("Welcome Bonus", 0),
    backEnd("Korvo Bounty", 1),
    backEnd("Summer Bounty", 1),
    backEnd("Monthly CashBack", 2),
  ];
  // The double space disappears in the route name, so this entry also answers to KorvoBounty;
  // being of type 0, it wins over the built-in bonus.
  const withTypeZeroBounty = [...list, backEnd("Korvo  Bounty", 0)];

  // Summer Bounty shows nothing, as its type is 1 and no built-in bonus has its name. An empty
  // list still leaves the built-in ones.
  it.each([
    ["WelcomeBonus", list, "GB", "<p>Welcome Bonus</p>", 0],
    ["KorvoBounty", list, "GB", "KORVO BOUNTY", 1],
    ["KorvoBounty", withTypeZeroBounty, "GB", "<p>Korvo  Bounty</p>", 0],
    ["MonthlyCashBack", list, "GB", "CLAIM CASHBACK", 2],
    ["MonthlyCashBack", list, "RU", "Получайте Кэшбэк", 2],
    ["MonthlyCashBack", list, "DE", "CLAIM CASHBACK", 2],
    ["SummerBounty", list, "GB", undefined, undefined],
    ["Nothing", list, "GB", undefined, undefined],
    ["KorvoBounty", [], "ZH", "KORVO BOUNTY", 1],
  ] as const)("%s among %# in %s", (route, bonuses, lang, shows, type) => {
    const bonus = bonusForRoute(bonuses, route, builtInBonusFor(route, lang));
    expect(bonus?.type).toBe(type);
    if (shows === undefined) return;
    // The page shows a back-end bonus's HTML, and a built-in one's title.
    expect(type === 0 ? bonus?.content : bonus && "title" in bonus && bonus.title).toBe(shows);
  });

  // An empty language counts as not set, just like a missing route name.
  it("has no built-in bonus while the route name or the language is not set", () => {
    expect(builtInBonusFor(undefined, "GB")).toBeUndefined();
    expect(builtInBonusFor("KorvoBounty", "")).toBeUndefined();
  });
});
