/*
 * Builds the loaders that fetch server data and put it into the App's state. Each one starts its
 * request and hands the promise to the host's `loads.load` with a callback that stores the result,
 * and some add another for failures. They share nothing but the host's `loads` and `setState`.
 */
import {
  fetchBalance,
  fetchBanners,
  fetchBonuses,
  fetchCountries,
  fetchCurrencies,
  fetchJackpotTotal,
  fetchLeaderBoard,
  fetchLogins,
  fetchPaymentSystems,
  fetchTags,
  fetchTournaments,
} from "../shared/api/endpoints";
import { isApiError } from "../shared/api/http";
import { readBanners } from "../shared/api/records";
import type { LoaderHost } from "./appLoads";

/** The loaders that copy one server list or figure into the App's state. */
export function serverDataLoaders({ loads, setState }: LoaderHost) {
  return {
    getPaymentSystems: (token: string) =>
      loads.load(fetchPaymentSystems(token), (listPaymentSystem) =>
        setState({ listPaymentSystem }),
      ),

    getLogins: (token: string) => loads.load(fetchLogins(token), (logins) => setState({ logins })),

    // A failure is only logged, so the balance already in the state stays.
    getBalance: (token: string) =>
      loads.load(
        fetchBalance(token),
        (balance) => setState({ balance }),
        (error) =>
          console.error("balance update failed", isApiError(error) ? error.message : error),
      ),

    getTournaments: () =>
      loads.load(fetchTournaments(), (tournaments) => setState({ tournaments })),

    getTags: () => loads.load(fetchTags(), (tags) => setState({ tags })),

    getCurrencies: () => loads.load(fetchCurrencies(), (currencies) => setState({ currencies })),

    getCountries: () => loads.load(fetchCountries(), (countries) => setState({ countries })),

    getJackpotValue: () =>
      loads.load(fetchJackpotTotal(), (value) => {
        // A null total keeps the figure already shown, while a total of 0 is stored like any
        // other.
        if (value !== null) setState({ jackPotValue: value });
      }),

    getBanners: () =>
      loads.load(
        fetchBanners(),
        (banners) => setState({ banners }),
        // Banners already shown stay; boxes still waiting for theirs close.
        () => setState((state) => ({ banners: { ...readBanners({}), ...state.banners } })),
      ),

    // `||` rather than `??`, so an empty server text also falls back to the error's message.
    getLeaderBoard: () =>
      loads.load(
        fetchLeaderBoard(),
        (leaderBoard) => setState({ leaderBoard }),
        (error) => console.error(isApiError(error) ? error.serverText || error.message : error),
      ),

    getBonuses: (lang: string) => {
      // Raised before the request starts and lowered on both outcomes. Success sets the list and
      // the flag in one update, so the flag never drops while the old list is showing; failure
      // leaves the old list in place.
      setState({ loadingBonuses: true });
      loads.load(
        fetchBonuses(lang),
        (bonuses) => setState({ bonuses, loadingBonuses: false }),
        () => setState({ loadingBonuses: false }),
      );
    },
  };
}
