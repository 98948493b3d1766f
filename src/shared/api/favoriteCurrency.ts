import { postData } from "./http";
import { moneySignal } from "./moneyTimeout";

// The header's own back-end calls.

/** Makes `currencyId` the player's favourite currency; rejects with an ApiError on failure. */
export async function setFavCurrency(token: string, currencyId: string): Promise<void> {
  await postData(
    "set-fav-currency",
    { currency_id: currencyId },
    { auth: { token }, signal: moneySignal() },
  );
}
