/*
 * Exercises the support chat through its guest and signed-in paths: a chat id is fetched first,
 * then messages are sent to it and listed. The clock is frozen so that message times and the
 * delayed reply can be checked exactly. Other tests cover who may use which chat and which input
 * is refused, with a listing afterwards to show that a refused message left nothing behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFault } from "./control";
import { SUPPORT_REPLY_DELAY_MS, SUPPORT_REPLY_TEXT } from "./supportChat";
import { data, post, type Envelope } from "./testing";

/**
 * `in` is 0 for the player and 1 for support, `typ` is 0 for a text and 1 for a picture, and
 * `time` is in whole seconds.
 */
interface Listed {
  in: number;
  time: number;
  text: string;
  typ: number;
}
/**
 * A chat with nothing to show yet is listed as null, not as an empty array.
 */
type Messages = { chat_id: number; messages: Listed[] }[] | null;

/**
 * The record travels as JSON text inside the JSON body. The back end uses just its visitorId, so
 * the other fields may hold anything.
 */
const fingerprint = (visitorId = "visitor-1") =>
  JSON.stringify({ visitorId, requestId: "r", visitorFound: true });

const guestChat = async (title = "Ann", visitorId = "visitor-1") =>
  (
    await data<{ chat_id: number }>("/api/get-chat-id", {
      body: { title, fingerprint: fingerprint(visitorId) },
    })
  ).chat_id;

const playerChat = async () =>
  (await data<{ chat_id: number }>("/api/get-chat-id-auth", { token: true })).chat_id;

const guestMessages = (chat_id: number) =>
  data<Messages>("/api/get-chat-messages", { body: { chat_id } });

const PICTURE = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";

describe("the support chat of the chat service", () => {
  beforeEach(() => {
    // Faking Date alone leaves real timers running for the requests. The time stands still until a
    // test moves it, so messages sent one after the other carry the same time.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-12-30T12:00:00Z") });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lists nothing for a new chat, then the guest's text and picture, and a reply a moment later", async () => {
    const chat = await guestChat();
    expect(await guestMessages(chat)).toBeNull();

    for (const [type, message] of [
      ["text", "Hello\nthere"],
      ["image", PICTURE],
    ]) {
      const sent = await post("/api/send-chat-message", { body: { chat_id: chat, type, message } });
      expect(sent).toMatchObject({ status: 200, body: { status: 1 } });
    }
    const now = Math.floor(Date.now() / 1000);
    expect((await guestMessages(chat))?.[0]?.messages).toEqual([
      { in: 0, time: now, text: "Hello\nthere", typ: 0 },
      { in: 0, time: now, text: PICTURE, typ: 1 },
    ]);

    // The reply is due 2000 ms after the first message and is listed from that very millisecond
    // on, so moving the clock by exactly the delay is enough. The picture added no second reply
    // because the first was still pending.
    vi.setSystemTime(Date.now() + SUPPORT_REPLY_DELAY_MS);
    const listed = (await guestMessages(chat))?.[0]?.messages ?? [];
    // Two messages written before the answer share one.
    expect(listed.map((m) => [m.in, m.typ, m.text])).toEqual([
      [0, 0, "Hello\nthere"],
      [0, 1, PICTURE],
      [1, 0, SUPPORT_REPLY_TEXT],
    ]);
  });

  it("keeps one chat per visitor and name, and one per signed-in player", async () => {
    const first = await guestChat("Ann", "visitor-1");
    expect(await guestChat("Ann", "visitor-1")).toBe(first);
    expect(await guestChat("Bob", "visitor-1")).not.toBe(first);
    expect(await guestChat("Ann", "visitor-2")).not.toBe(first);
    expect(await playerChat()).toBe(await playerChat());
  });

  it("serves a signed-in player's chat only through the signed-in paths", async () => {
    const chat = await playerChat();
    const sent = await post("/api/send-chat-message-auth", {
      token: true,
      body: { chat_id: chat, type: "text", message: "Hi" },
    });
    expect(sent.body).toMatchObject({ status: 1 });
    const listed = await data<Messages>("/api/get-chat-messages-auth", {
      token: true,
      body: { chat_id: chat },
    });
    expect(listed?.[0]?.messages.map((m) => m.text)).toEqual(["Hi"]);

    // One body serves both paths, since listing ignores type and message. The message itself is
    // valid, so the 422 comes from the ownership check.
    for (const path of ["/api/get-chat-messages", "/api/send-chat-message"]) {
      const answer = await post<Envelope>(path, {
        body: { chat_id: chat, type: "text", message: "peek" },
      });
      expect(answer.status).toBe(422);
    }
  });

  it("keeps a guest's chat from the signed-in paths", async () => {
    const chat = await guestChat();
    const answer = await post("/api/get-chat-messages-auth", {
      token: true,
      body: { chat_id: chat },
    });
    expect(answer.status).toBe(422);
  });

  // No chat 101 is created here, which would give 422 once signed in; the 401 shows that the token
  // is checked first.
  it.each([
    ["/api/get-chat-id-auth", {}],
    ["/api/get-chat-messages-auth", { chat_id: 101 }],
    ["/api/send-chat-message-auth", { chat_id: 101, type: "text", message: "x" }],
  ])("%s needs a valid bearer token", async (path, body) => {
    expect((await post(path, { body, token: "nope" })).status).toBe(401);
    expect((await post(path, { body })).status).toBe(401);
  });

  it.each([
    ["no title", { fingerprint: fingerprint() }],
    ["no fingerprint", { title: "Ann" }],
    ["a fingerprint that is no visitor record", { title: "Ann", fingerprint: "{}" }],
    ["a fingerprint that is no JSON", { title: "Ann", fingerprint: "visitor" }],
  ])("refuses a guest start with %s", async (_case, body) => {
    const answer = await post<Envelope>("/api/get-chat-id", { body });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  // These fields are spread over a valid chat id, so a row without chat_id keeps the real one. An
  // undefined chat_id replaces it and is then dropped by JSON.stringify, so the back end sees no
  // such field.
  it.each([
    ["chat id 0", { chat_id: 0, type: "text", message: "x" }],
    ["no chat id", { chat_id: undefined, type: "text", message: "x" }],
    ["an empty message", { type: "text", message: "" }],
    ["an unknown type", { type: "video", message: "x" }],
    ["a picture that is no data address", { type: "image", message: "https://x.example/a.jpg" }],
    ["a picture of another kind", { type: "image", message: "data:image/svg+xml;base64,PHN2Zz4=" }],
  ])("refuses a message with %s and lists nothing", async (_case, fields) => {
    const chat = await guestChat();
    const answer = await post<Envelope>("/api/send-chat-message", {
      body: { chat_id: chat, ...fields },
    });
    expect(answer.status).toBe(422);
    expect(await guestMessages(chat)).toBeNull();
  });

  it("answers a switched-on fault on its paths", async () => {
    setFault("/api/get-chat-id", { status: 500 });
    // Without the fault this body would get 422 for its missing fingerprint, so the 500 shows that
    // the fault comes before the field checks.
    expect((await post("/api/get-chat-id", { body: { title: "A" } })).status).toBe(500);
  });
});
