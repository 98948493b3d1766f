/*
 * Answers the game list in two forms from one builder. catalogue walks the games and providers,
 * and the caller passes in the function that shapes a game: the public entry, or that entry with
 * the player's own flags added. Picture links are absolute, built from the origin of the request.
 */
import { getDb, type PlayerState } from "./db";
import { invalid, ok, requiredText, type Json } from "./reply";
import { playerPost, publicPost } from "./route";
import type { SeedGame } from "./seedCatalogue";

const PLATFORMS = ["desktop", "mobile"];

/**
 * Returns the error text, or null when the platform is valid. The platform is only checked; it
 * does not affect the list.
 */
function checkPlatform(body: Json): string | null {
  const platform = requiredText(body, "platform");
  if (typeof platform !== "string") return platform.error;
  return PLATFORMS.includes(platform) ? null : "The selected platform is invalid.";
}

export const gamePicture = (origin: string, id: number) => `${origin}/assets/games/${id}.png`;
export const providerLogo = (origin: string, id: number) => `${origin}/assets/providers/${id}.svg`;

function publicGame(game: SeedGame, origin: string): Json {
  const entry: Json = {
    id: game.id,
    name: game.name,
    banner_url: gamePicture(origin, game.id),
    merchant_id: game.merchant_id,
    tags: game.tags,
    hasDemo: game.hasDemo,
    recommended: game.recommended,
  };
  // An unset count leaves the field out of the entry altogether.
  if (game.cnt_likes !== undefined) entry.cnt_likes = game.cnt_likes;
  return entry;
}

/**
 * Flags are sent as 1 or 0, not as booleans. The country must already be upper-cased, since the
 * comparison with blockedIn is exact.
 */
function signedInGame(game: SeedGame, origin: string, player: PlayerState, country: string): Json {
  return {
    ...publicGame(game, origin),
    favorite: player.favourites.has(game.id) ? 1 : 0,
    islike: player.likes.has(game.id) ? 1 : 0,
    forbidden: game.blockedIn.includes(country) ? 1 : 0,
  };
}

function catalogue(origin: string, entry: (game: SeedGame) => Json) {
  const db = getDb();
  return {
    listGames: db.games.map(entry),
    merchants: db.providers.map((p) => ({
      id: p.id,
      name: p.name,
      logo: providerLogo(origin, p.id),
    })),
  };
}

export const catalogueHandlers = [
  publicPost("/api/list-games-new", ({ body, origin }) => {
    const problem = checkPlatform(body);
    if (problem) return invalid(problem);
    return ok(catalogue(origin, (g) => publicGame(g, origin)));
  }),

  playerPost("/api/list-games-auth", ({ body, origin, player }) => {
    const problem = checkPlatform(body);
    if (problem) return invalid(problem);
    const country = requiredText(body, "country_code");
    if (typeof country !== "string") return invalid(country.error);
    // " us " becomes "US", the form used both for the flags and for the country stored on the
    // player.
    const code = country.trim().toUpperCase();
    // The client reports the IP country; launches are refused by the same one.
    player.ipCountry = code;
    return ok(catalogue(origin, (g) => signedInGame(g, origin, player, code)));
  }),
];
