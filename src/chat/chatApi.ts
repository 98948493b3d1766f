import { ApiError, postRaw, type Auth } from "../shared/api/http";
import { getVisitorRecord } from "../shared/deviceId";
import { newUuid } from "../shared/uuid";
import { asList, asNumber, asObject, asText, listOf, type Id, type Json } from "../shared/api/wire";
import { config } from "../config";

// The chat service's requests: each one POST to the chat address, answered by the envelope
// `{status, data, error}`. They catch nothing: each caller decides what a failure does.

/** A chat service answer as its callers read it. */
export interface ChatAnswer {
  /** 1 = done. */
  status: number;
  data: unknown;
  error: string;
}

export function readChatAnswer(body: unknown): ChatAnswer {
  const o = asObject(body);
  return { status: asNumber(o.status), data: o.data ?? null, error: asText(o.error) };
}

/**
 * The one request of every chat operation: a POST to the chat address with a JSON body (or
 * none) through the shared client, so its error handling applies here too.
 */
export async function chatRequest(
  path: string,
  options: { auth?: Auth; body?: unknown; noBody?: boolean } = {},
): Promise<ChatAnswer> {
  const body = await postRaw(path, options.body, {
    baseUrl: config.chatBaseUrl,
    auth: options.auth,
    noBody: options.noBody,
  });
  return readChatAnswer(body);
}

// --- support chat: the guest form carries no header; a token, even empty, selects the other ---

/** The answer's `data` when its `status` is 1; any other status rejects. */
async function postSupportChat(path: string, body: Json, token?: string | null): Promise<unknown> {
  // An empty token still makes the signed-in form, with the header value "Bearer " alone.
  const auth =
    token === undefined || token === null ? undefined : { authorization: `Bearer ${token}` };
  const answer = await chatRequest(path, { auth, body });
  if (answer.status !== 1) throw new ApiError(path, 200, answer.error, answer);
  return answer.data;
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

// --- live chat: nothing is sent without a token ---------------------------------------------

const hasToken = (token: string | null | undefined): token is string =>
  typeof token === "string" && token !== "";

/** The live-chat history, oldest first, under `data`; the request carries no body. */
export async function getLiveChatMessages(
  token: string | null | undefined,
): Promise<ChatAnswer | undefined> {
  if (!hasToken(token)) return undefined;
  return chatRequest("get-livechat-messages-auth", { auth: { token }, noBody: true });
}

export interface LiveChatMessageBody {
  type: "text" | "image";
  /** The text, or the GIF's address. */
  message: string;
  /** The id of the message replied to. */
  reply: Id | null;
  /** The user ids of the players addressed, joined by ",". */
  recipients: string | null;
}

export async function sendLiveChatMessage(
  token: string | null | undefined,
  body: LiveChatMessageBody,
): Promise<ChatAnswer | undefined> {
  if (!hasToken(token)) return undefined;
  return chatRequest("send-livechat-message-auth", { auth: { token }, body });
}

/** A like (1) or its withdrawal (0); on the player's own messages, the read mark of its likes. */
export async function setLiveChatLike(
  token: string | null | undefined,
  ids: Id[],
  islike: 0 | 1,
): Promise<ChatAnswer | undefined> {
  if (!hasToken(token)) return undefined;
  return chatRequest("set-like-livechat", { auth: { token }, body: { ids, islike } });
}

export async function setLiveChatRead(
  token: string | null | undefined,
  ids: Id[],
): Promise<ChatAnswer | undefined> {
  if (!hasToken(token)) return undefined;
  return chatRequest("set-read-livechat", { auth: { token }, body: { ids, isread: 1 } });
}
