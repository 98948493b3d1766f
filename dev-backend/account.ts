/*
 * Signs players up and in, and answers the checks made beforehand on a login, an e-mail address or
 * a UUID. The handlers validate the body first and answer with the first refusal; the shared Db is
 * written only once nothing is left to refuse. Registration runs the chained checks, adds the
 * player and issues a token, while log-in looks up an existing player and ends with the same token
 * step. The login and e-mail checks are exported, with an exception argument for checking a player
 * who already exists.
 */
import { randomBytes } from "node:crypto";
import { getDb, type Db, type PlayerState } from "./db";
import { hashPassword, verifyPassword } from "./passwords";
import { invalid, ok, requiredText, requiredUnixSeconds, type Json } from "./reply";
import { publicPost } from "./route";
import { currencyInfo, currencyPicture, HOUSE_COIN } from "./seedReference";

export const LOGIN_REFUSED = "Incorrect login or password";

const LOGIN_PATTERN = /^[A-Za-z0-9_.-]{3,30}$/;
const EMAIL_PATTERN = /^[^\s@"<>()[\],;:]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
const MIN_PASSWORD = 6;

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Scans the players in insertion order and returns the first match. The exception is compared by
 * object identity, so callers must pass the very object held in db.players; a copy would count as
 * another player.
 */
function playerWith(
  db: Db,
  matches: (p: PlayerState) => boolean,
  except?: PlayerState,
): PlayerState | undefined {
  for (const player of db.players.values()) {
    if (player !== except && matches(player)) return player;
  }
  return undefined;
}

/** The refusal of a login, or null when it is free (for `except`, its own login is free). */
export function loginProblem(body: Json, except?: PlayerState): string | null {
  const login = requiredText(body, "login");
  if (typeof login !== "string") return login.error;
  if (!LOGIN_PATTERN.test(login)) {
    return "The login must be 3 to 30 letters, digits, dots, dashes or underscores.";
  }
  // Letter case is ignored, so "Ada" blocks "ada". Players with an empty login are left out of the
  // comparison.
  const taken = playerWith(getDb(), (p) => p.login !== "" && same(p.login, login), except);
  return taken ? "The login has already been taken." : null;
}

/** The refusal of an e-mail address, or null when it is free. */
export function emailProblem(body: Json, except?: PlayerState): string | null {
  const email = requiredText(body, "email");
  if (typeof email !== "string") return email.error;
  if (!EMAIL_PATTERN.test(email)) return "The email must be a valid email address.";
  const taken = playerWith(
    getDb(),
    (p) => p.player.email !== "" && same(p.player.email, email),
    except,
  );
  return taken ? "The email has already been taken." : null;
}

/** A new bearer token for the player. */
export function issueToken(player: PlayerState): string {
  // Twenty random bytes become 40 hex digits, so a token is 44 characters long with its prefix.
  const token = `dev-${randomBytes(20).toString("hex")}`;
  // The token maps to the id, not to the player object. Earlier tokens stay valid, so one player
  // can hold several at once.
  getDb().tokens.set(token, player.id);
  return token;
}

interface NewPlayer {
  login: string;
  email: string;
  passwordHash: string;
  birthDate: number | null;
}

/** A player who has just signed up: an empty house-coin balance and no history. */
export function addPlayer(fields: NewPlayer): PlayerState {
  // Nothing is validated here: the caller must already have checked that the login and e-mail are
  // free and must pass a hash, not the plain password.
  const db = getDb();
  // One above the highest id present: ids 1, 2 and 5 give 6. The leading 0 makes an empty map give
  // 1, where Math.max without arguments would give -Infinity.
  const id = Math.max(0, ...db.players.keys()) + 1;
  const coin = currencyInfo(HOUSE_COIN);
  // The id appears twice, here and as user_id, and both must agree. The zero balance is text with
  // the coin's own number of decimals, "0.00" for two. A verified_status of 0 is one of the states
  // in which the document upload accepts pictures.
  const player: PlayerState = {
    id,
    login: fields.login,
    passwordHash: fields.passwordHash,
    // The local stand-in of the device identification places every visitor there.
    ipCountry: "NL",
    player: {
      user_id: id,
      first_name: "",
      last_name: "",
      title: "",
      birth_date: fields.birthDate,
      email: fields.email,
      country: "",
      language: "GB",
      currency_id: HOUSE_COIN,
      avatar: null,
      phone: "",
      country_code: "",
      state: "",
      city: "",
      address_line: "",
      address_line2: "",
      postcode: "",
      day_limit_bet: 0,
      week_limit_bet: 0,
      month_limit_bet: 0,
      day_limit_deposit: 0,
      week_limit_deposit: 0,
      month_limit_deposit: 0,
      day_limit_withdrawal: 0,
      week_limit_withdrawal: 0,
      month_limit_withdrawal: 0,
      player_status_id: 1,
      verified_status: 0,
      verified_messages: [],
      promo_url: null,
      suspicious: 0,
    },
    status_progress: {
      current_status_id: 1,
      next_status_id: 2,
      percent_next: 0,
      next_status_points: 100,
      current_points: 0,
    },
    rakeback_status: { is_active: 0, dat_end: "", rakebacks_sum: 0 },
    balance: [
      {
        currency_id: HOUSE_COIN,
        entity: coin.entity,
        ob: (0).toFixed(coin.decimals),
        ob_priv: 0,
        ob_b: 0,
        ob_fs: 0,
        ob_tickets: 0,
        cashback_total: 0,
        image_url: currencyPicture(HOUSE_COIN),
        iscrypto: 0,
        credit_status: 0,
        credit_value: 0,
        credit_ost: 0,
        credit_time: null,
      },
    ],
    favourites: new Set(),
    likes: new Set(),
    sessions: [],
    transactions: [],
    gameHistory: [],
  };
  db.players.set(id, player);
  return player;
}

/**
 * Returns only the refusal; the UUID itself is not passed on to the callers.
 */
function checkUuid(body: Json): string | null {
  const uuid = requiredText(body, "uuid");
  return typeof uuid === "string" ? null : uuid.error;
}

function passwordProblem(body: Json): string | null {
  const password = requiredText(body, "password");
  if (typeof password !== "string") return password.error;
  return password.length < MIN_PASSWORD
    ? `The password must be at least ${MIN_PASSWORD} characters.`
    : null;
}

// No date of birth is a null; a given one is Unix seconds.
function birthDateOf(body: Json): number | null | { error: string } {
  if (body.birth_date === null || body.birth_date === undefined) return null;
  return requiredUnixSeconds(body, "birth_date");
}

function register(body: Json) {
  // The chain stops at the first text, so its order decides which refusal is shown when several
  // fields are bad. The casts further down rest on these checks having passed.
  const problem =
    loginProblem(body) ?? emailProblem(body) ?? passwordProblem(body) ?? checkUuid(body);
  if (problem) return invalid(problem);
  // The comparison is strict, so true and "1" are refused, as is a missing field.
  if (body.subscription !== 0 && body.subscription !== 1) {
    return invalid("The subscription field must be 0 or 1.");
  }
  if (body.promo !== undefined && body.promo !== null && typeof body.promo !== "string") {
    return invalid("The promo field must be a string.");
  }
  const birthDate = birthDateOf(body);
  // The null test must come first, because typeof null is also "object" and a missing birth date
  // would be read as a refusal.
  if (birthDate !== null && typeof birthDate === "object") return invalid(birthDate.error);
  const player = addPlayer({
    login: body.login as string,
    email: body.email as string,
    passwordHash: hashPassword(body.password as string),
    birthDate,
  });
  return ok({ token: issueToken(player) });
}

export const accountHandlers = [
  publicPost("/api/check-register", ({ body }) => {
    const problem = checkUuid(body);
    return problem ? invalid(problem) : ok(null);
  }),

  // The login field takes the user name or the e-mail address.
  publicPost("/api/login", ({ body }) => {
    const login = requiredText(body, "login");
    if (typeof login !== "string") return invalid(login.error);
    const password = requiredText(body, "password");
    if (typeof password !== "string") return invalid(password.error);
    const problem = checkUuid(body);
    if (problem) return invalid(problem);
    // A login cannot contain an @ sign while an e-mail address must, so a name chosen under these
    // rules never equals another player's address.
    const player = playerWith(
      getDb(),
      (p) => (p.login !== "" && same(p.login, login)) || same(p.player.email, login),
    );
    // An unknown login and a wrong password get the same text, so the answer does not tell which
    // of the two was wrong.
    if (!player || !verifyPassword(password, player.passwordHash)) return invalid(LOGIN_REFUSED);
    return ok({ token: issueToken(player) });
  }),

  publicPost("/api/register", ({ body }) => register(body)),

  publicPost("/api/checkemail", ({ body }) => {
    const problem = emailProblem(body);
    return problem ? invalid(problem) : ok(null);
  }),

  publicPost("/api/checkusername", ({ body }) => {
    const problem = loginProblem(body);
    return problem ? invalid(problem) : ok(null);
  }),
];
