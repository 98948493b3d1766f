/*
 * Pins which properties the builders in `pageProps` return and where the renamed ones come from.
 * One App handle with a few set state values serves both tests. The first compares property names
 * page by page; the second compares values for a few pages.
 */
import type { AppState } from "./appState";
import { appHandleWith } from "../test/appHandle";
import type { PageName } from "./paths";
import { pageProps } from "./pageProps";

const appWith = (state: Partial<AppState> = {}) => appHandleWith(state);

describe("what each page receives", () => {
  const app = appWith({
    token: "a-token",
    lang: "FR",
    width: 900,
    userData: { currency_id: "bitcoin", statusProgress: { status: 3 } as never },
  });
  // The lists build on one another as the builders do: `withFav` comes to five names, `setFav`,
  // `setColor`, `color`, `data` and `updateUser`.
  const withData = ["data", "updateUser"];
  const themed = ["setColor", "color", ...withData];
  const withFav = ["setFav", ...themed];
  const home = [...withFav, "getJackpotValue", "mainPageFilter"];

  it.each<[PageName, string[]]>([
    [
      "HistoryPage",
      [
        "getExactGames",
        "getExactTransactions",
        "getTopGames",
        "getHistoryTransactions",
        "getHistoryDeposits",
        "getHistoryBets",
        ...themed,
      ],
    ],
    ["StatisticsPage", ["getTopGames", "getHistoryDeposits", "getHistoryBets", ...themed]],
    ["TournamentsPage", withFav],
    ["PromoLinkRoute", []],
    ["RestoreLinkRoute", []],
    ["BonusesPage", withFav],
    ["BonusPage", [...withFav, "bonuses"]],
    ["ProvidersPage", withFav],
    ["ProviderGamesPage", [...withFav, "providers", "games"]],
    ["LevelsPage", [...withData, "token", "currency", "balance", "width", "statusProgress"]],
    ["GiveawaysRoutePage", ["data", "token"]],
    ["HomePage", home],
    ["GamePage", [...withFav, "mainPageFilter", "providers", "games", "token", "currency", "lang"]],
    ["GamesPage", withFav],
    ["BalancePage", [...themed, "setVerifyError"]],
    ["AffiliatePage", [...themed, "width"]],
    ["AccountPage", themed],
    ["DocumentsPage", [...themed, "fromDocs"]],
    ["FaqPage", themed],
    ["IosAppSetupPage", themed],
    ["CrashPage", ["data"]],
  ])("%s gets its properties", (name, expected) => {
    // Both sides are sorted, so the order of keys is free, but a missing or an extra name fails. A
    // key whose value is undefined still counts, since `Object.keys` lists it.
    expect(Object.keys(pageProps[name](app)).sort()).toEqual([...expected].sort());
  });

  it("maps the renamed properties to the App's values", () => {
    const game = pageProps.GamePage(app);
    expect(game).toMatchObject({
      data: app.state,
      updateUser: app.getInfo,
      providers: app.state.providersList,
      games: app.state.games,
      currency: "bitcoin",
      lang: "FR",
      token: "a-token",
      color: true,
    });
    expect(pageProps.LevelsPage(app)).toMatchObject({
      currency: "bitcoin",
      statusProgress: { status: 3 },
      width: 900,
      balance: app.state.balance,
    });
    // `toBe` asks for the same reference, so a copied list or a wrapped function would fail.
    expect(pageProps.BonusPage(app).bonuses).toBe(app.state.bonuses);
    expect(pageProps.DocumentsPage(app).fromDocs).toBe(app.fromDocs);
    expect(pageProps.BalancePage(app).setVerifyError).toBe(app.setVerifyError);
  });
});
