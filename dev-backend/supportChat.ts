import { getDb, type Db } from "./db";
import { invalid, ok, requiredText, type Json } from "./reply";
import { playerPost, publicPost } from "./route";

// The chat service's support chat. There is no staff behind it: a player's message is answered
// with a short reply a moment later, so that the client's refresh and its sound can be seen.

/** How long the stand-in support takes to answer. */
export const SUPPORT_REPLY_DELAY_MS = 2000;

export const SUPPORT_REPLY_TEXT =
  "Thank you for your message! A member of our support team will answer you shortly.";

const MAX_TEXT_LENGTH = 10_000;
const MAX_TITLE_LENGTH = 100;
// A JPEG of 800 by 800 pixels at full quality stays well below this.
const MAX_PICTURE_LENGTH = 5_000_000;
const PICTURE = /^data:image\/(jpeg|png|gif);base64,[A-Za-z0-9+/]+={0,2}$/;

type Owner =
  | { kind: "guest"; visitorId: string; title: string }
  | { kind: "player"; userId: number };

interface StoredMessage {
  /** 0 the player, 1 support. */
  in: 0 | 1;
  /** 1 a picture, 0 a text. */
  typ: 0 | 1;
  text: string;
  /** Milliseconds; a reply is listed from this moment on. */
  at: number;
}

interface Chat {
  id: number;
  owner: Owner;
  messages: StoredMessage[];
}

interface SupportStore {
  chats: Map<number, Chat>;
  nextId: number;
}

// Kept beside the back end's data, so a reset of the data starts the chats afresh too.
const stores = new WeakMap<Db, SupportStore>();

function store(): SupportStore {
  const db = getDb();
  let found = stores.get(db);
  if (!found) {
    found = { chats: new Map(), nextId: 101 };
    stores.set(db, found);
  }
  return found;
}

function newChat(owner: Owner): Chat {
  const s = store();
  const chat: Chat = { id: s.nextId++, owner, messages: [] };
  s.chats.set(chat.id, chat);
  return chat;
}

function chatIdOf(body: Json): number | { error: string } {
  const raw = body.chat_id;
  if (raw === undefined || raw === null || raw === "") {
    return { error: "The chat id field is required." };
  }
  const id = typeof raw === "number" ? raw : typeof raw === "string" ? Number(raw) : NaN;
  if (!Number.isInteger(id)) return { error: "The chat id field must be an integer." };
  return id;
}

/** The chat of that id when the caller may use it. */
function chatFor(body: Json, owns: (owner: Owner) => boolean): Chat | { error: string } {
  const id = chatIdOf(body);
  if (typeof id !== "number") return id;
  const chat = store().chats.get(id);
  // Another's chat reads the same as none: ids must not reveal which chats exist.
  if (!chat || !owns(chat.owner)) return { error: "The selected chat id is invalid." };
  return chat;
}

const isGuest = (owner: Owner) => owner.kind === "guest";
const isPlayer = (userId: number) => (owner: Owner) =>
  owner.kind === "player" && owner.userId === userId;

function messagesReply(chat: Chat) {
  const now = Date.now();
  const visible = chat.messages
    .filter((m) => m.at <= now)
    .sort((a, b) => a.at - b.at)
    .map((m) => ({ in: m.in, time: Math.floor(m.at / 1000), text: m.text, typ: m.typ }));
  if (visible.length === 0) return ok(null);
  const title = chat.owner.kind === "guest" ? chat.owner.title : "";
  return ok([{ chat_id: chat.id, title, messages: visible }]);
}

function readMessage(body: Json): { text: string; typ: 0 | 1 } | { error: string } {
  const type = body.type;
  if (type !== "text" && type !== "image") return { error: "The selected type is invalid." };
  const message = requiredText(body, "message");
  if (typeof message !== "string") return message;
  if (type === "text") {
    if (message.length > MAX_TEXT_LENGTH) {
      return { error: `The message may not be greater than ${MAX_TEXT_LENGTH} characters.` };
    }
    return { text: message, typ: 0 };
  }
  if (message.length > MAX_PICTURE_LENGTH || !PICTURE.test(message)) {
    return { error: "The message must be a JPEG, PNG or GIF picture." };
  }
  return { text: message, typ: 1 };
}

function addMessage(chat: Chat, message: { text: string; typ: 0 | 1 }) {
  const now = Date.now();
  chat.messages.push({ in: 0, typ: message.typ, text: message.text, at: now });
  // One answer at a time: messages written before it appears share it.
  if (!chat.messages.some((m) => m.in === 1 && m.at > now)) {
    chat.messages.push({
      in: 1,
      typ: 0,
      text: SUPPORT_REPLY_TEXT,
      at: now + SUPPORT_REPLY_DELAY_MS,
    });
  }
  return ok({ chat_id: chat.id });
}

function readFingerprint(body: Json): string | { error: string } {
  const raw = requiredText(body, "fingerprint");
  if (typeof raw !== "string") return raw;
  try {
    const record = JSON.parse(raw) as unknown;
    const visitorId =
      record !== null && typeof record === "object" ? (record as Json).visitorId : undefined;
    if (typeof visitorId === "string" && visitorId !== "") return visitorId;
  } catch {
    // falls through to the refusal
  }
  return { error: "The fingerprint must be a visitor record." };
}

export const supportChatHandlers = [
  // A guest's chat, tagged by the visitor record; the same visitor under the same name goes on
  // with the chat already started.
  publicPost("/api/get-chat-id", ({ body }) => {
    const title = requiredText(body, "title");
    if (typeof title !== "string") return invalid(title.error);
    if (title.length > MAX_TITLE_LENGTH) {
      return invalid(`The title may not be greater than ${MAX_TITLE_LENGTH} characters.`);
    }
    const visitorId = readFingerprint(body);
    if (typeof visitorId !== "string") return invalid(visitorId.error);
    const existing = [...store().chats.values()].find(
      (c) => c.owner.kind === "guest" && c.owner.visitorId === visitorId && c.owner.title === title,
    );
    const chat = existing ?? newChat({ kind: "guest", visitorId, title });
    return ok({ chat_id: chat.id });
  }),

  // A signed-in player has one chat.
  playerPost("/api/get-chat-id-auth", ({ player }) => {
    const existing = [...store().chats.values()].find((c) => isPlayer(player.id)(c.owner));
    return ok({ chat_id: (existing ?? newChat({ kind: "player", userId: player.id })).id });
  }),

  publicPost("/api/get-chat-messages", ({ body }) => {
    const chat = chatFor(body, isGuest);
    return "error" in chat ? invalid(chat.error) : messagesReply(chat);
  }),

  playerPost("/api/get-chat-messages-auth", ({ body, player }) => {
    const chat = chatFor(body, isPlayer(player.id));
    return "error" in chat ? invalid(chat.error) : messagesReply(chat);
  }),

  publicPost("/api/send-chat-message", ({ body }) => {
    const chat = chatFor(body, isGuest);
    if ("error" in chat) return invalid(chat.error);
    const message = readMessage(body);
    return "error" in message ? invalid(message.error) : addMessage(chat, message);
  }),

  playerPost("/api/send-chat-message-auth", ({ body, player }) => {
    const chat = chatFor(body, isPlayer(player.id));
    if ("error" in chat) return invalid(chat.error);
    const message = readMessage(body);
    return "error" in message ? invalid(message.error) : addMessage(chat, message);
  }),
];
