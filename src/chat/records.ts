import {
  asId,
  asNumber,
  asObject,
  asText,
  asTextOrNull,
  listOf,
  type Id,
  type Json,
} from "../shared/api/wire";
import { parseWireTime } from "../shared/api/wireDayjs";
import type { LiveChatMessage } from "../shared/api/records";

/** The quoted message of a reply. */
export interface ReplyMessage {
  id: Id;
  username: string;
  type: string;
  text: string;
}

export interface FirstLike {
  username: string;
  avatar: string | null;
  created_at: string;
}

export interface Recipient {
  user_id: number;
  isread: number;
}

/** A player on the presence channel, as the channel authorisation describes them. */
export interface ChatMember {
  id: Id;
  name: string;
  avatar: string | null;
}

const wholeOrNull = (value: unknown): number | null => {
  const n = asNumber(value, Number.NaN);
  return Number.isFinite(n) ? Math.trunc(n) : null;
};

/** A field the service sends as JSON text (or already parsed); malformed text reads as null. */
export function jsonField(value: unknown): unknown {
  if (typeof value !== "string") return value ?? null;
  if (value.trim() === "") return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** Keeps a JSON-text field as text, whatever form it came in; unusable values become null. */
function jsonText(value: unknown): string | null {
  const parsed = jsonField(value);
  if (parsed === null || typeof parsed !== "object") return null;
  return JSON.stringify(parsed);
}

export function readReplyMessage(value: unknown): ReplyMessage | null {
  const parsed = jsonField(value);
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const o = parsed as Json;
  const id = asId(o.id);
  if (id === "") return null;
  return { id, username: asText(o.username), type: asText(o.type, "text"), text: asText(o.text) };
}

export function readFirstLike(value: unknown): FirstLike | null {
  const parsed = jsonField(value);
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const o = parsed as Json;
  return {
    username: asText(o.username),
    avatar: asTextOrNull(o.avatar),
    created_at: asText(o.created_at),
  };
}

export function readRecipients(value: unknown): Recipient[] {
  return listOf(jsonField(value), (o) => ({
    user_id: asNumber(o.user_id, Number.NaN),
    isread: asNumber(o.isread) === 1 ? 1 : 0,
  })).filter((r) => Number.isFinite(r.user_id));
}

/** Whether a message addresses anyone: `recipients` neither null nor an empty list. */
export function hasRecipients(message: Pick<LiveChatMessage, "recipients">): boolean {
  const parsed = jsonField(message.recipients);
  return Array.isArray(parsed) ? parsed.length > 0 : parsed !== null;
}

/** The entry of `recipients` that names the player, if any. */
export function recipientEntry(message: LiveChatMessage, userId: unknown): Recipient | undefined {
  const id = asNumber(userId, Number.NaN);
  return readRecipients(message.recipients).find((r) => r.user_id === id);
}

/** "HH:mm DD.MM" in local time of a UTC "YYYY-MM-DD HH:mm:ss"; the empty text for none. */
export function chatTime(value: unknown): { time: string; at: number | null } {
  const parsed = parseWireTime(value, { utc: true });
  return parsed
    ? { time: parsed.format("HH:mm DD.MM"), at: parsed.valueOf() }
    : { time: "", at: null };
}

/** A message of the history or the channel, its time already local. */
export function readLiveChatMessage(value: unknown): LiveChatMessage {
  const o = asObject(value);
  const { time, at } = chatTime(o.time);
  const message: LiveChatMessage = {
    id: asId(o.id),
    user_id: asNumber(o.user_id, Number.NaN),
    username: asText(o.username),
    avatar: asTextOrNull(o.avatar),
    user_level: wholeOrNull(o.user_level),
    time,
    type: asText(o.type, "text"),
    text: asText(o.text),
    reply: o.reply === null || o.reply === undefined || o.reply === "" ? null : asId(o.reply),
    reply_message: jsonText(o.reply_message),
    recipients: jsonText(o.recipients),
    likes: Math.max(0, wholeOrNull(o.likes) ?? 0),
    player_like: asNumber(o.player_like) === 1 ? 1 : 0,
    first_like: jsonText(o.first_like),
    at,
  };
  if (o.user_id_like !== undefined) message.user_id_like = asNumber(o.user_id_like, Number.NaN);
  if (o.islike !== undefined) message.islike = asNumber(o.islike) === 1 ? 1 : 0;
  if (o.created_at_like !== undefined) message.created_at_like = asText(o.created_at_like);
  return message;
}

export function readLiveChatHistory(payload: unknown): LiveChatMessage[] {
  return listOf(payload, readLiveChatMessage).filter((m) => m.id !== "");
}

export function readChatMember(value: unknown): ChatMember | null {
  const o = asObject(value);
  const id = asId(o.id);
  if (id === "") return null;
  return { id, name: asText(o.name), avatar: asTextOrNull(o.avatar) };
}
