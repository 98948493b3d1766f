/*
 * Maps each page name to a function that picks that page's properties out of the App. Small
 * builders hold the groups that many pages share, and the entries spread them and add their own
 * values. The page property types are derived from these functions, so changing an entry changes
 * what its page may read.
 */
import type { App, AppState } from "../App";
import type { PageName } from "../paths";

// What each page receives from the App. Built afresh at every render of the routes from the
// App instance, so a page always sees the current state; pages type their properties with
// `PagePropsOf<"HistoryPage">` and friends.

type Shared = { data: AppState; updateUser: App["getInfo"] };
type Themed = { setColor: App["setColor"]; color: boolean };

/**
 * Methods are passed as bare references, so `getInfo` and the others must work when called without
 * the App as their receiver.
 */
const shared = (app: App): Shared => ({ data: app.state, updateUser: app.getInfo });
const themed = (app: App): Themed => ({ setColor: app.setColor, color: app.state.color });
const withFav = (app: App) => ({ setFav: app.setFav, ...themed(app), ...shared(app) });

const home = (app: App) => ({
  ...withFav(app),
  getJackpotValue: app.getJackpotValue,
  mainPageFilter: app.mainPageFilter,
});

const plain = (app: App) => ({ ...themed(app), ...shared(app) });

/**
 * `satisfies` demands an entry for every `PageName` yet keeps each function's exact return type. A
 * plain type annotation would widen them all to `object` and leave `PagePropsOf` with nothing to
 * offer.
 */
export const pageProps = {
  HistoryPage: (app: App) => ({
    getExactGames: app.getExactGames,
    getExactTransactions: app.getExactTransactions,
    getTopGames: app.getTopGames,
    getHistoryTransactions: app.getHistoryTransactions,
    getHistoryDeposits: app.getHistoryDeposits,
    getHistoryBets: app.getHistoryBets,
    ...plain(app),
  }),
  StatisticsPage: (app: App) => ({
    getTopGames: app.getTopGames,
    getHistoryDeposits: app.getHistoryDeposits,
    getHistoryBets: app.getHistoryBets,
    ...plain(app),
  }),
  TournamentsPage: withFav,
  // This route and the next get no App state, so their components cannot count on `data`.
  PromoLinkRoute: () => ({}),
  RestoreLinkRoute: () => ({}),
  BonusesPage: withFav,
  BonusPage: (app: App) => ({ ...withFav(app), bonuses: app.state.bonuses }),
  ProvidersPage: withFav,
  ProviderGamesPage: (app: App) => ({
    ...withFav(app),
    providers: app.state.providersList,
    games: app.state.games,
  }),
  // Takes `shared` without `themed`, so this page gets no `color` or `setColor`.
  LevelsPage: (app: App) => ({
    ...shared(app),
    token: app.state.token,
    currency: app.state.userData.currency_id,
    balance: app.state.balance,
    width: app.state.width,
    statusProgress: app.state.userData.statusProgress,
  }),
  GiveawaysRoutePage: (app: App) => ({ data: app.state, token: app.state.token }),
  HomePage: home,
  GamePage: (app: App) => ({
    ...withFav(app),
    mainPageFilter: app.mainPageFilter,
    providers: app.state.providersList,
    games: app.state.games,
    token: app.state.token,
    currency: app.state.userData.currency_id,
    lang: app.state.lang,
  }),
  GamesPage: withFav,
  BalancePage: (app: App) => ({ ...plain(app), setVerifyError: app.setVerifyError }),
  AffiliatePage: (app: App) => ({ ...plain(app), width: app.state.width }),
  AccountPage: plain,
  DocumentsPage: (app: App) => ({ ...plain(app), fromDocs: app.fromDocs }),
  FaqPage: plain,
  IosAppSetupPage: plain,
  CrashPage: (app: App) => ({ data: app.state }),
} satisfies Record<PageName, (app: App) => object>;

/**
 * For example, `PagePropsOf<"CrashPage">` is `{ data: AppState }`.
 */
export type PagePropsOf<N extends PageName> = ReturnType<(typeof pageProps)[N]>;
