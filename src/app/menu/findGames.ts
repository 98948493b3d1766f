import type { Game } from "../../games/catalogue";
import { paths } from "../paths";

// Each game record's name is lower-cased once: a keystroke then only compares texts, however
// large the catalogue. Keyed by the record, so a re-sorted list or a changed favourite (a new
// record) needs no rebuilt index.
const lowerNames = new WeakMap<Game, string>();

function lowerName(game: Game): string {
  let name = lowerNames.get(game);
  if (name === undefined) {
    name = game.name.toLowerCase();
    lowerNames.set(game, name);
  }
  return name;
}

/** Every game whose name holds the text, regardless of case, in list order; none for "". */
export function findGames(games: readonly Game[], text: string): Game[] {
  if (text === "") return [];
  const needle = text.toLowerCase();
  const found: Game[] = [];
  for (const game of games) {
    if (lowerName(game).includes(needle)) found.push(game);
  }
  return found;
}

/** The game's page: real money for a signed-in player, the demo otherwise. */
export function gamePath(id: Game["id"], signedIn: boolean): string {
  return signedIn ? paths.game(id) : paths.demoGame(id);
}
