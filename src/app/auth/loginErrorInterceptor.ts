import type { createStore } from "jotai";
import { installErrorInterceptor } from "../../shared/api/http";
import { authModalAtom, restrictedRegionModalAtom } from "../../shared/atoms";
import { store as appStore } from "../../shared/store";
import { showToast } from "../../shared/toast";
import { t } from "../../i18n/i18n";
import { CLOSED_AUTH } from "../../shared/auth/authState";

type Store = ReturnType<typeof createStore>;

/**
 * From the first log-in attempt on, every failed answer of the app passes here before its
 * caller: 422 and 403 show the server's text, 333 swaps the auth dialog for the
 * restricted-region notice. A caller that shows the refusal in its own place gets no second
 * message. Installing twice keeps the first.
 */
export function installLoginErrorInterceptor(store: Store = appStore): void {
  installErrorInterceptor((error) => {
    if ((error.status === 422 || error.status === 403) && !error.shownByCaller) {
      showToast({ message: t(error.serverText) });
    } else if (error.status === 333) {
      store.set(authModalAtom, CLOSED_AUTH);
      store.set(restrictedRegionModalAtom, true);
    }
  });
}
