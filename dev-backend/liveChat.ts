/*
 * Keeps a live chat in memory and serves its history, sending, likes and read marks, along with
 * the signature that admits a socket to the presence channel. Requests reach the shared state
 * through `chatState()`, which ties one chat to the current database. Stored messages stay raw;
 * `wireMessage` renders them for one viewer at answer or broadcast time, so counts and marks are
 * current. Changes are made first and announced after, so an event shows the new state. Two
 * development routes refill or flood the chat and switch the real-time server.
 */
import { http } from "msw";
import { playerOf, unauthenticated } from "./auth";
import {
  broadcast,
  currentRealtimeSwitch,
  LIVE_CHAT_CHANNEL,
  LIVE_CHAT_EVENT,
  signSubscription,
} from "./channels";
import { faultReply } from "./control";
import { getDb, type Db, type PlayerState } from "./db";
import { fail, invalid, ok, readBody, whole, type Json } from "./reply";
import { playerPost } from "./route";
import { ORIGIN } from "./seedPromotions";
import {
  seedChatMessages,
  seededAuthors,
  type ChatAuthor,
  type StoredChatMessage,
} from "./seedLiveChat";
import { nowSeconds } from "./time";

// The live-chat paths of the chat service and the channel authorisation of the back end.

export const MAX_MESSAGE_LENGTH = 200;
/** The history answer holds the newest messages only. */
export const HISTORY_LIMIT = 1000;

/**
 * `messages` runs oldest first and its last entry must hold the highest id, because the next id is
 * derived from it. `byId` points at the same objects, so an edit through either shows in both, but
 * adding or removing has to touch both.
 */
interface ChatState {
  messages: StoredChatMessage[];
  byId: Map<number, StoredChatMessage>;
}

// One chat per built database: a reset of the back end starts the chat afresh too.
const chats = new WeakMap<Db, ChatState>();

/**
 * Taken at the moment of sending: `storeMessage` copies these values into the message, so a later
 * change of the player's name or level leaves old messages as they were.
 */
export function authorOf(player: PlayerState): ChatAuthor {
  return {
    userId: player.id,
    username: player.login,
    avatar: player.player.avatar,
    level: player.player.player_status_id,
  };
}

/**
 * Built on first use for the current database and then reused. Without a player 1 the chat starts
 * empty, as the seed messages need that player as an author.
 */
function chatState(): ChatState {
  const db = getDb();
  let state = chats.get(db);
  if (!state) {
    const demo = db.players.get(1);
    const messages = demo ? seedChatMessages(db.now, authorOf(demo)) : [];
    state = { messages, byId: new Map(messages.map((m) => [m.id, m])) };
    chats.set(db, state);
  }
  return state;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the chat service sends its times. */
export function utcDateTime(seconds: number): string {
  // `Date` counts in milliseconds and its months from 0, hence the factor and the `+ 1`: 86400
  // gives "1970-01-02 00:00:00".
  const d = new Date(seconds * 1000);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

const withOrigin = (text: string, origin: string) => text.replaceAll(ORIGIN, origin);

/** A message as the player `viewer` receives it. */
function wireMessage(message: StoredChatMessage, viewer: number, origin: string): Json {
  // Looked up afresh on each call. An id the map lacks leaves `reply_message` null while `reply`
  // still carries the number.
  const replied = message.reply === null ? undefined : chatState().byId.get(message.reply);
  // New likes are pushed at the end, so index 0 is the oldest one still standing, or undefined
  // without likes.
  const first = message.likes[0];
  // `player_like` depends on the viewer: the author gets the read mark of the like notification,
  // others get 1 if their own like is in the list. The nested objects go out as JSON text, so a
  // client has to parse them separately.
  return {
    id: message.id,
    user_id: message.userId,
    username: message.username,
    avatar: message.avatar === null ? null : withOrigin(message.avatar, origin),
    user_level: message.userLevel,
    time: utcDateTime(message.at),
    type: message.type,
    text: withOrigin(message.text, origin),
    reply: message.reply,
    reply_message: replied
      ? JSON.stringify({
          id: replied.id,
          username: replied.username,
          type: replied.type,
          text: withOrigin(replied.text, origin),
        })
      : null,
    recipients: message.recipients ? JSON.stringify(message.recipients) : null,
    likes: message.likes.length,
    player_like:
      message.userId === viewer
        ? message.authorLikeRead
        : message.likes.some((l) => l.userId === viewer)
          ? 1
          : 0,
    first_like: first
      ? JSON.stringify({
          username: first.username,
          avatar: first.avatar,
          created_at: utcDateTime(first.at),
        })
      : null,
  };
}

/**
 * Accepts 7 and "7", refuses "7.5" and "-7". The number -7 does pass, as that branch tests for an
 * integer only; a lookup then finds no message.
 */
const isWholeNumber = (value: unknown) =>
  (typeof value === "number" && Number.isInteger(value)) ||
  (typeof value === "string" && /^\d+$/.test(value));

/** A required list of message ids; the error text when it is missing or malformed. */
function idList(body: Json): number[] | { error: string } {
  const ids = body.ids;
  if (!Array.isArray(ids) || ids.length === 0) return { error: "The ids field is required." };
  if (!ids.every(isWholeNumber)) return { error: "The ids must be message ids." };
  // Converted because `byId` is keyed by numbers: the text "7" would miss message 7. Duplicates
  // are kept.
  return ids.map(Number);
}

/**
 * Null means the message addresses nobody in particular. "1,2,1" gives [1, 2], first occurrences
 * in order; a trailing comma or a blank is a format error. The ids are not compared with the
 * existing players.
 */
function readRecipients(value: unknown): number[] | null | { error: string } {
  if (value === null || value === undefined || value === "") return null;
  if (typeof value !== "string" || !/^\d+(,\d+)*$/.test(value)) {
    return { error: "The recipients format is invalid." };
  }
  return [...new Set(value.split(",").map(Number))];
}

function isPictureAddress(value: string): boolean {
  try {
    // The constructor throws on text that is no absolute address, which counts as false; other
    // schemes parse but fail the protocol test.
    const { protocol } = new URL(value);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * New messages and likes share one event name, so receivers tell them apart by `type` in the
 * payload.
 */
function announce(type: "message" | "like", message: Json): void {
  broadcast(LIVE_CHAT_CHANNEL, LIVE_CHAT_EVENT, { type, message });
}

/** A new message of `author`, now, at the end of the chat. */
function storeMessage(
  author: ChatAuthor,
  fields: Partial<Pick<StoredChatMessage, "type" | "text" | "reply" | "recipients">>,
): StoredChatMessage {
  const state = chatState();
  // The id is one above the last message, or 1 in an empty chat. `fields` is spread last so that
  // it overrides the defaults.
  const stored: StoredChatMessage = {
    id: (state.messages.at(-1)?.id ?? 0) + 1,
    userId: author.userId,
    username: author.username,
    avatar: author.avatar,
    userLevel: author.level,
    at: nowSeconds(),
    type: "text",
    text: "",
    reply: null,
    recipients: null,
    likes: [],
    authorLikeRead: 0,
    ...fields,
  };
  state.messages.push(stored);
  state.byId.set(stored.id, stored);
  return stored;
}

/**
 * Runs all checks before `storeMessage`, so a refused message uses up no id and is not broadcast.
 */
function sendMessage(player: PlayerState, body: Json, origin: string): Response {
  const { type, message, reply } = body;
  if (type !== "text" && type !== "image") return invalid("The selected type is invalid.");
  if (typeof message !== "string" || message.trim() === "") {
    return invalid("The message field is required.");
  }
  // Spreading counts code points, so an emoji made of one surrogate pair counts as 1 where
  // `length` would say 2. Picture addresses are exempt from this limit.
  if (type === "text" && [...message].length > MAX_MESSAGE_LENGTH) {
    return invalid(`The message may not be greater than ${MAX_MESSAGE_LENGTH} characters.`);
  }
  if (type === "image" && !isPictureAddress(message)) {
    return invalid("The message must be a picture address.");
  }
  const state = chatState();
  let replyId: number | null = null;
  if (reply !== null && reply !== undefined) {
    if (!isWholeNumber(reply) || !state.byId.has(Number(reply))) {
      return invalid("The selected reply is invalid.");
    }
    replyId = Number(reply);
  }
  const recipients = readRecipients(body.recipients);
  // The null test must come first, since `in` throws on null.
  if (recipients !== null && "error" in recipients) return invalid(recipients.error);
  const stored = storeMessage(authorOf(player), {
    type,
    text: message,
    reply: replyId,
    recipients: recipients && recipients.map((user_id) => ({ user_id, isread: 0 })),
  });
  const view = wireMessage(stored, player.id, origin);
  // One broadcast serves all subscribers, so the viewer-bound `player_like` is fixed at 0.
  announce("message", { ...view, player_like: 0 });
  return ok(view);
}

/**
 * Repeating a request is harmless: a like that is already in the wanted state is neither changed
 * nor announced. Unknown ids are skipped without an error.
 */
function setLike(player: PlayerState, ids: number[], islike: 0 | 1, origin: string): void {
  const state = chatState();
  for (const id of ids) {
    const message = state.byId.get(id);
    if (!message) continue;
    if (message.userId === player.id) {
      // On the player's own message the value is the read mark of its like notification.
      message.authorLikeRead = islike;
      continue;
    }
    const at = nowSeconds();
    const index = message.likes.findIndex((l) => l.userId === player.id);
    if (islike === 1 && index === -1) {
      const author = authorOf(player);
      message.likes.push({ userId: author.userId, username: author.username, avatar: null, at });
      // A new like makes the author's notification unread again, even if an earlier one was marked
      // read.
      message.authorLikeRead = 0;
    } else if (islike === 0 && index !== -1) {
      message.likes.splice(index, 1);
    } else {
      continue;
    }
    // One event per changed message, rendered from the liker's side; `user_id_like` and `islike`
    // tell other clients whose like came or went. `at` is the time of this change, also when a
    // like is taken back.
    announce("like", {
      ...wireMessage(message, player.id, origin),
      user_id_like: player.id,
      islike,
      created_at_like: utcDateTime(at),
    });
  }
}

/** The body of a channel authorisation: a form (as the channel client sends it) or JSON. */
async function authFields(request: Request): Promise<Json | null> {
  // A request body can be read once, so it is taken as text and parsed afterwards by content type.
  // Anything not declared as JSON is treated as a form.
  const text = await request.text();
  if ((request.headers.get("content-type") ?? "").includes("application/json")) {
    try {
      const parsed = JSON.parse(text) as unknown;
      return parsed !== null && typeof parsed === "object" ? (parsed as Json) : null;
    } catch {
      return null;
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}

/** A message of a seeded author, stored and (when `live`) broadcast as it would be sent. */
function addSeededMessage(index: number, live: boolean): StoredChatMessage {
  // The remainder cycles through the authors, starting over after the last; the list must not be
  // empty.
  const author = seededAuthors[index % seededAuthors.length]!;
  const stored = storeMessage(author, { text: `Message ${index + 1} of the flood` });
  if (live) announce("message", wireMessage(stored, 0, ""));
  return stored;
}

/**
 * One timer for the whole module, so a new flood replaces a running one. It outlives a database
 * reset: each tick asks for the current chat and goes on there.
 */
let flood: ReturnType<typeof setInterval> | undefined;

/** Replaces the history with `count` messages of the seeded authors. */
function refillHistory(count: number): void {
  const state = chatState();
  // Emptied in place, list and map together, so the stored state object stays valid and ids
  // restart at 1.
  state.messages.length = 0;
  state.byId.clear();
  for (let i = 0; i < count; i += 1) addSeededMessage(i, false);
}

/** Sends `count` messages of the seeded authors, `perSecond` of them each second. */
function startFlood(count: number, perSecond: number): void {
  clearInterval(flood);
  let sent = 0;
  flood = setInterval(() => {
    // Tested before sending, so a count of 0 sends nothing and the timer ends one tick after the
    // last message. At 50 per second a tick comes about every 20 ms.
    if (sent >= count) {
      clearInterval(flood);
      return;
    }
    addSeededMessage(sent, true);
    sent += 1;
  }, 1000 / perSecond);
  // A flood must not keep the server's process alive.
  (flood as { unref?: () => void }).unref?.();
}

const inRange = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;

export const liveChatHandlers = [
  playerPost("/api/get-livechat-messages-auth", ({ player, origin }) =>
    ok(
      chatState()
        .messages.slice(-HISTORY_LIMIT)
        .map((m) => wireMessage(m, player.id, origin)),
    ),
  ),

  playerPost("/api/send-livechat-message-auth", ({ player, body, origin }) =>
    sendMessage(player, body, origin),
  ),

  playerPost("/api/set-like-livechat", ({ player, body, origin }) => {
    const ids = idList(body);
    if ("error" in ids) return invalid(ids.error);
    // Strict on purpose of the type: the text "1" is refused here although ids may come as digit
    // texts.
    if (body.islike !== 0 && body.islike !== 1) return invalid("The islike field must be 0 or 1.");
    setLike(player, ids, body.islike, origin);
    return ok(null);
  }),

  playerPost("/api/set-read-livechat", ({ player, body }) => {
    const ids = idList(body);
    if ("error" in ids) return invalid(ids.error);
    if (body.isread !== 1) return invalid("The isread field must be 1.");
    const state = chatState();
    for (const id of ids) {
      // An unknown id, a message without recipients or one that does not address this player ends
      // in undefined and is passed over; the answer is still a success.
      const entry = state.byId.get(id)?.recipients?.find((r) => r.user_id === player.id);
      if (entry) entry.isread = 1;
    }
    return ok(null);
  }),

  // Presence authorisation: the channel server admits the socket with this signature only.
  http.post("*/api/broadcasting/auth", async ({ request }) => {
    const faulted = await faultReply("/api/broadcasting/auth");
    if (faulted) return faulted;
    const player = playerOf(request);
    if (!player) return unauthenticated();
    const fields = await authFields(request);
    const socketId = fields?.socket_id;
    const channel = fields?.channel_name;
    if (typeof socketId !== "string" || !/^\d+\.\d+$/.test(socketId)) {
      return invalid("The socket id is invalid.");
    }
    if (channel !== LIVE_CHAT_CHANNEL) return fail(403, "Forbidden.");
    const author = authorOf(player);
    // Serialised once, because the signature is made over this exact text and the client must hand
    // on the same characters.
    const channelData = JSON.stringify({
      user_id: author.userId,
      user_info: { id: author.userId, name: author.username, avatar: author.avatar },
    });
    return whole({
      auth: signSubscription(socketId, channel, channelData),
      channel_data: channelData,
    });
  }),

  // The benchmarks fill the history and flood the channel.
  http.post("*/__dev/livechat", async ({ request }) => {
    const body = await readBody(request);
    const { history, flood: wanted } = body ?? {};
    // Undefined means no flood was asked for, while an explicit null has to reach the check below
    // and be refused.
    const floodSpec = wanted === undefined ? undefined : (wanted as Json | null);
    if (history !== undefined && !inRange(history, 20_000)) {
      return invalid("history must be a whole number from 0 to 20000.");
    }
    if (
      floodSpec !== undefined &&
      (floodSpec === null ||
        !inRange(floodSpec.count, 20_000) ||
        !inRange(floodSpec.perSecond, 1000) ||
        floodSpec.perSecond === 0)
    ) {
      return invalid("flood must hold count (0 to 20000) and perSecond (1 to 1000).");
    }
    // Both parts were checked before either runs. The refill goes first so that flood ids follow
    // the new history; the `typeof` test lets a history of 0 through, which empties the chat.
    if (typeof history === "number") refillHistory(history);
    if (floodSpec) startFlood(floodSpec.count as number, floodSpec.perSecond as number);
    return ok({ lastId: chatState().messages.at(-1)?.id ?? 0 });
  }),

  // The browser tests cut the channel server off and bring it back.
  http.post("*/__dev/realtime", async ({ request }) => {
    const body = await readBody(request);
    if (typeof body?.running !== "boolean") return invalid("Give running as true or false.");
    const realtime = currentRealtimeSwitch();
    if (!realtime) return fail(409, "No real-time server runs here.");
    await (body.running ? realtime.start() : realtime.stop());
    return ok(null);
  }),
];
