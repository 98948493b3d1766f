import type { UserData } from "../api/records";
import defaultAvatar from "./default-avatar.svg";

export function avatarOf(userData: UserData): string {
  return userData.avatar || defaultAvatar;
}
