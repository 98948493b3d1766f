import { asNumber, asText, asTextOrNull, sameId, type Id } from "../../shared/api/wire";
import type { Notification } from "../../shared/api/records";
import { safePictureUrl } from "../live/pictures";
import { readFirstLike } from "../records";

// What the notifications popover works out from the live chat's notifications.

/** A like of the player's own message, rather than a mention or a reply. */
export function isLikeNotification(notification: Notification, userId: unknown): boolean {
  return readFirstLike(notification.first_like) !== null && sameId(notification.user_id, userId);
}

export type NotificationAction =
  | { kind: "likes"; others: boolean }
  | { kind: "replied" }
  | { kind: "mentioned" };

export interface NotificationRow {
  /** The picture's address when it is safe to load, or null for the default avatar. */
  avatar: string | null;
  name: string;
  action: NotificationAction;
  time: string;
}

export function notificationRow(notification: Notification, userId: unknown): NotificationRow {
  const time = asText(notification.time);
  if (isLikeNotification(notification, userId)) {
    const liker = readFirstLike(notification.first_like);
    return {
      avatar: safePictureUrl(liker?.avatar),
      name: liker?.username ?? "",
      action: { kind: "likes", others: asNumber(notification.likes) > 1 },
      time,
    };
  }
  const replied =
    notification.reply !== null && notification.reply !== undefined && notification.reply !== "";
  return {
    avatar: safePictureUrl(asTextOrNull(notification.avatar)),
    name: asText(notification.username),
    action: { kind: replied ? "replied" : "mentioned" },
    time,
  };
}

/** The row's action text in the player's language. */
export function actionText(action: NotificationAction, t: (key: string) => string): string {
  switch (action.kind) {
    case "likes":
      return `${action.others ? t("and others") : ""} ${t("likes your message")}`;
    case "replied":
      return t("replied you in chat");
    case "mentioned":
      return t("mentioned you in chat");
  }
}

/** Every entry's id, read or not: the likes go to the like mark, the rest to the read mark. */
export function splitForMarkAll(
  notifications: readonly Notification[],
  userId: unknown,
): { likeIds: Id[]; otherIds: Id[] } {
  const likeIds: Id[] = [];
  const otherIds: Id[] = [];
  for (const n of notifications) (isLikeNotification(n, userId) ? likeIds : otherIds).push(n.id);
  return { likeIds, otherIds };
}

/** The entries whose id is listed, marked read; the others as they were. */
export function markedRead(notifications: readonly Notification[], ids: readonly Id[]) {
  const hit = (id: Id) => ids.some((listed) => sameId(listed, id));
  return notifications.map((n) => (n.isread !== 1 && hit(n.id) ? { ...n, isread: 1 } : n));
}

export interface NotificationTab {
  id: 1 | 2;
  label: "All" | "Giveaway";
  count: number;
}

const isGiveaway = (n: Notification) => (n.notification_type as string) === "giveaway";

export function notificationTabs(notifications: readonly Notification[]): NotificationTab[] {
  const unread = notifications.filter((n) => n.isread === 0);
  return [
    { id: 1, label: "All", count: unread.length },
    { id: 2, label: "Giveaway", count: unread.filter(isGiveaway).length },
  ];
}

export function visibleNotifications(notifications: readonly Notification[], tab: 1 | 2) {
  return tab === 1 ? notifications : notifications.filter(isGiveaway);
}
