/*
 * Draws one line of a giveaway's prize list from the prize record, without state of its own.
 */
import { backendPicture } from "../../shared/api/records";
import { config } from "../../config";
import type { GiveawayPrize } from "./giveaway";

/** One prize: its picture, name and value in dollars. */
export function GiveawayPrizeItem({ prize }: { prize: GiveawayPrize }) {
  // An empty `image_url` leaves the picture out, since joining it to the API base would give an
  // address with no picture behind it.
  return (
    <li className="giveaway-prize">
      <hr className="giveaway-prize-separator" />
      {prize.image_url !== "" && (
        <img
          className="giveaway-prize-picture"
          src={backendPicture(config.apiBaseUrl, prize.image_url)}
          alt=""
          width={96}
          height={64}
          loading="lazy"
        />
      )}
      <span className="giveaway-prize-name">{prize.name}</span>
      <span className="giveaway-prize-value">${prize.summa}</span>
    </li>
  );
}
