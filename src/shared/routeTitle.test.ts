/*
 * Checks that a bonus page's title is the name of the bonus whose form without white space equals
 * the address, and that the address's own text stands in when no bonus matches.
 */
import { describe, expect, it } from "vitest";
import type { Bonus } from "./api/records";
import { routeTitle } from "./routeTitle";

const bonus = (name: string): Bonus => ({ name, img: "", content: "<p>x</p>", type: 0 });
/**
 * Upper case shows which titles went through the translator: the fallback `Unknown` comes back
 * unchanged.
 */
const upper = (key: string) => key.toUpperCase();

describe("a bonus page's title", () => {
  it.each([
    ["WelcomeBonus", [bonus("Welcome Bonus")], "WELCOME BONUS"],
    ["WeekendReloadBonus", [bonus("Weekend  Reload\tBonus")], "WEEKEND  RELOAD\tBONUS"],
    ["Unknown", [bonus("Welcome Bonus")], "Unknown"],
    ["WelcomeBonus", [], "WelcomeBonus"],
  ])("at /bonuses/%s is the bonus's own name, translated", (name, bonuses, title) => {
    expect(routeTitle("BonusPage", { name }, [], upper, bonuses)).toBe(title);
  });
});
