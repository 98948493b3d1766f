import type { Game } from "../../shared/api/records";
import { sortGames } from "../../shared/gameOrder";
import { paths } from "../../shared/paths";

/**
 * Every game whose name holds the text, regardless of case, in the lobby's order (playable
 * first, then the most liked); none for "".
 */
export function findGames(games: readonly Game[], text: string): Game[] {
  if (text === "") return [];
  const needle = text.toLowerCase();
  const found: Game[] = [];
  for (const game of games) {
    if (game.searchName.includes(needle)) found.push(game);
  }
  return sortGames(found);
}

/** The game's page: real money for a signed-in player, the demo otherwise. */
export function gamePath(id: Game["id"], signedIn: boolean): string {
  return signedIn ? paths.game(id) : paths.demoGame(id);
}
