/*
 * Checks over HTTP that logging out deletes just the token sent with the request: later calls with
 * it get 401, while another token of the same player goes on working.
 */
import { describe, expect, it } from "vitest";
import { getDb } from "./db";
import { DEMO_PLAYER } from "./seed";
import { post } from "./testing";

describe("/api/logout", () => {
  it("ends the session: the token no longer opens the user record", async () => {
    expect((await post("/api/user", { token: true })).status).toBe(200);
    const answer = await post("/api/logout", { token: true });
    expect(answer).toEqual({ status: 200, body: { status: 1, data: [] } });
    expect((await post("/api/user", { token: true })).status).toBe(401);
    expect((await post("/api/logout", { token: true })).status).toBe(401);
  });

  it("keeps the player's other sessions", async () => {
    const db = getDb();
    // Both tokens map to the same entry, so a logout that removed tokens by player would fail
    // here. The lookup needs the demo token in the store, although the test above deletes it.
    db.tokens.set("second-session", db.tokens.get(DEMO_PLAYER.token)!);
    await post("/api/logout", { token: true });
    expect((await post("/api/user", { token: "second-session" })).status).toBe(200);
  });

  it.each([
    ["no header", {}],
    ["an unknown token", { token: "not-a-token" }],
  ])("answers 401 with %s", async (_case, options) => {
    const answer = await post("/api/logout", options);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: "Unauthenticated." });
  });
});
