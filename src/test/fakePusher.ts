/*
 * Stands in for the realtime client in tests. Code under test subscribes and binds handlers, and
 * the test then plays the server through `members` or `message`, which both emit on the one shared
 * channel. Handlers must be bound first, since nothing is kept for later ones.
 */
import { act } from "@testing-library/react";
import { vi } from "vitest";
import { LIVE_CHAT_EVENT } from "../chat/live/useLiveChatChannel";
import type { RealtimeClient } from "../shared/realtime";

type Handler = (data: unknown) => void;

export class FakeEmitter {
  handlers = new Map<string, Set<Handler>>();
  /**
   * Handlers sit in a Set, so binding the same function twice still runs it once per event.
   */
  bind(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
  }
  unbind(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
  }
  emit(event: string, data: unknown) {
    // `act` flushes the React updates the handlers cause, so a test can assert straight after an
    // emit.
    act(() => {
      for (const handler of this.handlers.get(event) ?? []) handler(data);
    });
  }
}

/** The channel client as far as the panel uses it. */
export class FakePusher {
  channel = new FakeEmitter();
  connection = Object.assign(new FakeEmitter(), { state: "connected" });
  /**
   * Whatever channel name is asked for, the same emitter comes back.
   */
  subscribe = vi.fn(() => this.channel);
  unsubscribe = vi.fn();
  allChannels = () => [];
  disconnect = vi.fn();
  asClient = () => this as unknown as RealtimeClient;
  members(list: { id: string; info: unknown }[]) {
    this.channel.emit("pusher:subscription_succeeded", {
      count: list.length,
      each: (cb: (m: unknown) => void) => list.forEach(cb),
    });
  }
  message(type: "message" | "like", message: Record<string, unknown>) {
    this.channel.emit(LIVE_CHAT_EVENT, { type, message });
  }
}

/** A live chat message as the history and the channel send it; the fields given replace the defaults. */
export function liveChatWire(fields: Record<string, unknown>) {
  return {
    user_id: 5,
    username: "anna",
    avatar: null,
    user_level: 3,
    time: "2026-06-01 10:00:00",
    type: "text",
    text: "hello",
    reply: null,
    reply_message: null,
    recipients: null,
    likes: 0,
    player_like: 0,
    first_like: null,
    ...fields,
  };
}
