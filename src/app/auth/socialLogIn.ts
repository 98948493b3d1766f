import type { createStore } from "jotai";
import {
  almostDoneModalAtom,
  authModalAtom,
  authUuidAtom,
  socialSignupPendingAtom,
} from "../../shared/atoms";
import { asObject, asText } from "../../shared/api/wire";
import { showToast } from "../../shared/toast";
import { t } from "../../i18n/i18n";
import { postSocialCallback, type SocialProvider } from "../../shared/auth/api";
import { CLOSED_AUTH } from "../../shared/auth/authState";

type Store = ReturnType<typeof createStore>;

export interface SessionHandlers {
  setToken: (token: string) => void;
  setUuid: (uuid: string) => void;
}

/**
 * What a widget result posts to its callback, or null when it is no sign-in: Telegram's whole
 * user record once it has an `id`, Google's and Facebook's `accessToken` alone.
 */
export function callbackBody(provider: SocialProvider, result: unknown): object | null {
  const o = asObject(result);
  if (provider === "telegram") {
    return o.id === undefined || o.id === null || o.id === "" ? null : o;
  }
  const accessToken = asText(o.accessToken);
  return accessToken === "" ? null : { accessToken };
}

// One social sign-in at a time per page (its store): a second widget result while the first is
// on its way is dropped, as a second press of the log-in button is.
const signingIn = new WeakSet<Store>();

/** Sends a widget's result to the back end and signs the player in, or on to "Almost Done". */
export async function socialLogIn(
  store: Store,
  provider: SocialProvider,
  result: unknown,
  session: SessionHandlers,
): Promise<void> {
  const body = callbackBody(provider, result);
  if (body === null || signingIn.has(store)) return;
  signingIn.add(store);
  let answer;
  try {
    answer = await postSocialCallback(provider, body);
  } catch {
    // A failed request says nothing beyond the shared error handling.
    return;
  } finally {
    signingIn.delete(store);
  }
  if (!answer.success || answer.token === "") {
    if (answer.error) showToast({ message: t(answer.error) });
    return;
  }
  const { token } = answer;
  const auth = store.get(authModalAtom);
  if (provider === "google" && auth.isOpen && auth.type === "register") {
    store.set(socialSignupPendingAtom, true);
    store.set(almostDoneModalAtom, { isOpen: true, tempToken: token });
  }
  store.set(authModalAtom, CLOSED_AUTH);
  session.setUuid(store.get(authUuidAtom));
  if (answer.requestLoginEmail) {
    store.set(almostDoneModalAtom, { isOpen: true, tempToken: token });
  } else {
    session.setToken(token);
  }
}
