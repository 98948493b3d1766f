/*
 * Gives a user's avatar, or the default picture when it is missing or empty.
 */
import type { UserData } from "../../shared/api/records";
import defaultAvatar from "../../shared/default-avatar.svg";

export function avatarOf(userData: UserData): string {
  return userData.avatar || defaultAvatar;
}
