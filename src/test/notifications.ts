import type { Notification } from "../shared/api/records";

/** The player of the notification fixtures. */
export const NOTIFIED_PLAYER = 7;

/** A mention of the player by another player, unread; the fields given replace the defaults. */
export function notification(fields: Partial<Notification> = {}): Notification {
  return {
    id: 1,
    user_id: 9,
    username: "Mia",
    avatar: null,
    user_level: 2,
    time: "12:30 05.06",
    type: "text",
    text: "hi @demo",
    reply: null,
    reply_message: null,
    recipients: JSON.stringify([{ user_id: NOTIFIED_PLAYER, isread: 0 }]),
    likes: 0,
    player_like: 0,
    first_like: null,
    notification_type: "chat",
    isread: 0,
    ...fields,
  };
}

/** A like of the player's own message by Leo; the fields given replace the defaults. */
export const like = (fields: Partial<Notification> = {}) =>
  notification({
    user_id: NOTIFIED_PLAYER,
    username: "demo",
    likes: 1,
    first_like: JSON.stringify({ username: "Leo", avatar: "https://x.example/leo.png" }),
    ...fields,
  });
