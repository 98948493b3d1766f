import { http, HttpResponse } from "msw";
import {
  clearFault,
  faultReply,
  getServedVersion,
  isFault,
  resetBackend,
  setFault,
  setServedVersion,
} from "./control";
import { resetDb } from "./db";
import { MAX_CATALOGUE_SIZE } from "./seedCatalogue";
import { invalid, ok, readBody } from "./reply";

const VERSION_PATH = "/app-version.json";

export const versionHandlers = [
  http.get(`*${VERSION_PATH}`, async () => {
    const faulted = await faultReply(VERSION_PATH);
    if (faulted) return faulted;
    return HttpResponse.json(
      { version: getServedVersion() },
      { headers: { "Cache-Control": "no-store" } },
    );
  }),
];

/**
 * The stand-in's own service path: an ordinary path of the local back end, not a test switch,
 * so that the plain start command identifies devices as the tests do.
 */
export const VISITOR_PATH = "/device-identification/visitor";

/** The IP location the client's stand-in for the device identification reports. */
export const visitorHandlers = [
  http.get(`*${VISITOR_PATH}`, async () => {
    const faulted = await faultReply(VISITOR_PATH);
    if (faulted) return faulted;
    return HttpResponse.json({ ipLocation: { country: { code: "NL", name: "Netherlands" } } });
  }),
];

/** The test switches over HTTP, for the browser tests and benchmarks. */
export const devHandlers = [
  http.post("*/__dev/fault", async ({ request }) => {
    const body = await readBody(request);
    if (body === null || typeof body.path !== "string" || body.path.trim() === "") {
      return invalid("Give the path of the fault.");
    }
    if (body.fault === null) {
      clearFault(body.path);
      return ok(null);
    }
    if (!isFault(body.fault)) return invalid("Unknown fault.");
    setFault(body.path, body.fault);
    return ok(null);
  }),

  http.post("*/__dev/reset", async ({ request }) => {
    const body = await readBody(request);
    const games = body?.games;
    if (
      games !== undefined &&
      (!Number.isInteger(games) || Number(games) < 0 || Number(games) > MAX_CATALOGUE_SIZE)
    ) {
      return invalid(`games must be an integer from 0 to ${MAX_CATALOGUE_SIZE}.`);
    }
    resetBackend();
    if (typeof games === "number") resetDb({ games });
    return ok(null);
  }),

  http.post("*/__dev/version", async ({ request }) => {
    const body = await readBody(request);
    if (body === null || typeof body.version !== "string") {
      return invalid("Give the version as a text.");
    }
    setServedVersion(body.version);
    return ok(null);
  }),
];
