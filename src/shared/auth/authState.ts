import type { AuthModalState } from "../atoms";

/** The auth dialog closed, without the giveaway flow's callbacks. */
export const CLOSED_AUTH: AuthModalState = { isOpen: false, type: "login" };

/** Closed, keeping the callbacks the cell held. */
export const closedWithCallbacks = (state: AuthModalState): AuthModalState => ({
  ...state,
  isOpen: false,
});

/** The giveaway join flow opens the dialog on this path and keeps its callbacks there. */
export const isGiveawayPath = (pathname: string) =>
  pathname === "/giveaways" || pathname.startsWith("/giveaways/");
