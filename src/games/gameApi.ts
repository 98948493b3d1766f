import { ApiError, postData } from "../shared/api/http";
import { asObject, asText, type Id } from "../shared/api/wire";
import { devicePlatform } from "./catalogue";

// The requests of the game page: the two launches and the like.

/** A launch answer: an address to show in a frame, or launch HTML. */
export type LaunchAnswer = { kind: "url"; url: string } | { kind: "html"; html: string };

/** The launch of a payload; an answer of neither kind rejects as a failed launch. */
export function readLaunchAnswer(path: string, payload: unknown): LaunchAnswer {
  const o = asObject(payload);
  const url = asText(o.url);
  const html = asText(o.html);
  if (o.linkType === "URL" && url !== "") return { kind: "url", url };
  if (o.linkType === "HTML" && html !== "") return { kind: "html", html };
  throw new ApiError(path, 200, asText(o.error), payload);
}

export interface RunGameRequest {
  /** The route id as the address holds it. */
  id: string;
  lang: string;
  currency: string;
}

/** A real-money launch for a signed-in player. */
export async function runGame(token: string, request: RunGameRequest): Promise<LaunchAnswer> {
  const payload = await postData(
    "run-game",
    { ...request, platform: devicePlatform() },
    { auth: { token } },
  );
  return readLaunchAnswer("run-game", payload);
}

/** A demo launch: with the player's bearer when signed in, else with the header value -1. */
export async function runDemoGame(
  token: string | null,
  request: { id: string; lang: string },
): Promise<LaunchAnswer> {
  const payload = await postData(
    "run-demo-game",
    { ...request, platform: devicePlatform() },
    { auth: token ? { token } : { authorization: "-1" } },
  );
  return readLaunchAnswer("run-demo-game", payload);
}

/** Likes a game (1) or takes the like back (0); rejects when the back end refuses it. */
export async function setLike(token: string, id: Id, islike: 0 | 1): Promise<void> {
  await postData("set-like", { id, islike }, { auth: { token } });
}
