/*
 * Serves the account page: profile updates, the avatar list, account closure, document upload, and
 * the flag and avatar pictures. A profile update runs in two phases: each field's check yields a
 * refusal, nothing, or a function that writes the value later, and the writes run only if no field
 * was refused. Uploaded avatars are held in memory per Db, written by the update and read back by
 * the picture path. The document upload keeps only a count per player and moves the verification
 * status on.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { http, HttpResponse } from "msw";
import { findCountry } from "../src/account/country/countryList";
import { pictureTypeOf } from "../src/shared/ui/pictureType";
import { emailProblem, loginProblem } from "./account";
import { getDb, type Db, type PlayerState } from "./db";
import { fail, invalid, ok, requiredUnixSeconds, whole, type Json } from "./reply";
import { playerPost, publicPost } from "./route";
import { PERMITTED_COUNTRIES } from "./seedReference";
import type { PlayerRecord } from "./seedPlayer";

// The account page's paths: the profile update in its three uses, avatars, closure, documents.

export const LANGUAGE_CODES = [
  "GB", "ES", "IT", "DE", "NL", "PL", "PT", "RU", "TR", "FR", "CN", "JP", "AE",
]; // prettier-ignore

const TEXT_FIELDS = [
  "first_name",
  "last_name",
  "state",
  "city",
  "address_line",
  "address_line2",
  "postcode",
  "country_code",
] as const;

export const LIMIT_FIELDS = [
  "day_limit_bet",
  "week_limit_bet",
  "month_limit_bet",
  "day_limit_deposit",
  "week_limit_deposit",
  "month_limit_deposit",
  "day_limit_withdrawal",
  "week_limit_withdrawal",
  "month_limit_withdrawal",
] as const;

const MAX_TEXT = 100;
/**
 * Both byte limits are for the decoded picture; the base64 text that carries it is about a third
 * longer.
 */
export const MAX_AVATAR_BYTES = 256 * 1024;
export const MAX_DOCUMENTS = 10;
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

export const DEFAULT_AVATAR_IDS = [1, 2, 3, 4, 5, 6, 7, 8];

const defaultAvatarFile = (id: number) => `default-${id}.svg`;

interface AccountState {
  /** Uploaded avatars by file name. */
  avatars: Map<string, { type: string; bytes: Uint8Array }>;
  /** Documents each player has sent, for the review that the back office would do. */
  documents: Map<number, number>;
}

// Beside the data rather than in it: a reset builds a new Db, which forgets every upload.
const states = new WeakMap<Db, AccountState>();

/**
 * Creates the state on first use for the current Db. Call it whenever the state is needed instead
 * of keeping the result, which after a reset would still belong to the old Db.
 */
function accountState(): AccountState {
  const db = getDb();
  let state = states.get(db);
  if (!state) {
    state = { avatars: new Map(), documents: new Map() };
    states.set(db, state);
  }
  return state;
}

interface Picture {
  type: string;
  bytes: Uint8Array;
}

/**
 * Group 1 is the declared type and group 2 the payload. The pattern is anchored at both ends, so
 * extra parameters or line breaks in the payload are refused.
 */
const DATA_URL = /^data:([\w/+.-]+);base64,([A-Za-z0-9+/]*={0,2})$/;

/** A base64 data URL of a JPEG, PNG or WebP picture whose bytes say what its type says. */
function pictureOf(value: string, maxBytes: number): Picture | { error: string } {
  const match = DATA_URL.exec(value);
  if (!match) return { error: "must be a picture as a base64 data URL." };
  // Four base64 characters carry three bytes, and padding can make this estimate up to two too
  // high, hence the allowance. A picture of exactly 262144 bytes takes 349528 characters, which
  // gives 262146 and still passes. Testing the length first avoids decoding an oversized payload.
  if (match[2]!.length * 0.75 > maxBytes + 2) {
    return { error: `may not be greater than ${Math.round(maxBytes / 1024)} kilobytes.` };
  }
  const bytes = new Uint8Array(Buffer.from(match[2]!, "base64"));
  const type = pictureTypeOf(bytes);
  // The bytes decide the type and the label must agree with it. The type stored here is later sent
  // as the Content-Type, so it must not come from the label alone.
  if (type === null || type !== match[1]) return { error: "must be a JPEG, PNG or WebP picture." };
  return { type, bytes };
}

/**
 * A write that has passed its check but has not run yet. The functions below share one convention:
 * null means the field was not sent, a string is the refusal, and a Change is ready to apply.
 */
type Change = (record: PlayerRecord) => void;

function textChange(body: Json, field: (typeof TEXT_FIELDS)[number]): Change | string | null {
  const value = body[field];
  if (value === undefined) return null;
  // An empty string passes, which is how a form clears a text field.
  if (typeof value !== "string") return `The ${field} field must be a string.`;
  if (value.length > MAX_TEXT) {
    return `The ${field} field may not be greater than ${MAX_TEXT} characters.`;
  }
  return (record) => {
    record[field] = value;
  };
}

function limitChange(body: Json, field: (typeof LIMIT_FIELDS)[number]): Change | string | null {
  const value = body[field];
  if (value === undefined) return null;
  // Must come before the conversion below, because Number("") and Number(null) are both 0 and a
  // cleared limit would be stored as zero.
  if (value === null || value === "") {
    return (record) => {
      (record as unknown as Record<string, unknown>)[field] = null;
    };
  }
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  // Number ignores surrounding blanks, so " 5 " would become 5 and a string of blanks 0; the trim
  // comparison refuses both. "ten" gives NaN and "Infinity" is not finite, so they fail as well,
  // while "1e3" is accepted as 1000.
  if (!Number.isFinite(n) || n < 0 || (typeof value === "string" && value.trim() !== value)) {
    return `The ${field} field must be a number of at least 0.`;
  }
  return (record) => {
    record[field] = n;
  };
}

/**
 * Accepts three forms: null removes the avatar, "avatar_id:3" picks a default one, and any other
 * string must be a picture as a data URL.
 */
function avatarChange(value: unknown, player: PlayerState, origin: string): Change | string | null {
  if (value === undefined) return null;
  if (value === null) {
    return (record) => {
      record.avatar = null;
    };
  }
  if (typeof value !== "string") return "The avatar field must be a string.";
  const picked = /^avatar_id:(\d+)$/.exec(value);
  if (picked) {
    const id = Number(picked[1]);
    if (!DEFAULT_AVATAR_IDS.includes(id)) return "The selected avatar is invalid.";
    return (record) => {
      record.avatar = `${origin}/assets/avatars/${defaultAvatarFile(id)}`;
    };
  }
  const picture = pictureOf(value, MAX_AVATAR_BYTES);
  if ("error" in picture) return `The avatar ${picture.error}`;
  // The file is stored only when the change runs, so an update refused for another field leaves no
  // unused picture behind.
  return (record) => {
    const state = accountState();
    // Nothing is removed from the map, so its size plus one is always an unused number: with two
    // avatars stored, a JPEG from player 1 becomes player-1-3.jpeg. A new name per upload also
    // keeps a browser from showing the previous picture out of its cache. Deleting entries would
    // call for a separate counter.
    const file = `player-${player.id}-${state.avatars.size + 1}.${picture.type.slice(6)}`;
    state.avatars.set(file, picture);
    record.avatar = `${origin}/assets/avatars/${file}`;
  };
}

/**
 * The match is exact, including case. A field can be emptied only if its list contains the empty
 * string, which the currency list built from the balances does not add.
 */
function choiceChange(
  body: Json,
  field: "title" | "country" | "language" | "currency_id",
  allowed: readonly string[],
): Change | string | null {
  const value = body[field];
  if (value === undefined) return null;
  if (typeof value !== "string" || !allowed.includes(value)) {
    return `The selected ${field} is invalid.`;
  }
  return (record) => {
    record[field] = value;
  };
}

function birthDateChange(body: Json): Change | string | null {
  // A missing key leaves the date alone and null erases it, unlike registration, where both mean
  // that no date was given.
  if (body.birth_date === undefined) return null;
  const seconds = body.birth_date === null ? null : requiredUnixSeconds(body, "birth_date");
  if (seconds !== null && typeof seconds === "object") return seconds.error;
  return (record) => {
    record.birth_date = seconds;
  };
}

/** Every change the body asks for, or the refusal of the first bad field; nothing half-done. */
function profileChanges(body: Json, player: PlayerState, origin: string): Change[] | string {
  // Only a currency in which the player already has a balance can be selected.
  const currencies = player.balance.map((b) => b.currency_id);
  // The order of this list decides which refusal is reported when several fields are bad. Login,
  // e-mail and avatar are added later and so come last.
  const candidates: (Change | string | null)[] = [
    choiceChange(body, "title", ["mr", "ms", ""]),
    ...TEXT_FIELDS.map((field) => textChange(body, field)),
    birthDateChange(body),
    choiceChange(body, "country", ["", ...PERMITTED_COUNTRIES]),
    choiceChange(body, "language", ["", ...LANGUAGE_CODES]),
    choiceChange(body, "currency_id", currencies),
    ...LIMIT_FIELDS.map((field) => limitChange(body, field)),
  ];
  // The contact form sends the phone number as `mobile`; the record keeps it as `phone`.
  if (body.mobile !== undefined) {
    // The constant keeps its narrowed string type inside the function below, which a property of
    // body would lose.
    const mobile = body.mobile;
    candidates.push(
      typeof mobile !== "string" || mobile.length > MAX_TEXT
        ? "The mobile field must be a string of at most 100 characters."
        : (record) => {
            record.phone = mobile;
          },
    );
  }
  if (body.login !== undefined) {
    // Passing the player as the exception lets a form send the current login again unchanged.
    const problem = loginProblem(body, player);
    // The login sits on the player state and not on the profile record, so this change ignores its
    // argument.
    candidates.push(problem ?? (() => (player.login = body.login as string)));
  }
  if (body.email !== undefined) {
    const problem = emailProblem(body, player);
    candidates.push(problem ?? ((record) => (record.email = body.email as string)));
  }
  candidates.push(avatarChange(body.avatar, player, origin));
  const problem = candidates.find((c): c is string => typeof c === "string");
  if (problem !== undefined) return problem;
  return candidates.filter((c): c is Change => typeof c === "function");
}

/** Failures of the document upload sit under `message`. */
const refusedUpload = (message: string) =>
  HttpResponse.json({ status: 0, message }, { status: 422 });

function uploadProblem(body: Json): string | null {
  const doc = body.doc;
  const images = doc !== null && typeof doc === "object" ? (doc as Json).images : undefined;
  // Both counts are tested before any picture is decoded, so an overlong list costs no decoding
  // work.
  if (!Array.isArray(images) || images.length === 0) return "Add at least one document.";
  if (images.length > MAX_DOCUMENTS) return `Send at most ${MAX_DOCUMENTS} documents at once.`;
  for (const image of images) {
    // An entry that is not a string gets a blank error, since the text is replaced by one common
    // sentence anyway.
    const picture =
      typeof image === "string" ? pictureOf(image, MAX_DOCUMENT_BYTES) : { error: "" };
    if ("error" in picture) {
      return "Each document must be a JPEG, PNG or WebP picture of at most 10 MB.";
    }
  }
  return null;
}

// The states in which the back office waits for documents.
const AWAITING_DOCUMENTS = new Set([0, 3]);

// Flags come from the flag-icons package when it is installed; otherwise a drawn stand-in.
const flagPackage = (() => {
  try {
    // No flag is looked up yet. If the package is missing, require.resolve throws when the
    // returned function is called, and flagSvg catches that and draws the flag.
    const require = createRequire(import.meta.url);
    return (code: string) =>
      readFileSync(require.resolve(`flag-icons/flags/4x3/${code}.svg`), "utf8");
  } catch {
    return null;
  }
})();

function drawnFlag(code: string): string {
  let hue = 0;
  // Derives a fixed colour from the letters and their order. For "de" the hue goes from 100 to
  // (100 × 37 + 101) % 360 = 201, and the stripes get the hues 201, 321 and 81.
  for (const c of code) hue = (hue * 37 + c.charCodeAt(0)) % 360;
  const stripe = (i: number) => `hsl(${(hue + i * 120) % 360},65%,${40 + i * 10}%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    [0, 1, 2]
      .map((i) => `<rect y="${i * 160}" width="640" height="160" fill="${stripe(i)}"/>`)
      .join("") +
    `<text x="320" y="300" text-anchor="middle" font-family="sans-serif" font-size="220" ` +
    `font-weight="700" fill="#fff">${code.toUpperCase()}</text></svg>`
  );
}

function flagSvg(code: string): string | null {
  // The code becomes part of a file path further down, so the two-letter test must come first: it
  // keeps dots and slashes out.
  if (!/^[a-z]{2}$/.test(code) || !findCountry(code)) return null;
  if (flagPackage) {
    try {
      return flagPackage(code);
    } catch {
      // A code the package lacks: draw one.
    }
  }
  return drawnFlag(code);
}

function defaultAvatarSvg(id: number): string {
  // Spreads the defaults around the colour circle: id 1 gives 47, id 7 gives 329, and id 8 wraps
  // round to 16.
  const hue = (id * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="64" fill="hsl(${hue},60%,45%)"/>` +
    `<circle cx="64" cy="50" r="24" fill="hsl(${hue},60%,85%)"/>` +
    `<path d="M22 112c6-26 24-36 42-36s36 10 42 36z" fill="hsl(${hue},60%,85%)"/></svg>`
  );
}

const cached = { "Cache-Control": "public, max-age=3600" };

export const accountPageHandlers = [
  // Personal info, contact info and limits all arrive here; each sends only its own keys.
  playerPost("/api/update-profile", ({ body, player, origin }) => {
    // Checking and applying happen without an await in between, so no other request can take the
    // login or e-mail after it was found free.
    const changes = profileChanges(body, player, origin);
    if (typeof changes === "string") return invalid(changes);
    for (const change of changes) change(player.player);
    return ok(null);
  }),

  // The list is the whole body.
  publicPost("/api/get-avatars", ({ origin }) =>
    whole(
      DEFAULT_AVATAR_IDS.map((id) => ({
        id,
        url_image: `${origin}/assets/avatars/${defaultAvatarFile(id)}`,
      })),
    ),
  ),

  // The account goes for good: its log-in and every token stop working.
  playerPost("/api/close-user", ({ player }) => {
    const db = getDb();
    // Removing entries from a Map while iterating over it is allowed in JavaScript.
    for (const [token, id] of db.tokens) if (id === player.id) db.tokens.delete(token);
    // This also frees the login and the e-mail address, because the checks for taken ones search
    // only db.players.
    db.players.delete(player.id);
    return ok(null);
  }),

  playerPost("/api/document-upload", ({ body, player }) => {
    // Tested before the pictures, so a player who needs no documents gets this answer whatever was
    // sent.
    if (!AWAITING_DOCUMENTS.has(player.player.verified_status)) {
      return refusedUpload("No documents are needed at the moment.");
    }
    const problem = uploadProblem(body);
    if (problem) return refusedUpload(problem);
    const state = accountState();
    const images = ((body.doc as Json).images as string[]).length;
    // Adds to earlier uploads: two pictures and later ten make 12. The maximum of ten applies to a
    // single request.
    state.documents.set(player.id, (state.documents.get(player.id) ?? 0) + images);
    // Status 2 is not among the awaiting ones, so another upload is refused until the status
    // returns to 0 or 3.
    player.player.verified_status = 2;
    player.player.verified_messages = [];
    return ok(null);
  }),

  http.get("*/assets/flags/4x3/:file", ({ params }) => {
    const file = String(params.file);
    // Removes the four characters of ".svg", so "de.svg" is looked up as "de"; any other ending is
    // a 404.
    const svg = file.endsWith(".svg") ? flagSvg(file.slice(0, -4)) : null;
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml", ...cached } });
  }),

  http.get("*/assets/avatars/:file", ({ params }) => {
    const file = String(params.file);
    const picked = /^default-(\d+)\.svg$/.exec(file);
    // A default number outside the list, such as default-9.svg, falls through to the uploads.
    // Their names start with "player-", so it ends as a 404.
    if (picked && DEFAULT_AVATAR_IDS.includes(Number(picked[1]))) {
      return new HttpResponse(defaultAvatarSvg(Number(picked[1])), {
        headers: { "Content-Type": "image/svg+xml", ...cached },
      });
    }
    const uploaded = accountState().avatars.get(file);
    if (!uploaded) return fail(404, "Not found.");
    return new HttpResponse(uploaded.bytes, {
      headers: { "Content-Type": uploaded.type, ...cached },
    });
  }),
];
