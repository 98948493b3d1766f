import { readFileSync } from "node:fs";
import { join } from "node:path";
import { http, HttpResponse } from "msw";
import { playerOf, unauthenticated } from "./auth";
import { faultReply } from "./control";
import { getDb, type PlayerState } from "./db";
import { invalid, ok, requiredText, type Json } from "./reply";
import { playerPost, publicPost } from "./route";
import type { SeedGame } from "./seedCatalogue";
import { HOUSE_COIN, currencyInfo } from "./seedReference";

// Game launches, likes, and a small demo game of the local back end, so that a launch can be
// seen running in the browser. A game answers with an address (its page here) or with launch
// HTML: the aggregator's kind (inclusion library and start call), a plain kind, and one game,
// the first of the provider "Booongo", with the provider's own frame document.

export type LaunchKind = "url" | "aggregator" | "html" | "booongo";

export const DEMO_GAME_PATH = "/demo-game";
export const AGGREGATOR_LIBRARY_PATH = "/gameinclusion/library/gameinclusion.js";
/** The address aggregator HTML names for the library; the client loads it from its own host. */
export const AGGREGATOR_LIBRARY_URL = `https://aggregator.invalid${AGGREGATOR_LIBRARY_PATH}`;
export const DEMO_BALANCE = "1000.00 FUN";

const PLATFORMS = ["desktop", "mobile"];
const BOOONGO = "Booongo";

/** The id of the game that launches with Booongo HTML: the provider's first game. */
export function booongoGameId(): number | undefined {
  const db = getDb();
  const provider = db.providers.find((p) => p.name === BOOONGO);
  return provider ? db.games.find((g) => g.merchant_id === provider.id)?.id : undefined;
}

/** How a game launches; by its id, fixed for every catalogue size. */
export function launchKindOf(gameId: number): LaunchKind {
  if (gameId === booongoGameId()) return "booongo";
  const kinds: LaunchKind[] = ["url", "url", "aggregator", "html"];
  return kinds[gameId % 4]!;
}

// A launch refused by the back end: a 200 answer whose envelope carries the reason.
const refused = (error: string) => HttpResponse.json({ status: 0, error });

function checkPlatform(body: Json): string | null {
  const platform = requiredText(body, "platform");
  if (typeof platform !== "string") return platform.error;
  return PLATFORMS.includes(platform) ? null : "The selected platform is invalid.";
}

/** The game of an id sent as a number or a text; a route id such as "12abc" names none. */
function gameOf(raw: unknown): SeedGame | "missing" | undefined {
  if (raw === undefined || raw === null || raw === "") return "missing";
  const text = typeof raw === "number" ? String(raw) : typeof raw === "string" ? raw.trim() : "";
  if (!/^\d+$/.test(text)) return undefined;
  return getDb().gameById.get(Number(text));
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");

// JSON inside a script block: "<" escaped so that no text can close the block.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

export interface DemoSession {
  gameId: number;
  name: string;
  mode: "demo" | "real";
  balance: string;
}

function balanceText(player: PlayerState, currency: string): string {
  const entry = player.balance.find((b) => b.currency_id === currency);
  const unit = currency === HOUSE_COIN ? "KRV" : currencyInfo(currency).entity;
  return `${String(entry?.ob ?? 0)} ${unit}`;
}

const STYLE =
  "body{margin:0;font-family:system-ui,sans-serif;background:#10151f;color:#eef1f7}" +
  ".demo-game{display:flex;flex-direction:column;align-items:center;justify-content:center;" +
  "gap:8px;min-height:100vh;padding:16px;box-sizing:border-box;text-align:center}" +
  ".demo-game h1{margin:0;font-size:1.4rem}.demo-game dl{display:grid;" +
  "grid-template-columns:auto auto;gap:4px 12px;margin:0}.demo-game dt{color:#a9b3c9}" +
  ".demo-game dd{margin:0;font-weight:700}.demo-game-state{color:#3ddc97;margin:0}";

/** The demo game's face; its state line says "Running" once a script has started it. */
function gameMarkup(session: DemoSession): string {
  return (
    `<main class="demo-game" id="demo-game"><h1>${escapeHtml(session.name)}</h1>` +
    `<dl><dt>Game</dt><dd class="demo-game-id">${session.gameId}</dd>` +
    `<dt>Mode</dt><dd class="demo-game-mode">${session.mode}</dd>` +
    `<dt>Balance</dt><dd class="demo-game-balance">${escapeHtml(session.balance)}</dd></dl>` +
    `<p class="demo-game-state" role="status">Starting</p></main>`
  );
}

function page(title: string, head: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style>${head}</head>` +
    `<body>${body}</body></html>`
  );
}

// The game shows "Running" only where its scripts run.
const START_SCRIPT = 'document.querySelector(".demo-game-state").textContent = "Running";';

const titleOf = (session: DemoSession) => `Local demo game ${session.gameId}`;

/** The demo game's own page, the target of address launches. */
export function demoGamePage(session: DemoSession): string {
  return page(titleOf(session), "", `${gameMarkup(session)}<script>${START_SCRIPT}</script>`);
}

/** The launch HTML of a game of the given kind. */
export function launchHtml(kind: Exclude<LaunchKind, "url">, session: DemoSession): string {
  switch (kind) {
    case "aggregator":
      // The library starts the game once the start call runs; the config block alone does not.
      return page(
        titleOf(session),
        "",
        `<div data-start="egamingsStartNetEnt">${gameMarkup(session)}</div>` +
          `<script src="${AGGREGATOR_LIBRARY_URL}"></script>` +
          `<script>window.egamingsConfig = ${scriptJson({ state: ".demo-game-state" })};</script>`,
      );
    case "html":
      return page(
        titleOf(session),
        "",
        // Scripts ahead of the markup they use: they run once the markup stands.
        `<script src="https://cdn.provider.invalid/loader.js"></script>` +
          `<script>${START_SCRIPT}</script>${gameMarkup(session)}`,
      );
    case "booongo":
      return page(
        titleOf(session),
        `<meta name="generator" content="booongo launcher">`,
        `${gameMarkup(session)}<script>${START_SCRIPT}</script>`,
      );
  }
}

/** The stand-in of the aggregator's inclusion library. */
export const AGGREGATOR_LIBRARY =
  "window.egamingsStartNetEnt = function () {\n" +
  "  var config = window.egamingsConfig || {};\n" +
  "  var state = document.querySelector(config.state);\n" +
  '  if (state) state.textContent = "Running";\n' +
  "};\n";

function launchAnswer(game: SeedGame, session: DemoSession, origin: string, query: string) {
  const kind = launchKindOf(game.id);
  if (kind === "url") {
    return ok({ linkType: "URL", url: `${origin}${DEMO_GAME_PATH}/${game.id}?${query}` });
  }
  return ok({ linkType: "HTML", html: launchHtml(kind, session) });
}

function demoPlayer(request: Request): PlayerState | null | "refused" {
  const header = request.headers.get("authorization");
  if (header === "-1") return null;
  return playerOf(request) ?? "refused";
}

function readLike(raw: unknown): 0 | 1 | null {
  const n = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : raw;
  return n === 0 || n === 1 ? n : null;
}

// The client's frame page for launch HTML, which a deployment serves on an origin of its own.
// Here it shares the local back end's address, so it is served sandboxed: every document in it
// gets an opaque origin, and a page of another site that frames it and posts a document can't
// call the back end as a same-origin page.
export const LAUNCH_FRAME_PATH = "/launch-frame.html";
export const LAUNCH_FRAME_POLICY =
  "sandbox allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-pointer-lock";
const LAUNCH_FRAME_FILE = join(
  import.meta.dirname ? join(import.meta.dirname, "..") : process.cwd(),
  "launch-frame",
  "index.html",
);
let launchFramePage: string | undefined;

export const launchFrameHandlers = [
  http.get(`*${LAUNCH_FRAME_PATH}`, () => {
    launchFramePage ??= readFileSync(LAUNCH_FRAME_FILE, "utf8");
    return new HttpResponse(launchFramePage, {
      headers: {
        "Content-Type": "text/html; charset=utf-8",
        "X-Content-Type-Options": "nosniff",
        "Content-Security-Policy": LAUNCH_FRAME_POLICY,
      },
    });
  }),
];

export const launchHandlers = [
  playerPost("/api/run-game", ({ body, origin, player }) => {
    const problem = checkPlatform(body);
    if (problem) return invalid(problem);
    const currency = requiredText(body, "currency");
    if (typeof currency !== "string") return invalid(currency.error);
    if (!player.balance.some((b) => b.currency_id === currency)) {
      return invalid("The selected currency is invalid.");
    }
    const game = gameOf(body.id);
    if (game === "missing") return invalid("The id field is required.");
    if (!game) return refused("Game not found.");
    // Blocked by the IP country, as the catalogue's forbidden flag is, not the profile's.
    if (game.blockedIn.includes(player.ipCountry)) {
      return refused("This game is not available in your country.");
    }
    const session: DemoSession = {
      gameId: game.id,
      name: game.name,
      mode: "real",
      balance: balanceText(player, currency),
    };
    const query = new URLSearchParams({ mode: "real", player: String(player.id), currency });
    return launchAnswer(game, session, origin, query.toString());
  }),

  // The visitor's demo carries the header value -1; a signed-in player's its bearer.
  publicPost("/api/run-demo-game", ({ request, body, origin }) => {
    if (demoPlayer(request) === "refused") return unauthenticated();
    const problem = checkPlatform(body);
    if (problem) return invalid(problem);
    const game = gameOf(body.id);
    if (game === "missing") return invalid("The id field is required.");
    if (!game) return refused("Game not found.");
    if (game.hasDemo !== "1") return refused("This game has no demo mode.");
    const session: DemoSession = {
      gameId: game.id,
      name: game.name,
      mode: "demo",
      balance: DEMO_BALANCE,
    };
    return launchAnswer(game, session, origin, new URLSearchParams({ mode: "demo" }).toString());
  }),

  playerPost("/api/set-like", ({ body, player }) => {
    const islike = readLike(body.islike);
    if (islike === null) return invalid("The islike field must be 0 or 1.");
    const game = gameOf(body.id);
    if (game === "missing") return invalid("The id field is required.");
    if (!game) return invalid("The selected id is invalid.");
    const had = player.likes.has(game.id);
    if (islike === 1 && !had) {
      player.likes.add(game.id);
      game.cnt_likes = (game.cnt_likes ?? 0) + 1;
    } else if (islike === 0 && had) {
      player.likes.delete(game.id);
      game.cnt_likes = Math.max(0, (game.cnt_likes ?? 0) - 1);
    }
    return ok({ id: game.id, islike, cnt_likes: game.cnt_likes ?? 0 });
  }),

  http.get(`*${DEMO_GAME_PATH}/:id`, async ({ params, request }) => {
    const faulted = await faultReply(DEMO_GAME_PATH);
    if (faulted) return faulted;
    const game = gameOf(params.id);
    if (!game || game === "missing") {
      return HttpResponse.html(page("Game not found", "", "<p>Game not found.</p>"), {
        status: 404,
      });
    }
    const query = new URL(request.url).searchParams;
    const db = getDb();
    const player =
      query.get("mode") === "real" ? db.players.get(Number(query.get("player"))) : undefined;
    const session: DemoSession = player
      ? {
          gameId: game.id,
          name: game.name,
          mode: "real",
          balance: balanceText(player, query.get("currency") ?? player.player.currency_id),
        }
      : { gameId: game.id, name: game.name, mode: "demo", balance: DEMO_BALANCE };
    return HttpResponse.html(demoGamePage(session));
  }),

  http.get(`*${AGGREGATOR_LIBRARY_PATH}`, () =>
    HttpResponse.text(AGGREGATOR_LIBRARY, {
      headers: { "Content-Type": "text/javascript; charset=utf-8" },
    }),
  ),
];
