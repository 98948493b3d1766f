/*
 * Puts Google's token client behind prepare and signIn. The client takes its callbacks once, when
 * it is created, while each sign-in makes a new promise, so the promise's resolver is kept in a
 * shared variable that the callbacks reach through finish. Failures come back as a result with an
 * error, not as a rejection.
 */
import { loadScript } from "./loadScript";
import { LOCAL_STAND_IN, STAND_IN_GOOGLE_ACCESS_TOKEN } from "./standIns";
import type { LoginWidget } from "./widget";

/** Success and failure alike: only a result with `accessToken` is a sign-in. */
export interface GoogleResult {
  accessToken?: string;
  error?: string;
}

interface TokenClient {
  requestAccessToken: () => void;
}

interface GoogleIdentity {
  accounts: {
    oauth2: {
      initTokenClient: (options: {
        client_id: string;
        scope: string;
        callback: (response: { access_token?: string; error?: string }) => void;
        error_callback?: (error: { type?: string }) => void;
      }) => TokenClient;
    };
  };
}

const GOOGLE_SCRIPT = "https://accounts.google.com/gsi/client";

/** Google's token client for the OAuth client id; null hides the button, "local" stands in. */
export function googleWidget(clientId: string): LoginWidget<GoogleResult> | null {
  if (clientId === "") return null;
  if (clientId === LOCAL_STAND_IN) {
    return {
      prepare: () => {},
      signIn: () => Promise.resolve({ accessToken: STAND_IN_GOOGLE_ACCESS_TOKEN }),
    };
  }
  let client: TokenClient | undefined;
  let settle: ((result: GoogleResult) => void) | undefined;
  // Clears the resolver after use, so a callback that comes when no sign-in is waiting does
  // nothing.
  const finish = (result: GoogleResult) => {
    settle?.(result);
    settle = undefined;
  };
  const ready = async () => {
    await loadScript(GOOGLE_SCRIPT);
    const google = (window as unknown as { google?: GoogleIdentity }).google;
    if (!google) throw new Error("Google sign-in is not available.");
    // Created on the first successful load and reused afterwards, so prepare and later sign-ins
    // share one client.
    client ??= google.accounts.oauth2.initTokenClient({
      client_id: clientId,
      scope: "openid email profile",
      // A missing or empty token counts as a failure, even when the response names no error; the
      // result is then "failed".
      callback: (response) =>
        finish(
          response.access_token
            ? { accessToken: response.access_token }
            : { error: response.error ?? "failed" },
        ),
      error_callback: (error) => finish({ error: error.type ?? "failed" }),
    });
    return client;
  };
  return {
    prepare: () => {
      ready().catch(() => {});
    },
    signIn: () =>
      new Promise<GoogleResult>((resolve) => {
        // Stored before ready starts, so both the client's callback and a failed load find a
        // resolver to settle.
        settle = resolve;
        ready().then(
          (tokenClient) => tokenClient.requestAccessToken(),
          () => finish({ error: "unavailable" }),
        );
      }),
  };
}
