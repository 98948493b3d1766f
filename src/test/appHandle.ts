import { vi } from "vitest";
import { initialAppState, type AppHandle, type AppState } from "../shared/appState";

/** The App's state as it starts, with the given changes. */
export function appStateWith(changes: Partial<AppState> = {}): AppState {
  return { ...initialAppState(() => undefined), ...changes };
}

/** What the route outlet is handed, with the given state and a mock for every method. */
export function appHandleWith(changes: Partial<AppState> = {}): AppHandle {
  return {
    state: appStateWith(changes),
    getInfo: vi.fn(),
    setToken: vi.fn(),
    setUuid: vi.fn(),
    setColor: vi.fn(),
    setFav: vi.fn(),
    mainPageFilter: vi.fn(),
    getJackpotValue: vi.fn(),
    getBalance: vi.fn(),
    getBonuses: vi.fn(),
    getPusher: vi.fn(),
    getTopGames: vi.fn(),
    getHistoryTransactions: vi.fn(),
    getHistoryDeposits: vi.fn(),
    getHistoryBets: vi.fn(),
    getExactTransactions: vi.fn(),
    getExactGames: vi.fn(),
    setVerifyError: vi.fn(),
    fromDocs: vi.fn(),
    setOpenNewAppVersionModal: vi.fn(),
  };
}
