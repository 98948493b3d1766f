import { config } from "../../config";

// Launch HTML is provider code. It never runs in the client's own page (where it could read
// the token): it becomes the document of a sandboxed frame with an opaque origin.

/** The start function of the game aggregator's inclusion library. */
export const AGGREGATOR_START = "egamingsStartNetEnt";
export const AGGREGATOR_LIBRARY_PATH = "/gameinclusion/library/gameinclusion.js";
/** Launch HTML holding this is the provider's own frame document, shown exactly as sent. */
export const BOOONGO_MARK = "booongo";

/**
 * What a game launched by address may do in its frame: the provider's page is another origin,
 * so its own origin is safe to keep (its storage, its cookies); it may never move the player's
 * tab (no top navigation), so it can't swap the client for a look-alike page.
 */
export const ADDRESS_FRAME_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-pointer-lock";

/** What a frame of launch HTML may do: no `allow-same-origin`, so no storage and no token. */
export const LAUNCH_FRAME_SANDBOX =
  "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-pointer-lock";

// Upper-case tags count too, so that no block escapes the rewrite and runs as sent.
const SCRIPT_BLOCK = /<script\b[^>]*>([\s\S]*?)<\/script>/gi;
const BODY_END = /<\/body>/gi;

/** One script of launch HTML after the rewrite: a library to load or code to run. */
export type LaunchScript = { src: string } | { text: string };

/**
 * The scripts of launch HTML, in order. Only a block's body is kept; its attributes (its
 * source address too) are dropped. For aggregator HTML an empty block loads the inclusion
 * library from its host and a block with code gets the start call after it.
 */
export function launchScriptsOf(
  html: string,
  libraryHost: string = config.aggregatorHost,
): LaunchScript[] {
  const aggregator = html.includes(AGGREGATOR_START);
  return [...html.matchAll(SCRIPT_BLOCK)].map(([, body = ""]) => {
    if (!aggregator) return { text: body };
    // A body of blanks only would give a bare start call before the library exists.
    if (body.trim() === "") return { src: `${libraryHost}${AGGREGATOR_LIBRARY_PATH}` };
    return { text: `${body} ${AGGREGATOR_START}()` };
  });
}

const attribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

function scriptTag(script: LaunchScript): string {
  return "src" in script
    ? `<script src="${attribute(script.src)}"></script>`
    : `<script>${script.text}</script>`;
}

/**
 * The frame document of launch HTML: its markup without the script blocks, then the
 * rewritten scripts in order, so that they run once the markup stands (a library before the
 * code that calls it).
 */
export function injectLaunchScripts(
  html: string,
  libraryHost: string = config.aggregatorHost,
): string {
  const scripts = launchScriptsOf(html, libraryHost).map(scriptTag).join("");
  const markup = html.replace(SCRIPT_BLOCK, "");
  const ends = [...markup.matchAll(BODY_END)];
  const last = ends[ends.length - 1];
  if (last?.index === undefined) return markup + scripts;
  return markup.slice(0, last.index) + scripts + markup.slice(last.index);
}

const localOrigin = (() => {
  try {
    const url = new URL(config.apiBaseUrl);
    return url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
})();

/**
 * Whether a launch address may be shown: `https:` only, or `http:` on the local back end
 * (a development build), never `javascript:`, `data:` or the like, and never the client's own
 * origin (a same-origin frame with scripts could read the player's token).
 */
export function isSafeLaunchAddress(
  address: string,
  httpOrigin = localOrigin,
  ownOrigin = window.location.origin,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin === ownOrigin) return false;
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && httpOrigin !== null && url.origin === httpOrigin;
}

/** What the game canvas shows for the launch at hand. */
export type GameView =
  | { kind: "none" }
  | { kind: "address"; src: string }
  | { kind: "document"; html: string };

/** The frame for a launch: an address, or launch HTML made into a frame document. */
export function gameViewOf(launch: { url: string; html: string }): GameView {
  if (launch.url !== "") {
    return isSafeLaunchAddress(launch.url)
      ? { kind: "address", src: launch.url }
      : { kind: "none" };
  }
  if (launch.html === "") return { kind: "none" };
  if (launch.html.includes(BOOONGO_MARK)) return { kind: "document", html: launch.html };
  return { kind: "document", html: injectLaunchScripts(launch.html) };
}
