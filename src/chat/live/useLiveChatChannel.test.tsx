/*
 * Runs the hook outside any panel, over a fake realtime client and a fresh jotai store, and pushes
 * channel events by hand. The hook loads its history as soon as it mounts, so each test first
 * waits for that answer and only then pushes. What the events did is read in two places: the list
 * and the flags from the hook's result, the unread count and the notifications from the store,
 * because the hook writes those to shared atoms.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { liveChatUnreadCountAtom, notificationsAtom } from "../../shared/atoms";
import { FakePusher, liveChatWire } from "../../test/fakePusher";
import { server } from "../../test/server";
import {
  KEPT_MESSAGES,
  KEPT_NOTIFICATIONS,
  useLiveChatChannel,
  type LiveChatChannelOptions,
} from "./useLiveChatChannel";

/**
 * The hook's own user id; a mention has to name the same id in its recipients.
 */
const ME = 1;

/**
 * The fields are spread last, so a test can replace even the id or the text.
 */
const wire = (id: number, fields: Record<string, unknown> = {}) =>
  liveChatWire({ id, text: `message ${id}`, ...fields });

function renderChannel(options: Partial<LiveChatChannelOptions> = {}) {
  // A store per render keeps the unread count and the notifications of one test out of the next.
  const store = createStore();
  const pusher = new FakePusher();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The mocks are made anew on each render, which is harmless: the subscribing effect does not
  // depend on getPusher or onOwnMessage, so the channel is not joined again.
  const view = renderHook(
    () =>
      useLiveChatChannel({
        token: DEMO_PLAYER.token,
        userId: ME,
        pusher: pusher.asClient(),
        getPusher: vi.fn(),
        open: false,
        onOwnMessage: vi.fn(),
        ...options,
      }),
    { wrapper },
  );
  return { ...view, store, pusher };
}

/**
 * Ids may be text or numbers, so they are made numbers before the arithmetic and the comparisons.
 */
const ids = (list: { id: unknown }[]) => list.map((m) => Number(m.id));

describe("the live chat's channel", () => {
  it("keeps only the newest messages and notifications of a long day, the unread count exact", async () => {
    const { result, store, pusher } = renderChannel();
    await waitFor(() => expect(result.current.messages.length).toBeGreaterThan(0));
    // 2 * 500 + 50 = 1050 messages, enough to pass both the list's upper bound of 1000 and the 300
    // notifications kept.
    const count = 2 * KEPT_MESSAGES + 50;
    const mention = JSON.stringify([{ user_id: ME, isread: 0 }]);
    for (let i = 0; i < count; i++) {
      pusher.message("message", wire(10_000 + i, { recipients: mention }));
    }
    // The count goes up once per new message and is not taken from the list's length, so trimmed
    // messages still count.
    expect(store.get(liveChatUnreadCountAtom)).toBe(count);
    const kept = ids(result.current.messages);
    // The exact length depends on how many history rows were there when the trim came, so only the
    // range is fixed.
    expect(kept.length).toBeGreaterThanOrEqual(KEPT_MESSAGES);
    expect(kept.length).toBeLessThanOrEqual(2 * KEPT_MESSAGES);
    // The newest, in order, none missing.
    expect(kept).toEqual(Array.from(kept, (_, i) => 10_000 + count - kept.length + i));
    const notifications = store.get(notificationsAtom);
    expect(notifications).toHaveLength(KEPT_NOTIFICATIONS);
    // Notifications run newest first, the reverse of the messages: the first is 10000 + 1050 - 1 =
    // 11049.
    expect(ids(notifications)[0]).toBe(10_000 + count - 1);
  });

  it("lets the oldest messages go in one piece, so that a new message moves no other row", async () => {
    const { result, pusher } = renderChannel();
    await waitFor(() => expect(result.current.messages.length).toBeGreaterThan(0));
    const fronts: number[] = [];
    for (let i = 0; i < 2 * KEPT_MESSAGES + 10; i++) {
      // 1010 messages on top of the history pass the bound of 1000; the front id is noted after
      // each one.
      pusher.message("message", wire(10_000 + i));
      fronts.push(ids(result.current.messages)[0]!);
    }
    // The first entry has no predecessor to differ from. Trimming one row per message would give
    // many moves here instead of one.
    const moves = fronts.filter((front, i) => i > 0 && front !== fronts[i - 1]);
    expect(moves).toHaveLength(1);
    expect(moves[0]).toBeGreaterThan(fronts[0]! + KEPT_MESSAGES);
  });

  it("keeps the list and the composer free while a reconnect reloads the history, merged by id", async () => {
    let answered = 0;
    // Counts the answers to history requests, the only outside sign that a reload has run.
    server.events.on("response:mocked", ({ request }) => {
      if (request.url.endsWith("/get-livechat-messages-auth")) answered += 1;
    });
    const { result, pusher } = renderChannel();
    await waitFor(() => expect(answered).toBe(1));
    const before = ids(result.current.messages);
    // The hook reloads only on "connected", and only when it had been connected before; this state
    // by itself does nothing.
    pusher.connection.emit("state_change", { current: "connecting" });
    // The delay holds the reload open, so that message 5000 can arrive while it is still under
    // way.
    setFault("/api/get-livechat-messages-auth", { delayMs: 300 });
    pusher.connection.emit("state_change", { current: "connected" });
    // A message of the gap arrives on the channel before the reloaded history.
    pusher.message("message", wire(5000));
    // A reload with rows already shown does not raise the loading flag.
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.messages)).toEqual([...before, 5000]);
    await waitFor(() => expect(answered).toBe(2));
    // The reloaded history is merged into the list and does not replace it, so 5000 stays, once
    // and at the end.
    expect(ids(result.current.messages)).toEqual([...before, 5000]);
    expect(result.current.loading).toBe(false);
  });

  it("says the chat is unavailable when the channel refuses, until it admits the socket", async () => {
    const { result, pusher } = renderChannel();
    // The flag joins a failed history and a failed channel; with the history in, only the channel
    // can raise it below.
    await waitFor(() => expect(result.current.messages.length).toBeGreaterThan(0));
    pusher.channel.emit("pusher:subscription_error", { type: "AuthError", error: "x" });
    expect(result.current.unavailable).toBe(true);
    pusher.members([{ id: "1", info: { id: 1, name: "demo" } }]);
    expect(result.current.unavailable).toBe(false);
  });
});
