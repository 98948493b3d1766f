/*
 * Compares the public and the signed-in standings of the same tournament, then covers a tournament
 * without standings, bad ids and a missing log-in.
 */
import { describe, expect, it } from "vitest";
import { data, post } from "./testing";

type Winner = { npp: number; name: string; s: number | string };

describe("tournament winners", () => {
  it("hides every login publicly; the player sees their own", async () => {
    const body = { tournament_id: 101 };
    const shown = await data<Winner[]>("/api/get-list-winners-tournament", { body });
    const mine = await data<Winner[]>("/api/get-list-winners-tournament-auth", {
      token: true,
      body,
    });
    expect(shown.map((w) => w.name)).not.toContain("demo");
    expect(shown.every((w) => w.name.includes("***"))).toBe(true);
    expect(mine.find((w) => w.npp === 3)?.name).toBe("demo");
    // Exactly one row is unmasked, the player's own; in the public list above, the same row is
    // masked like the rest.
    expect(mine.filter((w) => w.name.includes("***"))).toHaveLength(mine.length - 1);
  });

  it("has no standings for an upcoming tournament", async () => {
    // The id is sent as text on purpose: "102" is converted to a number and accepted.
    const body = { tournament_id: "102" };
    expect(await data("/api/get-list-winners-tournament", { body })).toEqual([]);
  });

  // A missing id has its own message, while an unknown number and a text that is no number share
  // one.
  it.each([
    [{}, "The tournament id field is required."],
    [{ tournament_id: 999 }, "The selected tournament id is invalid."],
    [{ tournament_id: "abc" }, "The selected tournament id is invalid."],
  ])("answers 422 to %j", async (body, error) => {
    const answer = await post("/api/get-list-winners-tournament", { body });
    expect(answer).toEqual({ status: 422, body: { status: 0, error } });
  });

  it("refuses a visitor on the signed-in path", async () => {
    const answer = await post("/api/get-list-winners-tournament-auth", {
      body: { tournament_id: 101 },
    });
    expect(answer.status).toBe(401);
  });
});
