import { postData } from "../shared/api/http";
import { platformOfWidth } from "../shared/api/earlyRequests";
import { getIpCountry } from "../shared/deviceId";
import { asObject, listOf, type Id } from "../shared/api/wire";
import { readGame, readProvider, type Game, type Provider } from "../shared/api/records";

export {
  readGame,
  readProvider,
  type Game,
  type Provider,
  type TagGroup,
} from "../shared/api/records";

// The game catalogue as the back end sends it, and the lists the App derives from it.

export interface Catalogue {
  games: Game[];
  providers: Provider[];
}

/** The catalogue of a payload; null when the answer has no `listGames`. */
export function readCatalogue(payload: unknown): Catalogue | null {
  const o = asObject(payload);
  if (!Array.isArray(o.listGames)) return null;
  return { games: listOf(o.listGames, readGame), providers: listOf(o.merchants, readProvider) };
}

export const hasDemo = (game: Game) => game.hasDemo === "1";

// The window's inner width, read at start and after each resize: reading it while the App's
// first screen is being committed would force a layout of the whole page in the middle of it.
let innerWidth = window.innerWidth;
window.addEventListener("resize", () => {
  innerWidth = window.innerWidth;
});

/** The platform of the window's inner width at the time of the request. */
export function devicePlatform(): "mobile" | "desktop" {
  return platformOfWidth(innerWidth);
}

/** Marks when a catalogue answer arrives; the App measures parsing and deriving from it. */
export const CATALOGUE_RECEIVED = "catalogue-received";

export async function fetchPublicCatalogue(): Promise<Catalogue | null> {
  return readCatalogue(
    await postData(
      "list-games-new",
      { platform: devicePlatform() },
      { timing: CATALOGUE_RECEIVED },
    ),
  );
}

export async function fetchSignedInCatalogue(token: string, countryCode: string) {
  return readCatalogue(
    await postData(
      "list-games-auth",
      { platform: devicePlatform(), country_code: countryCode },
      { auth: { token }, timing: CATALOGUE_RECEIVED },
    ),
  );
}

export const favouritesOf = (games: Game[]) => games.filter((g) => g.favorite === 1);
export const recommendedOf = (games: Game[]) => games.filter((g) => g.recommended === 1);

/** The home list for "all", "SLOTS" or a tag word; each game once, in catalogue order. */
export function homeListFor(defaultGames: Game[], value: string): Game[] {
  if (value === "all") return defaultGames;
  if (value === "SLOTS") return defaultGames.filter((g) => g.tags.some((t) => t.cat === "SLOTS"));
  return defaultGames.filter((g) => g.tags.some((t) => t.tag.includes(value)));
}

/**
 * A changed favourite: the flag is set on the record in both lists (the same record where
 * both hold it) and the favourites are derived again. Null when no game has the id.
 */
export function withFavourite(defaultGames: Game[], games: Game[], id: Id, flag: number) {
  const index = defaultGames.findIndex((g) => g.id === id);
  if (index < 0) return null;
  const changed = { ...defaultGames[index]!, favorite: flag };
  const swap = (g: Game) => (g.id === id ? changed : g);
  const nextDefault = defaultGames.map(swap);
  return { defaultGames: nextDefault, games: games.map(swap), favs: favouritesOf(nextDefault) };
}

/**
 * The visitor's IP country for the signed-in catalogue, or "" when the device identification
 * fails, has none, or does not answer in time. A country that comes after the wait is handed to
 * `onLate`, so the signed-in catalogue can still follow the public one.
 */
export function visitorCountry(
  waitMs: number,
  onLate: (country: string) => void = () => undefined,
  lookUp: () => Promise<string | null> = getIpCountry,
): Promise<string> {
  return new Promise((resolve) => {
    let waited = false;
    const timer = setTimeout(() => {
      waited = true;
      resolve("");
    }, waitMs);
    lookUp().then(
      (code) => {
        clearTimeout(timer);
        if (!waited) resolve(code ?? "");
        else if (code) onLate(code);
      },
      () => {
        clearTimeout(timer);
        resolve("");
      },
    );
  });
}
