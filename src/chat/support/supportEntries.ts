import type { SupportChatMessage, SupportChatMessageType } from "../chatApi";

/** A message as the widget keeps and draws it. */
export interface SupportChatEntry {
  isUser: boolean;
  /** The text, or the picture's address. */
  message: string;
  type: SupportChatMessageType;
  /** Local "HH:mm". */
  time: string;
  /** The player's message that could not be sent; kept so that nothing typed is lost. */
  unsent?: boolean;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local "HH:mm" of a moment (now by default) or of Unix seconds. */
export function clockTime(at: Date | number = new Date()): string {
  // Plain date arithmetic: a refresh formats every message of the chat again.
  const date = typeof at === "number" ? new Date(at * 1000) : at;
  return Number.isNaN(date.getTime()) ? "" : `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function toSupportChatEntry(message: SupportChatMessage): SupportChatEntry {
  return {
    isUser: message.in === 0,
    message: message.text,
    type: message.typ === 1 ? "image" : "text",
    time: clockTime(message.time),
  };
}

const sameEntry = (a: SupportChatEntry | undefined, b: SupportChatEntry) =>
  a !== undefined &&
  a.isUser === b.isUser &&
  a.message === b.message &&
  a.type === b.type &&
  a.time === b.time &&
  a.unsent === b.unsent;

/**
 * The service's list, with the player's unsent messages kept after it. Entries that did not
 * change keep their identity, and a list that did not change at all stays the same list, so a
 * refresh draws only what is new.
 */
export function mergeRefreshed(
  listed: readonly SupportChatEntry[],
  current: readonly SupportChatEntry[],
): SupportChatEntry[] {
  const next = [...listed, ...current.filter((entry) => entry.unsent)].map((entry, index) =>
    sameEntry(current[index], entry) ? current[index]! : entry,
  );
  const unchanged =
    next.length === current.length && next.every((entry, i) => entry === current[i]);
  return unchanged ? (current as SupportChatEntry[]) : next;
}

/** The entries the service has listed (an unsent message is none of them). */
export const listedCount = (entries: readonly SupportChatEntry[]) =>
  entries.reduce((count, entry) => (entry.unsent ? count : count + 1), 0);

/** Whether a refresh brought messages: more than the list held when the refresh began. */
export const broughtNewMessages = (countAtStart: number, listed: readonly SupportChatEntry[]) =>
  listed.length > countAtStart;

/** Text that counts as nothing for Ctrl+Enter and for the dimmed send button. */
export const isBlankText = (text: string) => text === "" || text === "\n";

/** Only addresses that can show nothing but a picture are drawn. */
export function isSafePictureAddress(address: string): boolean {
  if (/^data:image\/(jpeg|png|gif);base64,[A-Za-z0-9+/=\s]*$/i.test(address)) return true;
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
}

/** The window's title: a visitor's, a player's, or none yet. */
export function supportChatGreeting(
  displayName: string,
  name: string | undefined,
  t: (key: string) => string,
): string {
  if (displayName === "") return t("Chat support");
  const greeting = name !== undefined && name !== "" ? t("Welcome back") : t("Welcome");
  return `${greeting}, ${displayName}!`;
}

/** Bubbles drawn together: a long chat lays out and paints only the groups in sight. */
export const SUPPORT_CHUNK_SIZE = 50;

/**
 * The entries in groups of `SUPPORT_CHUNK_SIZE`; a group whose entries are those of the
 * previous grouping keeps its identity, so only the group that grew is drawn again.
 */
export function chunkEntries(
  entries: readonly SupportChatEntry[],
  previous: readonly (readonly SupportChatEntry[])[],
): (readonly SupportChatEntry[])[] {
  const chunks: (readonly SupportChatEntry[])[] = [];
  for (let start = 0; start < entries.length; start += SUPPORT_CHUNK_SIZE) {
    const slice = entries.slice(start, start + SUPPORT_CHUNK_SIZE);
    const old = previous[chunks.length];
    const same = old?.length === slice.length && old.every((entry, i) => entry === slice[i]);
    chunks.push(same ? old : slice);
  }
  return chunks;
}
