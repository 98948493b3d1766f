import type { Id } from "../app/api/wire";

/** One live-chat message as the history and the channel deliver it (wire names). */
export interface LiveChatMessage {
  id: Id;
  user_id: number;
  username: string;
  avatar: string | null;
  user_level: number;
  time: string | null;
  type: string;
  text: string;
  reply: Id | null;
  reply_message: string | null;
  recipients: string | null;
  likes: number;
  player_like: number;
  first_like: string | null;
  user_id_like?: number;
  islike?: number;
  created_at_like?: string;
}

/** A message that concerns the player: a mention, a reply or a like of their own message. */
export interface Notification extends LiveChatMessage {
  notification_type: "chat";
  /** 0 unread, 1 read. */
  isread: number;
}
