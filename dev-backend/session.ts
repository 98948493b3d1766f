import { getDb } from "./db";
import { ok } from "./reply";
import { playerPost } from "./route";

const BEARER = "Bearer ";

export const sessionHandlers = [
  // Ends the presented session only: the player's other tokens stay valid.
  playerPost("/api/logout", ({ request }) => {
    const token = (request.headers.get("authorization") ?? "").slice(BEARER.length);
    getDb().tokens.delete(token);
    return ok([]);
  }),
];
