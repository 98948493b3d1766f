/*
 * Puts Facebook's SDK behind prepare and signIn. Both go through one ready step that loads the
 * script, initialises the SDK for this app id and returns it. Signing in then chains the log-in
 * and a profile request, and joins the two answers into one result; a failed load or a log-in
 * without a token gives an empty object.
 */
import { loadScript } from "./loadScript";
import { LOCAL_STAND_IN, STAND_IN_FACEBOOK_ACCESS_TOKEN } from "./standIns";
import type { LoginWidget } from "./widget";

/** The profile fields asked for, with the access token of the log-in. */
export interface FacebookResult {
  accessToken?: string;
  name?: string;
  email?: string;
  picture?: unknown;
}

export const FACEBOOK_FIELDS = "name,email,picture";

interface FacebookSdk {
  init: (options: { appId: string; cookie: boolean; xfbml: boolean; version: string }) => void;
  login: (
    callback: (response: { authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ) => void;
  api: (path: string, params: { fields: string }, callback: (me: FacebookResult) => void) => void;
}

const FACEBOOK_SCRIPT = "https://connect.facebook.net/en_US/sdk.js";

/** Facebook's log-in for the app id; null hides the button, "local" stands in. */
export function facebookWidget(appId: string): LoginWidget<FacebookResult> | null {
  if (appId === "") return null;
  if (appId === LOCAL_STAND_IN) {
    return {
      prepare: () => {},
      signIn: () =>
        Promise.resolve({
          accessToken: STAND_IN_FACEBOOK_ACCESS_TOKEN,
          name: "Local Player",
          email: "local.player@facebook.example",
        }),
    };
  }
  let sdk: FacebookSdk | undefined;
  const ready = async () => {
    await loadScript(FACEBOOK_SCRIPT);
    const FB = (window as unknown as { FB?: FacebookSdk }).FB;
    if (!FB) throw new Error("Facebook log-in is not available.");
    // Nothing is awaited between this check and the assignment, so overlapping calls to ready
    // still initialise the SDK once.
    if (!sdk) {
      FB.init({ appId, cookie: false, xfbml: false, version: "v19.0" });
      sdk = FB;
    }
    return sdk;
  };
  return {
    prepare: () => {
      // The failure is dropped here because signIn calls ready again and reports it in its own
      // result.
      ready().catch(() => {});
    },
    signIn: () =>
      new Promise<FacebookResult>((resolve) => {
        ready().then(
          (FB) =>
            FB.login(
              (response) => {
                const accessToken = response.authResponse?.accessToken;
                if (!accessToken) {
                  resolve({});
                  return;
                }
                // The token is spread in last, so a field of the same name in the profile cannot
                // replace it.
                FB.api("/me", { fields: FACEBOOK_FIELDS }, (me) => resolve({ ...me, accessToken }));
              },
              { scope: "public_profile,email" },
            ),
          () => resolve({}),
        );
      }),
  };
}
