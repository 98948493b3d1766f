import { config } from "../../config";
import { getIpCountry } from "../deviceId";
import { bannerPicture } from "./bannerPicture";
import { readStored } from "./storage";

// The first screen's public requests leave while the main bundle is still downloading: a tiny
// entry of its own starts them, and the back-end client takes each answer once instead of
// asking again. Everything here stays small and free of the main bundle's modules.

export const API_ROOT = `${config.apiBaseUrl}/api/`;

/** "mobile" up to 800 pixels of the window's inner width, as the catalogue is asked for. */
export const platformOfWidth = (width: number): "mobile" | "desktop" =>
  width <= 800 ? "mobile" : "desktop";

/** The JSON headers of every back-end call (a bearer is added where one signs it). */
const JSON_HEADERS = { "Content-Type": "application/json", Accept: "application/json" };

/** The headers of a JSON request, with `authorization` when there is one. */
export const jsonHeaders = (authorization: string | undefined): Record<string, string> =>
  authorization === undefined ? JSON_HEADERS : { ...JSON_HEADERS, Authorization: authorization };

/** The start-up's calls without a player, with the bodies the App sends. */
export function earlyCalls(): [path: string, body: unknown][] {
  const calls: [string, unknown][] = [
    ["get-banners-new", {}],
    ["list-tags", {}],
    ["get-wins", {}],
    ["get-currencies", {}],
    ["permitted-countries", {}],
    ["get-jackpot-total", {}],
    ["get-tournaments", {}],
    ["get-bonuses", { lang: readStored("lan") || "GB" }],
  ];
  // A stored player's catalogue waits for the visitor's IP country (see `startSignedInCatalogue`).
  if (!readStored("token")) {
    calls.push(["list-games-new", { platform: platformOfWidth(window.innerWidth) }]);
  }
  return calls;
}

const started = new Map<
  string,
  { body: string; authorization: string | undefined; response: Promise<Response> }
>();

function startRequest(path: string, body: unknown, authorization?: string) {
  const text = JSON.stringify(body);
  const headers = jsonHeaders(authorization);
  const response = fetch(API_ROOT + path, { method: "POST", headers, body: text });
  // Whoever takes it handles a failure; one never taken must not report as unhandled.
  response.catch(() => undefined);
  started.set(path, { body: text, authorization, response });
  return response;
}

export function startEarlyRequests(): void {
  for (const [path, body] of earlyCalls()) {
    const response = startRequest(path, body);
    if (path === "get-banners-new") preloadFirstBanners(response);
  }
  const token = readStored("token");
  earlyCountry = undefined;
  if (token) startSignedInCatalogue(token);
}

let earlyCountry: Promise<string | null> | undefined;

/**
 * A stored player's catalogue is asked with the visitor's IP country: the look-up leaves now,
 * and the catalogue as soon as the country is known, while the App's bundle still loads. The
 * App takes both (`takeEarlyCountry`, then its own catalogue call) instead of asking again.
 */
function startSignedInCatalogue(token: string): void {
  const country = getIpCountry();
  earlyCountry = country;
  void country.then((code) => {
    if (!code) return;
    const body = { platform: platformOfWidth(window.innerWidth), country_code: code };
    void startRequest("list-games-auth", body, `Bearer ${token}`);
  });
}

/** The IP country looked up at start-up for a stored player, once; undefined when none was. */
export function takeEarlyCountry(): Promise<string | null> | undefined {
  const country = earlyCountry;
  earlyCountry = undefined;
  return country;
}

// The big strip's phone group is shown up to this width (its carousel's own limit).
const PHONE_BANNER_MAX_WIDTH = 767;

/**
 * The home page opens with its banner strips, whose first pictures are the largest elements of
 * its first screen: each is fetched as soon as the banners' answer names it, not once the App
 * has drawn it.
 */
function preloadFirstBanners(response: Promise<Response>): void {
  firstBanners = Promise.resolve(null);
  firstBannersBody = undefined;
  if (!["/", "/home"].includes(window.location.pathname)) return;
  // Read from a copy taken before the App reads the answer itself.
  firstBanners = response
    .then((answer) => (answer.ok ? (answer.clone().json() as Promise<unknown>) : null))
    .catch(() => null);
  void firstBanners
    .then((body) => {
      firstBannersBody = body ?? undefined;
      const groups = (body ?? {}) as Record<string, unknown>;
      const big = window.innerWidth <= PHONE_BANNER_MAX_WIDTH ? groups.mobile : groups.desktop;
      for (const group of [groups.desktop2, groups.desktop3, big]) {
        const first: unknown = Array.isArray(group) ? group[0] : undefined;
        const json = (first as { json?: unknown } | undefined)?.json;
        const picture = typeof json === "string" ? bannerPicture(json) : null;
        if (picture === null) continue;
        const link = document.createElement("link");
        link.setAttribute("rel", "preload");
        link.setAttribute("as", "image");
        link.setAttribute("href", picture);
        // The first small strip opens the page: its picture is the largest of the first screen.
        if (group === groups.desktop2) link.setAttribute("fetchpriority", "high");
        document.head.append(link);
      }
    })
    .catch(() => undefined);
}

let firstBanners: Promise<unknown> = Promise.resolve(null);
let firstBannersBody: unknown;

/**
 * Settles once the home page's early banners answer has been read (at once elsewhere), or after
 * `waitMs`: the App's first screen can then be drawn with its banners instead of placeholders.
 */
export function earlyBannersRead(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void firstBanners.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The home page's early banners answer once read (the App still asks for its own copy). */
export const earlyBannersBody = (): unknown => firstBannersBody;

/**
 * The answer of an early request for this path, body and authorisation header, once;
 * undefined when none was started for the path and header, or the body differs (the App asked
 * for something else).
 */
export function takeEarlyResponse(
  path: string,
  body: string,
  authorization?: string,
): Promise<Response> | undefined {
  const early = started.get(path);
  if (!early || early.authorization !== authorization) return undefined;
  started.delete(path);
  return early.body === body ? early.response : undefined;
}
