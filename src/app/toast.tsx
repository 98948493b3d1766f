import { memo, useSyncExternalStore } from "react";
import { useSetAtom } from "jotai";
import { useNavigate } from "react-router";
import { useT } from "../i18n/useT";
import { Slide, ToastContainer, toast, type CloseButtonProps } from "react-toastify";
import { resetPasswordModalAtom } from "./atoms";
import { toastIcons } from "./icons";
import { config } from "../config";
import "./toast.css";

/** A toast text; the back end sometimes sends a list of texts. */
export type ToastText = string | readonly string[];

export interface ToastOptions {
  /** The title, already translated by the caller. */
  message?: ToastText;
  /** An optional second line, already translated. */
  description?: ToastText;
  /** "error" (the default) shows the error icon; any other value the success icon. */
  icon?: "error" | "success" | (string & {});
  /** "login" adds the "Log In" button. */
  btn?: "login";
  /** Adds the "Open Link" mail link to the support address. */
  isEmail?: boolean;
  /** Milliseconds until the toast closes by itself, or false to keep it until closed. */
  autoClose?: number | false;
}

export const TOAST_AUTO_CLOSE_MS = 3000;

function joined(text: ToastText | undefined): string {
  if (text === undefined) return "";
  return typeof text === "string" ? text : text.join(",");
}

/** Equal toasts share a key, so one already on screen is not shown twice. */
export function toastKey(options: Pick<ToastOptions, "message" | "description">): string {
  return joined(options.description) || joined(options.message);
}

/** Shows a toast at the bottom centre; returns its key, or undefined when nothing is shown. */
export function showToast(options: ToastOptions): string | undefined {
  const key = toastKey(options);
  if (!key) return undefined;
  const autoClose = options.autoClose ?? TOAST_AUTO_CLOSE_MS;
  // Timed here rather than by the container, whose timer runs on a CSS animation of the
  // progress bar and pauses on hover; a plain timer closes it at the stated time.
  let timer: ReturnType<typeof setTimeout> | undefined;
  toast(({ closeToast }) => <ToastContent {...options} onClose={() => closeToast(true)} />, {
    toastId: key,
    autoClose: false,
    onOpen: () => {
      if (autoClose !== false) timer = setTimeout(() => toast.dismiss(key), autoClose);
    },
    onClose: () => clearTimeout(timer),
  });
  return key;
}

function Lines({ text }: { text: ToastText }) {
  if (typeof text === "string") return text;
  return text.map((line, i) => (
    <span key={i} className="app-toast-line">
      {line}
    </span>
  ));
}

export interface ToastContentProps extends Omit<ToastOptions, "autoClose"> {
  /** Closes the toast that shows this content. */
  onClose?: () => void;
}

const supportMailto = `mailto:${config.supportEmail}?subject=Subject&body=Body%20goes%20here`;

/** The body of a toast: icon, title, description and the optional links. Translates nothing. */
export function ToastContent({
  message,
  description,
  icon,
  btn,
  isEmail,
  onClose,
}: ToastContentProps) {
  const picture = icon === undefined || icon === "error" ? toastIcons.error : toastIcons.success;
  return (
    <div className="app-toast-content">
      <img className="app-toast-icon" src={picture} alt="" width={24} height={24} />
      <div className="app-toast-text">
        {message !== undefined && joined(message) !== "" && (
          <p className="app-toast-title">
            <Lines text={message} />
          </p>
        )}
        {description !== undefined && joined(description) !== "" && (
          <p className="app-toast-description">
            <Lines text={description} />
          </p>
        )}
        {(isEmail === true || btn === "login") && (
          <div className="app-toast-actions">
            {isEmail === true && (
              <a className="app-toast-action" href={supportMailto}>
                Open Link
              </a>
            )}
            {btn === "login" && <LoginAction onClose={onClose} />}
          </div>
        )}
      </div>
    </div>
  );
}

// Separate so that only toasts with this button need the router.
function LoginAction({ onClose }: { onClose?: () => void }) {
  const navigate = useNavigate();
  const setResetPasswordOpen = useSetAtom(resetPasswordModalAtom);
  return (
    <button
      type="button"
      className="app-toast-action"
      onClick={() => {
        setResetPasswordOpen(false);
        // The label says log in: the log-in form, not the sign-up one.
        void navigate("/login");
        onClose?.();
      }}
    >
      Log In
    </button>
  );
}

function ToastCloseButton({ closeToast }: CloseButtonProps) {
  const { t } = useT();
  return (
    <button
      type="button"
      className="app-toast-close"
      aria-label={t("Close")}
      onClick={() => closeToast(true)}
    >
      <span aria-hidden="true">×</span>
    </button>
  );
}

const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

function subscribeReducedMotion(onChange: () => void): () => void {
  if (typeof window.matchMedia !== "function") return () => {};
  const query = window.matchMedia(reducedMotionQuery);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia(reducedMotionQuery).matches;
}

/** The one toast container of the page. */
export const AppToastContainer = memo(function AppToastContainer() {
  const reducedMotion = useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion);
  return (
    <ToastContainer
      position="bottom-center"
      closeOnClick={false}
      hideProgressBar
      autoClose={false}
      icon={false}
      closeButton={ToastCloseButton}
      // The container is already a polite live region; "alert" would announce each toast twice.
      role="status"
      toastClassName="app-toast"
      transition={reducedMotion ? false : Slide}
    />
  );
});
