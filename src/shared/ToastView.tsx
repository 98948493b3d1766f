/*
 * Sets up the app's single look for toasts and passes on the library's toast function, so callers
 * can import both from here. Toasts stay until they are closed, and the slide follows the system's
 * reduced-motion setting while the page is open.
 */
import { useSyncExternalStore } from "react";
import { Slide, ToastContainer, type CloseButtonProps } from "react-toastify";
import { useT } from "../i18n/useT";
import "./toast.css";

export { toast } from "react-toastify";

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

/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would make React subscribe again. Without matchMedia there is nothing to watch, and the cleanup
 * does nothing.
 */
function subscribeReducedMotion(onChange: () => void): () => void {
  if (typeof window.matchMedia !== "function") return () => {};
  const query = window.matchMedia(reducedMotionQuery);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

/**
 * Returns a plain boolean, which React can compare between renders; without matchMedia motion
 * counts as allowed.
 */
function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia(reducedMotionQuery).matches;
}

/** The toast container: bottom centre, closed by its own button or the caller's timer. */
export function ToastStack() {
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
}
