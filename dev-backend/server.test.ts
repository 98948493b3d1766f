/*
 * Runs the back end on a free port and checks over real HTTP what its middleware lets through,
 * refuses or marks with CORS headers. One server, started before the tests with 30 games and the
 * test switches on, is shared by most cases; the last two start their own to check other options.
 * Requests go through `call`, which skips msw's interception, except where the Host header itself
 * is tested. The catalogue size outlives a server, so it is put back at the end.
 */
import { request as httpRequest } from "node:http";
import { bypass } from "msw";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setDefaultCatalogueSize } from "./db";
import { VISITOR_PATH } from "./devRoutes";
import { DEMO_PLAYER } from "./seed";
import { DEFAULT_CATALOGUE_SIZE } from "./seedCatalogue";
import { startBackend, type RunningBackend } from "./server";

// These requests go to the real server, past the test's own request interception.
const call = (url: string, init?: RequestInit) => fetch(bypass(url, init));

describe("the HTTP server", () => {
  let backend: RunningBackend;

  // Port 0 lets the system choose, so a back end already running on the default port doesn't
  // collide; tests must take the address from `backend.url`.
  beforeAll(async () => {
    backend = await startBackend({ port: 0, games: 30, controls: true });
  });

  // Closing the server doesn't undo the size of 30 that startBackend set as the default, so it is
  // restored separately.
  afterAll(async () => {
    await backend.close();
    setDefaultCatalogueSize(DEFAULT_CATALOGUE_SIZE);
  });

  it("listens on 127.0.0.1", () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Port and loopback spelling vary on purpose: the answer must echo the exact origin, not a fixed
  // one.
  it.each(["http://127.0.0.1:5173", "http://localhost:4173", "http://[::1]:3000"])(
    "answers the preflight of the local origin %s",
    async (origin) => {
      const response = await call(`${backend.url}/api/user`, {
        method: "OPTIONS",
        headers: {
          Origin: origin,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization, content-type",
        },
      });
      // The CORS step ends an OPTIONS request itself with 204, before the body check and the
      // handlers, so no token is needed here.
      expect(response.status).toBe(204);
      expect(response.headers.get("access-control-allow-origin")).toBe(origin);
      expect(response.headers.get("access-control-allow-headers")).toBe(
        "content-type, authorization",
      );
      expect(response.headers.get("access-control-allow-methods")).toBe("POST, GET, OPTIONS");
    },
  );

  // Only the header is checked, not the status: a foreign origin isn't refused by the CORS step,
  // the browser just gets no permission to read the answer.
  it("gives other origins no CORS headers", async () => {
    const response = await call(`${backend.url}/api/get-wins`, {
      method: "POST",
      headers: { Origin: "https://evil.example" },
    });
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  // The 30 travels from the `games` option through setDefaultCatalogueSize, then resetDb, into the
  // listing.
  it("serves the handlers, with the catalogue size it was started with", async () => {
    const response = await call(`${backend.url}/api/list-games-auth`, {
      method: "POST",
      headers: {
        Origin: "http://127.0.0.1:5173",
        Authorization: `Bearer ${DEMO_PLAYER.token}`,
        "Content-Type": "application/json",
      },
      body: JSON.stringify({ platform: "desktop", country_code: "NL" }),
    });
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    const body = (await response.json()) as { data: { listGames: { banner_url: string }[] } };
    expect(body.data.listGames).toHaveLength(30);
    // Pictures are addressed on the server's own origin.
    const picture = await call(body.data.listGames[0]!.banner_url);
    expect(picture.headers.get("content-type")).toBe("image/png");
  });

  it("serves the version file and answers unknown paths with 404", async () => {
    expect(await (await call(`${backend.url}/app-version.json`)).json()).toEqual({
      version: "0.3.48",
    });
    // No handler matches, so the request falls through to the last middleware, which writes this
    // JSON.
    const missing = await call(`${backend.url}/api/no-such-path`, { method: "POST" });
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ status: 0, error: "Not found." });
  });

  // The body "a=1" gives a content length of 3 and there is no Authorization header, so the
  // JSON-only check stops it. A POST without a body passes, as in the CORS test above.
  it.each([
    ["a form body", { "Content-Type": "application/x-www-form-urlencoded" }, 415],
    ["a text body", { "Content-Type": "text/plain" }, 415],
  ])("refuses a request with %s", async (_what, headers, status) => {
    const response = await call(`${backend.url}/api/get-wins`, {
      method: "POST",
      headers,
      body: "a=1",
    });
    expect(response.status).toBe(status);
  });

  // Same content type as the refused form; the Authorization header alone makes the difference.
  it("takes the channel client's authorisation form with its bearer", async () => {
    const response = await call(`${backend.url}/api/broadcasting/auth`, {
      method: "POST",
      headers: {
        "Content-Type": "application/x-www-form-urlencoded",
        Authorization: `Bearer ${DEMO_PLAYER.token}`,
      },
      body: "socket_id=1.2&channel_name=presence-liveChat.channel",
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ auth: expect.stringMatching(/:/) as string });
  });

  it("answers only requests addressed to a loopback name", async () => {
    // Uses node:http to set Host freely while the connection still goes to 127.0.0.1.
    const statusFor = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const { port } = new URL(backend.url);
        const request = httpRequest(
          { host: "127.0.0.1", port, path: "/app-version.json", headers: { Host: host } },
          (response) => {
            // The body isn't needed, but left unread it would hold the connection open.
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        );
        request.on("error", reject);
        request.end();
      });
    // The name decides, not the port: "localhost:8787" is accepted though this server listens on
    // whatever port it was given.
    expect(await statusFor("evil.example")).toBe(421);
    expect(await statusFor("localhost:8787")).toBe(200);
  });

  it("keeps the test switches off unless started for the tests, and listens on loopback only", async () => {
    // Starts beside the shared server and runs resetDb again, so later tests can't count on data
    // changed earlier. It asks for 30 games as well, which leaves the default size as it was.
    const plain = await startBackend({ port: 0, games: 30 });
    try {
      const reset = await call(`${plain.url}/__dev/reset`, { method: "POST" });
      expect(reset.status).toBe(404);
      // The device identification's stand-in is no switch: the plain start serves it too.
      const visitor = await call(`${plain.url}${VISITOR_PATH}`);
      expect(visitor.status).toBe(200);
      expect(await visitor.json()).toMatchObject({ ipLocation: { country: { code: "NL" } } });
    } finally {
      await plain.close();
    }
    // The host is checked before anything listens, so there is no server to close.
    await expect(startBackend({ port: 0, host: "0.0.0.0" })).rejects.toThrow(/loopback/);
  });

  it("refuses a catalogue size out of range", async () => {
    // One above the limit of 20,000. startHttp turns the thrown error into a rejection and keeps
    // its class, hence the RangeError.
    await expect(startBackend({ port: 0, games: 20_001 })).rejects.toThrow(RangeError);
  });
});
