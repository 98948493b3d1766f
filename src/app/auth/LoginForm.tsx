/*
 * Collects a username and password, sends them with a fresh UUID and passes a returned token up to
 * the App. A submit runs to its end before another is accepted, and success closes the dialog,
 * empties the fields and goes home. A failure becomes a toast and leaves the form as typed. The
 * dialog's open state belongs to the parent and is changed through setAuth.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useSetAtom, useStore } from "jotai";
import { useNavigate } from "react-router";
import { useT } from "../../i18n/useT";
import type { AuthModalState } from "../../shared/atoms";
import { authUuidAtom, resetPasswordModalAtom } from "../../shared/atoms";
import { isApiError } from "../../shared/api/http";
import { tagVisit } from "../../shared/deviceId";
import { showToast } from "../../shared/toast";
import { Spinner } from "../../shared/ui/Spinner";
import { newUuid } from "../../shared/uuid";
import { failureText, postLogin } from "../../shared/auth/api";
import { CLOSED_AUTH } from "../../shared/auth/authState";
import { AuthField, PasswordField } from "./fields";
import { installLoginErrorInterceptor } from "./loginErrorInterceptor";
import { useFocus } from "./useFocus";

/** Beyond this width the first field takes the focus when the dialog opens. */
export const FOCUS_MIN_WIDTH = 1024;

export interface LoginFormProps {
  setAuth: (state: AuthModalState) => void;
  /**
   * False until the dialog panel has taken the focus, so the form does not reach for its field too
   * early.
   */
  modalFocus: boolean;
  setToken: (token: string) => void;
  setUuid: (uuid: string) => void;
  width: number;
}

export function LoginForm({ setAuth, modalFocus, setToken, setUuid, width }: LoginFormProps) {
  const { t } = useT();
  const navigate = useNavigate();
  const store = useStore();
  const setAuthUuid = useSetAtom(authUuidAtom);
  const setResetPasswordOpen = useSetAtom(resetPasswordModalAtom);
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [remember, setRemember] = useState(false);
  const [running, setRunning] = useState(false);
  // The state flag shows the spinner; the ref stops a second submit before it renders.
  const inFlight = useRef(false);
  const [usernameRef, focusUsername] = useFocus();

  // The comparison is strict: at 1024 the focus stays on the dialog, at 1025 it moves to the
  // username.
  useEffect(() => {
    if (modalFocus && width > FOCUS_MIN_WIDTH) focusUsername();
  }, [modalFocus, width, focusUsername]);

  const submitLogin = async (event?: FormEvent) => {
    event?.preventDefault();
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    // Has to come before the request so that this attempt's own failure is covered; it also stays
    // in place for later requests from other screens.
    installLoginErrorInterceptor(store);
    const uuid = newUuid();
    // The request is started but not awaited yet, so the visit is tagged with the same UUID while
    // the log-in is under way.
    const request = postLogin({ password, login: username, uuid });
    tagVisit(uuid);
    try {
      const token = await request;
      // An answer without a token is not treated as an error: the form stays open and unchanged.
      if (token) {
        setToken(token);
        setAuth(CLOSED_AUTH);
        setUsername("");
        setPassword("");
        // The UUID is published only after success, so a failed attempt leaves the earlier one in
        // place.
        setUuid(uuid);
        setAuthUuid(uuid);
        void navigate("/home");
      }
    } catch (error) {
      // 333 belongs to the restricted-region notice; an equal 422/403 toast is not doubled.
      const text = failureText(error);
      if (text && !(isApiError(error) && error.isRestrictedRegion)) {
        showToast({ message: t(text) });
      }
    } finally {
      // Runs after success and failure alike; if the ref stayed set, every later submit would be
      // ignored.
      inFlight.current = false;
      setRunning(false);
    }
  };

  return (
    <form className="auth-form" onSubmit={(event) => void submitLogin(event)} noValidate>
      <AuthField
        label={t("Username")}
        value={username}
        onChange={(event) => setUsername(event.target.value)}
        autoComplete="username"
        inputRef={usernameRef}
      />
      <PasswordField
        label={t("Password")}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        autoComplete="current-password"
      />
      <div className="auth-form-row">
        <label className="auth-check">
          <input
            type="checkbox"
            checked={remember}
            onChange={(event) => setRemember(event.target.checked)}
          />
          <span>{t("Remember Me")}</span>
        </label>
        <button
          type="button"
          className="auth-link-button"
          onClick={() => {
            // Closing also makes the parent's dismissal effect run, which handles the route, so
            // only the reset dialog has to be opened here.
            setAuth(CLOSED_AUTH);
            setResetPasswordOpen(true);
          }}
        >
          {t("Forgot password?")}
        </button>
      </div>
      <button type="submit" className="auth-primary" aria-busy={running || undefined}>
        <span className={running ? "visually-hidden" : undefined}>{t("Login")}</span>
        {running && (
          <span aria-hidden="true">
            <Spinner />
          </span>
        )}
      </button>
    </form>
  );
}
