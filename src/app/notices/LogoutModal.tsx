/*
 * Asks for confirmation, then ends the session on the server before it touches the browser's copy.
 * The shared cell opens the dialog, so other screens can raise it. Success drops the stored token
 * and reloads the page; failure leaves both alone and shows a toast.
 */
import { memo, useRef } from "react";
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { isApiError, page } from "../../shared/api/http";
import { logoutModalAtom } from "../../shared/atoms";
import { removeStored } from "../../shared/api/storage";
import { showToast } from "../../shared/toast";
import { logout } from "./api";
import { NoticeDialog } from "./NoticeDialog";

/** Shown when a failed log-out brings no text of the server's own. */
export const LOGOUT_FAILED_TEXT = "Logout failed. Please try again.";

export interface LogoutModalProps {
  /** The App's token. */
  token: string | null;
}

/** The log-out confirmation. */
export const LogoutModal = memo(function LogoutModal({ token }: LogoutModalProps) {
  const { t } = useT();
  const [open, setOpen] = useAtom(logoutModalAtom);
  // A ref changes at once, without waiting for a render, so a second confirm during a request
  // sends nothing.
  const sending = useRef(false);

  const confirm = () => {
    setOpen(false);
    if (!token || sending.current) return;
    sending.current = true;
    logout(token).then(
      () => {
        // The token goes before the reload, so that the new page does not start with it.
        removeStored("token");
        page.reload();
      },
      (error: unknown) => {
        // Only a failure clears the flag, which allows another try.
        sending.current = false;
        // The player stays signed in and is told why.
        const text = isApiError(error) ? error.serverText : "";
        // An empty server text falls through to the fixed one.
        showToast({ message: t(text || LOGOUT_FAILED_TEXT) });
      },
    );
  };

  return (
    <NoticeDialog open={open} onOpenChange={setOpen} title={t("Are you sure you want to logout?")}>
      <button type="button" className="accent-button notice-button" onClick={confirm}>
        {t("Logout")}
      </button>
    </NoticeDialog>
  );
});
