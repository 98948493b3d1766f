import type { Bonus } from "../../shared/api/records";
import bountyMan from "./pictures/bounty-man.svg";
import cashbackMan from "./pictures/cashback-man.svg";
import { bonusRouteName } from "../../shared/paths";

export const BOUNTY_TYPE = 1;
export const CASHBACK_TYPE = 2;

/** A bonus the client describes itself; titles are shown as written. */
export interface BuiltInBonus extends Bonus {
  title: string;
  subTitle?: string;
  bigImg: string;
  commingSoon?: boolean;
}

/** A bonus of the back end (type 0) or one of the two built-in ones. */
export type ShownBonus = Bonus | BuiltInBonus;

export function builtInBonuses(lang: string): BuiltInBonus[] {
  return [
    {
      type: BOUNTY_TYPE,
      name: "Korvo Bounty",
      img: bountyMan,
      title: "KORVO BOUNTY",
      subTitle: "high stakes - high rewards",
      bigImg: bountyMan,
      commingSoon: true,
    },
    {
      type: CASHBACK_TYPE,
      name: "Monthly CashBack",
      img: cashbackMan,
      title: lang === "RU" ? "Получайте Кэшбэк" : "CLAIM CASHBACK",
      bigImg: cashbackMan,
    },
  ];
}

/** The built-in bonus of a route name, or nothing while either is unknown. */
export function builtInBonusFor(
  routeName: string | undefined,
  lang: string | undefined,
): BuiltInBonus | undefined {
  if (!routeName || !lang) return undefined;
  return builtInBonuses(lang).find((b) => bonusRouteName(b.name) === routeName);
}

/**
 * What `/bonuses/:name` shows: a back-end bonus of type 0 of that name first, else the built-in
 * one; the back end's own entries of types 1 and 2 never show themselves.
 */
export function bonusForRoute(
  bonuses: readonly Bonus[],
  routeName: string | undefined,
  builtIn: BuiltInBonus | undefined,
): ShownBonus | undefined {
  const fromBackEnd =
    routeName === undefined
      ? undefined
      : bonuses.find((b) => b.type === 0 && bonusRouteName(b.name) === routeName);
  return fromBackEnd ?? builtIn;
}

export function isBuiltIn(bonus: ShownBonus): bonus is BuiltInBonus {
  return "bigImg" in bonus;
}
