import { sameId, type Id } from "../../shared/api/wire";
import {
  chatTime,
  readFirstLike,
  recipientEntry,
  readChatMember,
  type ChatMember,
} from "../records";
import type { LiveChatMessage, Notification } from "../../shared/api/records";

// The rules of the live chat as pure functions: the panel's handlers only apply them.

export const NO_REPLY: Partial<LiveChatMessage> = {};

export const hasId = (value: Partial<LiveChatMessage>): value is LiveChatMessage =>
  value.id !== undefined && value.id !== "";

const isPlayer = (userId: unknown, playerId: unknown) =>
  typeof playerId === "number" && userId === playerId;

/**
 * The `recipients` of a new message: the replied author and the picked mentions that name a
 * listed member, each id once; null when there is none.
 */
export function recipientsFor(
  reply: Partial<LiveChatMessage>,
  mentions: readonly string[],
  members: readonly ChatMember[],
): string | null {
  const replied = hasId(reply) && Number.isFinite(reply.user_id) ? String(reply.user_id) : null;
  const matched = members
    .filter((m) => mentions.includes(m.name))
    .map((m) => String(m.id))
    .filter((id, i, all) => all.indexOf(id) === i);
  if (matched.length === 0) return replied;
  const joined = matched.join(",");
  return replied !== null && !matched.includes(replied) ? `${replied},${joined}` : joined;
}

/** The picked mentions that the text still holds as "@" and the name. */
export const keptMentions = (text: string, mentions: readonly string[]) =>
  mentions.filter((m) => text.includes(`@${m}`));

const asNotification = (
  message: LiveChatMessage,
  isread: number,
  time?: { time: string; at: number | null },
): Notification => ({
  ...message,
  ...(time ?? {}),
  notification_type: "chat",
  isread: isread === 1 ? 1 : 0,
});

/** Newest first by the real time; equal or unknown times keep their order. */
export function newestFirst<T extends { at?: number | null }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (b.item.at ?? -Infinity) - (a.item.at ?? -Infinity) || a.index - b.index)
    .map(({ item }) => item);
}

/** The notifications a history holds for the player: likes of their messages, and mentions. */
export function deriveNotifications(
  messages: readonly LiveChatMessage[],
  userId: unknown,
): Notification[] {
  const derived: Notification[] = [];
  for (const message of messages) {
    if (!message.reply_message && !message.recipients && !message.first_like) continue;
    const own = isPlayer(message.user_id, userId);
    const firstLike = readFirstLike(message.first_like);
    if (own && firstLike) {
      derived.push(asNotification(message, message.player_like, chatTime(firstLike.created_at)));
      continue;
    }
    if (own) continue;
    // A mention keeps its own read mark, even on a message that has likes.
    const entry = recipientEntry(message, userId);
    if (entry) derived.push(asNotification(message, entry.isread));
  }
  return newestFirst(derived);
}

/** The derived list when none is kept yet; else the kept list with the new ids at its end. */
export function mergeNotifications(
  kept: readonly Notification[],
  derived: readonly Notification[],
): Notification[] {
  if (kept.length === 0) return [...derived];
  const added = derived.filter((d) => !kept.some((k) => sameId(k.id, d.id)));
  return added.length === 0 ? (kept as Notification[]) : [...kept, ...added];
}

/** The mention or reply notification a live message makes, if the panel is closed. */
export function messageNotification(
  message: LiveChatMessage,
  userId: unknown,
  open: boolean,
): Notification | null {
  if (open) return null;
  const entry = recipientEntry(message, userId);
  return entry ? asNotification(message, entry.isread) : null;
}

/** The list after a like event: the listed message replaced, unless the author liked it. */
export function applyLike(
  list: readonly LiveChatMessage[],
  event: LiveChatMessage,
  userId: unknown,
): LiveChatMessage[] {
  if (event.user_id_like === event.user_id) return list as LiveChatMessage[];
  const index = list.findIndex((m) => sameId(m.id, event.id));
  if (index === -1) return list as LiveChatMessage[];
  const listed = list[index]!;
  const next = [...list];
  next[index] = {
    ...event,
    player_like: isPlayer(event.user_id_like, userId) ? event.player_like : listed.player_like,
  };
  return next;
}

/**
 * The notifications after a like event: a like of the player's own message by another player
 * while the panel is closed goes to the front, or replaces its entry once, at the second like.
 * `receivedTime` is the message's time as the event sent it.
 */
export function applyLikeNotification(
  notifications: readonly Notification[],
  event: LiveChatMessage,
  receivedTime: unknown,
  userId: unknown,
  open: boolean,
): Notification[] {
  const kept = notifications as Notification[];
  if (open || !isPlayer(event.user_id, userId)) return kept;
  if (event.user_id_like === event.user_id || event.islike !== 1 || event.likes <= 0) return kept;
  const likeTime = event.created_at_like ? chatTime(event.created_at_like) : null;
  const time =
    likeTime && likeTime.time !== ""
      ? likeTime
      : { time: typeof receivedTime === "string" ? receivedTime : "", at: event.at ?? null };
  const notification = asNotification(event, 0, time);
  const index = notifications.findIndex((n) => sameId(n.id, event.id));
  if (index === -1) return [notification, ...notifications];
  if (event.likes !== 2) return kept;
  const next = [...notifications];
  next[index] = notification;
  return next;
}

/** The members of a subscription's member set, the player left out. */
export function membersOfSet(
  entries: readonly { id: unknown; info: unknown }[],
  userId: unknown,
): ChatMember[] {
  const members: ChatMember[] = [];
  for (const entry of entries) {
    if (sameId(entry.id, userId)) continue;
    const member = readChatMember({ id: entry.id, ...asRecord(entry.info) });
    if (member && !members.some((m) => sameId(m.id, member.id))) members.push(member);
  }
  return members;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};

/** A member that joined, listed once whatever the type of its id. */
export function withMember(
  members: readonly ChatMember[],
  id: unknown,
  info: unknown,
): ChatMember[] {
  const member = readChatMember({ ...asRecord(info), id: asRecord(info).id ?? id });
  if (!member || members.some((m) => sameId(m.id, member.id) || sameId(m.id, id))) {
    return members as ChatMember[];
  }
  return [...members, member];
}

export const withoutMember = (members: readonly ChatMember[], id: unknown): ChatMember[] =>
  members.filter((m) => !sameId(m.id, id));

/**
 * How far the front of the list moved between two of its states, by id: the number of messages
 * that left its front (positive) or joined it (negative); 0 when neither list begins inside the
 * other.
 */
export function frontShift(previous: readonly { id: Id }[], next: readonly { id: Id }[]): number {
  if (previous.length === 0 || next.length === 0) return 0;
  const left = previous.findIndex((m) => sameId(m.id, next[0]!.id));
  if (left > 0) return left;
  const joined = next.findIndex((m) => sameId(m.id, previous[0]!.id));
  return joined > 0 ? -joined : 0;
}

/** Where the "New messages" divider stands: after this index, or nowhere (-1). */
export function dividerIndex(length: number, unread: number): number {
  if (unread <= 0 || unread >= length) return -1;
  return length - unread - 1;
}

export interface TextPiece {
  text: string;
  mention: boolean;
}

/**
 * The lines of a text message; with recipients, each line is cut at single blanks into words
 * (each followed by a blank), and a word with "@" is a mention.
 */
export function messageLines(text: string, withRecipients: boolean): TextPiece[][] {
  return text
    .split("\n")
    .map((line) =>
      withRecipients
        ? line.split(" ").map((word) => ({ text: `${word} `, mention: word.includes("@") }))
        : [{ text: line, mention: false }],
    );
}

/** The GIF grid's width for a window width. */
export function gifGridWidth(width: number): number {
  if (width >= 3400) return 768;
  if (width < 768) return width - 32;
  return 328;
}

export const isMessageId = (value: Id, id: Id) => sameId(value, id);

/** The newest `limit` of a list kept in display order, oldest first. */
export const keepNewest = <T>(list: T[], limit: number): T[] =>
  list.length > limit ? list.slice(list.length - limit) : list;

/**
 * A list grown past twice `kept`, cut to its newest `kept`; otherwise the list as it is. Its
 * front goes in one piece, so that between two cuts a new message leaves every row where it was.
 */
export const trimFront = <T>(list: T[], kept: number): T[] =>
  list.length > 2 * kept ? keepNewest(list, kept) : list;

/**
 * The shown list after a history answer, merged by id: the history's messages in its order
 * (each the history's copy), the shown ones older than the history before them, and those the
 * channel brought after it behind them.
 */
export function mergeHistory(
  shown: readonly LiveChatMessage[],
  history: readonly LiveChatMessage[],
): LiveChatMessage[] {
  if (shown.length === 0) return [...history];
  const inHistory = new Set(history.map((m) => String(m.id)));
  const first = shown.findIndex((m) => inHistory.has(String(m.id)));
  if (first === -1) {
    // No message in common: what the channel brought is newer only when it is later in time.
    const last = history.at(-1)?.at;
    const later = (m: LiveChatMessage) =>
      typeof last === "number" && typeof m.at === "number" && m.at > last;
    return [...history, ...shown.filter(later)];
  }
  let last = first;
  shown.forEach((m, i) => {
    if (inHistory.has(String(m.id))) last = i;
  });
  const older = shown.slice(0, first).filter((m) => !inHistory.has(String(m.id)));
  const newer = shown.slice(last + 1);
  return [...older, ...history, ...newer];
}
