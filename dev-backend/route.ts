import { http, type HttpHandler } from "msw";
import { playerOf, unauthenticated } from "./auth";
import { faultReply } from "./control";
import type { PlayerState } from "./db";
import { invalid, readBody, type Json } from "./reply";

export interface Context {
  request: Request;
  body: Json;
  /** The origin the request was sent to: pictures are addressed on it. */
  origin: string;
}

export interface PlayerContext extends Context {
  player: PlayerState;
}

type Reply<C> = (context: C) => Response | Promise<Response>;

// Every path matches on any origin; a switched-on fault answers before the path's own work.
function post<C extends Context>(
  path: string,
  prepare: (c: Context) => C | Response,
  reply: Reply<C>,
): HttpHandler {
  return http.post(`*${path}`, async ({ request }) => {
    const faulted = await faultReply(path);
    if (faulted) return faulted;
    const body = await readBody(request);
    const context = { request, body: body ?? {}, origin: new URL(request.url).origin };
    const prepared = prepare(context);
    if (prepared instanceof Response) return prepared;
    if (body === null) return invalid("The request body must be a JSON object.");
    return reply(prepared);
  });
}

/** A public path: any authorisation header is ignored. */
export const publicPost = (path: string, reply: Reply<Context>) => post(path, (c) => c, reply);

/** A signed-in path: without a valid bearer token it answers 401. */
export const playerPost = (path: string, reply: Reply<PlayerContext>) =>
  post(
    path,
    (c) => {
      const player = playerOf(c.request);
      return player ? { ...c, player } : unauthenticated();
    },
    reply,
  );
