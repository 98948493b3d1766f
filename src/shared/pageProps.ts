/*
 * Turns the App handle into the properties of a page, with one builder per page name. Small
 * builders for the state and the theme are spread into larger ones, and a page adds its own
 * entries on top. The builders keep nothing between calls, and the property types are derived from
 * what they return.
 */
import type { AppHandle, AppState } from "./appState";
import type { PageName } from "./paths";

// What each page receives from the App. Built afresh at every render of the routes from the
// App instance, so a page always sees the current state; pages type their properties with
// `PagePropsOf<"HistoryPage">` and friends.

type Shared = { data: AppState; updateUser: AppHandle["getInfo"] };
type Themed = { setColor: AppHandle["setColor"]; color: boolean };

/**
 * Functions such as `getInfo` are handed over bare, so a page calls them without `app` in front;
 * they must not rely on the call to set `this`.
 */
const shared = (app: AppHandle): Shared => ({ data: app.state, updateUser: app.getInfo });
const themed = (app: AppHandle): Themed => ({ setColor: app.setColor, color: app.state.color });
const withFav = (app: AppHandle) => ({ setFav: app.setFav, ...themed(app), ...shared(app) });

const home = (app: AppHandle) => ({
  ...withFav(app),
  getJackpotValue: app.getJackpotValue,
  mainPageFilter: app.mainPageFilter,
});

const plain = (app: AppHandle) => ({ ...themed(app), ...shared(app) });

/**
 * `satisfies` demands an entry for every `PageName` yet keeps each builder's own return type;
 * annotating the constant with the same `Record` would reduce them all to `object`.
 */
export const pageProps = {
  HistoryPage: (app: AppHandle) => ({
    getExactGames: app.getExactGames,
    getExactTransactions: app.getExactTransactions,
    getTopGames: app.getTopGames,
    getHistoryTransactions: app.getHistoryTransactions,
    getHistoryDeposits: app.getHistoryDeposits,
    getHistoryBets: app.getHistoryBets,
    ...plain(app),
  }),
  StatisticsPage: (app: AppHandle) => ({
    getTopGames: app.getTopGames,
    getHistoryDeposits: app.getHistoryDeposits,
    getHistoryBets: app.getHistoryBets,
    ...plain(app),
  }),
  TournamentsPage: withFav,
  PromoLinkRoute: () => ({}),
  RestoreLinkRoute: () => ({}),
  BonusesPage: withFav,
  BonusPage: (app: AppHandle) => ({ ...withFav(app), bonuses: app.state.bonuses }),
  ProvidersPage: withFav,
  ProviderGamesPage: (app: AppHandle) => ({
    ...withFav(app),
    providers: app.state.providersList,
    games: app.state.games,
  }),
  // `currency` and `statusProgress` are read through `userData`, so the builder throws if that is
  // null or undefined.
  LevelsPage: (app: AppHandle) => ({
    ...shared(app),
    token: app.state.token,
    currency: app.state.userData.currency_id,
    balance: app.state.balance,
    width: app.state.width,
    statusProgress: app.state.userData.statusProgress,
  }),
  GiveawaysRoutePage: (app: AppHandle) => ({ data: app.state, token: app.state.token }),
  HomePage: home,
  GamePage: (app: AppHandle) => ({
    ...withFav(app),
    mainPageFilter: app.mainPageFilter,
    providers: app.state.providersList,
    games: app.state.games,
    token: app.state.token,
    currency: app.state.userData.currency_id,
    lang: app.state.lang,
  }),
  GamesPage: withFav,
  BalancePage: (app: AppHandle) => ({ ...plain(app), setVerifyError: app.setVerifyError }),
  AffiliatePage: (app: AppHandle) => ({ ...plain(app), width: app.state.width }),
  AccountPage: plain,
  DocumentsPage: (app: AppHandle) => ({ ...plain(app), fromDocs: app.fromDocs }),
  FaqPage: plain,
  IosAppSetupPage: plain,
  CrashPage: (app: AppHandle) => ({ data: app.state }),
} satisfies Record<PageName, (app: AppHandle) => object>;

/**
 * For `BonusPage` this gives the entries of `withFav` plus `bonuses`; a property added to a
 * builder reaches the page's type with no second edit.
 */
export type PagePropsOf<N extends PageName> = ReturnType<(typeof pageProps)[N]>;
