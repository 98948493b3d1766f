import { randomBytes } from "node:crypto";
import { http, HttpResponse } from "msw";
import { getDb, type Db, type PlayerState } from "./db";
import { setPassword } from "./passwords";
import { fail, ok, requiredText, type Json } from "./reply";
import { publicPost } from "./route";
import { HOUR, nowSeconds } from "./time";

/** How long an e-mailed restore link stays valid. */
export const RESTORE_LINK_TTL_SECONDS = HOUR;

// Where the links point when the request does not say which page asked (tests, curl).
const DEFAULT_CLIENT_ORIGIN = "http://127.0.0.1:5173";

export interface IssuedRestoreLink {
  link: string;
  confirmation: string;
  restore: string;
}

interface PendingRestore {
  confirmation: string;
  expiresAt: number;
}

interface RestoreState {
  /** By `user_id`: the one live link of each player; a new request replaces the old. */
  pending: Map<number, PendingRestore>;
  last: IssuedRestoreLink | null;
}

// Kept beside the data rather than in it: a reset builds a new Db, which forgets every link.
const states = new WeakMap<Db, RestoreState>();

function restoreState(): RestoreState {
  const db = getDb();
  let state = states.get(db);
  if (!state) {
    state = { pending: new Map(), last: null };
    states.set(db, state);
  }
  return state;
}

/** The player whose login or e-mail address this is (either compared without case). */
export function findPlayer(loginOrEmail: string): PlayerState | null {
  const wanted = loginOrEmail.trim().toLowerCase();
  if (wanted === "") return null;
  for (const player of getDb().players.values()) {
    if (player.login.toLowerCase() === wanted || player.player.email.toLowerCase() === wanted) {
      return player;
    }
  }
  return null;
}

/** The restore link last issued since the last reset, or null. */
export function lastRestoreLink(): IssuedRestoreLink | null {
  return restoreState().last;
}

/**
 * The client's address in reset links: a setting of the server, never the request's `Origin`
 * or `Referer`, which a page of another site would choose.
 */
function clientOrigin(): string {
  return (process.env.DEV_CLIENT_ORIGIN ?? "").trim().replace(/\/+$/, "") || DEFAULT_CLIENT_ORIGIN;
}

function issueLink(player: PlayerState): IssuedRestoreLink {
  const confirmation = randomBytes(16).toString("hex");
  const state = restoreState();
  state.pending.set(player.id, {
    confirmation,
    expiresAt: nowSeconds() + RESTORE_LINK_TTL_SECONDS,
  });
  // A player of a social sign-up may have no login yet; the e-mail address names them too.
  const restore = player.login || player.player.email;
  const query = new URLSearchParams({ confirmation, restore });
  const issued = {
    link: `${clientOrigin()}/confirm?${query.toString()}`,
    confirmation,
    restore,
  };
  state.last = issued;
  // Stands in for the e-mail: whoever runs the back end can open the link.
  if (process.env.VITEST === undefined) {
    console.log(`restore link for ${restore}: ${issued.link}`);
  }
  return issued;
}

/** Failures of the two confirmation paths sit under `errors`, field by field. */
const refused = (errors: Record<string, string[]>) =>
  HttpResponse.json({ status: 0, errors }, { status: 422 });

const EXPIRED = "This password reset link is invalid or has expired.";

type LinkCheck = { player: PlayerState } | { errors: Record<string, string[]> };

function checkLink(body: Json): LinkCheck {
  const errors: Record<string, string[]> = {};
  const confirmation = requiredText(body, "confirmation");
  const restore = requiredText(body, "restore");
  if (typeof confirmation !== "string") errors.confirmation = [confirmation.error];
  if (typeof restore !== "string") errors.restore = [restore.error];
  if (typeof confirmation !== "string" || typeof restore !== "string") return { errors };

  const player = findPlayer(restore);
  const pending = player ? restoreState().pending.get(player.id) : undefined;
  if (
    !player ||
    !pending ||
    pending.confirmation !== confirmation ||
    pending.expiresAt <= nowSeconds()
  ) {
    return { errors: { confirmation: [EXPIRED] } };
  }
  return { player };
}

export const restoreHandlers = [
  publicPost("/api/restore-password", ({ body }) => {
    const restore = requiredText(body, "restore");
    if (typeof restore !== "string") return fail(422, restore.error);
    const player = findPlayer(restore);
    if (!player) return fail(422, "We can't find a user with that email address or username.");
    issueLink(player);
    return ok(null);
  }),

  publicPost("/api/check-restore-confirm", ({ body }) => {
    const checked = checkLink(body);
    return "errors" in checked ? refused(checked.errors) : ok(null);
  }),

  publicPost("/api/restore-confirm", ({ body }) => {
    const checked = checkLink(body);
    if ("errors" in checked) return refused(checked.errors);
    const password = requiredText(body, "password");
    if (typeof password !== "string") return refused({ password: [password.error] });
    setPassword(checked.player, password);
    // A link changes the password once.
    restoreState().pending.delete(checked.player.id);
    return ok(null);
  }),

  http.post("*/__dev/last-restore-link", () => {
    const last = lastRestoreLink();
    return last ? ok(last) : fail(404, "No restore link has been issued since the last reset.");
  }),
];
