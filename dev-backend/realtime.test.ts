/*
 * Runs the channel server on a free port and talks to it over real WebSockets, checking the
 * handshake, subscriptions, member events, broadcasts and a restart. The Client helper stores
 * incoming frames, and a case takes them out by event name, so frames may arrive before the case
 * asks for them. A new server is started for each case, and the case's sockets are terminated
 * before that server is closed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { broadcast, LIVE_CHAT_CHANNEL, realtimeApp, signSubscription } from "./channels";
import { startRealtime, type RunningRealtime } from "./realtime";
import { server as requests } from "../src/test/server";

// The sockets go to a real server: the request interception of the other tests stands aside.
beforeAll(() => requests.close());
// Interception is put back for whatever runs afterwards in the same process.
afterAll(() => requests.listen({ onUnhandledRequest: "error" }));

/**
 * The data field is itself JSON text, so it takes a second parse after the frame's own.
 */
interface Frame {
  event: string;
  channel?: string;
  data: string;
}

/** A raw protocol client that keeps every frame it receives. */
class Client {
  /**
   * Holds only the frames not yet taken by next, in order of arrival.
   */
  frames: Frame[] = [];
  /**
   * Resolvers of the next calls that are waiting for a frame.
   */
  private waiters: (() => void)[] = [];
  readonly socket: WebSocket;

  /**
   * The message listener is attached as soon as the socket exists, so the server's greeting can't
   * slip past.
   */
  constructor(port: number, key = realtimeApp.key) {
    this.socket = new WebSocket(`ws://127.0.0.1:${port}/app/${key}?protocol=7`);
    this.socket.on("message", (raw) => {
      this.frames.push(JSON.parse((raw as Buffer).toString()) as Frame);
      // The list is emptied before the wake-ups, so a call that finds no match can queue itself
      // again for the following frame.
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /**
   * Removes and decodes the oldest frame of this event and leaves the others in place. It has no
   * time limit of its own: an event that doesn't come leaves the call pending until the test times
   * out.
   */
  async next(event: string): Promise<Record<string, unknown>> {
    for (;;) {
      const index = this.frames.findIndex((f) => f.event === event);
      if (index !== -1) {
        const [frame] = this.frames.splice(index, 1);
        return JSON.parse(frame!.data) as Record<string, unknown>;
      }
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  send(event: string, data: unknown) {
    this.socket.send(JSON.stringify({ event, data }));
  }

  /**
   * Needs the greeting still unread, since it supplies the socket id. The signature covers the
   * exact channelData text, so that same string is sent along.
   */
  async join(userId: number, name: string) {
    const { socket_id } = (await this.next("pusher:connection_established")) as {
      socket_id: string;
    };
    const channelData = JSON.stringify({ user_id: userId, user_info: { id: userId, name } });
    this.send("pusher:subscribe", {
      channel: LIVE_CHAT_CHANNEL,
      auth: signSubscription(socket_id, LIVE_CHAT_CHANNEL, channelData),
      channel_data: channelData,
    });
    return this.next("pusher_internal:subscription_succeeded");
  }
}

describe("the channel server", () => {
  let server: RunningRealtime;
  const clients: Client[] = [];
  const client = (key?: string) => {
    const c = new Client(server.port, key);
    clients.push(c);
    return c;
  };

  beforeEach(async () => {
    server = await startRealtime(0);
  });
  afterEach(async () => {
    for (const c of clients.splice(0)) c.socket.terminate();
    await server.close();
  });

  it("answers a ping with a pong", async () => {
    const a = client();
    await a.next("pusher:connection_established");
    a.send("pusher:ping", {});
    await expect(a.next("pusher:pong")).resolves.toEqual({});
  });

  // Status 101 means the upgrade went through; 403 means it was turned down before any WebSocket
  // existed.
  it.each([
    ["another site's page", 403, { Origin: "https://evil.example" }],
    ["a name that is no loopback (DNS rebinding)", 403, { Host: "evil.example" }],
    ["the client's page", 101, { Origin: "http://127.0.0.1:4173" }],
    ["a page on localhost", 101, { Origin: "http://localhost:5173" }],
  ])("answers %s with %i", async (_case, status, headers) => {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/app/${realtimeApp.key}`, {
      headers,
    });
    const answered = await new Promise<number>((resolve) => {
      socket.on("upgrade", (response) => resolve(response.statusCode ?? 0));
      socket.on("unexpected-response", (_request, response) => resolve(response.statusCode ?? 0));
      // An error event without a listener would be thrown, and terminating a socket whose
      // handshake was refused raises one.
      socket.on("error", () => {});
    });
    socket.terminate();
    expect(answered).toBe(status);
  });

  it("refuses an unknown app key", async () => {
    // The handshake itself succeeds here; the wrong key is reported afterwards as a protocol
    // event.
    const a = client("0000000");
    await expect(a.next("pusher:error")).resolves.toMatchObject({ code: 4001 });
  });

  it("refuses a subscription with a forged signature", async () => {
    const a = client();
    await a.next("pusher:connection_established");
    a.send("pusher:subscribe", {
      channel: LIVE_CHAT_CHANNEL,
      auth: `${realtimeApp.key}:forged`,
      channel_data: JSON.stringify({ user_id: 1 }),
    });
    await expect(a.next("pusher:subscription_error")).resolves.toMatchObject({ status: 401 });
  });

  it("lists the members, announces arrivals and departures once per player", async () => {
    const a = client();
    expect(await a.join(1, "demo")).toEqual({
      presence: { ids: ["1"], hash: { "1": { id: 1, name: "demo" } }, count: 1 },
    });
    const b = client();
    expect(await b.join(2, "rita")).toMatchObject({ presence: { count: 2, ids: ["1", "2"] } });
    await expect(a.next("pusher_internal:member_added")).resolves.toEqual({
      user_id: "2",
      user_info: { id: 2, name: "rita" },
    });
    // A second tab of the same player is no new member.
    const b2 = client();
    await b2.join(2, "rita");
    // While either of rita's sockets is still on the channel no departure is sent, so the two
    // closes give one member_removed.
    b.socket.close();
    b2.socket.close();
    await expect(a.next("pusher_internal:member_removed")).resolves.toEqual({ user_id: "2" });
    // An arrival announced for the second tab would still be lying here unread.
    expect(a.frames.filter((f) => f.event.startsWith("pusher_internal:member"))).toEqual([]);
  });

  it("relays the chat's broadcasts to the channel's subscribers", async () => {
    const a = client();
    await a.join(1, "demo");
    broadcast(LIVE_CHAT_CHANNEL, "App\\Events\\LiveChatMessage", { type: "message" });
    await expect(a.next("App\\Events\\LiveChatMessage")).resolves.toEqual({ type: "message" });
  });

  it("drops its connections when stopped and accepts new ones when started again", async () => {
    const a = client();
    await a.join(1, "demo");
    // The listener goes on before the stop, or the close event could be missed.
    const closed = new Promise((resolve) => a.socket.once("close", resolve));
    await server.stop();
    await closed;
    await server.start();
    const b = client();
    // The count of 1 shows that demo's earlier membership did not outlive the stop.
    await expect(b.join(2, "rita")).resolves.toMatchObject({ presence: { count: 1 } });
  });
});
