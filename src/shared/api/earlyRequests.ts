import { config } from "../../config";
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
export const JSON_HEADERS = { "Content-Type": "application/json", Accept: "application/json" };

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
  // A signed-in catalogue waits for the visitor's country; only a visitor's can leave now.
  if (!readStored("token")) {
    calls.push(["list-games-new", { platform: platformOfWidth(window.innerWidth) }]);
  }
  return calls;
}

const started = new Map<string, { body: string; response: Promise<Response> }>();

export function startEarlyRequests(): void {
  for (const [path, body] of earlyCalls()) {
    const text = JSON.stringify(body);
    const response = fetch(API_ROOT + path, { method: "POST", headers: JSON_HEADERS, body: text });
    // Whoever takes it handles a failure; one never taken must not report as unhandled.
    response.catch(() => undefined);
    started.set(path, { body: text, response });
    if (path === "get-banners-new") preloadFirstBanners(response);
  }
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
 * The answer of an early request for this path and body, once; undefined when none was
 * started or the body differs (the App asked for something else).
 */
export function takeEarlyResponse(path: string, body: string): Promise<Response> | undefined {
  const early = started.get(path);
  if (!early) return undefined;
  started.delete(path);
  return early.body === body ? early.response : undefined;
}
