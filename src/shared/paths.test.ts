/*
 * Checks the address table in both directions: `pageAt` must find the right page for a path, and
 * the `paths` builders must produce addresses that it reads back to the same values. The first
 * half covers matches, paths that fall through to `/home` and the table's order. The second half
 * feeds the builders names holding characters that have a meaning in an address.
 */
import { pageAt, paths, routeTable, type PageName } from "./paths";

describe("the route table", () => {
  it.each<[string, PageName]>([
    ["/history", "HistoryPage"],
    ["/statistics", "StatisticsPage"],
    ["/tournaments", "TournamentsPage"],
    ["/promo", "PromoLinkRoute"],
    ["/confirm", "RestoreLinkRoute"],
    ["/bonuses", "BonusesPage"],
    ["/bonuses/welcome", "BonusPage"],
    ["/providers", "ProvidersPage"],
    ["/providers/NetEnt", "ProviderGamesPage"],
    ["/levels", "LevelsPage"],
    ["/giveaways", "GiveawaysRoutePage"],
    ["/giveaways/12", "GiveawaysRoutePage"],
    ["/giveaways/12/winners", "GiveawaysRoutePage"],
    ["/home", "HomePage"],
    ["/login", "HomePage"],
    ["/register", "HomePage"],
    ["/forget", "HomePage"],
    ["/game/42", "GamePage"],
    ["/game/42_demo", "GamePage"],
    ["/games", "GamesPage"],
    ["/games/live", "GamesPage"],
    ["/balance", "BalancePage"],
    ["/affiliate", "AffiliatePage"],
    ["/account", "AccountPage"],
    ["/documents/terms", "DocumentsPage"],
    ["/faq", "FaqPage"],
    ["/ios-app-setup", "IosAppSetupPage"],
    ["/crash", "CrashPage"],
    ["/home/", "HomePage"],
  ])("%s shows %s", (path, page) => {
    // `/home/` passes because the router ignores a trailing slash.
    expect(pageAt(path)?.page).toBe(page);
  });

  it.each([
    "/",
    "/nowhere",
    "/games/live/x",
    "/history/2024",
    "/documents",
    "/bonuses/a/b",
    "/game",
    "/game/1/2",
    "/providers/a/b",
    "/giveawaysx",
    "/promo/ABC",
  ])("%s matches no page and leads to /home", (path) => {
    expect(pageAt(path)).toBeNull();
  });

  it("tries the routes in their order; only /giveaways takes longer paths", () => {
    // An added, dropped or moved route fails here, as does a changed `exact` flag.
    expect(routeTable.map((r) => `${r.pattern}${r.exact ? "" : " (prefix)"}`)).toEqual([
      "/history",
      "/statistics",
      "/tournaments",
      "/promo",
      "/confirm",
      "/bonuses",
      "/bonuses/:name",
      "/providers",
      "/providers/:name",
      "/levels",
      "/giveaways (prefix)",
      "/home",
      "/login",
      "/register",
      "/forget",
      "/game/:id",
      "/games",
      "/games/:page",
      "/balance",
      "/affiliate",
      "/account",
      "/documents/:page",
      "/faq",
      "/ios-app-setup",
      "/crash",
    ]);
  });
});

describe("path builders", () => {
  it.each(["Jelly #1", "Relax & Spin", "100%", "A/B", "Ñandú Games", "Play'n GO?x=1", "a b"])(
    "a provider named %s gets one path segment that reads back unchanged",
    (name) => {
      const path = paths.provider(name);
      // The leading slash gives an empty first part, so `/providers/A%2FB` splits into three; an
      // unencoded `A/B` would give four.
      expect(path.split("/")).toHaveLength(3);
      expect(path).not.toMatch(/[#? ]/);
      // `100%` travels as `100%25` and is decoded once, by the router.
      expect(pageAt(path)).toEqual({ page: "ProviderGamesPage", params: { name } });
    },
  );

  // A demo id keeps its `_demo` ending in `params.id`, and the number 42 comes back as text.
  it.each([
    [paths.game(42), "GamePage", { id: "42" }],
    [paths.demoGame("7"), "GamePage", { id: "7_demo" }],
    [paths.bonus("Welcome Bonus"), "BonusPage", { name: "Welcome Bonus" }],
    [paths.gamesPage("live"), "GamesPage", { page: "live" }],
    [paths.document("cookie-policy"), "DocumentsPage", { page: "cookie-policy" }],
  ])("%s shows %s with %o", (path, page, params) => {
    expect(pageAt(path)).toEqual({ page, params });
  });

  it("builds the fixed addresses", () => {
    expect([paths.demoGame(12), paths.game("x/y"), paths.document("kyc-policy")]).toEqual([
      "/game/12_demo",
      "/game/x%2Fy",
      "/documents/kyc-policy",
    ]);
  });
});
