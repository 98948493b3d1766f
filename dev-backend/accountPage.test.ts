/*
 * Exercises the account page's paths over HTTP: profile updates, avatars, account closure,
 * document upload and flags. Most cases send a request and then read the player back through
 * /api/user, so they check what was stored as well as the answer. Cases that would spoil the demo
 * player register a new one instead. The expectations assume fresh seed data per case: the first
 * one renames the demo player to Ada, and later ones expect Demo again.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "./control";
import { BASE, data, post } from "./testing";

type Player = Record<string, unknown>;

const UUID = "3f2c1b7e-9a4d-4c1e-8f00-123456789abc";

/**
 * Only a few leading bytes, enough for the type check to recognise the format; this is not a
 * picture that could be displayed.
 */
const JPEG =
  "data:image/jpeg;base64," + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString("base64");
const PNG =
  "data:image/png;base64," +
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString("base64");
/**
 * The label claims PNG while the content is SVG text, so it gets past a check of the label alone
 * and must be caught by looking at the bytes.
 */
const SVG_AS_PNG = "data:image/png;base64," + Buffer.from("<svg onload='x()'/>").toString("base64");

/**
 * A token of true signs in as the seeded demo player; a string is sent for a player registered in
 * the test.
 */
const player = async (token: string | true = true) =>
  (await data<{ player: Player }>("/api/user", { token })).player;

/**
 * Goes through post rather than data, because the refusal cases need the status and the raw body.
 */
const update = (body: Record<string, unknown>, token: string | true = true) =>
  post<{ status: number; error?: string }>("/api/update-profile", { token, body });

/**
 * The e-mail is built from the login, so a second call within one test needs another login or both
 * fields would clash.
 */
async function newPlayer(login = "fresh") {
  const { token } = await data<{ token: string }>("/api/register", {
    body: {
      login,
      password: "secret12",
      email: `${login}@example.com`,
      uuid: UUID,
      subscription: 0,
      promo: "",
      birth_date: null,
    },
  });
  return token;
}

describe("/api/update-profile", () => {
  it("keeps the personal info, contact info and limits that each form sends", async () => {
    await data("/api/update-profile", {
      token: true,
      body: {
        title: "ms",
        first_name: "Ada",
        last_name: "Byron",
        birth_date: 642_729_600,
        country: "DE",
        language: "FR",
        currency_id: "bitcoin",
      },
    });
    // The number is sent as mobile and expected back as phone.
    await data("/api/update-profile", {
      token: true,
      body: {
        address_line: "Main 1",
        address_line2: "",
        city: "Berlin",
        postcode: "10115",
        state: "Berlin",
        mobile: "1701234567",
        country_code: "+49",
      },
    });
    // Covers the three accepted forms of a limit: "100" is stored as the number 100, an empty
    // string as null, and "2500.5" keeps its fraction.
    await data("/api/update-profile", {
      token: true,
      body: { day_limit_bet: "100", week_limit_bet: "", month_limit_bet: "2500.5" },
    });
    // The fields of all three requests are checked together at the end, which shows that a later
    // form does not wipe what an earlier one stored. The deposit limit is still the seeded text
    // "500.00", since a field that was not sent is not converted either.
    expect(await player()).toMatchObject({
      title: "ms",
      first_name: "Ada",
      country: "DE",
      language: "FR",
      currency_id: "bitcoin",
      city: "Berlin",
      phone: "1701234567",
      country_code: "+49",
      day_limit_bet: 100,
      week_limit_bet: null,
      month_limit_bet: 2500.5,
      // Untouched by the three forms.
      email: "demo@korvo.example",
      day_limit_deposit: "500.00",
    });
  });

  // Each row adds one bad field to a valid first name. The last row carries PNG bytes under a JPEG
  // label: both types are accepted on their own, but label and content must agree.
  it.each([
    [{ birth_date: "NaN" }, "The birth_date field must be an integer."],
    [{ birth_date: 1_700_000_000_000 }, "The birth_date field must be a Unix time in seconds."],
    [{ country: "KP" }, "The selected country is invalid."],
    [{ language: "XX" }, "The selected language is invalid."],
    [{ title: "dr" }, "The selected title is invalid."],
    [{ currency_id: "dogecoin" }, "The selected currency_id is invalid."],
    [{ email: "not-an-address" }, "The email must be a valid email address."],
    [{ day_limit_deposit: "-5" }, "The day_limit_deposit field must be a number of at least 0."],
    [{ week_limit_bet: "ten" }, "The week_limit_bet field must be a number of at least 0."],
    [{ avatar: "avatar_id:999" }, "The selected avatar is invalid."],
    [{ avatar: SVG_AS_PNG }, "The avatar must be a JPEG, PNG or WebP picture."],
    [
      { avatar: PNG.replace("image/png", "image/jpeg") },
      "The avatar must be a JPEG, PNG or WebP picture.",
    ],
  ])("refuses %j with 422 and changes nothing else of the body", async (bad, error) => {
    expect(await update({ first_name: "Changed", ...bad })).toEqual({
      status: 422,
      body: { status: 0, error },
    });
    // The valid first name in the same body must not be stored, so an update is applied whole or
    // not at all.
    expect((await player()).first_name).toBe("Demo");
  });

  it("refuses an avatar over its size before decoding it", async () => {
    // 400 × 1024 base64 characters stand for about 300 KB, above the limit of 256. The content is
    // no picture either, so getting the size text rather than the type text proves that the size
    // is checked first.
    const big = "data:image/jpeg;base64," + "A".repeat(400 * 1024);
    expect((await update({ avatar: big })).body.error).toBe(
      "The avatar may not be greater than 256 kilobytes.",
    );
  });

  it("keeps a dropped avatar and serves it at the address it gives", async () => {
    await data("/api/update-profile", { token: true, body: { avatar: JPEG } });
    const address = String((await player()).avatar);
    expect(address).toMatch(new RegExp(`^${BASE}/assets/avatars/player-1-\\d+\\.jpeg$`));
    const picture = await fetch(address);
    expect(picture.headers.get("content-type")).toBe("image/jpeg");
    // Compares the served bytes with the payload after the comma, so the picture must come back
    // unaltered.
    expect(Buffer.from(await picture.arrayBuffer()).toString("base64")).toBe(JPEG.split(",")[1]);
  });

  it("turns a picked default avatar into that avatar's address", async () => {
    // Read with post because the list is the whole body, without the envelope that data unwraps.
    const avatars = (await post<{ id: number; url_image: string }[]>("/api/get-avatars")).body;
    await data("/api/update-profile", {
      token: true,
      body: { avatar: `avatar_id:${avatars[2]!.id}` },
    });
    expect((await player()).avatar).toBe(avatars[2]!.url_image);
    expect((await fetch(avatars[2]!.url_image)).headers.get("content-type")).toBe("image/svg+xml");
  });

  it("answers a switched-on fault", async () => {
    setFault("/api/update-profile", { status: 500 });
    expect((await update({ first_name: "X" })).status).toBe(500);
  });
});

describe("/api/get-avatars", () => {
  it("answers the list of default avatars as the whole body, without a token", async () => {
    const { status, body } = await post<unknown[]>("/api/get-avatars");
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(0);
    for (const avatar of body) {
      // Equality rather than a partial match, so an extra key in an entry would fail the test.
      expect(avatar).toEqual({
        id: expect.any(Number) as number,
        url_image: expect.any(String) as string,
      });
    }
  });
});

describe("/api/close-user", () => {
  it("ends the account: its token and its log-in stop working", async () => {
    const token = await newPlayer();
    expect((await post("/api/close-user", { token })).body).toEqual({ status: 1, data: null });
    expect((await post("/api/user", { token })).status).toBe(401);
    const login = await post("/api/login", {
      body: { login: "fresh", password: "secret12", uuid: UUID },
    });
    expect(login.status).toBe(422);
    // The demo player's token must survive, which shows that closing removes only the closed
    // account's tokens.
    expect((await post("/api/user", { token: true })).status).toBe(200);
  });

  it("needs a bearer token", async () => {
    expect((await post("/api/close-user")).status).toBe(401);
  });
});

describe("/api/document-upload", () => {
  const upload = (images: unknown, token: string | true) =>
    post<{ status: number; message?: string }>("/api/document-upload", {
      token,
      body: { doc: { name: "doc", images } },
    });

  // Ten is the highest count allowed; the refusal table below tries eleven.
  it.each([
    ["two pictures", [JPEG, PNG]],
    ["exactly ten", Array(10).fill(JPEG)],
  ])("takes %s and puts the check under review", async (_case, images) => {
    const token = await newPlayer();
    expect((await upload(images, token)).body).toEqual({ status: 1, data: null });
    expect((await player(token)).verified_status).toBe(2);
  });

  // The title prints the row's index, because the images would fill it with long base64 text.
  it.each([
    [[], "Add at least one document."],
    [[SVG_AS_PNG], "Each document must be a JPEG, PNG or WebP picture of at most 10 MB."],
    [["plain text"], "Each document must be a JPEG, PNG or WebP picture of at most 10 MB."],
    [Array(11).fill(JPEG), "Send at most 10 documents at once."],
  ])("refuses %#, with the text under message", async (images, message) => {
    const token = await newPlayer();
    expect(await upload(images, token)).toEqual({ status: 422, body: { status: 0, message } });
    expect((await player(token)).verified_status).toBe(0);
  });

  it("refuses documents from a verified player", async () => {
    // The picture is a valid one, so the refusal can only come from the player's verification
    // status.
    expect((await upload([JPEG], true)).body.message).toBe(
      "No documents are needed at the moment.",
    );
  });
});

describe("flags", () => {
  it.each(["de", "gb", "ax", "ae"])("serves the flag of %s as SVG", async (code) => {
    const answer = await fetch(`${BASE}/assets/flags/4x3/${code}.svg`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe("image/svg+xml");
    expect(await answer.text()).toMatch(/^<svg/);
  });

  // One reason per row: an unknown country, upper case, a wrong extension, and an encoded slash
  // that tries to leave the folder.
  it.each(["zz.svg", "DE.svg", "de.png", "..%2Fde.svg"])("has no flag %s", async (file) => {
    expect((await fetch(`${BASE}/assets/flags/4x3/${file}`)).status).toBe(404);
  });
});
