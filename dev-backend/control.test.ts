/*
 * Tests the switches that make the back end misbehave on demand: faults set on a path, the served
 * app version and the full reset. Each switch is tried by direct call and again through the /__dev
 * paths, and its effect is judged by sending ordinary requests. The checks cover what a switch
 * does, what it leaves alone and which values it refuses.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  clearFault,
  clearFaults,
  DEFAULT_SERVED_VERSION,
  resetBackend,
  setFault,
  setServedVersion,
  type Fault,
} from "./control";
import { getDb } from "./db";
import { BASE, post } from "./testing";

const version = async () => (await (await fetch(`${BASE}/app-version.json`)).json()) as unknown;

describe("faults", () => {
  it.each([
    [333, "Access from your region is restricted."],
    [401, "Unauthenticated."],
    [403, "Forbidden."],
    [422, "The given data was invalid."],
    [500, "Server Error"],
  ] as const)("a %i fault answers that status with an error text", async (status, error) => {
    // No body is given with the fault, so the error text must come from the default for that
    // status.
    setFault("/api/get-wins", { status });
    expect(await post("/api/get-wins")).toEqual({ status, body: { status: 0, error } });
  });

  it("a status fault sends the body it is given", async () => {
    const body = { status: 0, error: { email: ["The email has already been taken."] } };
    setFault("/api/get-wins", { status: 422, body });
    expect(await post("/api/get-wins")).toEqual({ status: 422, body });
  });

  // Without the fault these requests would fail differently: /api/user has no token and would give
  // 401, and the empty body has no platform and would give 422. Seeing 333 and 500 proves the
  // fault is applied first.
  it("applies before the path's own checks", async () => {
    setFault("/api/user", { status: 333 });
    expect((await post("/api/user")).status).toBe(333);
    setFault("/api/list-games-new", { status: 500 });
    expect((await post("/api/list-games-new", { body: {} })).status).toBe(500);
  });

  // Reads the answer as text, because parsing it is exactly what has to fail.
  it("a malformed fault answers 200 with a body that is not JSON", async () => {
    setFault("/api/user", { malformed: true });
    const response = await fetch(`${BASE}/api/user`, { method: "POST", body: "{}" });
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
  });

  describe("slow answer", () => {
    // Real timers return even when an assertion fails halfway, so later tests do not hang on a
    // frozen clock.
    afterEach(() => {
      vi.useRealTimers();
    });

    it("waits the given time, then answers normally", async () => {
      // Only setTimeout is faked, leaving the other timing functions to run as usual while the
      // request is handled.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      setFault("/api/get-wins", { delayMs: 5000 });
      let settled = false;
      const answer = post("/api/get-wins").finally(() => {
        settled = true;
      });
      // Stops at 4900 of 5000 ms to show the answer is still held back, then adds the last 100 ms
      // to release it.
      await vi.advanceTimersByTimeAsync(4900);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      const { status, body } = await answer;
      expect(status).toBe(200);
      expect(body.status).toBe(1);
    });
  });

  it("touches only its own path", async () => {
    setFault("/api/get-wins", { status: 500 });
    expect((await post("/api/get-tournaments")).status).toBe(200);
  });

  it("takes the path with or without its leading slash", async () => {
    setFault("api/get-wins/", { status: 403 });
    expect((await post("/api/get-wins")).status).toBe(403);
  });

  // Two failing requests in a row show that a fault is not used up by the first. Clearing is tried
  // for one path and then for all.
  it("stays until cleared", async () => {
    setFault("/api/get-wins", { status: 500 });
    expect((await post("/api/get-wins")).status).toBe(500);
    expect((await post("/api/get-wins")).status).toBe(500);
    clearFault("/api/get-wins");
    expect((await post("/api/get-wins")).status).toBe(200);
    setFault("/api/list-tags", { status: 500 });
    clearFaults();
    expect((await post("/api/list-tags")).status).toBe(200);
  });

  // Covers a status outside the supported set, a false flag, a negative delay and an empty object.
  // The cast is needed because the Fault type is meant to rule such values out at compile time.
  it.each([[{ status: 404 }], [{ malformed: false }], [{ delayMs: -1 }], [{}]])(
    "refuses the unknown fault %j",
    (fault) => {
      expect(() => setFault("/api/user", fault as unknown as Fault)).toThrow(TypeError);
    },
  );

  it("applies to the version file", async () => {
    setFault("/app-version.json", { status: 500 });
    expect((await fetch(`${BASE}/app-version.json`)).status).toBe(500);
  });
});

describe("served version", () => {
  it("is 0.3.48 at first and can be changed", async () => {
    expect(await version()).toEqual({ version: DEFAULT_SERVED_VERSION });
    expect(DEFAULT_SERVED_VERSION).toBe("0.3.48");
    setServedVersion("0.3.49");
    expect(await version()).toEqual({ version: "0.3.49" });
  });
});

describe("resetBackend", () => {
  it("clears faults, data changes and the served version", async () => {
    setFault("/api/get-wins", { status: 500 });
    setServedVersion("9.9.9");
    // Empties the array in place, so the reset has to rebuild the data and not merely hand back
    // the same object.
    getDb().wins.length = 0;
    resetBackend();
    const { body } = await post<{ data: { all_wins: unknown[] } }>("/api/get-wins");
    expect(body.data.all_wins.length).toBeGreaterThan(0);
    expect(await version()).toEqual({ version: DEFAULT_SERVED_VERSION });
  });
});

describe("switches over HTTP", () => {
  it("sets and clears a fault", async () => {
    expect(
      await post("/__dev/fault", { body: { path: "/api/get-wins", fault: { status: 333 } } }),
    ).toEqual({
      status: 200,
      body: { status: 1, data: null },
    });
    expect((await post("/api/get-wins")).status).toBe(333);
    // Over HTTP a null fault means clear, whereas leaving the field out is an error, as the next
    // test shows.
    await post("/__dev/fault", { body: { path: "/api/get-wins", fault: null } });
    expect((await post("/api/get-wins")).status).toBe(200);
  });

  it.each([
    [{ path: "/api/user", fault: { status: 418 } }],
    [{ path: "/api/user" }],
    [{ fault: { status: 500 } }],
  ])("refuses %j with 422", async (body) => {
    expect((await post("/__dev/fault", { body })).status).toBe(422);
    // A refused request must leave no fault behind, so the path still answers the demo player
    // normally.
    expect((await post("/api/user", { token: true })).status).toBe(200);
  });

  it("sets the served version", async () => {
    await post("/__dev/version", { body: { version: "1.0.0" } });
    expect(await version()).toEqual({ version: "1.0.0" });
    // The version must be a string; the number 1 is refused.
    expect((await post("/__dev/version", { body: { version: 1 } })).status).toBe(422);
  });

  it("resets everything, optionally with another catalogue size", async () => {
    await post("/__dev/fault", { body: { path: "/api/get-wins", fault: { status: 500 } } });
    await post("/__dev/version", { body: { version: "2.0.0" } });
    // The size applies to that reset alone: 25 games here, then 2000 again after a reset without a
    // body. A size of 20,001 is refused.
    await post("/__dev/reset", { body: { games: 25 } });
    expect((await post("/api/get-wins")).status).toBe(200);
    expect(await version()).toEqual({ version: DEFAULT_SERVED_VERSION });
    expect(getDb().games).toHaveLength(25);
    await post("/__dev/reset");
    expect(getDb().games).toHaveLength(2000);
    expect((await post("/__dev/reset", { body: { games: 20_001 } })).status).toBe(422);
  });
});
