import { Component, startTransition, type ReactNode } from "react";
import { BrowserRouter } from "react-router";
import { SlotsProvider } from "../shared/slots";
import { slotPieces } from "./slots";
import { fetchUser } from "../shared/api/endpoints";
import { getVersionFile } from "../shared/api/http";
import { readBanners, type UserData } from "../shared/api/records";
import { earlyBannersBody } from "../shared/api/earlyRequests";
import { initialAppState, type AppHandle, type AppState } from "../shared/appState";
import { closeRealtimeClient, createRealtimeClient } from "../shared/realtime";
import { readStored, writeStored } from "../shared/api/storage";
import { AppToastContainer } from "../shared/toast";
import { ErrorBoundary } from "../shared/ui/ErrorBoundary";
import { footerRotation } from "../shared/footer/footerRotation";
import { AppRoutes } from "./AppRoutes";
import { AppHeader } from "./header/AppHeader";
import { MenuSplitPane } from "./menu/MenuSplitPane";
import { LazySideMenu } from "./menu/LazySideMenu";
import { GlobalWidgets } from "./GlobalWidgets";
import { AppLoads, type LoaderHost } from "./appLoads";
import { appEffects, initLicenceSeal } from "./appEffects";
import { serverDataLoaders } from "./serverDataLoaders";
import { historyLoaders } from "./historyLoaders";
import { catalogueLoaders } from "./catalogueLoaders";
import { startVersionCheck } from "./versionCheck";
import { hasOverdueLoan } from "./overdueLoan";
import { LOADING_OVERLAY_MAX_MS } from "./notices/LoadingOverlay";

export const BALANCE_POLL_MS = 60_000;
export const FOOTER_ROTATION_MS = 5_000;
export const SIGNED_OUT_LOADING_MS = 1_000;
export const VERIFY_TOAST_DELAY_MS = 3_000;

export class App extends Component<object, AppState> implements AppHandle {
  // The requests and timers of the App; each loader group lives in a module beside it.
  private loads = new AppLoads();
  private host: LoaderHost = { loads: this.loads, setState: this.setState.bind(this) };
  private serverData = serverDataLoaders(this.host);
  private history = historyLoaders(this.host);
  private catalogue = catalogueLoaders(this.host);

  constructor(props: object) {
    super(props);
    this.state = initialAppState(this.changeGlobalLan);
    // The first screen shows the banners at once when their early answer is already in.
    const early = earlyBannersBody();
    if (early !== undefined) this.state = { ...this.state, banners: readBanners(early) };
  }

  // --- short methods -------------------------------------------------------------------

  setMainLoading = (flag: boolean) => this.setState({ mainIsLoading: flag });

  setColor = (dark: boolean) => {
    document.body.classList.toggle("dark", dark);
    this.setState({ color: dark });
  };

  changeGlobalLan = (code: string) => this.setState({ lang: code });

  fromDocs = (open: boolean) => this.setState({ warningCookie: open });

  setUuid = (uuid: string) => this.setState({ uuid });

  setOpenNewAppVersionModal = (open: boolean) => this.setState({ isNewVersionApp: open });

  handleWindowSizeChange = () => this.setState({ width: window.innerWidth });

  getYourParametr = () =>
    this.setState({
      yourParametr: new URLSearchParams(window.location.search).get("your_parameter"),
    });

  // True while the footer's rotation is the update under way: it alone needs no render.
  private rotating = false;

  changeFooter = () => {
    // A player at the strip (focus, pointer, pause, less motion) keeps it where it is.
    if (footerRotation.held()) return;
    startTransition(() => {
      this.rotating = true;
      this.setState(
        (state) => {
          const [first, ...rest] = state.provsFooter;
          return first === undefined || rest.length === 0
            ? null
            : { provsFooter: [...rest, first] };
        },
        () => {
          this.rotating = false;
          footerRotation.set(this.state.provsFooter);
        },
      );
    });
  };

  setToken = (token: string) => {
    this.setState({ token });
    this.getGames(true, token);
    this.getInfo(token);
    this.startBalancePoll(token);
    // A log-in without a reload gets the figures a signed-in start-up loads: the history and
    // statistics pages show them until the player picks another period.
    this.getFirstFigures(token);
  };

  /** The history and statistics figures of the pages' first periods. */
  getFirstFigures = (token: string) => {
    this.getHistoryBets(30, token);
    this.getHistoryDeposits(90, token);
    this.getHistoryTransactions(30, token);
    this.getTopGames(10, token);
  };

  setVerifyError = () => appEffects.toast("You have some issues with verification.");

  // --- loaders ---------------------------------------------------------------------------

  getPaymentSystems = this.serverData.getPaymentSystems;
  getLogins = this.serverData.getLogins;
  getBalance = this.serverData.getBalance;
  getTournaments = this.serverData.getTournaments;
  getTags = this.serverData.getTags;
  getCurrencies = this.serverData.getCurrencies;
  getCountries = this.serverData.getCountries;
  getJackpotValue = this.serverData.getJackpotValue;
  getBanners = this.serverData.getBanners;
  getLeaderBoard = this.serverData.getLeaderBoard;
  getBonuses = this.serverData.getBonuses;

  getTopGames = this.history.getTopGames;
  getHistoryTransactions = this.history.getHistoryTransactions;
  getExactTransactions = this.history.getExactTransactions;
  getHistoryDeposits = this.history.getHistoryDeposits;
  getExactGames = this.history.getExactGames;
  getHistoryBets = this.history.getHistoryBets;

  getInfo = (token: string) => {
    this.getPaymentSystems(token);
    const user = fetchUser(token);
    this.getLogins(token);
    this.loads.load(
      user,
      ({ user: userData, balance }) => {
        this.setState({ userData, balance, token, sessionPending: false });
        writeStored("token", token);
        this.checkLoan(balance, userData);
        if (userData.verified_status === 3 || userData.verified_status === 4) {
          this.loads.later(this.setVerifyError, VERIFY_TOAST_DELAY_MS);
        }
        this.setMainLoading(false);
      },
      // The shared client removes a refused token and reloads on a 401 of /api/user.
      () => this.setState({ sessionPending: false }),
    );
  };

  checkLoan = (balance = this.state.balance, userData: UserData = this.state.userData) => {
    if (hasOverdueLoan(balance, userData)) {
      appEffects.toast("You have an overdue loan.", { autoClose: false });
    }
  };

  startBalancePoll = (token: string) =>
    this.loads.every("balance", () => this.getBalance(token), BALANCE_POLL_MS);

  getAppVersion = () => getVersionFile();

  private versionChecked = false;

  // The first read waits until the first screen shows (the loading flag cleared, or the
  // overlay's own limit): an offer of the update under the loading overlay would not be seen,
  // and the first screen's own requests go first.
  private checkVersionOnce = () => {
    if (this.versionChecked) return;
    this.versionChecked = true;
    this.checkAppVersion();
  };

  checkAppVersion = () =>
    startVersionCheck({
      loads: this.loads,
      readVersion: this.getAppVersion,
      offerUpdate: () => this.setOpenNewAppVersionModal(true),
      reload: () => appEffects.reload(),
    });

  getPusher = (token: string) =>
    this.loads.load(createRealtimeClient(token), (pusher) => {
      const previous = this.state.pusher;
      if (previous) closeRealtimeClient(previous);
      this.setState({ pusher });
    });

  // --- catalogue -------------------------------------------------------------------------

  getGames = this.catalogue.getGames;
  mainPageFilter = this.catalogue.mainPageFilter;
  setFav = this.catalogue.setFav;

  // --- life cycle --------------------------------------------------------------------------

  componentDidMount() {
    this.loads.mounted = true;
    // The start-up's own state changes come in slices after the first screen, not inside it.
    startTransition(() => this.startUp());
  }

  private startUp() {
    this.getYourParametr();
    this.loads.later(this.checkVersionOnce, LOADING_OVERLAY_MAX_MS);
    // Only browsers without smooth scrolling download the polyfill.
    if (!("scrollBehavior" in document.documentElement.style)) {
      void import("smoothscroll-polyfill").then((m) => m.default.polyfill());
    }
    if (document.readyState === "complete") initLicenceSeal();
    else window.addEventListener("load", initLicenceSeal, { once: true });
    window.addEventListener("resize", this.handleWindowSizeChange);
    if (readStored("cookie") !== "accepted") this.setState({ warningCookie: true });

    const lan = readStored("lan");
    if (lan) {
      this.setState({ lang: lan });
      this.getBonuses(lan);
    } else {
      this.getBonuses("GB");
    }

    this.getLeaderBoard();
    this.getCurrencies();
    this.getCountries();
    this.getJackpotValue();
    this.getBanners();
    this.getTournaments();
    this.getTags();

    const token = readStored("token");
    if (token) {
      this.getInfo(token);
      this.startBalancePoll(token);
      this.getGames(true, token);
      this.getLogins(token);
      this.getFirstFigures(token);
    } else {
      this.getGames(false);
      const path = window.location.pathname;
      if (path !== "/register" && !path.includes("/promo")) {
        this.loads.later(() => this.setMainLoading(false), SIGNED_OUT_LOADING_MS);
      }
    }

    this.loads.every("footer", this.changeFooter, FOOTER_ROTATION_MS);
  }

  // A rotation of the footer changes nothing else: the strip follows it through
  // `footerRotation`, and the rest of the App has nothing to draw.
  shouldComponentUpdate(_props: object, next: AppState): boolean {
    if (!this.rotating || next.provsFooter === this.state.provsFooter) return true;
    for (const key of Object.keys(next) as (keyof AppState)[]) {
      if (key !== "provsFooter" && !Object.is(next[key], this.state[key])) return true;
    }
    return false;
  }

  componentDidUpdate(_props: object, previous: AppState) {
    if (previous.mainIsLoading && !this.state.mainIsLoading) this.checkVersionOnce();
    if (previous.provsFooter !== this.state.provsFooter) footerRotation.set(this.state.provsFooter);
  }

  componentWillUnmount() {
    // The App lives as long as the page; stopping everything keeps tests and hot reloads clean.
    this.loads.stop();
    window.removeEventListener("resize", this.handleWindowSizeChange);
    window.removeEventListener("load", initLicenceSeal);
    if (this.state.pusher) this.state.pusher.disconnect();
    footerRotation.set(null);
  }

  render(): ReactNode {
    const { state } = this;
    return (
      <SlotsProvider value={slotPieces}>
        <BrowserRouter>
          {/* 1–19 the global widgets */}
          <GlobalWidgets app={this} state={state} />
          {/* 20 the component given getInfo and the token */}
          {/* 21 AppHeader */}
          <ErrorBoundary>
            <AppHeader
              mainPageFilter={this.mainPageFilter}
              setColor={this.setColor}
              color={state.color}
              data={state}
              updateUser={this.getInfo}
              statusProgress={state.userData.statusProgress}
              setToken={this.setToken}
            />
          </ErrorBoundary>
          {/* 22 the toast container */}
          <AppToastContainer />
          {/* 23 split pane: 23a SideMenu, 23b AppRoutes */}
          <MenuSplitPane
            menu={
              <ErrorBoundary>
                <LazySideMenu
                  data={state}
                  token={state.token}
                  games={state.defaultGames}
                  favorites={state.favs}
                  setColor={this.setColor}
                />
              </ErrorBoundary>
            }
          >
            <ErrorBoundary>
              <AppRoutes cusThis={this} />
            </ErrorBoundary>
          </MenuSplitPane>
        </BrowserRouter>
      </SlotsProvider>
    );
  }
}
