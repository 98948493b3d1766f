/*
 * Sets and clears a favourite over HTTP and reads the result from the signed-in catalogue. The
 * game to use is picked directly from getDb, which works because the handlers share that state
 * within the process.
 */
import { describe, expect, it } from "vitest";
import { getDb } from "./db";
import { data, post } from "./testing";

interface Listed {
  listGames: { id: number; favorite: number }[];
}

const signedInFavourites = async () =>
  (
    await data<Listed>("/api/list-games-auth", {
      token: true,
      body: { platform: "desktop", country_code: "DE" },
    })
  ).listGames
    .filter((g) => g.favorite === 1)
    .map((g) => g.id);

describe("/api/set-favorite", () => {
  it("adds and removes a favourite that the next signed-in catalogue sends", async () => {
    const before = await signedInFavourites();
    // Must be a game that is not yet a favourite; otherwise the final comparison with the starting
    // list would fail after the removal.
    const game = getDb().games.find((g) => !before.includes(g.id))!;

    await data("/api/set-favorite", { token: true, body: { id: game.id, favorite: 1 } });
    expect(await signedInFavourites()).toContain(game.id);

    // The client sends the id as the record holds it: a number or its text.
    await data("/api/set-favorite", { token: true, body: { id: String(game.id), favorite: 0 } });
    const after = await signedInFavourites();
    expect(after).not.toContain(game.id);
    // Compares order as well as content, so the other favourites must be unaffected.
    expect(after).toEqual(before);
  });

  it("refuses a visitor", async () => {
    const answer = await post("/api/set-favorite", { body: { id: 1001, favorite: 1 } });
    expect(answer.status).toBe(401);
  });

  // Each body reaches a different check or input case: 99 is a whole number but not in the
  // catalogue, "abc" is not a number, and 2 is neither of the two flags.
  it.each([
    [{ favorite: 1 }, "The id field is required."],
    [{ id: 99, favorite: 1 }, "The selected id is invalid."],
    [{ id: "abc", favorite: 1 }, "The selected id is invalid."],
    [{ id: 1001 }, "The favorite field is required."],
    [{ id: 1001, favorite: 2 }, "The selected favorite is invalid."],
  ])("answers 422 to %j", async (body, error) => {
    const answer = await post("/api/set-favorite", { token: true, body });
    expect(answer).toEqual({ status: 422, body: { status: 0, error } });
  });
});
