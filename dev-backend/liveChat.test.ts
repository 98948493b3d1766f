/*
 * Drives the live-chat routes as a signed-in player and compares views of the same message: the
 * route's answer, the event it broadcasts and the history read afterwards. Broadcasts are tapped
 * in the test's own process with `onBroadcast`, so routes and tests have to share one instance of
 * the channels module. Several tests lean on seeded messages, such as ids 2 and 11, and on player
 * 1 being the one behind `token: true`. The channel authorisation and the bench switch are checked
 * against the same running back end.
 */
import { describe, expect, it } from "vitest";
import { onBroadcast, isValidSubscription, LIVE_CHAT_CHANNEL } from "./channels";
import { setFault } from "./control";
import { DEMO_PLAYER } from "./seed";
import { SECOND_PLAYER } from "./seedLiveChat";
import { BASE, data, post } from "./testing";

/**
 * The two ids are typed because the tests compare them; the other fields stay unknown, so the
 * JSON-text ones are cast before parsing.
 */
type Wire = Record<string, unknown> & { id: number; user_id: number };

const history = (token: string | true = true) =>
  data<Wire[]>("/api/get-livechat-messages-auth", { token });

/**
 * Records broadcasts from this call until `stop`. The handlers announce before they answer, so
 * after an awaited request the list is read at once. The channel is dropped, so assertions cover
 * the event name and payload.
 */
function captured() {
  const events: { event: string; data: { type: string; message: Wire } }[] = [];
  const stop = onBroadcast((_channel, event, payload) =>
    events.push({ event, data: payload as { type: string; message: Wire } }),
  );
  return { events, stop };
}

describe("the live-chat paths", () => {
  it("serve the seeded history, oldest first, with the JSON-text fields", async () => {
    const list = await history();
    expect(list.length).toBeGreaterThan(20);
    const ids = list.map((m) => m.id);
    // Ids rise with each stored message, so ascending ids mean oldest first. The copy matters:
    // `sort` works in place and would otherwise compare the array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const own = list.find((m) => m.user_id === 1 && m.first_like !== null)!;
    expect(JSON.parse(own.first_like as string)).toMatchObject({ username: "LuckyAnna" });
    expect(own.likes).toBe(2);
    const mention = list.find((m) => typeof m.recipients === "string")!;
    expect(JSON.parse(mention.recipients as string)).toEqual([
      expect.objectContaining({ user_id: 1 }),
    ]);
    expect(list[0]!.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    ["get-livechat-messages-auth", {}],
    ["send-livechat-message-auth", { type: "text", message: "hi" }],
    ["set-like-livechat", { ids: [1], islike: 1 }],
    ["set-read-livechat", { ids: [1], isread: 1 }],
  ])("/api/%s refuses a request without a valid bearer", async (path, body) => {
    expect((await post(`/api/${path}`, { body })).status).toBe(401);
    expect((await post(`/api/${path}`, { body, token: "nope" })).status).toBe(401);
  });

  it("stores a sent message with its reply and recipients and broadcasts it", async () => {
    const { events, stop } = captured();
    // The doubled recipient "1,1" must collapse into one unread entry, checked below.
    const sent = await data<Wire>("/api/send-livechat-message-auth", {
      token: SECOND_PLAYER.token,
      body: { type: "text", message: "hi @demo", reply: 11, recipients: "1,1" },
    });
    stop();
    expect(sent).toMatchObject({ user_id: 2, username: "rita", text: "hi @demo", reply: 11 });
    expect(JSON.parse(sent.recipients as string)).toEqual([{ user_id: 1, isread: 0 }]);
    expect(JSON.parse(sent.reply_message as string)).toMatchObject({ id: 11, username: "demo" });
    expect(events).toEqual([
      { event: "App\\Events\\LiveChatMessage", data: { type: "message", message: sent } },
    ]);
    // Read as player 1, yet equal to the sender's answer: a fresh message has no likes, so
    // `player_like` is 0 for both.
    expect((await history()).at(-1)).toEqual(sent);
  });

  // Each row breaks one rule: 201 characters is one over the limit, and blanks alone count as no
  // message.
  it.each([
    [{ type: "html", message: "x" }, "The selected type is invalid."],
    [{ type: "text", message: "  " }, "The message field is required."],
    [
      { type: "text", message: "a".repeat(201) },
      "The message may not be greater than 200 characters.",
    ],
    [{ type: "image", message: "javascript:alert(1)" }, "The message must be a picture address."],
    [{ type: "text", message: "x", reply: 99999 }, "The selected reply is invalid."],
    [{ type: "text", message: "x", recipients: "1;2" }, "The recipients format is invalid."],
  ])("refuses the message %j with 422", async (body, error) => {
    const answer = await post("/api/send-livechat-message-auth", { token: true, body });
    expect(answer).toEqual({ status: 422, body: { status: 0, error } });
  });

  it("counts a like once per player, broadcasts it and takes it back", async () => {
    const { events, stop } = captured();
    const like = (islike: number, id = 2) =>
      post("/api/set-like-livechat", { token: SECOND_PLAYER.token, body: { ids: [id], islike } });
    // Three requests but two events: the second like finds the player's entry already there and
    // changes nothing, so nothing is announced.
    await like(1);
    await like(1);
    await like(0);
    stop();
    expect(events.map((e) => [e.data.type, e.data.message.likes, e.data.message.islike])).toEqual([
      ["like", 1, 1],
      ["like", 0, 0],
    ]);
    expect(events[0]!.data.message).toMatchObject({ user_id_like: 2, player_like: 1 });
    expect(JSON.parse(events[0]!.data.message.first_like as string)).toMatchObject({
      username: "rita",
    });
  });

  it("keeps a like of the player's own message as the read mark of its like notification", async () => {
    const own = (await history()).find((m) => m.user_id === 1 && m.first_like !== null)!;
    expect(own.player_like).toBe(0);
    await post("/api/set-like-livechat", { token: true, body: { ids: [own.id], islike: 1 } });
    const after = (await history()).find((m) => m.id === own.id)!;
    // `likes` stays at 2, since a like by the author sets the read mark and adds no entry.
    expect(after).toMatchObject({ player_like: 1, likes: 2 });
  });

  it("marks the player's recipient entry read, and only theirs", async () => {
    // `String` turns null recipients into "null", which simply fails to match.
    const unread = (await history()).find((m) => String(m.recipients).includes('"isread":0'))!;
    await post("/api/set-read-livechat", { token: true, body: { ids: [unread.id], isread: 1 } });
    const after = (await history()).find((m) => m.id === unread.id)!;
    expect(JSON.parse(after.recipients as string)).toEqual([{ user_id: 1, isread: 1 }]);
  });

  it("answers the fault switches", async () => {
    setFault("/api/get-livechat-messages-auth", { status: 500 });
    expect((await post("/api/get-livechat-messages-auth", { token: true })).status).toBe(500);
  });
});

describe("the channel authorisation", () => {
  // Pass null to leave out the header; undefined would bring the default token back.
  const authorise = (body: string, token: string | null = DEMO_PLAYER.token) =>
    fetch(`${BASE}/api/broadcasting/auth`, {
      method: "POST",
      headers: {
        "Content-Type": "application/x-www-form-urlencoded",
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body,
    });

  it("signs the presence subscription of the bearer's player", async () => {
    const response = await authorise(`socket_id=12.34&channel_name=${LIVE_CHAT_CHANNEL}`);
    const body = (await response.json()) as { auth: string; channel_data: string };
    expect(JSON.parse(body.channel_data)).toEqual({
      user_id: 1,
      user_info: { id: 1, name: "demo", avatar: null },
    });
    // The signature is made over the exact `channel_data` text, so that text is passed on
    // unparsed. The same signature with socket 12.35 has to fail.
    expect(isValidSubscription("12.34", LIVE_CHAT_CHANNEL, body.channel_data, body.auth)).toBe(
      true,
    );
    expect(isValidSubscription("12.35", LIVE_CHAT_CHANNEL, body.channel_data, body.auth)).toBe(
      false,
    );
  });

  it.each([
    [`socket_id=12.34&channel_name=${LIVE_CHAT_CHANNEL}`, null, 401],
    ["socket_id=12.34&channel_name=presence-other", DEMO_PLAYER.token, 403],
    [`socket_id=x&channel_name=${LIVE_CHAT_CHANNEL}`, DEMO_PLAYER.token, 422],
  ])("refuses %s (token %s) with %i", async (body, token, status) => {
    expect((await authorise(body, token)).status).toBe(status);
  });
});

describe("the chat's bench switch", () => {
  it("fills the history and floods the channel with messages of the seeded authors", async () => {
    const filled = await data<{ lastId: number }>("/__dev/livechat", { body: { history: 3 } });
    // The old messages are dropped, so ids restart at 1 and three messages end at 3.
    expect(filled.lastId).toBe(3);
    expect((await history()).map((m) => m.text)).toEqual([
      "Message 1 of the flood",
      "Message 2 of the flood",
      "Message 3 of the flood",
    ]);
    const { events, stop } = captured();
    await data("/__dev/livechat", { body: { flood: { count: 2, perSecond: 1000 } } });
    // The flood runs on a timer, apart from the answer, hence the poll. Its ids go on from 3,
    // giving 4 and 5.
    await expect.poll(() => events.length).toBe(2);
    stop();
    expect(events.map((e) => e.data.message.id)).toEqual([4, 5]);
  });

  // A flood needs `perSecond` as well, and null is refused where a missing `flood` is accepted.
  it.each([{ history: -1 }, { flood: { count: 1 } }, { flood: null }])(
    "refuses %j",
    async (body) => {
      expect((await post("/__dev/livechat", { body })).status).toBe(422);
    },
  );
});
