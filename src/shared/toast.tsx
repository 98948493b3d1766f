import { memo, useSyncExternalStore } from "react";
import { useSetAtom } from "jotai";
import { useNavigate } from "react-router";
import { resetPasswordModalAtom } from "./atoms";
import { toastIcons } from "./icons";
import { config } from "../config";
import { ErrorBoundary } from "./ui/ErrorBoundary";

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
  withToasts((toast) =>
    toast(({ closeToast }) => <ToastContent {...options} onClose={() => closeToast(true)} />, {
      toastId: key,
      autoClose: false,
      onOpen: () => {
        if (autoClose !== false) timer = setTimeout(() => toast.dismiss(key), autoClose);
      },
      onClose: () => clearTimeout(timer),
    }),
  );
  return key;
}

type ToastView = typeof import("./ToastView");
type Toast = ToastView["toast"];

// Most visits never show a toast: the container and its library load with the first one. Until
// the container mounts, the library queues what it is asked to show.
let view: ToastView | undefined;
let loading: Promise<ToastView> | undefined;
const viewListeners = new Set<() => void>();

/** Loads the toast container (once); resolves when it can be drawn. */
export function loadToasts(): Promise<ToastView> {
  loading ??= import("./ToastView").then(
    (loaded) => {
      view = loaded;
      for (const notify of viewListeners) notify();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `run` with the toast library, at once when it has loaded, else when it has. */
export function withToasts(run: (toast: Toast) => void): void {
  // A failed load loses this toast; the next one tries again.
  if (view) run(view.toast);
  else
    void loadToasts().then(
      (loaded) => run(loaded.toast),
      () => undefined,
    );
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

function subscribeView(onChange: () => void): () => void {
  viewListeners.add(onChange);
  return () => {
    viewListeners.delete(onChange);
  };
}

const loadedView = () => view;

/** The one toast container of the page, drawn once the first toast has loaded it. */
export const AppToastContainer = memo(function AppToastContainer() {
  const loaded = useSyncExternalStore(subscribeView, loadedView);
  if (!loaded) return null;
  return (
    <ErrorBoundary>
      <loaded.ToastStack />
    </ErrorBoundary>
  );
});
