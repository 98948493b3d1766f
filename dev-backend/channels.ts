import { createHmac, timingSafeEqual } from "node:crypto";

// What the HTTP paths and the real-time server share: the app's key and secret, the channel
// signatures, the events the chat paths broadcast and the switch that stops the server.

export const LIVE_CHAT_CHANNEL = "presence-liveChat.channel";
export const LIVE_CHAT_EVENT = "App\\Events\\LiveChatMessage";

/** The app key the client connects with, and the secret its channel signatures use. */
export const realtimeApp = {
  key: process.env.DEV_REALTIME_KEY?.trim() || "1234567",
  secret: process.env.DEV_REALTIME_SECRET?.trim() || "korvo-local-realtime-secret",
};

/** The signature of a presence subscription: "key:hmac". */
export function signSubscription(socketId: string, channel: string, channelData: string): string {
  const signature = createHmac("sha256", realtimeApp.secret)
    .update(`${socketId}:${channel}:${channelData}`)
    .digest("hex");
  return `${realtimeApp.key}:${signature}`;
}

export function isValidSubscription(
  socketId: string,
  channel: string,
  channelData: string,
  auth: string,
): boolean {
  const expected = Buffer.from(signSubscription(socketId, channel, channelData));
  const given = Buffer.from(auth);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

type Listener = (channel: string, event: string, data: unknown) => void;
const listeners = new Set<Listener>();

/** Sends an event to every subscriber of a channel (nobody, while no server runs). */
export function broadcast(channel: string, event: string, data: unknown): void {
  for (const listener of listeners) listener(channel, event, data);
}

export function onBroadcast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Stops and starts the running real-time server (the browser tests cut the connection). */
export interface RealtimeSwitch {
  stop(): Promise<void>;
  start(): Promise<void>;
}

let realtimeSwitch: RealtimeSwitch | null = null;

export function registerRealtimeSwitch(value: RealtimeSwitch | null): void {
  realtimeSwitch = value;
}

export function currentRealtimeSwitch(): RealtimeSwitch | null {
  return realtimeSwitch;
}
