import { createHash, createHmac, timingSafeEqual } from "node:crypto";
import { HttpResponse } from "msw";
import { addPlayer, issueToken } from "./account";
import { getDb, type Db, type PlayerState } from "./db";
import type { Json } from "./reply";
import { publicPost } from "./route";

// What the providers would confirm about a credential. The local back end knows only the
// credentials of the client's local stand-ins; a real one would ask Google or Facebook.
export const GOOGLE_ACCESS_TOKENS: Record<string, string> = {
  "local-google-access-token": "local-google-0001",
};
export const FACEBOOK_ACCESS_TOKENS: Record<string, string> = {
  "local-facebook-access-token": "local-facebook-0001",
};
/** The bot token that signs the local Telegram stand-in's user records. */
export const TELEGRAM_BOT_TOKEN = "local-telegram-bot-token";

type Provider = "google" | "facebook" | "telegram";

// Linked identities ("google:<id>" → user_id), dropped with the rest of the data on reset.
const identities = new WeakMap<Db, Map<string, number>>();

function identitiesOf(db: Db): Map<string, number> {
  let map = identities.get(db);
  if (!map) {
    map = new Map();
    identities.set(db, map);
  }
  return map;
}

// The callbacks answer these four fields, not the usual envelope.
const answer = (
  fields: { success: boolean; token?: string; requestLoginEmail?: boolean; error?: string },
  status = 200,
) =>
  HttpResponse.json(
    {
      success: fields.success,
      token: fields.token ?? null,
      requestLoginEmail: fields.requestLoginEmail ?? false,
      error: fields.error ?? null,
    },
    { status },
  );

const refused = (error: string, status = 200) => answer({ success: false, error }, status);

/** Signs the identity in; a first visit makes a player without login and e-mail. */
function signIn(provider: Provider, id: string) {
  const db = getDb();
  const linked = identitiesOf(db);
  const key = `${provider}:${id}`;
  let player: PlayerState | undefined = undefined;
  const userId = linked.get(key);
  if (userId !== undefined) player = db.players.get(userId);
  if (!player) {
    player = addPlayer({ login: "", email: "", passwordHash: "", birthDate: null });
    linked.set(key, player.id);
  }
  return answer({
    success: true,
    token: issueToken(player),
    // The client then asks for both in its "Almost Done" step.
    requestLoginEmail: player.login === "" || player.player.email === "",
  });
}

function accessTokenCallback(provider: "google" | "facebook", known: Record<string, string>) {
  return publicPost(`/api/callback/socialite/${provider}`, ({ body }) => {
    const token = body.accessToken;
    if (typeof token !== "string" || token === "") {
      return refused("The access token field is required.", 422);
    }
    const id = Object.hasOwn(known, token) ? known[token] : undefined;
    return id === undefined ? refused("The access token is not valid.") : signIn(provider, id);
  });
}

/** Telegram's own check: an HMAC of the sorted fields, keyed by the bot token's SHA-256. */
export function telegramHash(user: Json, botToken = TELEGRAM_BOT_TOKEN): string {
  const checkString = Object.keys(user)
    .filter((key) => key !== "hash")
    .sort()
    .map((key) => `${key}=${String(user[key])}`)
    .join("\n");
  const secret = createHash("sha256").update(botToken).digest();
  return createHmac("sha256", secret).update(checkString).digest("hex");
}

function signedByBot(user: Json): boolean {
  if (typeof user.hash !== "string" || !/^[0-9a-f]{64}$/.test(user.hash)) return false;
  return timingSafeEqual(Buffer.from(user.hash, "hex"), Buffer.from(telegramHash(user), "hex"));
}

export const socialHandlers = [
  accessTokenCallback("google", GOOGLE_ACCESS_TOKENS),
  accessTokenCallback("facebook", FACEBOOK_ACCESS_TOKENS),
  // The record's age (auth_date) is not checked: the stand-in's record is fixed.
  publicPost("/api/callback/socialite/telegram", ({ body }) => {
    const id = body.id;
    if (typeof id !== "number" && (typeof id !== "string" || id === "")) {
      return refused("The id field is required.", 422);
    }
    if (!signedByBot(body)) return refused("The Telegram data could not be verified.");
    return signIn("telegram", String(id));
  }),
];
