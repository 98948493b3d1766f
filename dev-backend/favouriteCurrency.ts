/*
 * Checks a signed-in player's chosen currency against the balances and writes it to the player's
 * record.
 */
import { invalid, ok } from "./reply";
import { playerPost } from "./route";

export const favouriteCurrencyHandlers = [
  // The favourite must be a currency the player holds a balance in.
  playerPost("/api/set-fav-currency", ({ body, player }) => {
    const raw = body.currency_id;
    // Numeric ids are compared as text, so 840 matches a balance stored as "840".
    const id = typeof raw === "number" && Number.isFinite(raw) ? String(raw) : raw;
    if (id === undefined || id === null || id === "") {
      return invalid("The currency id field is required.");
    }
    if (typeof id !== "string") return invalid("The currency id field must be a string.");
    if (!player.balance.some((entry) => entry.currency_id === id)) {
      return invalid("The selected currency id is invalid.");
    }
    // Comes after all the checks, so a refused request changes nothing.
    player.player.currency_id = id;
    return ok({ currency_id: id });
  }),
];
