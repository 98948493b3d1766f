import { render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { MemoryRouter, useLocation } from "react-router";
import { AlmostDoneModal } from "../app/auth/AlmostDoneModal";
import { AuthModal, type AuthModalProps } from "../app/auth/AuthModal";
import type { UserData } from "../shared/api/records";
import { AppToastContainer } from "../shared/toast";

function PathOutput() {
  const { pathname } = useLocation();
  return <output aria-label="path">{pathname}</output>;
}

export interface AuthSetup extends Partial<Omit<AuthModalProps, "setToken" | "setUuid">> {
  path?: string;
  userData?: UserData;
  store?: ReturnType<typeof createStore>;
}

/**
 * The auth dialog and "Almost Done" as the App mounts them, under a router at an address,
 * with the toast container, a store of their own and the current path in an output.
 */
export function renderAuth(setup: AuthSetup = {}) {
  const store = setup.store ?? createStore();
  const setToken = vi.fn<(token: string) => void>();
  const setUuid = vi.fn<(uuid: string) => void>();
  // As in the App: a stored token's user request is taken to be on its way.
  const sessionPending = setup.sessionPending ?? localStorage.getItem("token") !== null;
  const tree = (token: string | null, userData: UserData, pending = sessionPending) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={[setup.path ?? "/home"]}>
        <AuthModal
          setToken={setToken}
          setUuid={setUuid}
          token={token}
          sessionPending={pending}
          width={setup.width ?? 1280}
          yourParametr={setup.yourParametr ?? null}
          socialSettings={setup.socialSettings}
        />
        <AlmostDoneModal data={{ userData }} />
        <AppToastContainer />
        <PathOutput />
      </MemoryRouter>
    </Provider>
  );
  const view = render(tree(setup.token ?? null, setup.userData ?? {}));
  const rerender = (token: string | null, userData: UserData = {}, pending = false) =>
    view.rerender(tree(token, userData, pending));
  return { ...view, store, setToken, setUuid, rerender };
}
