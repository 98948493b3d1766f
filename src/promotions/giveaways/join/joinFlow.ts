import type { createStore } from "jotai";
import { giveawayJoinStepAtom, socialSignupPendingAtom } from "../../../shared/atoms";
import { removeStored, writeStored } from "../../../shared/api/storage";
import type { Giveaway } from "../giveaway";
import type { JoinedMessage } from "./joinedMessage";
import { decideJoinStep } from "./joinSteps";

type Store = ReturnType<typeof createStore>;

export interface AuthStepParam {
  onClose: () => void;
}

export interface SteamStepParam {
  onClose: () => void;
  onSuccess: () => void;
  currentGiveaways: Giveaway;
  LastSteamLink: string;
}

export interface TicketsStepParam {
  onClose: () => void;
  noRedirect: boolean;
  headerMes: JoinedMessage;
  currentGiveaways: Giveaway;
}

/** The join flow's step as the shared cell holds it. */
export type JoinStepState =
  | { open: 0; param: Record<string, never> }
  | { open: 1; param: AuthStepParam }
  | { open: 2; param: SteamStepParam }
  | { open: 3; param: TicketsStepParam };

/** Only this flow writes the cell, always in one of these forms. */
export const joinStepOf = (value: { open: number; param: unknown }) => value as JoinStepState;

/**
 * Opens a step (0 closes the flow) and forgets the giveaway kept for after the log-in; nothing
 * while a social sign-up waits for its "Almost Done" step.
 */
export function openJoinStep(store: Store, state: JoinStepState = { open: 0, param: {} }): void {
  if (store.get(socialSignupPendingAtom)) return;
  store.set(giveawayJoinStepAtom, state);
  removeStored("currentGiveawaysID");
}

export interface JoinRequest {
  giveaway: Giveaway;
  token: string | null;
  lastSteamLink: string;
  headerMes: JoinedMessage;
  /** Stay where the player is after the join (the single view). */
  noRedirect: boolean;
}

/** The step a Join press (or the resume after a log-in) opens. */
export function chooseJoinStep(store: Store, request: JoinRequest): void {
  const { giveaway } = request;
  const decision = decideJoinStep({
    socialSignupPending: store.get(socialSignupPendingAtom),
    joined: giveaway.joined,
    signedIn: Boolean(request.token),
    requestLink: giveaway.request_link,
  });
  if (decision.kind === "clearPending") {
    store.set(socialSignupPendingAtom, false);
    return;
  }
  if (decision.kind === "stop") return;
  // The step already open is not opened again (a user record arriving twice).
  if (store.get(giveawayJoinStepAtom).open === decision.step) return;
  const onClose = () => openJoinStep(store);
  const tickets: TicketsStepParam = {
    onClose,
    noRedirect: request.noRedirect,
    headerMes: request.headerMes,
    currentGiveaways: giveaway,
  };
  let state: JoinStepState;
  if (decision.step === 1) {
    writeStored("currentGiveawaysID", String(giveaway.id));
    state = { open: 1, param: { onClose } };
  } else if (decision.step === 2) {
    state = {
      open: 2,
      param: {
        onClose,
        onSuccess: () => openJoinStep(store, { open: 3, param: tickets }),
        currentGiveaways: giveaway,
        LastSteamLink: request.lastSteamLink,
      },
    };
  } else {
    state = { open: 3, param: tickets };
  }
  store.set(giveawayJoinStepAtom, state);
}
