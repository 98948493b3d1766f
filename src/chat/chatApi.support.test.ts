/*
 * Runs the support chat's requests against the demo backend and checks both what is sent and what
 * comes back. Guest and signed-in calls differ in path and header, and the token's presence, not
 * its content, decides between them when messages are read. The recorded requests are checked by
 * position, so the order of the calls in a test matters.
 */
import { describe, expect, it } from "vitest";
import { recordRequests } from "../test/renderApp";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { setFault } from "../../dev-backend/control";
import {
  getGuestSupportChatId,
  getSupportChatMessages,
  getUserSupportChatId,
  sendSupportChatMessage,
} from "./chatApi";

/**
 * The fixed UUID lets a test compare the tag in the visitor query exactly.
 */
const stand = (record: unknown = { visitorId: "v-1", requestId: "r" }) => ({
  getVisitorRecord: () => Promise.resolve(record),
  uuid: () => "3b241101-e2bb-4255-8caf-4136c566a962",
});

describe("the support chat's requests", () => {
  it("starts a guest chat with the whole visitor record and reads its messages", async () => {
    const seen = recordRequests();
    const queries: unknown[] = [];
    const id = await getGuestSupportChatId("Ann", {
      getVisitorRecord: (query) => {
        queries.push(query);
        // The extra nested field proves that the record is serialised whole, not reduced to known
        // fields.
        return Promise.resolve({ visitorId: "v-1", requestId: "r", extra: { a: 1 } });
      },
      uuid: stand().uuid,
    });
    expect(id).toBeGreaterThan(0);
    expect(queries).toEqual([
      {
        tag: { UUID: "3b241101-e2bb-4255-8caf-4136c566a962" },
        callbackData: true,
        extendedResult: true,
      },
    ]);
    expect(seen[0]).toMatchObject({ path: "/api/get-chat-id", authorization: null });
    expect(seen[0]?.body).toEqual({
      title: "Ann",
      fingerprint: JSON.stringify({ visitorId: "v-1", requestId: "r", extra: { a: 1 } }),
    });

    // A null token takes the guest form, just as the omitted one does below. A chat without
    // messages reads as null, not as an empty list.
    expect(await getSupportChatMessages(id, null)).toBeNull();
    await sendSupportChatMessage(id, "Hello", false, null, "text");
    const listed = await getSupportChatMessages(id);
    // `in` 0 marks the player as the writer and `typ` 0 a text; a picture would have 1.
    expect(listed?.map((m) => [m.in, m.text, m.typ])).toEqual([[0, "Hello", 0]]);
    expect(listed?.[0]?.time).toBeGreaterThan(0);
    expect(seen.map((r) => r.path)).toEqual([
      "/api/get-chat-id",
      "/api/get-chat-messages",
      "/api/send-chat-message",
      "/api/get-chat-messages",
    ]);
  });

  it("sends nothing when the device identification fails", async () => {
    const seen = recordRequests();
    await expect(
      getGuestSupportChatId("Ann", {
        getVisitorRecord: () => Promise.reject(new Error("blocked")),
        uuid: stand().uuid,
      }),
    ).rejects.toThrow("blocked");
    // The visitor record is awaited before the request is built, so its rejection leaves nothing
    // recorded.
    expect(seen).toEqual([]);
  });

  it("uses the signed-in form for any token, the empty text included", async () => {
    const seen = recordRequests();
    const id = await getUserSupportChatId(DEMO_PLAYER.token);
    expect(seen[0]).toMatchObject({
      path: "/api/get-chat-id-auth",
      authorization: `Bearer ${DEMO_PLAYER.token}`,
    });
    // When sending, the `signedIn` argument picks the path, and the token is used only when it is
    // true.
    await sendSupportChatMessage(
      id,
      "data:image/jpeg;base64,/9j/",
      true,
      DEMO_PLAYER.token,
      "image",
    );
    expect(seen[1]).toMatchObject({ path: "/api/send-chat-message-auth" });
    expect(seen[1]?.body).toEqual({
      message: "data:image/jpeg;base64,/9j/",
      chat_id: id,
      type: "image",
    });
    // The empty text is neither null nor undefined, so the signed-in path is used and the service
    // answers 401 instead of a guest's messages.
    await expect(getSupportChatMessages(id, "")).rejects.toMatchObject({ status: 401 });
    // The header is built as "Bearer " with a trailing space, which `Headers` strips, hence
    // "Bearer" here.
    expect(seen[2]).toMatchObject({ path: "/api/get-chat-messages-auth", authorization: "Bearer" });
  });

  it.each([
    ["a server error", { status: 500 as const }],
    ["a malformed body", { malformed: true as const }],
  ])("rejects on %s", async (_case, fault) => {
    // Both faults must surface as the same error type, so a caller can handle them alike.
    setFault("/api/get-chat-id-auth", fault);
    await expect(getUserSupportChatId(DEMO_PLAYER.token)).rejects.toMatchObject({
      name: "ApiError",
    });
  });
});
