/*
 * Exercises `channelAuthorizer` against the development back end, whose answers `setFault` can
 * replace. Each case runs one authorisation for a presence channel and looks at what the callback
 * was given. A good answer must arrive as data with a null error, an unusable one as an `Error`.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "../../dev-backend/control";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { channelAuthorizer } from "./realtime";

/**
 * The `presence-` prefix makes `channel_data` compulsory; on a channel without it, an answer with
 * `auth` alone would be accepted.
 */
const CHANNEL = "presence-liveChat.channel";

/** What the authoriser hands the channel library for one socket. */
function authorize(token: string) {
  // A refusal resolves the promise too, instead of rejecting it, so a test can check error and
  // data together.
  return new Promise<{ error: Error | null; data: unknown }>((resolve) => {
    channelAuthorizer(token)({ socketId: "123.456", channelName: CHANNEL }, (error, data) =>
      resolve({ error, data }),
    );
  });
}

describe("the channel authorisation", () => {
  it("hands on the back end's signature and channel data", async () => {
    const { error, data } = await authorize(DEMO_PLAYER.token);
    expect(error).toBeNull();
    const { auth, channel_data } = data as { auth: string; channel_data: string };
    expect(auth).toMatch(/:/);
    expect(JSON.parse(channel_data)).toHaveProperty("user_id");
  });

  it.each([
    ["channel_data that is no JSON", { auth: "k:sig", channel_data: "abc" }],
    ["channel_data as an object", { auth: "k:sig", channel_data: { user_id: 1 } }],
    ["channel_data as a number", { auth: "k:sig", channel_data: 7 }],
    ["channel_data of JSON null", { auth: "k:sig", channel_data: "null" }],
    ["channel_data of a JSON list", { auth: "k:sig", channel_data: "[1]" }],
    ["no channel_data", { auth: "k:sig" }],
    ["channel_data null", { auth: "k:sig", channel_data: null }],
    ["an empty auth", { auth: "", channel_data: '{"user_id":1}' }],
    ["auth as a number", { auth: 5, channel_data: '{"user_id":1}' }],
    ["a body of null", null],
  ])("fails the subscription quietly on %s", async (_case, answer) => {
    setFault("/api/broadcasting/auth", { answer });
    const { error, data } = await authorize(DEMO_PLAYER.token);
    expect(error).toBeInstanceOf(Error);
    expect(data).toBeNull();
  });

  it.each([
    ["a refusal", { status: 403 } as const],
    ["a cut-off body", { malformed: true } as const],
  ])("fails the subscription on %s", async (_case, fault) => {
    // A 403 is refused before its body is read; the cut-off body fails where the text is read and
    // parsed.
    setFault("/api/broadcasting/auth", fault);
    expect((await authorize(DEMO_PLAYER.token)).error).toBeInstanceOf(Error);
  });
});
