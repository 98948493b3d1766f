import type Pusher from "pusher-js";
import { config } from "../config";

export type RealtimeClient = Pusher;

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
    channelAuthorization: {
      endpoint: `${config.apiBaseUrl}/api/broadcasting/auth`,
      transport: "ajax",
      headers: { Authorization: `Bearer ${token}` },
    },
  });
}

/** Leaves every channel of a client, then closes its connection (a replaced client). */
export function closeRealtimeClient(client: RealtimeClient): void {
  for (const channel of client.allChannels()) client.unsubscribe(channel.name);
  client.disconnect();
}
