/*
 * Builds two lists of route handlers, one answering with the signed-in player's data and one with
 * lists that need no player. A request reads the database or a seeded constant, and the small view
 * helpers turn stored banners, bonuses and tournaments into the shape the client gets. Stored
 * picture paths carry no origin, so the helpers prefix the one the request came in on. The
 * handlers only read and change no stored record.
 */
import { getDb } from "./db";
import { invalid, ok, requiredText, whole } from "./reply";
import { playerPost, publicPost } from "./route";
import { CURRENCIES, PAYMENT_SYSTEMS, PERMITTED_COUNTRIES } from "./seedReference";
import { ORIGIN, type SeedBanner, type SeedBonus, type SeedTournament } from "./seedPromotions";

/**
 * The ampersand has to go first: replaced later, it would turn the &quot; made from a quote into
 * &amp;quot;.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

// The banner's picture sits in an HTML snippet, on the origin the request went to.
const bannerView = (banner: SeedBanner, origin: string) => ({
  json: `<div class="banner-picture"><img src="${origin}${banner.picture}" alt="${escapeAttribute(banner.alt)}"></div>`,
  link: banner.link,
  name: banner.name,
});

/**
 * Gives JSON text, not an array: ["a", null] becomes [{"contents":"a"},{"contents":null}]. Each
 * occurrence of ORIGIN in a text is swapped for the request's origin.
 */
const descriptionOf = (contents: (string | null)[], origin: string) =>
  JSON.stringify(
    contents.map((c) => ({ contents: c === null ? null : c.replaceAll(ORIGIN, origin) })),
  );

const bonusView = (bonus: SeedBonus, origin: string) => ({
  name: bonus.name,
  image: `${origin}${bonus.picture}`,
  description: descriptionOf(bonus.contents, origin),
  type: bonus.type,
});

/**
 * Fields other than picture and contents pass through as stored, so a field added to
 * SeedTournament reaches the client, while bonusView sends only the fields it names.
 */
const tournamentView = ({ picture, contents, ...rest }: SeedTournament, origin: string) => ({
  ...rest,
  image: `${origin}${picture}`,
  description: descriptionOf(contents, origin),
});

/** The signed-in player's own records. */
export const playerHandlers = [
  playerPost("/api/user", ({ player }) =>
    ok({
      player: player.player,
      login: player.login,
      status_progress: player.status_progress,
      rakeback_status: player.rakeback_status,
      balance: player.balance,
    }),
  ),
  playerPost("/api/user-balance", ({ player }) => ok(player.balance)),
  playerPost("/api/get-paymentsystem-list", () => ok({ listPaymentSystem: PAYMENT_SYSTEMS })),
  // Oldest first; the client shows them the other way round.
  playerPost("/api/multiple-logins", ({ player }) => ok({ session: player.sessions })),
];

/** The public lists every visitor loads at start-up. */
export const listHandlers = [
  publicPost("/api/get-tournaments", ({ origin }) =>
    ok(getDb().tournaments.map((t) => tournamentView(t, origin))),
  ),
  publicPost("/api/list-tags", () => ok({ listTags: getDb().tags })),
  publicPost("/api/get-currencies", () => whole(CURRENCIES)),
  publicPost("/api/permitted-countries", () => whole(PERMITTED_COUNTRIES)),
  publicPost("/api/get-jackpot-total", () => whole([{ value: getDb().jackpotTotal }])),
  publicPost("/api/get-banners-new", ({ origin }) => {
    const { banners } = getDb();
    return whole({
      desktop: banners.desktop.map((b) => bannerView(b, origin)),
      desktop2: banners.desktop2.map((b) => bannerView(b, origin)),
      desktop3: banners.desktop3.map((b) => bannerView(b, origin)),
      mobile: banners.mobile.map((b) => bannerView(b, origin)),
    });
  }),
  publicPost("/api/get-wins", () => ok({ all_wins: getDb().wins })),
  publicPost("/api/get-bonuses", ({ body, origin }) => {
    // The result is either the text or an object holding an error, and the typeof test tells them
    // apart.
    const lang = requiredText(body, "lang");
    if (typeof lang !== "string") return invalid(lang.error);
    // Keys are upper case, so "gb" and "GB" find the same list; the final empty array keeps the
    // answer a list even when GB has none.
    const { bonuses } = getDb();
    // An unknown language gets the English texts.
    const list = bonuses[lang.toUpperCase()] ?? bonuses.GB ?? [];
    return ok(list.map((b) => bonusView(b, origin)));
  }),
];
