import type Pusher from "pusher-js";
import type { ChannelAuthorizationCallback, ChannelAuthorizationHandler } from "pusher-js";
import { config } from "../config";
import { asObject } from "./api/wire";

export type RealtimeClient = Pusher;
type ChannelAuthorizationData = NonNullable<Parameters<ChannelAuthorizationCallback>[1]>;

/** The JSON text of an object, or null: the channel library parses `channel_data` itself. */
function objectText(value: unknown): string | null {
  if (typeof value !== "string") return null;
  try {
    const parsed = JSON.parse(value) as unknown;
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The channel authorisation's answer read at the edge: `auth` a non-empty text and, on a
 * presence channel, `channel_data` the JSON text of an object. Anything else is null.
 */
export function readChannelAuthorization(
  body: unknown,
  channelName: string,
): ChannelAuthorizationData | null {
  const o = asObject(body);
  if (typeof o.auth !== "string" || o.auth.trim() === "") return null;
  if (o.channel_data === undefined && !channelName.startsWith("presence-")) {
    return { auth: o.auth };
  }
  const channelData = objectText(o.channel_data);
  return channelData === null ? null : { auth: o.auth, channel_data: channelData };
}

/**
 * Asks the back end to admit the socket to a channel with the player's token. A failed or
 * unreadable answer fails the subscription quietly; the client tries again at its next
 * connection.
 */
export function channelAuthorizer(token: string): ChannelAuthorizationHandler {
  return ({ socketId, channelName }, callback) => {
    const refuse = (why: string) => callback(new Error(why), null);
    fetch(`${config.apiBaseUrl}/api/broadcasting/auth`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        Accept: "application/json",
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
    })
      .then(async (response) => {
        if (!response.ok) return refuse(`the channel authorisation answered ${response.status}`);
        let body: unknown;
        try {
          body = JSON.parse(await response.text()) as unknown;
        } catch {
          return refuse("the channel authorisation's answer is not JSON");
        }
        const data = readChannelAuthorization(body, channelName);
        if (data === null) return refuse("the channel authorisation's answer is unreadable");
        callback(null, data);
      })
      .catch(() => refuse("the channel authorisation could not be reached"));
  };
}

/**
 * The real-time channel client of the live chat, authorised with the player's token.
 * pusher-js is loaded on first use, so pages without the chat don't carry it.
 */
export async function createRealtimeClient(token: string): Promise<RealtimeClient> {
  const { default: PusherClient } = await import("pusher-js");
  return new PusherClient(config.realtime.key, {
    cluster: config.realtime.cluster,
    wsHost: config.realtime.host,
    wsPort: config.realtime.port,
    wssPort: config.realtime.port,
    forceTLS: config.realtime.forceTLS,
    enabledTransports: ["ws", "wss"],
    channelAuthorization: { customHandler: channelAuthorizer(token) },
  });
}

/** Leaves every channel of a client, then closes its connection (a replaced client). */
export function closeRealtimeClient(client: RealtimeClient): void {
  for (const channel of client.allChannels()) client.unsubscribe(channel.name);
  client.disconnect();
}
