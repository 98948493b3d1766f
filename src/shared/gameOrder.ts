import type { Game } from "./api/records";

const forbiddenOf = (game: Game) => (game.forbidden ? 1 : 0);
const likesOf = (game: Game) => (Number.isFinite(game.cnt_likes) ? game.cnt_likes : 0);

/**
 * Playable games first, then the most liked; a sorted copy, so the App's lists keep their
 * order. The sort is stable: equal games keep the list's order.
 */
export function sortGames(games: readonly Game[]): Game[] {
  return [...games].sort((a, b) => forbiddenOf(a) - forbiddenOf(b) || likesOf(b) - likesOf(a));
}
