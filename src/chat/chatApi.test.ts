/*
 * Checks the four live-chat operations at the level of the HTTP request: address, bearer header
 * and exact body text. A recorder listens to the mock server's events while the real client code
 * runs, and the hook after each test detaches it. The remaining cases cover the two ways out
 * without an answer: no token, which resolves to undefined, and a failed request, which rejects.
 */
import { afterEach, describe, expect, it } from "vitest";
import { server } from "../test/server";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { setFault } from "../../dev-backend/control";
import { config } from "../config";
import {
  getLiveChatMessages,
  sendLiveChatMessage,
  setLiveChatLike,
  setLiveChatRead,
} from "./chatApi";

interface Sent {
  url: string;
  authorization: string | null;
  body: string;
}

/**
 * Collects requests in the order in which their bodies finish reading, which is not necessarily
 * the order they were sent in. The caller must run `stop`, or the listener stays on the shared
 * server.
 */
function recordRequests() {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read only once; the clone leaves the original for the request handler.
    const copy = request.clone();
    void copy
      .text()
      .then((body) =>
        sent.push({ url: copy.url, authorization: copy.headers.get("authorization"), body }),
      );
  };
  server.events.on("request:start", listener);
  return { sent, stop: () => server.events.removeListener("request:start", listener) };
}

/**
 * Starts as a function that does nothing, so the hook can run even before a test has recorded
 * anything.
 */
let stopRecording = () => {};
afterEach(() => stopRecording());

const token = DEMO_PLAYER.token;

describe("the live-chat operations", () => {
  it.each([
    ["get", () => getLiveChatMessages(token), "get-livechat-messages-auth", ""],
    [
      "send",
      () =>
        sendLiveChatMessage(token, { type: "text", message: "hi", reply: null, recipients: null }),
      "send-livechat-message-auth",
      '{"type":"text","message":"hi","reply":null,"recipients":null}',
    ],
    ["like", () => setLiveChatLike(token, [3], 0), "set-like-livechat", '{"ids":[3],"islike":0}'],
    ["read", () => setLiveChatRead(token, [3]), "set-read-livechat", '{"ids":[3],"isread":1}'],
  ])("%s posts to the chat address with the bearer and its body", async (_n, call, path, body) => {
    const { sent, stop } = recordRequests();
    stopRecording = stop;
    const answer = await call();
    // The recorder adds an entry only after reading the body asynchronously, so the answer may
    // arrive before the entry does.
    await expect.poll(() => sent.length).toBe(1);
    // The body is compared as text, so the order of the JSON keys counts too.
    expect(sent[0]).toEqual({
      url: `${config.chatBaseUrl}/api/${path}`,
      authorization: `Bearer ${token}`,
      body,
    });
    expect(answer?.status).toBe(1);
  });

  it.each([null, undefined, ""])("sends nothing with the token %j", async (none) => {
    const { sent, stop } = recordRequests();
    stopRecording = stop;
    const answers = await Promise.all([
      getLiveChatMessages(none),
      sendLiveChatMessage(none, { type: "text", message: "x", reply: null, recipients: null }),
      setLiveChatLike(none, [1], 1),
      setLiveChatRead(none, [1]),
    ]);
    // Undefined shows that each operation returned before making its request; an answered one
    // gives an envelope with a status.
    expect(answers).toEqual([undefined, undefined, undefined, undefined]);
    expect(sent).toEqual([]);
  });

  // The 500 keeps its status on the error, so callers can tell it from other failures; the
  // malformed body is checked by the error's name alone.
  it("fails its promise on an error answer, and reads a malformed body as a failure", async () => {
    setFault("/api/set-read-livechat", { status: 500 });
    await expect(setLiveChatRead(token, [1])).rejects.toMatchObject({ status: 500 });
    setFault("/api/get-livechat-messages-auth", { malformed: true });
    await expect(getLiveChatMessages(token)).rejects.toMatchObject({ name: "ApiError" });
  });
});
