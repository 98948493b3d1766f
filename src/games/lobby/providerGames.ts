import { useEffect, useState } from "react";
import { useAtom } from "jotai";
import type { Id } from "../../shared/api/wire";
import { catalogueSettledAtom } from "../atoms";
import type { Game, Provider } from "../catalogue";
import { sortGames } from "../../shared/gameOrder";

const key = (id: Id) => String(id);

/** How many games of the catalogue each provider has, by the provider id as text. */
export function providerGameCounts(games: readonly Game[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const game of games) {
    const id = key(game.merchant_id);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

export const countOf = (counts: Map<string, number>, provider: Provider) =>
  counts.get(key(provider.id)) ?? 0;

/**
 * A provider's games, playable and much-liked first. Ids match as text, as the counts do, so
 * a provider's card and its page always agree.
 */
export function gamesOfProvider(games: readonly Game[], provider: Provider): Game[] {
  const id = key(provider.id);
  return sortGames(games.filter((game) => key(game.merchant_id) === id));
}

/**
 * Whether the catalogue is still on its way: true until a catalogue load has been seen to
 * end (here or by any grid), so that an empty catalogue shows as empty instead of loading.
 */
export function useCatalogueLoading(loadingMainData: boolean, hasData: boolean): boolean {
  const [settled, setSettled] = useAtom(catalogueSettledAtom);
  const [sawLoading, setSawLoading] = useState(loadingMainData);
  if (loadingMainData && !sawLoading) setSawLoading(true);
  const endedHere = sawLoading && !loadingMainData;
  useEffect(() => {
    if (endedHere && !settled) setSettled(true);
  }, [endedHere, settled, setSettled]);
  return !hasData && (loadingMainData || !(settled || endedHere));
}
