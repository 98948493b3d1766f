/*
 * Checks who gets past the bearer check: every signed-in path refuses each malformed or unknown
 * header with the same 401 and accepts the demo player's token, while public paths answer whatever
 * the header says. The two tables are crossed, so a new row in either is tested against all rows
 * of the other.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PLAYER } from "./seed";
import { post } from "./testing";

const PERIOD = { date_from: 0, date_to: 2_000_000_000 };

// Every signed-in path with a body it accepts.
const signedInPaths: [string, object][] = [
  ["/api/user", {}],
  ["/api/user-balance", {}],
  ["/api/get-paymentsystem-list", {}],
  ["/api/multiple-logins", {}],
  ["/api/top-games", PERIOD],
  ["/api/history-transactions", PERIOD],
  ["/api/history-games", PERIOD],
  ["/api/list-games-auth", { platform: "desktop", country_code: "NL" }],
];

/**
 * Each row breaks one part of the exact "Bearer <token>" form. The doubled scheme, for example,
 * loses one prefix and leaves "Bearer <token>" to be looked up, which matches no token.
 */
const badHeaders: [string, string | undefined][] = [
  ["no header", undefined],
  ["an unknown token", "Bearer not-a-token"],
  ["the token without the scheme", DEMO_PLAYER.token],
  ["a lower-case scheme", `bearer ${DEMO_PLAYER.token}`],
  ["the scheme alone", "Bearer "],
  ["the scheme twice", `Bearer Bearer ${DEMO_PLAYER.token}`],
  ["the signed-out value -1", "-1"],
];

describe("bearer authorisation", () => {
  describe.each(signedInPaths)("%s", (path, body) => {
    it.each(badHeaders)("refuses %s with 401", async (_case, authorization) => {
      const answer = await post(path, { body, authorization });
      expect(answer).toEqual({ status: 401, body: { status: 0, error: "Unauthenticated." } });
    });

    it("answers the demo player's token", async () => {
      const answer = await post(path, { body, token: true });
      expect(answer.status).toBe(200);
      expect(answer.body.status).toBe(1);
    });
  });

  it.each([
    ["/api/list-games-new", { platform: "mobile" }],
    ["/api/get-tournaments", {}],
    ["/api/get-bonuses", { lang: "GB" }],
    ["/api/get-wins", {}],
  ])("public %s ignores any authorisation header", async (path, body) => {
    // The unknown token and "-1" would give 401 on a signed-in path, so a 200 here shows the
    // header is not consulted.
    for (const authorization of ["Bearer not-a-token", `Bearer ${DEMO_PLAYER.token}`, "-1"]) {
      const answer = await post(path, { body, authorization });
      expect(answer.status).toBe(200);
      expect(answer.body.status).toBe(1);
    }
  });
});
