// A small channel server speaking the Pusher channels protocol 7 over WebSocket: enough of it
// for the live chat (connection, ping, presence subscriptions, member events, broadcasts).
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { randomInt } from "node:crypto";
import { WebSocketServer, type WebSocket } from "ws";
import { isValidSubscription, onBroadcast, realtimeApp, registerRealtimeSwitch } from "./channels";
import { isLocalOrigin, isLoopbackHost } from "./origins";

export const DEFAULT_REALTIME_PORT = 6001;
/**
 * Seconds, passed to the client in the greeting; the server runs no timer on it.
 */
const ACTIVITY_TIMEOUT_S = 120;

/**
 * The id is kept as text, so a user who joins as 2 and as "2" is the same member. The user_info is
 * passed on without being read.
 */
interface Member {
  user_id: string;
  user_info: unknown;
}

interface Connection {
  socket: WebSocket;
  socketId: string;
  /** Channel name → the member this socket is on a presence channel, or null. */
  channels: Map<string, Member | null>;
}

type Frame = { event: string; channel?: string; data?: unknown };

/**
 * Frames for a socket that is closing or closed are dropped silently, so callers can loop over
 * connections without checking their state.
 */
function send(socket: WebSocket, frame: Frame): void {
  if (socket.readyState !== socket.OPEN) return;
  // The protocol carries event data as JSON text inside the frame.
  const data = typeof frame.data === "string" ? frame.data : JSON.stringify(frame.data ?? {});
  // Event data is encoded twice: { code: 4001 } leaves as "data":"{\"code\":4001}". An undefined
  // channel is left out by JSON.stringify.
  socket.send(JSON.stringify({ ...frame, data }));
}

/**
 * Gives null for anything that isn't a JSON object with a text event, and the caller then ignores
 * the message. Data may come as an object or as JSON text; both end up decoded.
 */
function readFrame(raw: unknown): Frame | null {
  try {
    const parsed = JSON.parse(String(raw)) as unknown;
    if (parsed === null || typeof parsed !== "object") return null;
    const frame = parsed as Record<string, unknown>;
    if (typeof frame.event !== "string") return null;
    let data = frame.data;
    if (typeof data === "string") {
      try {
        data = JSON.parse(data) as unknown;
      } catch {
        // Plain text data stays text.
      }
    }
    return { event: frame.event, channel: frame.channel as string | undefined, data };
  } catch {
    return null;
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};

/**
 * Tracks the open connections and the channels each has joined. Channel lists and members are
 * worked out from that one set on demand, so there is no second table to keep in step.
 */
export class ChannelHub {
  private connections = new Set<Connection>();

  /** The connections on a channel. */
  private on(channel: string): Connection[] {
    return [...this.connections].filter((c) => c.channels.has(channel));
  }

  /** One entry per user on a presence channel, whatever number of sockets they have open. */
  private members(channel: string): Map<string, Member> {
    // Connections are walked in the order they were accepted, and for a user with several sockets
    // the first one's user_info is kept.
    const members = new Map<string, Member>();
    for (const c of this.on(channel)) {
      const member = c.channels.get(channel);
      if (member && !members.has(member.user_id)) members.set(member.user_id, member);
    }
    return members;
  }

  /**
   * Tells whether the user is on the channel through another socket, which decides if an arrival
   * or departure is announced.
   */
  private hasUser(channel: string, userId: string, except: Connection): boolean {
    return this.on(channel).some(
      (c) => c !== except && c.channels.get(channel)?.user_id === userId,
    );
  }

  accept(socket: WebSocket, key: string): void {
    if (key !== realtimeApp.key) {
      // The error is sent before closing, and the connection is not added to the set, so it gets
      // no broadcasts.
      send(socket, { event: "pusher:error", data: { code: 4001, message: "App key not known" } });
      socket.close(4001);
      return;
    }
    const connection: Connection = {
      socket,
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Map(),
    };
    this.connections.add(connection);
    send(socket, {
      event: "pusher:connection_established",
      data: { socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_S },
    });
    socket.on("message", (raw) => {
      const frame = readFrame(raw);
      if (frame) this.receive(connection, frame);
    });
    socket.on("close", () => {
      // Leaving deletes from the same map, so the loop runs over a copy of the names.
      for (const channel of [...connection.channels.keys()]) this.leave(connection, channel);
      this.connections.delete(connection);
    });
  }

  private receive(connection: Connection, frame: Frame): void {
    const data = asRecord(frame.data);
    switch (frame.event) {
      case "pusher:ping":
        send(connection.socket, { event: "pusher:pong", data: {} });
        return;
      case "pusher:subscribe":
        this.subscribe(connection, data);
        return;
      case "pusher:unsubscribe":
        if (typeof data.channel === "string") this.leave(connection, data.channel);
        return;
      default:
        // Client events and anything else are not relayed.
        return;
    }
  }

  /**
   * Private channels are refused, presence channels need a valid signature and a user id, and any
   * other name is joined at once with null as its member.
   */
  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const channel = typeof data.channel === "string" ? data.channel : "";
    const refuse = (error: string) =>
      send(connection.socket, {
        event: "pusher:subscription_error",
        channel,
        data: { type: "AuthError", error, status: 401 },
      });
    // A repeated subscription gets no answer and leaves the existing membership as it is.
    if (channel === "" || connection.channels.has(channel)) return;
    if (channel.startsWith("private-")) {
      refuse("Private channels are not served here");
      return;
    }
    if (!channel.startsWith("presence-")) {
      connection.channels.set(channel, null);
      send(connection.socket, { event: "pusher_internal:subscription_succeeded", channel });
      return;
    }
    const auth = typeof data.auth === "string" ? data.auth : "";
    const channelData = typeof data.channel_data === "string" ? data.channel_data : "";
    // The signature is checked against this connection's socket id and the raw channel data text,
    // so the data are parsed only afterwards.
    if (!isValidSubscription(connection.socketId, channel, channelData, auth)) {
      refuse("Invalid signature");
      return;
    }
    // Unreadable channel data end up as an empty record and are refused below for lacking a user
    // id.
    const parsed = asRecord(
      (() => {
        try {
          return JSON.parse(channelData) as unknown;
        } catch {
          return null;
        }
      })(),
    );
    const userId = parsed.user_id;
    if (typeof userId !== "string" && typeof userId !== "number") {
      refuse("The channel data hold no user id");
      return;
    }
    const member: Member = { user_id: String(userId), user_info: parsed.user_info ?? null };
    const known = this.hasUser(channel, member.user_id, connection);
    // The member is stored before the list is built, so the newcomer appears in its own presence
    // list: the first to join gets a count of 1.
    connection.channels.set(channel, member);
    const members = this.members(channel);
    send(connection.socket, {
      event: "pusher_internal:subscription_succeeded",
      channel,
      data: {
        presence: {
          ids: [...members.keys()],
          hash: Object.fromEntries([...members].map(([id, m]) => [id, m.user_info])),
          count: members.size,
        },
      },
    });
    // A second tab of a user already present gets the list, but the others hear nothing.
    if (!known) {
      for (const other of this.on(channel)) {
        if (other !== connection) {
          send(other.socket, { event: "pusher_internal:member_added", channel, data: member });
        }
      }
    }
  }

  private leave(connection: Connection, channel: string): void {
    const member = connection.channels.get(channel);
    // Undefined means the socket isn't on the channel, while null marks a channel without members,
    // which is left with no notice.
    if (member === undefined) return;
    // Deleting first takes the leaver out of the loop below, so a socket that unsubscribes but
    // stays open isn't told of its own departure.
    connection.channels.delete(channel);
    if (member === null || this.hasUser(channel, member.user_id, connection)) return;
    for (const other of this.on(channel)) {
      send(other.socket, {
        event: "pusher_internal:member_removed",
        channel,
        data: { user_id: member.user_id },
      });
    }
  }

  broadcast(channel: string, event: string, data: unknown): void {
    for (const c of this.on(channel)) send(c.socket, { event, channel, data });
  }

  /** Drops every connection, as a crashed server would. */
  dropAll(): void {
    // Terminate skips the closing handshake. The set is emptied at once, so the close events that
    // follow find nobody left to notify.
    for (const c of this.connections) c.socket.terminate();
    this.connections.clear();
  }
}

export interface RunningRealtime {
  port: number;
  /** Stops listening and drops the connections; `start` brings it back on the same port. */
  stop(): Promise<void>;
  /**
   * Does nothing when the server is already listening.
   */
  start(): Promise<void>;
  /**
   * Also ends the link to the chat's broadcasts, which a mere stop keeps for the next start.
   */
  close(): Promise<void>;
}

/** Starts the channel server on 127.0.0.1 (port 0 picks a free one). */
export async function startRealtime(port = DEFAULT_REALTIME_PORT): Promise<RunningRealtime> {
  const hub = new ChannelHub();
  // This listener outlasts a stop; a broadcast made meanwhile meets an empty hub and goes nowhere.
  const stopBroadcasts = onBroadcast((channel, event, data) => hub.broadcast(channel, event, data));
  // With noServer the upgrade is handled below, after the checks, and the same instance serves
  // each new HTTP server that a restart creates.
  const wss = new WebSocketServer({ noServer: true });
  let server: Server | null = null;
  let boundPort = port;

  const listen = () =>
    new Promise<void>((resolve, reject) => {
      const http = createServer((_req, res) => {
        res.writeHead(426, { "Content-Type": "text/plain" });
        res.end("WebSocket only");
      });
      http.on("upgrade", (request, socket, head) => {
        // As the HTTP back end: loopback names only, and no page but the client's own.
        const origin = request.headers.origin;
        // A request without an Origin header passes this test, but one without a Host is refused,
        // since a missing name counts as no loopback.
        if (!isLoopbackHost(request.headers.host) || (origin && !isLocalOrigin(origin))) {
          socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n");
          return;
        }
        // A request for /app/abc?protocol=7 yields the key abc, which the hub checks once the
        // handshake is done.
        const match = /^\/app\/([^/?]+)/.exec(request.url ?? "");
        if (!match) {
          socket.destroy();
          return;
        }
        wss.handleUpgrade(request, socket, head, (ws) => hub.accept(ws, match[1]!));
      });
      // A failed bind, such as a port already in use, rejects the promise.
      http.once("error", reject);
      http.listen(boundPort, "127.0.0.1", () => {
        // A requested port 0 is replaced by the real one here, so a later start binds the same
        // port again.
        boundPort = (http.address() as AddressInfo).port;
        server = http;
        resolve();
      });
    });

  const stop = () =>
    new Promise<void>((resolve) => {
      // Upgraded sockets are not covered by closeAllConnections and would hold up the close
      // callback, so the hub drops them first.
      hub.dropAll();
      const current = server;
      // Cleared before the close completes, so a second stop resolves at once instead of closing
      // the same server twice.
      server = null;
      if (!current) {
        resolve();
        return;
      }
      current.close(() => resolve());
      current.closeAllConnections();
    });

  await listen();
  const running: RunningRealtime = {
    get port() {
      return boundPort;
    },
    stop,
    start: () => (server ? Promise.resolve() : listen()),
    close: async () => {
      registerRealtimeSwitch(null);
      stopBroadcasts();
      await stop();
      wss.close();
    },
  };
  // Reached only after listening has succeeded, so a server that failed to bind is not registered.
  registerRealtimeSwitch(running);
  return running;
}
