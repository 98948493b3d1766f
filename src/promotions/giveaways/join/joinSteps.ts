// Which step of the join flow a press (or the resume after log-in) opens. Pure, so the walk
// can be tested without dialogs.

export type JoinStep = 0 | 1 | 2 | 3;

export interface JoinSituation {
  /** A social sign-up waits for its "Almost Done" step. */
  socialSignupPending: boolean;
  joined: number;
  signedIn: boolean;
  requestLink: number;
}

export type JoinDecision =
  | { kind: "clearPending" }
  | { kind: "stop" }
  | { kind: "open"; step: 1 | 2 | 3 };

export function decideJoinStep(s: JoinSituation): JoinDecision {
  if (s.socialSignupPending) return { kind: "clearPending" };
  if (s.joined !== 0) return { kind: "stop" };
  if (!s.signedIn) return { kind: "open", step: 1 };
  if (s.requestLink === 1) return { kind: "open", step: 2 };
  if (s.requestLink === 0) return { kind: "open", step: 3 };
  return { kind: "stop" };
}

/** The shortest Steam trade link the Steam step accepts. */
export const STEAM_LINK_MIN_LENGTH = 70;

export const steamLinkAccepted = (link: string) => link.length >= STEAM_LINK_MIN_LENGTH;

/** Why Join waits, shown under the field while the link is shorter. */
export const STEAM_LINK_TOO_SHORT = "A Steam trade link has at least 70 characters.";

/** The player's raffle tickets: those of the house-coin balance, 0 without one. */
export function ticketsOf(balance: readonly { currency_id: string; ob_tickets: number }[]): number {
  return balance.find((b) => b.currency_id === "840")?.ob_tickets ?? 0;
}

export const hasEnoughTickets = (tickets: number, needed: number) => tickets >= needed;
