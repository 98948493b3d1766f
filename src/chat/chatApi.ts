import { postRaw, type Auth } from "../app/api/http";
import { asNumber, asObject, asText, type Id } from "../app/api/wire";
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
