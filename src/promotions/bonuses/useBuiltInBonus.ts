import { useMemo } from "react";
import { useParams } from "react-router";
import { builtInBonusFor, type BuiltInBonus } from "./builtInBonuses";

/** The built-in bonus of the route's `name` in a language, or nothing. */
export function useBuiltInBonus(lang: string | undefined): { bonus: BuiltInBonus | undefined } {
  const { name } = useParams();
  const bonus = useMemo(() => builtInBonusFor(name, lang), [name, lang]);
  return { bonus };
}
