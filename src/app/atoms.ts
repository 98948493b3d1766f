import { atom } from "jotai";

// Short-lived state that several screens of the frame share.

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
