import { atom } from "jotai";
import type { Notification } from "./api/records";
import type { Amount, Id } from "./api/wire";

// Short-lived state that several screens share: the frame's own cells, and those that one
// subsystem writes and another reads. A cell only its own subsystem touches lives in that
// subsystem's atoms.ts.

export const loadingOverlayAtom = atom(false);
export const errorSnackOpenAtom = atom(false);
export const errorSnackTextAtom = atom("");

export const logoutModalAtom = atom(false);
export const restrictedRegionModalAtom = atom(false);

export const liveChatOpenAtom = atom(false);

/** The interface language code, or null before the language select has set one. */
export const languageAtom = atom<string | null>(null);

export type AuthModalType = "login" | "register";
export interface AuthModalState {
  isOpen: boolean;
  type: AuthModalType;
  /** Called when the player closes the dialog (the giveaway join flow listens). */
  closeModal?: () => void;
  /** Called after a successful log-in or sign-up. */
  successModal?: () => void;
}
export const authModalAtom = atom<AuthModalState>({ isOpen: false, type: "login" });

export const authUuidAtom = atom("");
export const socialSignupPendingAtom = atom(false);
export const almostDoneModalAtom = atom<{ isOpen: boolean; tempToken: string }>({
  isOpen: false,
  tempToken: "",
});
export const steamTradeLinkAtom = atom("");
/** Set by the giveaway join flow; the sign-up and "Almost Done" forms then ask for the link. */
export const steamLinkRequiredAtom = atom(false);

export const resetPasswordModalAtom = atom(false);
export const restoreLinkAtom = atom<{ code: string; user: string }>({ code: "", user: "" });
export const signupPromoCodeAtom = atom("");

// --- wallet dialogs, opened from the promotions and the header ------------------------------

export const houseCoinModalAtom = atom(false);
export const howToChargeModalAtom = atom(false);

// --- promotions ---------------------------------------------------------------------------

export interface BountyClaimedState {
  isOpen: boolean;
  /** The translated name of the claimed bounty ("Weekly Bounty" or "Monthly Bounty"). */
  type: string | null;
  /** The reward paid, as the back end sent it. */
  cashout: Amount | null;
}
export const bountyClaimedModalAtom = atom<BountyClaimedState>({
  isOpen: false,
  type: null,
  cashout: null,
});
export const cashbackClaimedAtom = atom<{ isOpen: boolean; cashback: Amount }>({
  isOpen: false,
  cashback: 0,
});
export const levelBenefitsModalAtom = atom(false);
export const playerInfoModalAtom = atom(false);

/** The giveaway join flow's open step (0 none) and its parameter. */
export const giveawayJoinStepAtom = atom<{ open: number; param: object }>({ open: 0, param: {} });

/** The joined toast's texts, as pieces (the highlighted ones the draw's date), never markup. */
export interface JoinedToastData {
  header: string;
  message: { text: string; highlight?: boolean }[];
}
export const joinedToastAtom = atom<{ open: boolean; data: JoinedToastData | null }>({
  open: false,
  data: null,
});

// --- live chat ----------------------------------------------------------------------------

/** Messages of other players that arrived and were not yet seen. */
export const liveChatUnreadCountAtom = atom(0);

/** Newest first. */
export const notificationsAtom = atom<Notification[]>([]);

/** The message to scroll to and flash; the empty text for none. */
export const liveChatFocusMessageAtom = atom<Id>("");

export const liveChatRulesModalAtom = atom(false);
