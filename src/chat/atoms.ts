import { atom } from "jotai";
import type { Id } from "../app/api/wire";
import type { Notification } from "./records";

// Live-chat state that the frame's side menu and header bell read.

/** Messages of other players that arrived and were not yet seen. */
export const liveChatUnreadCountAtom = atom(0);

/** Newest first. */
export const notificationsAtom = atom<Notification[]>([]);

/** The message to scroll to and flash; the empty text for none. */
export const liveChatFocusMessageAtom = atom<Id>("");

export const liveChatRulesModalAtom = atom(false);
