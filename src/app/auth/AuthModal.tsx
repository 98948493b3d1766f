import { useCallback, useEffect, useRef, useState } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useAtom, useSetAtom, useStore } from "jotai";
import { useLocation, useNavigate } from "react-router";
import { useReturnFocus } from "../../shared/ui/useReturnFocus";
import { useT } from "../../i18n/useT";
import { authModalAtom, signupPromoCodeAtom, socialSignupPendingAtom } from "../../shared/atoms";
import { CloseButton } from "../../shared/ui/CloseButton";
import type { SocialProvider } from "../../shared/auth/api";
import { CLOSED_AUTH, closedWithCallbacks, isGiveawayPath } from "../../shared/auth/authState";
import { LoginForm } from "./LoginForm";
import { RegistrationForm } from "./RegistrationForm";
import { SocialLogins, type SocialSettings } from "./social/SocialLogins";
import { socialLogIn } from "./socialLogIn";
import { useRegisterCheck } from "../../shared/auth/useRegisterCheck";
import "../../shared/ui/dialog.css";
import "./AuthModal.css";

export interface AuthModalProps {
  setToken: (token: string) => void;
  setUuid: (uuid: string) => void;
  /** While the App holds a token this place shows nothing. */
  token: string | null;
  /** True while a stored token's user request is on its way. */
  sessionPending: boolean;
  width: number;
  yourParametr: string | null;
  /** The social log-in settings; the build's own by default. */
  socialSettings?: SocialSettings;
}

/** The log-in and sign-up dialog, opened by "/login", "/register" and the giveaway flow. */
export function AuthModal({
  setToken,
  setUuid,
  token,
  sessionPending,
  width,
  yourParametr,
  socialSettings,
}: AuthModalProps) {
  const { t } = useT();
  const store = useStore();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [auth, setAuth] = useAtom(authModalAtom);
  const setPromoCode = useSetAtom(signupPromoCodeAtom);
  const { checkRegister } = useRegisterCheck();
  const [focused, setFocused] = useState(false);
  const [registerStep, setRegisterStep] = useState(1);
  const onGiveaways = isGiveawayPath(pathname);
  const returnFocus = useReturnFocus();

  // Each path is acted on once, also when StrictMode runs the effect twice. While a stored
  // token's user request is on its way (a returning player, the reload after a sign-up) the
  // watch waits for the answer: signed in, no dialog; refused or failed, the dialog opens.
  const handledPath = useRef<string | null>(null);
  useEffect(() => {
    if (handledPath.current === pathname) return;
    if (token === null && sessionPending) return;
    handledPath.current = pathname;
    if (token !== null) return;
    if (pathname === "/login") setAuth({ isOpen: true, type: "login" });
    else if (pathname === "/register") checkRegister();
  }, [pathname, token, sessionPending, setAuth, checkRegister]);

  const dismiss = useCallback(() => {
    const current = store.get(authModalAtom);
    if (!onGiveaways) {
      // The sign-up form's promo code goes with a close, never before one; on the giveaways
      // page it stays for the join flow's next step.
      setPromoCode("");
      void navigate("/home");
      setFocused(false);
      setAuth(CLOSED_AUTH);
      setRegisterStep(1);
      return;
    }
    setAuth(closedWithCallbacks(current));
    if (!store.get(socialSignupPendingAtom)) current.closeModal?.();
  }, [store, onGiveaways, navigate, setAuth, setPromoCode]);

  // Whatever closes the dialog (a gesture, a log-in, a 333 answer), the dismissal follows.
  const wasOpen = useRef(auth.isOpen);
  useEffect(() => {
    const was = wasOpen.current;
    wasOpen.current = auth.isOpen;
    if (was && !auth.isOpen) dismiss();
  }, [auth.isOpen, dismiss]);

  const closeByCross = () => {
    const current = store.get(authModalAtom);
    if (!store.get(socialSignupPendingAtom)) current.closeModal?.();
    setAuth(closedWithCallbacks(current));
  };

  const showLogin = () => {
    if (!onGiveaways) void navigate("/login");
    else setAuth({ ...store.get(authModalAtom), isOpen: true, type: "login" });
  };

  const showSignUp = () => {
    if (!onGiveaways) void navigate("/register");
    else checkRegister();
    setRegisterStep(1);
  };

  const onSocialResult = (provider: SocialProvider, result: unknown) => {
    void socialLogIn(store, provider, result, { setToken, setUuid });
  };

  if (token !== null) return null;
  const loginMode = auth.type === "login";
  return (
    <Dialog.Root
      open={auth.isOpen}
      onOpenChange={(open) => {
        if (!open) setAuth(closedWithCallbacks(store.get(authModalAtom)));
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop auth-overlay" />
        <Dialog.Content
          className="dialog-panel auth-modal"
          aria-describedby={undefined}
          onCloseAutoFocus={returnFocus.restore}
          onOpenAutoFocus={(event) => {
            returnFocus.remember(event);
            // The forms decide whether their first field takes the focus (not on phones).
            event.preventDefault();
            (event.currentTarget as HTMLElement | null)?.focus();
            setFocused(true);
          }}
        >
          <Dialog.Title className="visually-hidden">
            {t(loginMode ? "Log In" : "Sign Up")}
          </Dialog.Title>
          <div className="auth-header">
            <div className="auth-tabs">
              <button
                type="button"
                className={loginMode ? "auth-tab is-active" : "auth-tab"}
                aria-pressed={loginMode}
                onClick={showLogin}
              >
                {t("Log In")}
              </button>
              <button
                type="button"
                className={loginMode ? "auth-tab" : "auth-tab is-active"}
                aria-pressed={!loginMode}
                onClick={showSignUp}
              >
                {t("Sign Up")}
              </button>
            </div>
            <CloseButton className="auth-close" onClick={closeByCross} />
          </div>
          {(loginMode || registerStep === 1) && (
            <SocialLogins
              mode={loginMode ? "login" : "register"}
              onResult={onSocialResult}
              settings={socialSettings}
            />
          )}
          {loginMode ? (
            <LoginForm
              setAuth={setAuth}
              modalFocus={focused}
              setToken={setToken}
              setUuid={setUuid}
              width={width}
            />
          ) : (
            <RegistrationForm
              setAuth={setAuth}
              modalFocus={focused}
              registerStep={registerStep}
              setRegisterStep={setRegisterStep}
              width={width}
              yourParametr={yourParametr}
            />
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
