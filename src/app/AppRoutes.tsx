import {
  createContext,
  lazy,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from "react";
import { Navigate, Route, Routes, useLocation } from "react-router";
import { HomePage } from "../games/lobby/HomePage";
import type { AppHandle, AppState } from "../shared/appState";
import { PromoLinkRoute } from "./auth/PromoLinkRoute";
import { RestoreLinkRoute } from "./auth/RestoreLinkRoute";
import { pageProps, type PagePropsOf } from "../shared/pageProps";
import type { Bonus, Game } from "../shared/api/records";
import { documentTitle, routeTitle } from "../shared/routeTitle";
import { useT } from "../i18n/useT";
import {
  homeRedirects,
  pageAt,
  paths,
  routerPath,
  routeTable,
  type PageName,
  type RouteEntry,
} from "../shared/paths";
import { ErrorBoundary } from "../shared/ui/ErrorBoundary";
import { Spinner } from "../shared/ui/Spinner";

type Pages = { [N in PageName]: ComponentType<PagePropsOf<N>> };

/** A lazy page whose chunk may start loading while the player's user record is on its way. */
function preloadable<P>(load: () => Promise<ComponentType<P>>) {
  let started: Promise<ComponentType<P>> | undefined;
  const preload = () => (started ??= load());
  return Object.assign(
    lazy(() => preload().then((component) => ({ default: component }))),
    { preload },
  );
}

// Every page but the start page comes in its own chunk, loaded when first shown.
const pages: Pages = {
  HistoryPage: lazy(() =>
    import("../wallet/history/HistoryPage").then((m) => ({ default: m.HistoryPage })),
  ),
  StatisticsPage: lazy(() =>
    import("../wallet/statistics/StatisticsPage").then((m) => ({ default: m.StatisticsPage })),
  ),
  TournamentsPage: lazy(() =>
    import("../promotions/tournaments/TournamentsPage").then((m) => ({
      default: m.TournamentsPage,
    })),
  ),
  PromoLinkRoute,
  RestoreLinkRoute,
  BonusesPage: lazy(() =>
    import("../promotions/bonuses/BonusesPage").then((m) => ({ default: m.BonusesPage })),
  ),
  BonusPage: lazy(() =>
    import("../promotions/bonuses/BonusPage").then((m) => ({ default: m.BonusPage })),
  ),
  ProvidersPage: lazy(() =>
    import("../games/lobby/ProvidersPage").then((m) => ({ default: m.ProvidersPage })),
  ),
  ProviderGamesPage: lazy(() =>
    import("../games/lobby/ProviderGamesPage").then((m) => ({ default: m.ProviderGamesPage })),
  ),
  LevelsPage: lazy(() =>
    import("../promotions/levels/LevelsPage").then((m) => ({ default: m.LevelsPage })),
  ),
  GiveawaysRoutePage: lazy(() =>
    import("../promotions/giveaways/GiveawaysRoutePage").then((m) => ({
      default: m.GiveawaysRoutePage,
    })),
  ),
  HomePage,
  GamePage: lazy(() => import("../games/gamePage/GamePage").then((m) => ({ default: m.GamePage }))),
  GamesPage: lazy(() => import("../games/lobby/GamesPage").then((m) => ({ default: m.GamesPage }))),
  BalancePage: preloadable(() =>
    import("../wallet/balance/BalancePage").then((m) => m.BalancePage),
  ),
  AffiliatePage: lazy(() =>
    import("../wallet/affiliate/AffiliatePage").then((m) => ({ default: m.AffiliatePage })),
  ),
  AccountPage: lazy(() =>
    import("../account/AccountPage").then((m) => ({ default: m.AccountPage })),
  ),
  DocumentsPage: lazy(() =>
    import("../games/info/DocumentsPage").then((m) => ({ default: m.DocumentsPage })),
  ),
  FaqPage: lazy(() => import("../games/info/FaqPage").then((m) => ({ default: m.FaqPage }))),
  IosAppSetupPage: lazy(() =>
    import("../games/info/IosAppSetupPage").then((m) => ({ default: m.IosAppSetupPage })),
  ),
  CrashPage: lazy(() => import("../games/info/CrashPage").then((m) => ({ default: m.CrashPage }))),
};

/**
 * Whether the visitor is known to be signed out: no token, and no stored token whose user
 * request is still on its way (a reload of a player's page must not count as signed out).
 */
export const knownSignedOut = (data: Pick<AppState, "token" | "sessionPending">) =>
  data.token === null && !data.sessionPending;

function ToHome() {
  // The query stays: `your_parameter` may be read from any page address.
  const { search } = useLocation();
  return <Navigate to={{ pathname: paths.home, search }} replace />;
}

function PlayerOnly({
  data,
  preload,
  children,
}: {
  data: AppState;
  preload: (() => unknown) | undefined;
  children: ReactNode;
}) {
  const waiting = data.token === null && data.sessionPending;
  useEffect(() => {
    if (waiting) preload?.();
  }, [waiting, preload]);
  if (knownSignedOut(data)) return <ToHome />;
  if (data.token === null) return <Spinner />;
  return children;
}

function pageElement(entry: RouteEntry, app: AppHandle): ReactNode {
  const Page = pages[entry.page] as ComponentType<object>;
  const page = <Page {...pageProps[entry.page](app)} />;
  if (!entry.player) return page;
  const { preload } = Page as { preload?: () => unknown };
  return (
    <PlayerOnly data={app.state} preload={preload}>
      {page}
    </PlayerOnly>
  );
}

// The App and the state of its latest render. The state is part of the value, so the shown page
// draws again on every change of it while the route table is matched only on a new address.
const AppContext = createContext<{ app: AppHandle; state: AppState } | null>(null);

function PageSlot({ entry }: { entry: RouteEntry }) {
  const current = useContext(AppContext);
  return current ? pageElement(entry, current.app) : null;
}

const routeElements = [
  ...routeTable.map((entry) => (
    <Route key={entry.pattern} path={routerPath(entry)} element={<PageSlot entry={entry} />} />
  )),
  ...homeRedirects.map((path) => <Route key={path} path={path} element={<ToHome />} />),
];

/** The first heading of the page now shown, once it is drawn; the content area otherwise. */
function focusArrivedPage(main: HTMLElement, framesLeft = 60) {
  const heading = main.querySelector<HTMLElement>("h1");
  if (!heading && framesLeft > 0) {
    // Pages come in chunks of their own: wait a little for the heading to be drawn.
    requestAnimationFrame(() => focusArrivedPage(main, framesLeft - 1));
    return;
  }
  const target = heading ?? main;
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
}

/**
 * Where a route lands the player: the document title names the page, and a new page (another
 * page, or another game) opens at its top with the focus on its heading, so that keyboard and
 * screen-reader users start there rather than at the control they left.
 */
function PageArrival() {
  const current = useContext(AppContext);
  const { pathname } = useLocation();
  const { t } = useT();
  const games = current?.state.defaultGames ?? noGames;
  const bonuses = current?.state.bonuses ?? noBonuses;
  // The App draws this on every change of its state: the address and the catalogue alone
  // decide the title, so they alone match the routes and look the game up.
  const match = useMemo(() => pageAt(pathname), [pathname]);
  const title = useMemo(
    () => (match ? routeTitle(match.page, match.params, games, t, bonuses) : null),
    [match, games, t, bonuses],
  );
  const arrival = match ? `${match.page}:${match.page === "GamePage" ? match.params.id : ""}` : "";

  useEffect(() => {
    document.title = documentTitle(title);
  }, [title]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const root = document.scrollingElement;
    if (root && typeof root.scrollTo === "function") root.scrollTo({ top: 0 });
    const main = document.getElementById("main");
    if (main) focusArrivedPage(main);
  }, [arrival]);

  return null;
}

const noGames: readonly Game[] = [];
const noBonuses: readonly Bonus[] = [];

const RouteOutlet = memo(function RouteOutlet() {
  const location = useLocation();
  return (
    <ErrorBoundary resetKey={location}>
      <Suspense fallback={<Spinner />}>
        <Routes>{routeElements}</Routes>
      </Suspense>
    </ErrorBoundary>
  );
});

export interface AppRoutesProps {
  /** The App instance: the routes read its current state and methods at every render. */
  cusThis: AppHandle;
}

/** The route outlet: each path of the address to its page, with the page's share of the App. */
export function AppRoutes({ cusThis }: AppRoutesProps) {
  const { state } = cusThis;
  const value = useMemo(() => ({ app: cusThis, state }), [cusThis, state]);
  return (
    <AppContext.Provider value={value}>
      <PageArrival />
      <RouteOutlet />
    </AppContext.Provider>
  );
}
