import type {
  BalanceEntry,
  Banners,
  Bonus,
  Currency,
  Game,
  GameHistoryEntry,
  LeaderBoardWin,
  LoginSession,
  PaymentSystem,
  Provider,
  Tag,
  TopGame,
  Tournament,
  Transaction,
  UserData,
} from "./api/records";
import type { Amount, Id } from "./api/wire";
import type { RealtimeClient } from "./realtime";
import { readStored } from "./api/storage";

// The App's state and the methods it lends to pages and widgets. Pages and widgets depend on
// these types, never on the App component itself.

/** The whole state of the App, handed to pages as `data`. */
export interface AppState {
  mainIsLoading: boolean;
  loadingMainData: boolean;
  loadingRecommended: boolean;
  loadingBonuses: boolean;
  banners: Partial<Banners> & Pick<Banners, "desktop" | "mobile">;
  width: number;
  defaultGames: Game[];
  games: Game[];
  favs: Game[];
  recommended: Game[];
  providersList: Provider[];
  provsFooter: Provider[];
  userData: UserData;
  balance: BalanceEntry[];
  token: string | null;
  uuid: string;
  lang: string;
  color: boolean;
  listPaymentSystem: PaymentSystem[];
  currencies: Currency[];
  countries: string[];
  tags: Tag[];
  bonuses: Bonus[];
  tournaments: Tournament[];
  jackPotValue: Amount;
  leaderBoard: LeaderBoardWin[];
  logins: LoginSession[];
  transactions: Transaction[];
  games_history: GameHistoryEntry[];
  bets: number | string;
  wins: number | string;
  bets_count: number | string;
  wins_count: number | string;
  deposits: number | string;
  withdrawals: number | string;
  deposits_count: number;
  withdrawal_count: number;
  topGames: TopGame[];
  warningCookie: boolean;
  isNewVersionApp: boolean;
  pusher: RealtimeClient | "";
  yourParametr: string | null;
  changeLan: (code: string) => void;
  /**
   * True while a stored token's user request is on its way: the session is neither signed in
   * nor signed out yet, so pages for players wait instead of sending the visitor away.
   */
  sessionPending: boolean;
}

/** The App's state before start-up. */
export function initialAppState(changeLan: (code: string) => void): AppState {
  return {
    mainIsLoading: true,
    loadingMainData: false,
    loadingRecommended: false,
    loadingBonuses: false,
    banners: { desktop: [], mobile: [] },
    width: window.innerWidth,
    defaultGames: [],
    games: [],
    favs: [],
    recommended: [],
    providersList: [],
    provsFooter: [],
    userData: {},
    balance: [],
    token: null,
    uuid: "",
    lang: "GB",
    color: true,
    listPaymentSystem: [],
    currencies: [],
    countries: [],
    tags: [],
    bonuses: [],
    tournaments: [],
    jackPotValue: 0,
    leaderBoard: [],
    logins: [],
    transactions: [],
    games_history: [],
    bets: 0,
    wins: 0,
    bets_count: 0,
    wins_count: 0,
    deposits: 0,
    withdrawals: 0,
    deposits_count: 0,
    withdrawal_count: 0,
    topGames: [],
    warningCookie: false,
    isNewVersionApp: false,
    pusher: "",
    yourParametr: "",
    changeLan,
    sessionPending: readStored("token") !== null,
  };
}

/** Marks or unmarks a game as a favourite in the App's lists (`flag` 1 or 0). */
export type SetFav = (id: Id, flag: number) => void;
/** Loads a history figure over the last `days` days. */
export type PeriodLoader = (days: number, token: string) => void;
/** Loads a history figure over an exact range of dates. */
export type RangeLoader = (from: Date | number, to: Date | number, token: string) => void;

/** The loaders and setters of the App that pages and global widgets reach. */
export interface AppMethods {
  /** Loads the user record and balances again (pages receive it as `updateUser`). */
  getInfo: (token: string) => void;
  setToken: (token: string) => void;
  setUuid: (uuid: string) => void;
  setColor: (dark: boolean) => void;
  setFav: SetFav;
  mainPageFilter: (value: string) => void;
  getJackpotValue: () => void;
  getBalance: (token: string) => void;
  getBonuses: (lang: string) => void;
  getPusher: (token: string) => void;
  getTopGames: PeriodLoader;
  getHistoryTransactions: PeriodLoader;
  getHistoryDeposits: PeriodLoader;
  getHistoryBets: PeriodLoader;
  getExactTransactions: RangeLoader;
  getExactGames: RangeLoader;
  setVerifyError: () => void;
  fromDocs: (open: boolean) => void;
  setOpenNewAppVersionModal: (open: boolean) => void;
}

/** What the route outlet is handed: the App's methods and its current state. */
export interface AppHandle extends AppMethods {
  readonly state: AppState;
}
