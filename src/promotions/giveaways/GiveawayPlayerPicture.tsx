import { backendPicture } from "../../shared/api/records";
import { config } from "../../config";
import defaultAvatar from "../../shared/default-avatar.svg";
import type { GiveawayPlayer } from "./giveaway";

/** A player's avatar, or the default picture. The login beside it names the player. */
export function GiveawayPlayerPicture({
  player,
  size = 32,
}: {
  player: GiveawayPlayer;
  size?: number;
}) {
  const src = player.avatar ? backendPicture(config.apiBaseUrl, player.avatar) : defaultAvatar;
  return (
    <img className="giveaway-avatar" src={src} alt="" width={size} height={size} loading="lazy" />
  );
}
