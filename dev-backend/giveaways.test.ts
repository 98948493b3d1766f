/*
 * Lists and joins giveaways over HTTP, reading tickets and the list again after a join to see what
 * was stored. The ids come from GIVEAWAY, which names one seeded giveaway for each case. Expected
 * counts rest on fresh seed data, so a join in one test must not carry over to the next.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "./control";
import { GIVEAWAY } from "./seedGiveaways";
import { data, post } from "./testing";

interface Listed {
  listGiveaways: {
    id: number;
    joined: number;
    request_link: number;
    sum_tickets: number;
    /**
     * Null for some giveaways, so a join has to create the list and not just add to it.
     */
    joined_players: { login: string }[] | null;
  }[];
  last_steam_link: string;
}

/**
 * Exactly as long as the shortest link accepted, 70 characters, so that cutting off one character
 * below gives a link that is just too short.
 */
const STEAM_LINK = `https://steamcommunity.com/tradeoffer/new/?partner=12345678&token=AbCd`;

/**
 * Without a token the request is a visitor's; with true it is the demo player's.
 */
const list = (token?: true) => data<Listed>("/api/list-giveaways", { token });
const byId = (listed: Listed, id: number) => listed.listGiveaways.find((g) => g.id === id)!;
/**
 * Tickets are kept per currency balance; the tests follow those of "840".
 */
const tickets = async () =>
  (
    await data<{ currency_id: string; ob_tickets: number }[]>("/api/user-balance", { token: true })
  ).find((b) => b.currency_id === "840")!.ob_tickets;

describe("/api/list-giveaways", () => {
  it("marks the player's own joins only when signed in", async () => {
    expect(byId(await list(), GIVEAWAY.joinedByDemo).joined).toBe(0);
    expect(byId(await list(true), GIVEAWAY.joinedByDemo).joined).toBe(1);
    expect(byId(await list(true), GIVEAWAY.open).joined).toBe(0);
    expect((await list()).last_steam_link).toBe("");
  });

  // A visitor without a header gets the list, but an unknown token is refused and not treated as a
  // visitor.
  it("refuses a bearer header that is not a player's", async () => {
    const answer = await post("/api/list-giveaways", { token: "nobody" });
    expect(answer.status).toBe(401);
  });

  it("answers with the switched-on fault", async () => {
    // The fault is keyed by path and stays on until cleared, so it must be reset before other
    // tests list giveaways.
    setFault("/api/list-giveaways", { status: 500 });
    expect((await post("/api/list-giveaways")).status).toBe(500);
  });
});

describe("/api/join-giveaway", () => {
  it("spends the tickets once and marks the player joined", async () => {
    // Guards the boundary case: if the link's length changed, the "at least 70" test would no
    // longer sit right at the limit.
    expect(STEAM_LINK.length).toBe(70);
    const before = await tickets();
    await data("/api/join-giveaway", { token: true, body: { giveaway_id: GIVEAWAY.open } });
    // The open giveaway costs 2 tickets.
    expect(await tickets()).toBe(before - 2);
    const listed = byId(await list(true), GIVEAWAY.open);
    expect(listed.joined).toBe(1);
    // New players are added at the end, so the last entry is the one who just joined.
    expect(listed.joined_players?.at(-1)?.login).toBe("demo");

    const again = await post("/api/join-giveaway", {
      token: true,
      body: { giveaway_id: GIVEAWAY.open },
    });
    expect(again).toEqual({
      status: 422,
      body: { status: 0, error: "You have already joined this giveaway." },
    });
    // Still 2 below the start: the refused second join must not charge again.
    expect(await tickets()).toBe(before - 2);
  });

  it("keeps the Steam link the player joined with", async () => {
    // The id may come as its text.
    await data("/api/join-giveaway", {
      token: true,
      body: { giveaway_id: String(GIVEAWAY.steam), steam_link: STEAM_LINK },
    });
    // The link is returned beside the list, not inside a giveaway.
    expect((await list(true)).last_steam_link).toBe(STEAM_LINK);
  });

  it("joins a giveaway whose joined players were null", async () => {
    await data("/api/join-giveaway", { token: true, body: { giveaway_id: GIVEAWAY.bare } });
    expect(byId(await list(true), GIVEAWAY.bare).joined_players).toEqual([
      { login: "demo", avatar: null },
    ]);
  });

  // Each case stops at a different rule or giveaway state. The sliced link has 69 characters, one
  // below the limit.
  it.each([
    [{}, "The giveaway id field is required."],
    [{ giveaway_id: 9999 }, "The selected giveaway id is invalid."],
    [{ giveaway_id: GIVEAWAY.verifying }, "The giveaway has already ended."],
    [{ giveaway_id: GIVEAWAY.drawn }, "The giveaway has already ended."],
    [{ giveaway_id: GIVEAWAY.joinedByDemo }, "You have already joined this giveaway."],
    [{ giveaway_id: GIVEAWAY.steam }, "The steam link field is required."],
    [
      { giveaway_id: GIVEAWAY.steam, steam_link: STEAM_LINK.slice(1) },
      "The steam link must be at least 70 characters.",
    ],
    [{ giveaway_id: GIVEAWAY.costly }, "You don't have enough tickets to join the giveaway."],
  ])("answers 422 to %j and spends nothing", async (body, error) => {
    const before = await tickets();
    const answer = await post("/api/join-giveaway", { token: true, body });
    expect(answer).toEqual({ status: 422, body: { status: 0, error } });
    // Tickets must be taken after the last check, or a refused join would cost the player.
    expect(await tickets()).toBe(before);
  });

  it("refuses a visitor", async () => {
    const answer = await post("/api/join-giveaway", { body: { giveaway_id: GIVEAWAY.open } });
    expect(answer.status).toBe(401);
  });
});

describe("a larger list", () => {
  it("holds as many giveaways as asked for, from the next reset on", async () => {
    const { setGiveawayCount } = await import("./giveaways");
    const { resetDb } = await import("./db");
    // The count applies when the data are next built, so it has to be set before the reset; the
    // list request then builds 200 giveaways.
    setGiveawayCount(200);
    resetDb();
    try {
      const listed = await list();
      expect(listed.listGiveaways).toHaveLength(200);
      // Guards against generated giveaways that repeat an id, which would make lookups by id
      // ambiguous.
      expect(new Set(listed.listGiveaways.map((g) => g.id)).size).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would work on the list of 200.
      // The second reset drops the data already built.
      setGiveawayCount(undefined);
      resetDb();
    }
  });
});
