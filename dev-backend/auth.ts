/*
 * Finds the player behind a request by looking up its bearer token; scheme and token must match
 * exactly, case included.
 */
import { getDb, type PlayerState } from "./db";
import { fail } from "./reply";

const BEARER = "Bearer ";

/** The player of a valid "Bearer <token>" header, else null. */
export function playerOf(request: Request): PlayerState | null {
  const header = request.headers.get("authorization");
  if (header === null || !header.startsWith(BEARER)) return null;
  const db = getDb();
  const id = db.tokens.get(header.slice(BEARER.length));
  // A token whose player is gone counts as signed out.
  return id === undefined ? null : (db.players.get(id) ?? null);
}

export const unauthenticated = () => fail(401, "Unauthenticated.");
