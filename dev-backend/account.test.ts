/*
 * Checks the back end's player accounts from password hashing through login, registration and its
 * pre-checks to profile changes. Most tests post a body and compare the whole answer, status and
 * error text included; those that expect success often go on to read the player back through
 * /api/user with the token they were given. A few look straight into the player store or switch on
 * a fault. Each test needs a store holding the seeded demo player but no newbie, and no fault left
 * over, since several register the same login.
 */
import { describe, expect, it } from "vitest";
import { LOGIN_REFUSED } from "./account";
import { setFault } from "./control";
import { getDb } from "./db";
import { hashPassword, verifyPassword } from "./passwords";
import { DEMO_PLAYER } from "./seed";
import { data, post } from "./testing";

/**
 * Login, registration and the registration pre-check all refuse a body without a uuid, so the
 * helpers send this one.
 */
const UUID = "3f2c1b7e-9a4d-4c1e-8f00-123456789abc";

/**
 * The defaults form a body that is accepted, and the spread comes last so that a test can replace
 * single fields. A refusal then comes from the replaced field alone.
 */
const signUp = (fields: Record<string, unknown> = {}) =>
  post<{ status: number; data?: { token: string }; error?: string }>("/api/register", {
    body: {
      login: "newbie",
      password: "secret12",
      email: "newbie@example.com",
      uuid: UUID,
      subscription: 0,
      promo: "",
      birth_date: null,
      ...fields,
    },
  });

/**
 * Hands back the status with the body, so that refusals can be checked as well as successes.
 */
const logIn = (login: string, password: string) =>
  post<{ status: number; data?: { token: string }; error?: string }>("/api/login", {
    body: { password, login, uuid: UUID },
  });

describe("passwords", () => {
  // Two hashes of one password differ, so equality of hashes proves nothing; verifyPassword has to
  // work from what each stored value holds.
  it("are salted: the same password hashes differently and verifies against each", () => {
    const a = hashPassword("demo1234");
    const b = hashPassword("demo1234");
    expect(a).not.toBe(b);
    expect(verifyPassword("demo1234", a) && verifyPassword("demo1234", b)).toBe(true);
    expect(verifyPassword("demo12345", a)).toBe(false);
  });

  // Malformed values must give false and not throw. The second is the password itself in plain
  // text, which must not pass by simple equality.
  it.each(["", "demo1234", "scrypt$00$11", "md5$aa$bb"])("refuse the stored value %j", (stored) => {
    expect(verifyPassword("demo1234", stored)).toBe(false);
  });

  it("the seeded demo player holds a hash, not the password", () => {
    const demo = getDb().players.get(1)!;
    // Searching the whole record as text catches the password in any field, not just in
    // passwordHash.
    expect(JSON.stringify(demo)).not.toContain(DEMO_PLAYER.password);
    expect(demo.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });
});

describe("/api/login", () => {
  // The plain login, its upper-case form and the e-mail address must all lead to the same player.
  it.each([DEMO_PLAYER.login, "DEMO", "demo@korvo.example"])(
    "gives the demo player a working token for the login %s",
    async (login) => {
      const { token } = await data<{ token: string }>("/api/login", {
        body: { password: DEMO_PLAYER.password, login, uuid: UUID },
      });
      // The token is spent on a second request, since receiving one does not prove that it works.
      const user = await data<{ login: string }>("/api/user", { token });
      expect(user.login).toBe("demo");
    },
  );

  // Both cases expect the identical answer, so the reply does not tell whether the login exists.
  it.each([
    ["a wrong password", "demo", "demo12345"],
    ["an unknown player", "nobody", "demo1234"],
  ])("refuses %s with the error text", async (_case, login, password) => {
    expect(await logIn(login, password)).toEqual({
      status: 422,
      body: { status: 0, error: LOGIN_REFUSED },
    });
  });

  // Each body lacks exactly one field, so the expected text does not depend on the order in which
  // fields are checked.
  it.each([
    [{ login: "demo", uuid: UUID }, "The password field is required."],
    [{ password: "demo1234", uuid: UUID }, "The login field is required."],
    [{ password: "demo1234", login: "demo" }, "The uuid field is required."],
  ])("refuses a body without a field: %j", async (body, error) => {
    expect(await post("/api/login", { body })).toEqual({ status: 422, body: { status: 0, error } });
  });

  it("answers 333 when switched to the restricted-region fault", async () => {
    setFault("/api/login", { status: 333 });
    // The credentials are right, so the 333 can only come from the fault.
    expect((await logIn("demo", "demo1234")).status).toBe(333);
  });
});

describe("/api/register", () => {
  it("makes a player who is signed in with the token and can log in again", async () => {
    const answer = await signUp({ birth_date: 642_729_600, promo: "WELCOME" });
    expect(answer.status).toBe(200);
    const token = answer.body.data!.token;
    const user = await data<{ login: string; player: { email: string; birth_date: number } }>(
      "/api/user",
      { token },
    );
    expect(user.login).toBe("newbie");
    expect(user.player.email).toBe("newbie@example.com");
    // The birth date must come back as the same number of seconds, without conversion.
    expect(user.player.birth_date).toBe(642_729_600);
    expect((await logIn("newbie", "secret12")).status).toBe(200);
    // Every stored player is searched, so a plain password saved anywhere in a record fails the
    // test.
    expect(JSON.stringify([...getDb().players.values()])).not.toContain("secret12");
  });

  // Each row spoils one field of the accepted body. The limits are tried close to their edge: five
  // characters where six are needed, the text "1" where the number 1 is valid, and a time a
  // thousand times too large.
  it.each([
    ["a taken login (any case)", { login: "Demo" }, "The login has already been taken."],
    ["a taken e-mail", { email: "DEMO@korvo.example" }, "The email has already been taken."],
    ["a bad e-mail", { email: "newbie@" }, "The email must be a valid email address."],
    ["a short password", { password: "12345" }, "The password must be at least 6 characters."],
    [
      "a login with a space",
      { login: "new bie" },
      "The login must be 3 to 30 letters, digits, dots, dashes or underscores.",
    ],
    ["a subscription text", { subscription: "1" }, "The subscription field must be 0 or 1."],
    [
      "a birth date in milliseconds",
      { birth_date: 642_729_600_000 },
      "The birth_date field must be a Unix time in seconds.",
    ],
  ])("refuses %s", async (_case, fields, error) => {
    expect(await signUp(fields)).toEqual({ status: 422, body: { status: 0, error } });
  });
});

describe("pre-checks", () => {
  // A null in the last column means the value is accepted; otherwise it is the exact error text.
  // The taken and malformed cases expect the same wording as registration itself.
  it.each([
    ["/api/checkusername", { login: "free_name" }, null],
    ["/api/checkusername", { login: "DEMO" }, "The login has already been taken."],
    ["/api/checkusername", { login: "" }, "The login field is required."],
    ["/api/checkemail", { email: "free@example.com" }, null],
    ["/api/checkemail", { email: "demo@korvo.example" }, "The email has already been taken."],
    ["/api/checkemail", { email: "not-an-email" }, "The email must be a valid email address."],
    ["/api/check-register", { uuid: UUID }, null],
    ["/api/check-register", {}, "The uuid field is required."],
  ])("%s %j", async (path, body, error) => {
    const answer = await post(path, { body });
    if (error === null) expect(answer).toEqual({ status: 200, body: { status: 1, data: null } });
    else expect(answer).toEqual({ status: 422, body: { status: 0, error } });
  });

  // The pre-checks must see players added since the seed, and compare logins without regard to
  // case: NEWBIE clashes with newbie.
  it("a name registered a moment ago is taken", async () => {
    await signUp();
    expect((await post("/api/checkusername", { body: { login: "NEWBIE" } })).status).toBe(422);
    expect((await post("/api/checkemail", { body: { email: "newbie@example.com" } })).status).toBe(
      422,
    );
  });
});

describe("/api/update-profile", () => {
  it("needs a bearer token", async () => {
    const answer = await post("/api/update-profile", { body: { login: "x1x", email: "x@y.zz" } });
    expect(answer.status).toBe(401);
  });

  // The uniqueness check has to leave out the player who asks, or saving an unchanged profile
  // would be refused as taken.
  it("sets the login and e-mail, keeping the player's own values free", async () => {
    const { token } = (await signUp()).body.data!;
    const own = await post("/api/update-profile", {
      token,
      body: { login: "newbie", email: "newbie@example.com" },
    });
    expect(own.body).toEqual({ status: 1, data: null });
    await data("/api/update-profile", {
      token,
      body: { login: "renamed", email: "renamed@example.com" },
    });
    // Read with the token from before the rename, which must stay valid when the login changes.
    const user = await data<{ login: string; player: { email: string } }>("/api/user", { token });
    expect([user.login, user.player.email]).toEqual(["renamed", "renamed@example.com"]);
  });

  // Each row pairs a free value with a taken one. Both must be checked before either is written:
  // otherwise the second row would leave the login as mine although the e-mail was refused.
  it.each([
    [{ login: "demo", email: "mine@example.com" }, "The login has already been taken."],
    [{ login: "mine", email: "demo@korvo.example" }, "The email has already been taken."],
  ])("refuses another player's value %j and changes nothing", async (body, error) => {
    const { token } = (await signUp()).body.data!;
    expect(await post("/api/update-profile", { token, body })).toEqual({
      status: 422,
      body: { status: 0, error },
    });
    const user = await data<{ login: string; player: { email: string } }>("/api/user", { token });
    expect([user.login, user.player.email]).toEqual(["newbie", "newbie@example.com"]);
  });
});
