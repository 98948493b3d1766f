import { matchRoutes, type RouteObject } from "react-router";
import type { Id } from "./api/wire";

// Every address of the client in one place: links build paths here instead of joining strings.
// Outside values (provider names, ids, document pages) are encoded as one path segment, so a
// "#", "/" or "%" in a name cannot cut the path short or reach another route. The router's
// `useParams` hands them back decoded; decoding them again would break names holding "%".

const segment = (value: Id) => encodeURIComponent(String(value));

/** The document pages the client links to. */
export type DocumentPage =
  | "kyc-policy"
  | "policy"
  | "cookie-policy"
  | "data-protection"
  | "about"
  | "terms"
  | "disclaimer"
  | "help"
  | "responsible-policy"
  | "anti-money-laundering"
  | "tournaments"
  | "bonuses-conditions"
  | "welcome-bonus";

export const paths = {
  home: "/home",
  login: "/login",
  register: "/register",
  forget: "/forget",
  games: "/games",
  gamesPage: (page: string) => `/games/${segment(page)}`,
  game: (id: Id) => `/game/${segment(id)}`,
  /** The demo launch of a game: its id followed by "_demo". */
  demoGame: (id: Id) => `/game/${segment(id)}_demo`,
  providers: "/providers",
  provider: (name: string) => `/providers/${segment(name)}`,
  balance: "/balance",
  account: "/account",
  history: "/history",
  statistics: "/statistics",
  affiliate: "/affiliate",
  bonuses: "/bonuses",
  bonus: (name: string) => `/bonuses/${segment(name)}`,
  levels: "/levels",
  tournaments: "/tournaments",
  giveaways: "/giveaways",
  document: (page: DocumentPage) => `/documents/${segment(page)}`,
  faq: "/faq",
  crash: "/crash",
  iosAppSetup: "/ios-app-setup",
  confirm: "/confirm",
  promo: "/promo",
} as const;

/** The pages the routes show. */
export type PageName =
  | "HistoryPage"
  | "StatisticsPage"
  | "TournamentsPage"
  | "PromoLinkRoute"
  | "RestoreLinkRoute"
  | "BonusesPage"
  | "BonusPage"
  | "ProvidersPage"
  | "ProviderGamesPage"
  | "LevelsPage"
  | "GiveawaysRoutePage"
  | "HomePage"
  | "GamePage"
  | "GamesPage"
  | "BalancePage"
  | "AffiliatePage"
  | "AccountPage"
  | "DocumentsPage"
  | "FaqPage"
  | "IosAppSetupPage"
  | "CrashPage";

export interface RouteEntry {
  /** A router pattern; `:name` stands for one path segment. */
  pattern: string;
  /** Exact routes match their pattern only; the others also every longer path below it. */
  exact: boolean;
  page: PageName;
  /** Only a signed-in player sees the page; a visitor known to be signed out goes home. */
  player: boolean;
}

/**
 * The routes in the order they are tried. `/` and every path that none of them matches
 * lead to `/home`.
 */
export const routeTable: readonly RouteEntry[] = [
  { pattern: paths.history, exact: true, page: "HistoryPage", player: false },
  { pattern: paths.statistics, exact: true, page: "StatisticsPage", player: true },
  { pattern: paths.tournaments, exact: true, page: "TournamentsPage", player: false },
  { pattern: paths.promo, exact: true, page: "PromoLinkRoute", player: false },
  { pattern: paths.confirm, exact: true, page: "RestoreLinkRoute", player: false },
  { pattern: paths.bonuses, exact: true, page: "BonusesPage", player: false },
  { pattern: "/bonuses/:name", exact: true, page: "BonusPage", player: false },
  { pattern: paths.providers, exact: true, page: "ProvidersPage", player: false },
  { pattern: "/providers/:name", exact: true, page: "ProviderGamesPage", player: false },
  { pattern: paths.levels, exact: true, page: "LevelsPage", player: false },
  { pattern: paths.giveaways, exact: false, page: "GiveawaysRoutePage", player: false },
  { pattern: paths.home, exact: true, page: "HomePage", player: false },
  { pattern: paths.login, exact: true, page: "HomePage", player: false },
  { pattern: paths.register, exact: true, page: "HomePage", player: false },
  { pattern: paths.forget, exact: true, page: "HomePage", player: false },
  { pattern: "/game/:id", exact: true, page: "GamePage", player: false },
  { pattern: paths.games, exact: true, page: "GamesPage", player: false },
  { pattern: "/games/:page", exact: true, page: "GamesPage", player: false },
  { pattern: paths.balance, exact: true, page: "BalancePage", player: true },
  { pattern: paths.affiliate, exact: true, page: "AffiliatePage", player: false },
  { pattern: paths.account, exact: true, page: "AccountPage", player: true },
  { pattern: "/documents/:page", exact: true, page: "DocumentsPage", player: false },
  { pattern: paths.faq, exact: true, page: "FaqPage", player: false },
  { pattern: paths.iosAppSetup, exact: true, page: "IosAppSetupPage", player: false },
  { pattern: paths.crash, exact: true, page: "CrashPage", player: false },
];

/** The router pattern of an entry: a route that is not exact also takes every path below it. */
export const routerPath = (entry: RouteEntry) =>
  entry.exact ? entry.pattern : `${entry.pattern}/*`;

/** The catch-all routes that lead to `/home`: `/` and every path no other route takes. */
export const homeRedirects = ["/", "*"] as const;

const matchable: RouteObject[] = [
  ...routeTable.map((entry) => ({ path: routerPath(entry), handle: entry.page })),
  ...homeRedirects.map((path) => ({ path, handle: null })),
];

/**
 * What the router shows at a path: the page with the route's values (decoded), or null for
 * a path that leads to `/home`. Matches exactly as the route outlet does.
 */
export function pageAt(
  pathname: string,
): { page: PageName; params: Record<string, string> } | null {
  const match = matchRoutes(matchable, pathname)?.at(-1);
  const page = match?.route.handle as PageName | null | undefined;
  if (!match || !page) return null;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(match.params)) {
    if (value !== undefined && key !== "*") params[key] = value;
  }
  return { page, params };
}

/** The page-address name of a bonus: the name without any white space. */
export function bonusRouteName(name: string): string {
  return name.replace(/\s+/g, "");
}
