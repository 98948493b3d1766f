import {
  favouritesOf,
  fetchPublicCatalogue,
  fetchSignedInCatalogue,
  homeListFor,
  recommendedOf,
  visitorCountry,
  withFavourite,
  CATALOGUE_RECEIVED,
  type Catalogue,
} from "../games/catalogue";
import type { SetFav } from "../shared/appState";
import { takeEarlyCountry } from "../shared/api/earlyRequests";
import { getIpCountry } from "../shared/deviceId";
import type { LoaderHost } from "./appLoads";

export const CATALOGUE_COUNTRY_WAIT_MS = 5_000;

/** Parsing and deriving the catalogue, for the benchmarks (a user-timing measure). */
function measureCatalogue() {
  try {
    performance.measure("catalogue-derived", CATALOGUE_RECEIVED);
  } catch {
    // No mark: the answer came from somewhere without timing.
  }
}

/** The App's catalogue methods: the catalogue loader, the home list's filter and favourites. */
export function catalogueLoaders({ loads, setState }: LoaderHost) {
  let catalogueRequest = 0;
  let filterRun = 0;

  /**
   * Loads the catalogue, signed in (with the visitor's IP country) or public. Only the answer
   * of the latest request is applied: a log-in during start-up must not let the late public
   * list wipe the favourites and forbidden flags.
   */
  const getGames = (signedIn: boolean, token?: string) => {
    const request = ++catalogueRequest;
    const current = () => request === catalogueRequest;
    const finish = () => {
      if (current()) setState({ loadingMainData: false, loadingRecommended: false });
    };
    const apply = (catalogue: Catalogue | null, withFavourites: boolean) => {
      if (!current() || catalogue === null) return;
      const recommended = recommendedOf(catalogue.games);
      const favs = withFavourites ? favouritesOf(catalogue.games) : null;
      measureCatalogue();
      setState((state) => ({
        providersList: catalogue.providers,
        provsFooter: [...catalogue.providers],
        defaultGames: catalogue.games,
        games: catalogue.games,
        recommended,
        favs: favs ?? state.favs,
      }));
    };

    const loadPublic = (withFavourites: () => boolean) => {
      setState({ loadingMainData: true, loadingRecommended: true });
      loads.load(
        fetchPublicCatalogue(),
        (catalogue) => {
          if (withFavourites()) apply(catalogue, false);
          finish();
        },
        finish,
      );
    };

    if (signedIn && token) {
      // The signed-in list needs the visitor's IP country. Without one (no answer in time, or
      // none at all) the public list fills the lobby meanwhile, and the signed-in one (with the
      // favourites and forbidden flags) follows if the country comes later.
      let signedInApplied = false;
      const loadSignedIn = (country: string) => {
        if (!loads.mounted || !current()) return;
        setState({ loadingMainData: true, loadingRecommended: true });
        loads.load(
          fetchSignedInCatalogue(token, country),
          (catalogue) => {
            signedInApplied = catalogue !== null;
            apply(catalogue, true);
            finish();
          },
          finish,
        );
      };
      // The start-up's look-up, when one left before the App (the same visitor, asked once).
      const lookUp = () => takeEarlyCountry() ?? getIpCountry();
      loads.load(visitorCountry(CATALOGUE_COUNTRY_WAIT_MS, loadSignedIn, lookUp), (country) => {
        if (!current()) return;
        if (country) loadSignedIn(country);
        else loadPublic(() => !signedInApplied);
      });
      return;
    }
    loadPublic(() => true);
  };

  const mainPageFilter = (value: string) => {
    const run = ++filterRun;
    setState({ games: [] }, () => {
      if (run !== filterRun) return;
      setState((state) => ({ games: homeListFor(state.defaultGames, value) }));
    });
  };

  const setFav: SetFav = (id, flag) =>
    setState((state) => withFavourite(state.defaultGames, state.games, id, flag));

  return { getGames, mainPageFilter, setFav };
}
