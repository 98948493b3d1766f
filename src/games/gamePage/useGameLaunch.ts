import { useEffect, useReducer, useRef } from "react";
import { isApiError } from "../../shared/api/http";
import { t } from "../../i18n/i18n";
import { runDemoGame, runGame, type LaunchAnswer } from "../gameApi";
import { gameIdOf, isDemoRoute } from "./gameRoute";
import { isSafeLaunchAddress } from "./launchHtml";

/** Shown when a launch fails without a text of the back end, or gives an unusable address. */
export const LAUNCH_FAILED_TEXT = "The game could not be started.";

export interface LaunchState {
  /** The address of the last launch answer of kind "URL"; "" when none. */
  url: string;
  /** The HTML of the last launch answer of kind "HTML"; "" when none. */
  html: string;
  /** The back end's text of the last failed launch; "" when none. */
  error: string;
  loginRequired: boolean;
  /** A launch request is on its way. */
  launching: boolean;
}

export const noLaunch: LaunchState = {
  url: "",
  html: "",
  error: "",
  loginRequired: false,
  launching: false,
};

type LaunchEvent =
  | { type: "start" }
  | { type: "answer"; answer: LaunchAnswer }
  | { type: "failure"; error: string }
  | { type: "login-required" }
  | { type: "wait" };

export function launchReducer(state: LaunchState, event: LaunchEvent): LaunchState {
  switch (event.type) {
    // The game of an earlier launch (another game, another currency) ends as the next starts.
    case "start":
      return { ...noLaunch, launching: true };
    case "answer":
      return event.answer.kind === "url"
        ? { ...state, url: event.answer.url, html: "", error: "", launching: false }
        : { ...state, url: "", html: event.answer.html, error: "", launching: false };
    case "failure":
      return { ...state, url: "", html: "", error: event.error, launching: false };
    case "login-required":
      return { ...noLaunch, loginRequired: true };
    case "wait":
      return { ...state, error: "", launching: false };
  }
}

export interface LaunchInputs {
  /** The route's id: the game id, or it followed by "_demo". */
  routeId: string;
  token: string | null;
  /** The favourite currency id; "" until the user record has arrived. */
  currency: string;
  lang: string;
  /** A stored token is still being checked: the visitor is neither signed in nor out yet. */
  sessionPending?: boolean;
}

function failureText(error: unknown): string {
  const text = isApiError(error) ? error.serverText : "";
  return text !== "" ? text : t(LAUNCH_FAILED_TEXT);
}

/**
 * The launch of the game page. It runs again whenever the route id, the token or the
 * favourite currency changes; only the latest launch's answer is shown, so an answer that a
 * newer launch has replaced (or that arrives after the page was left) is dropped.
 */
export function useGameLaunch({
  routeId,
  token,
  currency,
  lang,
  sessionPending = false,
}: LaunchInputs): LaunchState {
  const [state, dispatch] = useReducer(launchReducer, noLaunch);
  const latest = useRef(0);
  // The language goes with each launch but does not start one.
  const langRef = useRef(lang);
  useEffect(() => {
    langRef.current = lang;
  }, [lang]);

  useEffect(() => {
    if (routeId === "") return;
    const launch = ++latest.current;
    const current = () => launch === latest.current;
    const show = (request: Promise<LaunchAnswer>) => {
      dispatch({ type: "start" });
      request.then(
        (answer) => {
          if (!current()) return;
          if (answer.kind === "url" && !isSafeLaunchAddress(answer.url)) {
            dispatch({ type: "failure", error: t(LAUNCH_FAILED_TEXT) });
          } else {
            dispatch({ type: "answer", answer });
          }
        },
        (error: unknown) => {
          if (current()) dispatch({ type: "failure", error: failureText(error) });
        },
      );
    };

    if (isDemoRoute(routeId)) {
      show(runDemoGame(token, { id: gameIdOf(routeId), lang: langRef.current }));
    } else if (token && currency) {
      show(runGame(token, { id: routeId, lang: langRef.current, currency }));
    } else if (!token && !sessionPending) {
      dispatch({ type: "login-required" });
    } else {
      // Signed in without a known currency yet (or the session still being checked): the
      // launch runs once the user record arrives.
      dispatch({ type: "wait" });
    }
    return () => {
      if (current()) latest.current += 1;
    };
  }, [routeId, token, currency, sessionPending]);

  return state;
}
