import { act } from "@testing-library/react";
import { vi } from "vitest";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { fetchCurrencies, fetchPaymentSystems, fetchUser } from "../shared/api/endpoints";
import type { AppState } from "../shared/appState";
import { AppToastContainer } from "../shared/toast";
import { BalancePage } from "../wallet/balance/BalancePage";
import { appStateWith } from "./appHandle";
import { renderPage } from "./renderPage";

export interface BalancePageSetup {
  /** State changes after the demo player's user, balances, payment systems and currencies. */
  changes?: Partial<AppState>;
  /** Leave the payment systems out, as on a cold start before they arrive. */
  withoutPaymentSystems?: boolean;
  /** Mount the page only at its own address, as the App's routes do: leaving unmounts it. */
  ownRoute?: boolean;
}

/**
 * The balance page as the demo player sees it. `updateUser` reloads the user and balances from
 * the local back end and draws the page again, as the App's loader does.
 */
export async function renderBalancePage(setup: BalancePageSetup = {}) {
  const token = DEMO_PLAYER.token;
  const [{ user, balance }, listPaymentSystem, currencies] = await Promise.all([
    fetchUser(token),
    fetchPaymentSystems(token),
    fetchCurrencies(),
  ]);
  let state = appStateWith({
    token,
    userData: user,
    balance,
    listPaymentSystem: setup.withoutPaymentSystems ? [] : listPaymentSystem,
    currencies,
    width: 1280,
    ...setup.changes,
  });
  const setVerifyError = vi.fn();
  const reload = { current: (_token: string) => undefined as void };
  const updateUser = vi.fn((sentWith: string) => reload.current(sentWith));
  const element = () => (
    <>
      <BalancePage
        data={state}
        updateUser={updateUser}
        setVerifyError={setVerifyError}
        setColor={() => undefined}
        color
      />
      <AppToastContainer />
    </>
  );
  const view = renderPage(element(), {
    path: "/balance",
    ...(setup.ownRoute ? { route: "/balance" } : {}),
  });
  const setState = (changes: Partial<AppState>) => {
    state = { ...state, ...changes };
    act(() => view.setPage(element()));
  };
  reload.current = (sentWith: string) => {
    void fetchUser(sentWith).then(
      (fresh) => setState({ userData: fresh.user, balance: fresh.balance }),
      () => undefined,
    );
  };
  return { ...view, state: () => state, setState, updateUser, setVerifyError, listPaymentSystem };
}
