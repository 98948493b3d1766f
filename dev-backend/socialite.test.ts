/*
 * Drives the three social log-in callbacks over HTTP with credentials the local back end accepts
 * or refuses. An accepted visit returns a token and a flag telling whether login or e-mail is
 * still missing, and the tests use that token to fill in the profile or read the player. Identity
 * links live beside the back end's data, so the first-visit expectations need a store without
 * links from an earlier test.
 */
import { describe, expect, it } from "vitest";
import { telegramHash } from "./socialite";
import { data, post } from "./testing";
import {
  STAND_IN_FACEBOOK_ACCESS_TOKEN,
  STAND_IN_GOOGLE_ACCESS_TOKEN,
  STAND_IN_TELEGRAM_USER,
} from "../src/app/auth/social/standIns";

interface SocialAnswer {
  success: boolean;
  token: string | null;
  requestLoginEmail: boolean;
  error: string | null;
}

const callback = (provider: string, body: unknown) =>
  post<SocialAnswer>(`/api/callback/socialite/${provider}`, { body });

// The client's local stand-ins are what the local back end accepts.
const standIns: [string, unknown][] = [
  ["google", { accessToken: STAND_IN_GOOGLE_ACCESS_TOKEN }],
  ["facebook", { accessToken: STAND_IN_FACEBOOK_ACCESS_TOKEN }],
  ["telegram", STAND_IN_TELEGRAM_USER],
];

describe("social log-in callbacks", () => {
  it.each(standIns)(
    "%s: a first visit asks for login and e-mail, then signs in",
    async (provider, body) => {
      const first = await callback(provider, body);
      expect(first.status).toBe(200);
      expect(first.body).toEqual({
        success: true,
        token: expect.any(String) as string,
        requestLoginEmail: true,
        error: null,
      });
      const token = first.body.token!;
      // Filling in both fields is what clears the flag: the back end goes on asking while either
      // one is an empty string.
      await data("/api/update-profile", {
        token,
        body: { login: `${provider}_fan`, email: `${provider}@example.com` },
      });

      const again = await callback(provider, body);
      expect(again.body.success).toBe(true);
      expect(again.body.requestLoginEmail).toBe(false);
      const user = await data<{ login: string }>("/api/user", { token: again.body.token! });
      expect(user.login).toBe(`${provider}_fan`);
    },
  );

  it("an unfinished social player is asked again on the next visit, as the same player", async () => {
    const [provider, body] = standIns[0]!;
    const first = await callback(provider, body);
    const again = await callback(provider, body);
    expect(again.body.requestLoginEmail).toBe(true);
    // The ids are read through the token of the visit concerned, so equal ids show that the second
    // visit found the linked player and did not add another.
    const ids = await Promise.all(
      [first, again].map((a) =>
        data<{ player: { user_id: number } }>("/api/user", { token: a.body.token! }),
      ),
    );
    expect(ids[0]!.player.user_id).toBe(ids[1]!.player.user_id);
  });

  // A credential that fails its check is refused with 200, a missing field with 422. The changed
  // username breaks the signature because it is part of the signed text; the hash "00" already
  // fails the 64-digit pattern, before the comparison.
  it.each([
    ["google", { accessToken: "forged" }, 200, "The access token is not valid."],
    ["facebook", { accessToken: "forged" }, 200, "The access token is not valid."],
    ["google", {}, 422, "The access token field is required."],
    [
      "telegram",
      { ...STAND_IN_TELEGRAM_USER, username: "someone_else" },
      200,
      "The Telegram data could not be verified.",
    ],
    [
      "telegram",
      { ...STAND_IN_TELEGRAM_USER, hash: "00" },
      200,
      "The Telegram data could not be verified.",
    ],
    ["telegram", { first_name: "No id" }, 422, "The id field is required."],
  ])("%s refuses %j", async (provider, body, status, error) => {
    expect(await callback(provider, body)).toEqual({
      status,
      body: { success: false, token: null, requestLoginEmail: false, error },
    });
  });

  it("the Telegram check is the widget's HMAC over the sorted fields", () => {
    // The whole record can be passed in, as the hash field is left out of the signed text.
    expect(telegramHash(STAND_IN_TELEGRAM_USER)).toBe(STAND_IN_TELEGRAM_USER.hash);
    expect(telegramHash(STAND_IN_TELEGRAM_USER, "another-bot")).not.toBe(
      STAND_IN_TELEGRAM_USER.hash,
    );
  });
});
