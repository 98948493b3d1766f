/*
 * Drives the password restore flow through its HTTP paths: request a link, check it, then confirm
 * it with a new password. The link is not in the answer, so requestLink reads it from the state
 * that the handlers and the tests share in one process. Results are judged by the status, by the
 * body and by the stored password hash of player 1. Cases edit that player and leave links
 * pending, so they count on starting from a freshly reset Db.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getDb } from "./db";
import { verifyPassword } from "./passwords";
import { lastRestoreLink, RESTORE_LINK_TTL_SECONDS, type IssuedRestoreLink } from "./restore";
import { DEMO_PLAYER } from "./seed";
import { post } from "./testing";

/**
 * Both texts are optional because the paths differ: the request path puts one text under `error`,
 * while the two confirmation paths put lists under `errors`, keyed by field.
 */
interface Failure {
  status: number;
  error?: string;
  errors?: Record<string, string[]>;
}

/**
 * Looked up anew on every call, because a reset builds a new Db and a player held from before it
 * would be stale.
 */
const demo = () => getDb().players.get(1)!;

/**
 * The status is checked before the link is read: a 200 means issueLink has run, so the last link
 * cannot be null here.
 */
async function requestLink(restore: string = DEMO_PLAYER.login): Promise<IssuedRestoreLink> {
  const answer = await post("/api/restore-password", { body: { restore } });
  expect(answer).toMatchObject({ status: 200, body: { status: 1 } });
  return lastRestoreLink()!;
}

const check = (body: object) => post<Failure>("/api/check-restore-confirm", { body });
const confirm = (body: object) => post<Failure>("/api/restore-confirm", { body });

// Runs even when an assertion fails halfway, so a mocked clock can't leak into the next case.
afterEach(() => {
  vi.useRealTimers();
});

describe("/api/restore-password", () => {
  it.each([
    ["the login", DEMO_PLAYER.login],
    ["the e-mail address in other case", "Demo@Korvo.Example"],
  ])("issues a /confirm link for %s", async (_case, restore) => {
    const issued = await requestLink(restore);
    const url = new URL(issued.link);
    expect(url.pathname).toBe("/confirm");
    expect(url.searchParams.get("confirmation")).toBe(issued.confirmation);
    // The link carries the login even when the player was found by e-mail address.
    expect(url.searchParams.get("restore")).toBe(DEMO_PLAYER.login);
    // 16 random bytes written as hex give 32 characters.
    expect(issued.confirmation).toMatch(/^[0-9a-f]{32}$/);
  });

  it("names a player without a login by the e-mail address, and the link works", async () => {
    // An empty login makes issueLink fall back to the e-mail address, which findPlayer must then
    // accept again on confirmation.
    demo().login = "";
    const { confirmation, restore } = await requestLink(demo().player.email);
    expect(restore).toBe("demo@korvo.example");
    expect((await confirm({ password: "via mail", confirmation, restore })).status).toBe(200);
    expect(verifyPassword("via mail", demo().passwordHash)).toBe(true);
  });

  it.each([
    ["an unknown player", { restore: "nobody" }],
    ["no restore value", {}],
  ])("refuses %s under error and issues nothing", async (_case, body) => {
    const answer = await post<Failure>("/api/restore-password", { body });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual(expect.any(String));
    // Null only holds while nothing has been issued on the current Db, so an earlier case's link
    // would break this.
    expect(lastRestoreLink()).toBeNull();
  });

  it("serves the last issued link to tests", async () => {
    expect((await post("/__dev/last-restore-link")).status).toBe(404);
    const issued = await requestLink();
    expect(await post("/__dev/last-restore-link")).toEqual({
      status: 200,
      body: { status: 1, data: issued },
    });
  });
});

describe("a restore link", () => {
  it("checks, changes the password to a salted hash, and then is used up", async () => {
    const { confirmation, restore } = await requestLink();
    expect(await check({ confirmation, restore })).toMatchObject({
      status: 200,
      body: { status: 1 },
    });

    // The check before this did not use up the link; only a successful confirmation deletes it.
    const changed = await confirm({ password: "new secret", confirmation, restore });
    expect(changed.status).toBe(200);
    expect(changed.body.errors).toBeUndefined();
    const stored = demo().passwordHash;
    expect(stored).not.toContain("new secret");
    expect(verifyPassword("new secret", stored)).toBe(true);
    expect(verifyPassword(DEMO_PLAYER.password, stored)).toBe(false);

    const again = await check({ confirmation, restore });
    expect(again.status).toBe(422);
    expect(again.body.errors?.confirmation).toEqual([expect.any(String)]);
  });

  it("keeps only the newest link of a player", async () => {
    // Pending links are keyed by player id, so the second request overwrites the first.
    const first = await requestLink();
    const second = await requestLink();
    expect((await check(first)).status).toBe(422);
    expect((await check(second)).status).toBe(200);
  });

  it("expires after its time", async () => {
    // With shouldAdvanceTime the mocked clock keeps moving with real time, so awaited requests
    // that depend on timers can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { confirmation, restore } = await requestLink();
    // A link is refused once expiresAt <= now, so the lifetime alone would do; the extra second
    // keeps clear of rounding to whole seconds.
    vi.setSystemTime(Date.now() + RESTORE_LINK_TTL_SECONDS * 1000 + 1000);
    const answer = await confirm({ password: "x", confirmation, restore });
    expect(answer.status).toBe(422);
    expect(answer.body.errors?.confirmation).toEqual([expect.any(String)]);
    expect(verifyPassword(DEMO_PLAYER.password, demo().passwordHash)).toBe(true);
  });

  // Each row spoils one field of an otherwise valid body. An unknown user is reported under
  // `confirmation`, just like a wrong code, and the password is looked at only after the link has
  // passed, so the last row needs a live link.
  it.each([
    ["a wrong code", { confirmation: "0".repeat(32) }, "confirmation"],
    ["another user", { restore: "someone" }, "confirmation"],
    ["no code", { confirmation: undefined }, "confirmation"],
    ["no user", { restore: undefined }, "restore"],
    ["no password", { password: "" }, "password"],
  ])("refuses %s under errors and keeps the password", async (_case, change, field) => {
    const { confirmation, restore } = await requestLink();
    const answer = await confirm({ password: "new secret", confirmation, restore, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.errors?.[field]).toEqual([expect.any(String)]);
    expect(verifyPassword(DEMO_PLAYER.password, demo().passwordHash)).toBe(true);
  });
});
