/*
 * Changes the favourite currency through one path and reads it back through /api/user, so the
 * tests see the stored record and not just the answer. They expect "840" at the start, which needs
 * fresh data for each test.
 */
import { describe, expect, it } from "vitest";
import { data, post } from "./testing";

interface UserPayload {
  player: { currency_id: string };
}

const favourite = async () =>
  (await data<UserPayload>("/api/user", { token: true })).player.currency_id;

describe("/api/set-fav-currency", () => {
  it("makes a held currency the favourite of the user record", async () => {
    expect(await favourite()).toBe("840");
    const answer = await post("/api/set-fav-currency", {
      token: true,
      body: { currency_id: "bitcoin" },
    });
    expect(answer).toMatchObject({ status: 200, body: { status: 1 } });
    expect(await favourite()).toBe("bitcoin");
  });

  // "978" is refused although it looks like a currency id, because the player has no balance in
  // it. The array checks that a wrapped id is not turned into text.
  it.each([
    ["a currency without a balance", { currency_id: "978" }],
    ["an unknown currency", { currency_id: "dogecoin" }],
    ["no currency", {}],
    ["a currency id that is not a text", { currency_id: ["bitcoin"] }],
  ])("refuses %s with 422 and keeps the favourite", async (_case, body) => {
    const answer = await post<{ status: number; error: string }>("/api/set-fav-currency", {
      token: true,
      body,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.status).not.toBe(1);
    expect(answer.body.error).toEqual(expect.any(String));
    // Shows that a refusal leaves the record untouched.
    expect(await favourite()).toBe("840");
  });

  it("needs a signed-in player", async () => {
    const answer = await post("/api/set-fav-currency", { body: { currency_id: "bitcoin" } });
    expect(answer.status).toBe(401);
  });
});
