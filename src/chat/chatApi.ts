import { config } from "../config";
import { ApiError } from "../app/api/http";
import { getVisitorRecord } from "../app/deviceId";
import { newUuid } from "../app/uuid";
import { asList, asNumber, asObject, asText, listOf, type Id, type Json } from "../app/api/wire";

// The chat service's requests: POSTs of JSON to the chat address, answered in the back end's
// envelope. Each operation gives what its callers read, or rejects.

/**
 * POSTs to the chat service and gives the parsed envelope. No answer, an HTTP error or a body
 * that is not JSON rejects with an ApiError.
 */
async function postChat(path: string, body: Json, token?: string | null): Promise<Json> {
  const headers: Record<string, string> = {
    "Content-Type": "application/json",
    Accept: "application/json",
  };
  if (token !== undefined && token !== null) headers.Authorization = `Bearer ${token}`;
  let response: Response;
  let text: string;
  try {
    response = await fetch(`${config.chatBaseUrl}/api/${path}`, {
      method: "POST",
      headers,
      body: JSON.stringify(body),
    });
    text = await response.text();
  } catch {
    throw new ApiError(path, null, "", null);
  }
  let parsed: unknown = null;
  try {
    parsed = text.trim() === "" ? null : (JSON.parse(text) as unknown);
  } catch {
    throw new ApiError(path, response.status, "", null);
  }
  const envelope = asObject(parsed);
  if (!response.ok) throw new ApiError(path, response.status, asText(envelope.error), parsed);
  return envelope;
}

/** The envelope's `data` when its `status` is 1; any other status rejects. */
async function postSupportChat(path: string, body: Json, token?: string | null): Promise<unknown> {
  const envelope = await postChat(path, body, token);
  if (asNumber(envelope.status) !== 1) {
    throw new ApiError(path, 200, asText(envelope.error), envelope);
  }
  return envelope.data;
}

/** One message of a support chat (wire names). */
export interface SupportChatMessage {
  /** 0 when the player wrote it, anything else when support did. */
  in: number;
  /** Unix seconds. */
  time: number;
  /** The text, or the picture's address. */
  text: string;
  /** 1 for a picture. */
  typ: number;
}

export function readSupportChatMessage(o: Json): SupportChatMessage {
  return {
    in: asNumber(o.in, 1),
    time: asNumber(o.time),
    text: asText(o.text),
    typ: asNumber(o.typ),
  };
}

/**
 * The chat's messages, oldest first; null while the service has nothing to show. The guest
 * form is used only when there is no token at all.
 */
export async function getSupportChatMessages(
  chatId: number,
  token?: string | null,
): Promise<SupportChatMessage[] | null> {
  const signedIn = token !== undefined && token !== null;
  const payload = await postSupportChat(
    signedIn ? "get-chat-messages-auth" : "get-chat-messages",
    { chat_id: chatId },
    signedIn ? token : undefined,
  );
  if (payload === null || payload === undefined) return null;
  return listOf(asObject(asList(payload)[0]).messages, readSupportChatMessage);
}

function readChatId(path: string, payload: unknown): number {
  const id = asNumber(asObject(payload).chat_id);
  if (!Number.isInteger(id) || id <= 0) throw new ApiError(path, 200, "", payload);
  return id;
}

/** Everything `getGuestSupportChatId` needs of the device identification. */
export interface GuestStartDeps {
  getVisitorRecord: (query: {
    tag: { UUID: string };
    callbackData: boolean;
    extendedResult: boolean;
  }) => Promise<unknown>;
  uuid: () => string;
}

/**
 * A guest's chat id: the visit is tagged with a fresh UUID and the whole visitor record goes
 * with the name. Nothing is sent when the device identification fails.
 */
export async function getGuestSupportChatId(
  name: string,
  deps: GuestStartDeps = { getVisitorRecord, uuid: newUuid },
): Promise<number> {
  const record = await deps.getVisitorRecord({
    tag: { UUID: deps.uuid() },
    callbackData: true,
    extendedResult: true,
  });
  const payload = await postSupportChat("get-chat-id", {
    title: name,
    fingerprint: JSON.stringify(record),
  });
  return readChatId("get-chat-id", payload);
}

/** A signed-in player's chat id. */
export async function getUserSupportChatId(token: string): Promise<number> {
  return readChatId("get-chat-id-auth", await postSupportChat("get-chat-id-auth", {}, token));
}

export type SupportChatMessageType = "text" | "image";

/** Sends a text or a picture (a JPEG data address); the form follows `signedIn`. */
export async function sendSupportChatMessage(
  chatId: number,
  message: string,
  signedIn: boolean,
  token: string | null,
  type: SupportChatMessageType,
): Promise<void> {
  await postSupportChat(
    signedIn ? "send-chat-message-auth" : "send-chat-message",
    { message, chat_id: chatId, type },
    signedIn ? token : undefined,
  );
}

// The read marks of the live chat's notifications. Without a token nothing is sent and the
// answer is undefined; otherwise the envelope's `status` (1 = done).

async function postLiveChatMark(path: string, token: string | null | undefined, body: Json) {
  if (!token) return undefined;
  return asNumber((await postChat(path, body, token)).status);
}

/** Likes (1) or takes back a like (0); on the player's own messages it marks likes read. */
export function setLiveChatLike(
  token: string | null | undefined,
  ids: readonly Id[],
  islike: 0 | 1,
): Promise<number | undefined> {
  return postLiveChatMark("set-like-livechat", token, { ids, islike });
}

/** Marks mentions and replies read; nothing is ever marked unread. */
export function setLiveChatRead(
  token: string | null | undefined,
  ids: readonly Id[],
): Promise<number | undefined> {
  return postLiveChatMark("set-read-livechat", token, { ids, isread: 1 });
}
