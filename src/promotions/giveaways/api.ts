import { postData } from "../../shared/api/http";
import type { Id } from "../../shared/api/wire";
import { readGiveawayList, type GiveawayList } from "./giveaway";

/**
 * The giveaways, with the player's marks when signed in. Null when the answer holds no usable
 * list.
 */
export async function getGiveaways(token: string | null): Promise<GiveawayList | null> {
  const payload = token
    ? await postData("list-giveaways", undefined, { auth: { token } })
    : await postData("list-giveaways");
  return readGiveawayList(payload);
}

/** Joins a giveaway, with the Steam trade link when it needs one; rejects on any failure. */
export async function joinGiveaway(token: string, giveawayId: Id, steamLink?: string) {
  const body =
    steamLink === undefined
      ? { giveaway_id: giveawayId }
      : { giveaway_id: giveawayId, steam_link: steamLink };
  await postData("join-giveaway", body, { auth: { token } });
}
