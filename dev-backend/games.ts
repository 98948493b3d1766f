import { getDb } from "./db";
import { invalid, ok, type Json } from "./reply";
import { playerPost } from "./route";

/** A game id as the catalogue sends it, a number or its decimal text; null when it is neither. */
function gameIdOf(body: Json): number | null {
  const value = body.id;
  const id = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  return Number.isInteger(id) ? id : null;
}

function flagOf(value: unknown): 0 | 1 | null {
  if (value === 0 || value === "0") return 0;
  if (value === 1 || value === "1") return 1;
  return null;
}

export const favouriteHandlers = [
  // The demo player's favourites live with the player: the next signed-in catalogue sends them.
  playerPost("/api/set-favorite", ({ body, player }) => {
    if (body.id === undefined || body.id === null || body.id === "") {
      return invalid("The id field is required.");
    }
    const id = gameIdOf(body);
    if (id === null || !getDb().gameById.has(id)) return invalid("The selected id is invalid.");
    if (body.favorite === undefined || body.favorite === null) {
      return invalid("The favorite field is required.");
    }
    const favorite = flagOf(body.favorite);
    if (favorite === null) return invalid("The selected favorite is invalid.");
    if (favorite === 1) player.favourites.add(id);
    else player.favourites.delete(id);
    return ok({ id, favorite });
  }),
];
