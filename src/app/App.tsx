import { SlotsProvider } from "../shared/slots";
import { slotPieces } from "./slots";
import { Component, startTransition, type ReactNode } from "react";
import { BrowserRouter } from "react-router";
import { config } from "../config";
import {
  exactPeriod,
  fetchBalance,
  fetchBanners,
  fetchBonuses,
  fetchCountries,
  fetchCurrencies,
  fetchGameHistory,
  fetchJackpotTotal,
  fetchLeaderBoard,
  fetchLogins,
  fetchPaymentSystems,
  fetchTags,
  fetchTopGames,
  fetchTournaments,
  fetchTransactions,
  fetchUser,
  lastDays,
} from "../shared/api/endpoints";
import { getVersionFile, isApiError } from "../shared/api/http";
import { readBanners, type UserData } from "../shared/api/records";
import { asObject, asText, sameId, toAmount, unixSeconds } from "../shared/api/wire";
import { initialAppState, type AppHandle, type AppState, type SetFav } from "../shared/appState";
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
import { depositFigures, exactGameFigures, periodGameFigures } from "./historyFigures";
import { isAndroid } from "./platform";
import { closeRealtimeClient, createRealtimeClient } from "../shared/realtime";
import { readStored, writeStored } from "../shared/api/storage";
import { AppToastContainer, showToast } from "../shared/toast";
import { t } from "../i18n/i18n";
import { ErrorBoundary } from "../shared/ui/ErrorBoundary";
import { LoadingOverlay } from "./notices/LoadingOverlay";
import { SnackToasts } from "./notices/SnackToasts";
import { AppRoutes } from "./AppRoutes";
import { AppUpdateModal } from "./notices/AppUpdateModal";
import { LogoutModal } from "./notices/LogoutModal";
import { RestrictedRegionModal } from "./notices/RestrictedRegionModal";
import { RulesConsentModal } from "./notices/RulesConsentModal";
import { AppHeader } from "./header/AppHeader";
import { MenuSplitPane } from "./menu/MenuSplitPane";
import { LazySideMenu } from "./menu/LazySideMenu";
import { footerRotation } from "../shared/footer/footerRotation";
import { LazyAlmostDoneModal, LazyAuthModal, LazyResetPasswordModal } from "./auth/LazyAuthDialogs";
import { LazyHouseCoinModal, LazyHowToChargeModal } from "../wallet/LazyWalletDialogs";
import {
  LazyBountyClaimedModal,
  LazyGiveawayJoinModals,
  LazyJoinedToast,
  LazyLevelBenefitsModal,
  LazyPlayerInfoModal,
} from "../promotions/LazyPromotionsDialogs";
import {
  LazyLiveChatPanel,
  LazyLiveChatRulesModal,
  LazySupportChatWidget,
} from "../chat/LazyChatWidgets";

export const BALANCE_POLL_MS = 60_000;
export const VERSION_CHECK_MS = 60_000;
export const FOOTER_ROTATION_MS = 5_000;
export const SIGNED_OUT_LOADING_MS = 1_000;
export const VERIFY_TOAST_DELAY_MS = 3_000;
export const CATALOGUE_COUNTRY_WAIT_MS = 5_000;

/** Parsing and deriving the catalogue, for the benchmarks (a user-timing measure). */
function measureCatalogue() {
  try {
    performance.measure("catalogue-derived", CATALOGUE_RECEIVED);
  } catch {
    // No mark: the answer came from somewhere without timing.
  }
}

/** Hooks into the parts of the frame that are not the App's own (toasts, the page reload). */
export interface AppEffects {
  reload: () => void;
  toast: (message: string, options?: { autoClose?: number | false }) => void;
}

export const appEffects: AppEffects = {
  reload: () => window.location.reload(),
  toast: (message, options) => {
    showToast({ message: t(message), ...options });
  },
};

export class App extends Component<object, AppState> implements AppHandle {
  private balancePoll: ReturnType<typeof setInterval> | undefined;
  private versionTimer: ReturnType<typeof setInterval> | undefined;
  private footerTimer: ReturnType<typeof setInterval> | undefined;
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  constructor(props: object) {
    super(props);
    this.state = initialAppState(this.changeGlobalLan);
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
  };

  setVerifyError = () => appEffects.toast("You have some issues with verification.");

  // --- loaders ---------------------------------------------------------------------------

  /** Runs a request; its answer is applied only while the App is mounted. */
  private load<T>(request: Promise<T>, apply: (value: T) => void, onError?: (e: unknown) => void) {
    request.then(
      (value) => {
        // An answer's new screens are drawn in slices between other work, so a large one (the
        // catalogue) never holds the page for long.
        if (this.mounted) startTransition(() => apply(value));
      },
      (error: unknown) => {
        if (this.mounted) onError?.(error);
      },
    );
  }

  private later(fn: () => void, ms: number) {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      fn();
    }, ms);
    this.timeouts.add(id);
  }

  getPaymentSystems = (token: string) =>
    this.load(fetchPaymentSystems(token), (listPaymentSystem) =>
      this.setState({ listPaymentSystem }),
    );

  getLogins = (token: string) =>
    this.load(fetchLogins(token), (logins) => this.setState({ logins }));

  getBalance = (token: string) =>
    this.load(
      fetchBalance(token),
      (balance) => this.setState({ balance }),
      (error) => console.error("balance update failed", isApiError(error) ? error.message : error),
    );

  getTournaments = () =>
    this.load(fetchTournaments(), (tournaments) => this.setState({ tournaments }));

  getTags = () => this.load(fetchTags(), (tags) => this.setState({ tags }));

  getCurrencies = () => this.load(fetchCurrencies(), (currencies) => this.setState({ currencies }));

  getCountries = () => this.load(fetchCountries(), (countries) => this.setState({ countries }));

  getJackpotValue = () =>
    this.load(fetchJackpotTotal(), (value) => {
      if (value !== null) this.setState({ jackPotValue: value });
    });

  getBanners = () =>
    this.load(
      fetchBanners(),
      (banners) => this.setState({ banners }),
      // Banners already shown stay; boxes still waiting for theirs close.
      () => this.setState((state) => ({ banners: { ...readBanners({}), ...state.banners } })),
    );

  getLeaderBoard = () =>
    this.load(
      fetchLeaderBoard(),
      (leaderBoard) => this.setState({ leaderBoard }),
      (error) => console.error(isApiError(error) ? error.serverText || error.message : error),
    );

  // The latest request of each history figure, so a slow answer of an earlier period never
  // replaces the period the player chose after it.
  private historyRequests = { topGames: 0, transactions: 0, deposits: 0, games: 0 };

  private loadLatest<T>(
    figure: keyof App["historyRequests"],
    request: Promise<T>,
    apply: (value: T) => void,
  ) {
    const id = ++this.historyRequests[figure];
    this.load(request, (value) => {
      if (id === this.historyRequests[figure]) apply(value);
    });
  }

  getTopGames = (days: number, token: string) =>
    this.loadLatest("topGames", fetchTopGames(lastDays(days), token), (topGames) =>
      this.setState({ topGames }),
    );

  getHistoryTransactions = (days: number, token: string) =>
    this.loadLatest("transactions", fetchTransactions(lastDays(days), token), (history) =>
      this.setState({ transactions: [...history].reverse() }),
    );

  getExactTransactions = (from: Date | number, to: Date | number, token: string) =>
    this.loadLatest("transactions", fetchTransactions(exactPeriod(from, to), token), (history) =>
      this.setState({ transactions: [...history].reverse() }),
    );

  getHistoryDeposits = (days: number, token: string) =>
    this.loadLatest("deposits", fetchTransactions(lastDays(days), token), (history) =>
      this.setState(depositFigures(history)),
    );

  getExactGames = (from: Date | number, to: Date | number, token: string) =>
    this.loadLatest("games", fetchGameHistory(exactPeriod(from, to), token), (history) =>
      this.setState(exactGameFigures(history)),
    );

  getHistoryBets = (days: number, token: string) =>
    this.loadLatest("games", fetchGameHistory(lastDays(days), token), (history) =>
      this.setState(periodGameFigures(history)),
    );

  getBonuses = (lang: string) => {
    this.setState({ loadingBonuses: true });
    this.load(
      fetchBonuses(lang),
      (bonuses) => this.setState({ bonuses, loadingBonuses: false }),
      () => this.setState({ loadingBonuses: false }),
    );
  };

  getInfo = (token: string) => {
    this.getPaymentSystems(token);
    const user = fetchUser(token);
    this.getLogins(token);
    this.load(
      user,
      ({ user: userData, balance }) => {
        this.setState({ userData, balance, token, sessionPending: false });
        writeStored("token", token);
        this.checkLoan(balance, userData);
        if (userData.verified_status === 3 || userData.verified_status === 4) {
          this.later(this.setVerifyError, VERIFY_TOAST_DELAY_MS);
        }
        this.setMainLoading(false);
      },
      // The shared client removes a refused token and reloads on a 401 of /api/user.
      () => this.setState({ sessionPending: false }),
    );
  };

  checkLoan = (balance = this.state.balance, userData: UserData = this.state.userData) => {
    const now = unixSeconds();
    const overdue = balance.some(
      (entry) =>
        entry.currency_id === userData.currency_id &&
        entry.credit_status === 2 &&
        entry.credit_time !== null &&
        toAmount(entry.credit_time) < now,
    );
    if (overdue) appEffects.toast("You have an overdue loan.", { autoClose: false });
  };

  startBalancePoll = (token: string) => {
    if (this.balancePoll !== undefined) clearInterval(this.balancePoll);
    this.balancePoll = setInterval(() => this.getBalance(token), BALANCE_POLL_MS);
  };

  getAppVersion = () => getVersionFile();

  checkAppVersion = () => {
    // Only a version the file really names counts: an empty or broken file from a misconfigured
    // host must not reload every player every minute.
    const differs = (answer: unknown) => {
      const served = asText(asObject(answer).version).trim();
      return served !== "" && !sameId(served, config.appVersion);
    };
    // The platform is asked only once a version differs, so its layer loads only then.
    this.load(this.getAppVersion(), (answer) => {
      if (!differs(answer)) return;
      void isAndroid().then((android) => {
        if (android) this.setOpenNewAppVersionModal(true);
      });
    });
    if (this.versionTimer !== undefined) clearInterval(this.versionTimer);
    this.versionTimer = setInterval(() => {
      this.load(this.getAppVersion(), (answer) => {
        if (!differs(answer)) return;
        void isAndroid().then((android) => {
          if (!android) appEffects.reload();
        });
      });
    }, VERSION_CHECK_MS);
  };

  getPusher = (token: string) =>
    this.load(createRealtimeClient(token), (pusher) => {
      const previous = this.state.pusher;
      if (previous) closeRealtimeClient(previous);
      this.setState({ pusher });
    });

  // --- catalogue -------------------------------------------------------------------------

  private catalogueRequest = 0;

  /**
   * Loads the catalogue, signed in (with the visitor's IP country) or public. Only the answer
   * of the latest request is applied: a log-in during start-up must not let the late public
   * list wipe the favourites and forbidden flags.
   */
  getGames = (signedIn: boolean, token?: string) => {
    const request = ++this.catalogueRequest;
    const current = () => request === this.catalogueRequest;
    const finish = () => {
      if (current()) this.setState({ loadingMainData: false, loadingRecommended: false });
    };
    const apply = (catalogue: Catalogue | null, withFavourites: boolean) => {
      if (!current() || catalogue === null) return;
      const recommended = recommendedOf(catalogue.games);
      const favs = withFavourites ? favouritesOf(catalogue.games) : null;
      measureCatalogue();
      this.setState((state) => ({
        providersList: catalogue.providers,
        provsFooter: [...catalogue.providers],
        defaultGames: catalogue.games,
        games: catalogue.games,
        recommended,
        favs: favs ?? state.favs,
      }));
    };

    const loadPublic = (withFavourites: () => boolean) => {
      this.setState({ loadingMainData: true, loadingRecommended: true });
      this.load(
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
        if (!this.mounted || !current()) return;
        this.setState({ loadingMainData: true, loadingRecommended: true });
        this.load(
          fetchSignedInCatalogue(token, country),
          (catalogue) => {
            signedInApplied = catalogue !== null;
            apply(catalogue, true);
            finish();
          },
          finish,
        );
      };
      this.load(visitorCountry(CATALOGUE_COUNTRY_WAIT_MS, loadSignedIn), (country) => {
        if (!current()) return;
        if (country) loadSignedIn(country);
        else loadPublic(() => !signedInApplied);
      });
      return;
    }
    loadPublic(() => true);
  };

  private filterRun = 0;

  mainPageFilter = (value: string) => {
    const run = ++this.filterRun;
    this.setState({ games: [] }, () => {
      if (run !== this.filterRun) return;
      this.setState((state) => ({ games: homeListFor(state.defaultGames, value) }));
    });
  };

  setFav: SetFav = (id, flag) =>
    this.setState((state) => withFavourite(state.defaultGames, state.games, id, flag));

  // --- life cycle --------------------------------------------------------------------------

  private onWindowLoad = () => {
    const sealId = config.licenceSealId;
    if (!sealId) return;
    const seal = (window as unknown as Record<string, unknown>)[`apg_${sealId.replace(/-/g, "_")}`];
    const init = asObject(seal).init;
    if (typeof init === "function") (init as () => void).call(seal);
  };

  componentDidMount() {
    this.mounted = true;
    // The start-up's own state changes come in slices after the first screen, not inside it.
    startTransition(() => this.startUp());
  }

  private startUp() {
    this.getYourParametr();
    this.checkAppVersion();
    // Only browsers without smooth scrolling download the polyfill.
    if (!("scrollBehavior" in document.documentElement.style)) {
      void import("smoothscroll-polyfill").then((m) => m.default.polyfill());
    }
    if (document.readyState === "complete") this.onWindowLoad();
    else window.addEventListener("load", this.onWindowLoad, { once: true });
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
      this.getHistoryBets(30, token);
      this.getHistoryDeposits(90, token);
      this.getHistoryTransactions(30, token);
      this.getTopGames(10, token);
    } else {
      this.getGames(false);
      const path = window.location.pathname;
      if (path !== "/register" && !path.includes("/promo")) {
        this.later(() => this.setMainLoading(false), SIGNED_OUT_LOADING_MS);
      }
    }

    this.footerTimer = setInterval(this.changeFooter, FOOTER_ROTATION_MS);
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
    if (previous.provsFooter !== this.state.provsFooter) footerRotation.set(this.state.provsFooter);
  }

  componentWillUnmount() {
    // The App lives as long as the page; stopping everything keeps tests and hot reloads clean.
    this.mounted = false;
    window.removeEventListener("resize", this.handleWindowSizeChange);
    window.removeEventListener("load", this.onWindowLoad);
    for (const timer of [this.balancePoll, this.versionTimer, this.footerTimer]) {
      if (timer !== undefined) clearInterval(timer);
    }
    for (const id of this.timeouts) clearTimeout(id);
    this.timeouts.clear();
    if (this.state.pusher) this.state.pusher.disconnect();
    footerRotation.set(null);
  }

  render(): ReactNode {
    const { state } = this;
    // The global widgets in their order; each sits in a boundary of its own so that one broken
    // widget cannot blank the page. Slots without a widget yet are marked.
    return (
      <SlotsProvider value={slotPieces}>
        <BrowserRouter>
          {/* 1 AppUpdateModal */}
          <ErrorBoundary>
            <AppUpdateModal
              open={state.isNewVersionApp}
              onOpenChange={this.setOpenNewAppVersionModal}
            />
          </ErrorBoundary>
          {/* 2 LiveChatPanel */}
          <ErrorBoundary>
            <LazyLiveChatPanel
              token={state.token}
              color={state.color}
              width={state.width}
              user_id={state.userData.user_id}
              pusher={state.pusher}
              getPusher={this.getPusher}
            />
          </ErrorBoundary>
          {/* 3 SupportChatWidget */}
          <ErrorBoundary>
            {/* A player without a first name is served by the login name. */}
            <LazySupportChatWidget
              name={state.userData.first_name || state.userData.login}
              token={state.token}
            />
          </ErrorBoundary>
          {/* 4 LiveChatRulesModal (signed in only) */}
          {state.token !== null && (
            <ErrorBoundary>
              <LazyLiveChatRulesModal />
            </ErrorBoundary>
          )}
          {/* 5 AuthModal */}
          <ErrorBoundary>
            <LazyAuthModal
              setToken={this.setToken}
              setUuid={this.setUuid}
              token={state.token}
              sessionPending={state.sessionPending}
              width={state.width}
              yourParametr={state.yourParametr}
            />
          </ErrorBoundary>
          {/* 6 GiveawayJoinModals */}
          <ErrorBoundary>
            <LazyGiveawayJoinModals data={state} token={state.token} />
          </ErrorBoundary>
          {/* 7 JoinedToast */}
          <ErrorBoundary>
            <LazyJoinedToast />
          </ErrorBoundary>
          {/* 8 AlmostDoneModal */}
          <ErrorBoundary>
            <LazyAlmostDoneModal data={state} />
          </ErrorBoundary>
          {/* 9 ResetPasswordModal */}
          <ErrorBoundary>
            <LazyResetPasswordModal />
          </ErrorBoundary>
          {/* 10 LoadingOverlay */}
          <ErrorBoundary>
            <LoadingOverlay mainIsLoading={state.mainIsLoading} />
          </ErrorBoundary>
          {/* 11 SnackToasts */}
          <ErrorBoundary>
            <SnackToasts />
          </ErrorBoundary>
          {/* 12 the player card with level and progress (only while the user record has one) */}
          {state.userData.statusProgress && (
            <ErrorBoundary>
              <LazyPlayerInfoModal statusProgress={state.userData.statusProgress} />
            </ErrorBoundary>
          )}
          {/* 13 HowToChargeModal */}
          <ErrorBoundary>
            <LazyHowToChargeModal
              token={state.token}
              currency={state.userData.currency_id}
              balance={state.balance}
              updateUser={this.getInfo}
              width={state.width}
            />
          </ErrorBoundary>
          {/* 14 RulesConsentModal */}
          <ErrorBoundary>
            <RulesConsentModal open={state.warningCookie} onOpenChange={this.fromDocs} />
          </ErrorBoundary>
          {/* 15 RestrictedRegionModal */}
          <ErrorBoundary>
            <RestrictedRegionModal />
          </ErrorBoundary>
          {/* 16 HouseCoinModal */}
          <ErrorBoundary>
            <LazyHouseCoinModal width={state.width} />
          </ErrorBoundary>
          {/* 17 the level benefits */}
          <ErrorBoundary>
            <LazyLevelBenefitsModal />
          </ErrorBoundary>
          {/* 18 BountyClaimedModal */}
          <ErrorBoundary>
            <LazyBountyClaimedModal />
          </ErrorBoundary>
          {/* 19 LogoutModal */}
          <ErrorBoundary>
            <LogoutModal token={state.token} />
          </ErrorBoundary>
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
