import { useCallback, useEffect, useRef, useState } from "react";
import { useSetAtom } from "jotai";
import type { LiveChatMessage, Notification } from "../../shared/api/records";
import { asObject, asText, sameId } from "../../shared/api/wire";
import type { AppMethods } from "../../shared/appState";
import { liveChatUnreadCountAtom, notificationsAtom } from "../../shared/atoms";
import type { RealtimeClient } from "../../shared/realtime";
import { getLiveChatMessages } from "../chatApi";
import { readLiveChatHistory, readLiveChatMessage, type ChatMember } from "../records";
import {
  applyLike,
  applyLikeNotification,
  deriveNotifications,
  keepNewest,
  mergeHistory,
  mergeNotifications,
  membersOfSet,
  messageNotification,
  trimFront,
  withMember,
  withoutMember,
} from "./liveChatLogic";

export const LIVE_CHAT_CHANNEL = "presence-liveChat.channel";
export const LIVE_CHAT_EVENT = "App\\Events\\LiveChatMessage";
/**
 * A day-long tab keeps no more than twice these in memory (a history answer, which draws the
 * list anew, keeps these); the list draws a window of them anyway.
 */
export const KEPT_MESSAGES = 500;
export const KEPT_NOTIFICATIONS = 300;

export interface LiveChatChannelOptions {
  token: string | null;
  userId: number | undefined;
  pusher: RealtimeClient | "";
  getPusher: AppMethods["getPusher"];
  /** Whether the panel is open, as the handlers must read it when they run. */
  open: boolean;
  /** The player's own message came back: the panel scrolls to the end. */
  onOwnMessage: () => void;
}

export interface LiveChatChannel {
  messages: LiveChatMessage[];
  /** The latest message of another player that the channel brought, to announce. */
  arrived: LiveChatMessage | null;
  online: number;
  members: ChatMember[];
  /** The first history is on its way: nothing to show yet. */
  loading: boolean;
  /** The history or the channel could not be had; the next reconnect tries again. */
  unavailable: boolean;
}

const newestNotifications = (list: Notification[]) =>
  list.length > KEPT_NOTIFICATIONS ? list.slice(0, KEPT_NOTIFICATIONS) : list;

/**
 * The live chat's channel life: the client asked for, the history loaded and merged, the
 * presence channel joined, its events turned into the list, the members, the unread count and
 * the notifications, and the history loaded again after each reconnect.
 */
export function useLiveChatChannel({
  token,
  userId,
  pusher,
  getPusher,
  open,
  onOwnMessage,
}: LiveChatChannelOptions): LiveChatChannel {
  const setUnread = useSetAtom(liveChatUnreadCountAtom);
  const setNotifications = useSetAtom(notificationsAtom);
  const [messages, setMessages] = useState<LiveChatMessage[]>([]);
  const [arrived, setArrived] = useState<LiveChatMessage | null>(null);
  const [online, setOnline] = useState(0);
  const [members, setMembers] = useState<ChatMember[]>([]);
  const [loading, setLoading] = useState(false);
  const [historyFailed, setHistoryFailed] = useState(false);
  const [channelFailed, setChannelFailed] = useState(false);

  // What the handlers read when they run, never a value captured at binding.
  const openRef = useRef(open);
  openRef.current = open;
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const ownMessage = useRef(onOwnMessage);
  ownMessage.current = onOwnMessage;
  const historyRun = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (token) getPusher(token);
  }, [token, getPusher]);

  const loadHistory = useCallback(async () => {
    const run = ++historyRun.current;
    const current = () => alive.current && run === historyRun.current;
    // A reload keeps what is shown, and the composer free; only a first load shows the spinner.
    setLoading(messagesRef.current.length === 0);
    setHistoryFailed(false);
    try {
      const answer = await getLiveChatMessages(tokenRef.current);
      if (!current() || answer === undefined) return;
      if (answer.status !== 1) {
        setHistoryFailed(true);
        return;
      }
      const list = readLiveChatHistory(answer.data);
      setMessages((shown) => keepNewest(mergeHistory(shown, list), KEPT_MESSAGES));
      const derived = deriveNotifications(list, userId);
      setNotifications((kept) => newestNotifications(mergeNotifications(kept, derived)));
    } catch {
      if (current()) setHistoryFailed(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, [userId, setNotifications]);

  useEffect(() => {
    if (!pusher || userId === undefined) return;
    void loadHistory();
    const channel = pusher.subscribe(LIVE_CHAT_CHANNEL);

    const onSubscribed = (set: unknown) => {
      setChannelFailed(false);
      const entries: { id: unknown; info: unknown }[] = [];
      const each = asObject(set).each;
      if (typeof each === "function") {
        (each as (cb: (member: unknown) => void) => void).call(set, (member) => {
          entries.push({ id: asObject(member).id, info: asObject(member).info });
        });
      }
      const count = Number(asObject(set).count);
      setOnline(Number.isFinite(count) ? count : entries.length);
      setMembers(membersOfSet(entries, userId));
    };
    const onRefused = () => setChannelFailed(true);
    const onMemberAdded = (member: unknown) => {
      setOnline((n) => n + 1);
      setMembers((list) => withMember(list, asObject(member).id, asObject(member).info));
    };
    const onMemberRemoved = (member: unknown) => {
      setOnline((n) => Math.max(0, n - 1));
      setMembers((list) => withoutMember(list, asObject(member).id));
    };
    const onEvent = (payload: unknown) => {
      const event = asObject(payload);
      const message = readLiveChatMessage(event.message);
      if (message.id === "") return;
      if (event.type === "message") {
        const known = messagesRef.current.some((m) => sameId(m.id, message.id));
        setMessages((list) =>
          list.some((m) => sameId(m.id, message.id))
            ? list.map((m) => (sameId(m.id, message.id) ? message : m))
            : trimFront([...list, message], KEPT_MESSAGES),
        );
        const notification = messageNotification(message, userId, openRef.current);
        if (notification) {
          setNotifications((list) =>
            newestNotifications([
              notification,
              ...list.filter((n) => !sameId(n.id, notification.id)),
            ]),
          );
        }
        if (message.user_id === userId) ownMessage.current();
        else if (!known) {
          setUnread((n) => n + 1);
          setArrived(message);
        }
      } else if (event.type === "like") {
        setMessages((list) => applyLike(list, message, userId));
        const receivedTime = asText(asObject(event.message).time);
        setNotifications((list) =>
          newestNotifications(
            applyLikeNotification(list, message, receivedTime, userId, openRef.current),
          ),
        );
      }
    };
    // After a drop the client connects and subscribes again by itself; the history then
    // fills the gap, and the messages, keyed by id, come once.
    let connectedBefore = pusher.connection.state === "connected";
    const onState = (change: unknown) => {
      if (asObject(change).current !== "connected") return;
      if (connectedBefore) void loadHistory();
      connectedBefore = true;
    };

    const bindings: [string, (data: unknown) => void][] = [
      ["pusher:subscription_succeeded", onSubscribed],
      ["pusher:subscription_error", onRefused],
      ["pusher:member_added", onMemberAdded],
      ["pusher:member_removed", onMemberRemoved],
      [LIVE_CHAT_EVENT, onEvent],
    ];
    for (const [event, handler] of bindings) channel.bind(event, handler);
    pusher.connection.bind("state_change", onState);
    return () => {
      // One subscription at a time: no handler of an older one may add a message again.
      for (const [event, handler] of bindings) channel.unbind(event, handler);
      pusher.connection.unbind("state_change", onState);
      pusher.unsubscribe(LIVE_CHAT_CHANNEL);
    };
  }, [pusher, userId, loadHistory, setNotifications, setUnread]);

  return {
    messages,
    arrived,
    online,
    members,
    loading,
    unavailable: historyFailed || channelFailed,
  };
}
