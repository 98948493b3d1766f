/*
 * Finishes a social sign-up by sending a username and e-mail under the temporary token held in
 * `almostDoneModalAtom`. Confirming first applies the local rules, then the server's checks, then
 * the profile update; only after that succeeds does the temporary token become the stored one, and
 * the page reloads to start signed in. A refusal at any stage leaves the dialog open with the
 * fields as typed. Two refs keep a second confirm from overlapping the first.
 */
import { useRef, useState } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useAtom, useAtomValue, useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import {
  almostDoneModalAtom,
  loadingOverlayAtom,
  steamLinkRequiredAtom,
  steamTradeLinkAtom,
} from "../../shared/atoms";
import type { UserData } from "../../shared/api/records";
import { page } from "../../shared/api/http";
import { writeStored } from "../../shared/api/storage";
import { CloseButton } from "../../shared/ui/CloseButton";
import { isValidEmail, useFormField } from "../../shared/useFormField";
import { postUpdateProfile } from "../../shared/auth/api";
import { EmailField, fieldError, SteamLinkField, UsernameField } from "./fields";
import { HandPicture } from "./icons";
import { useFailureToast, useServerChecks } from "./useServerChecks";
import "../../shared/ui/dialog.css";
import "./AuthModal.css";

export interface AlmostDoneModalProps {
  /** The App state; a signed-in player's own login is the one confirmed. */
  data: { userData: UserData };
}

/** The last step of a social sign-up: the username and e-mail the back end asked for. */
export function AlmostDoneModal({ data }: AlmostDoneModalProps) {
  const { t } = useT();
  const [{ isOpen, tempToken }, setAlmostDone] = useAtom(almostDoneModalAtom);
  const steamLinkRequired = useAtomValue(steamLinkRequiredAtom);
  const setSteamTradeLink = useSetAtom(steamTradeLinkAtom);
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const username = useFormField("", { isEmpty: true });
  const email = useFormField("", { isEmpty: true, isEmail: true });
  const [steamLink, setSteamLink] = useState("");
  const { marks, unmark, runChecks } = useServerChecks();
  const toastFailure = useFailureToast();
  // Checks and the update run one at a time; after a success the page is reloading.
  const busy = useRef(false);
  const done = useRef(false);

  const ownLogin = data.userData.login ?? "";
  // The player's own login wins over the typed one and makes the field read-only; an empty own
  // login falls back to the typed value.
  const login = ownLogin || username.value;
  // Judged by `login` and not by the typed value, so a player with an own login is never asked to
  // fill the field.
  const loginError = username.checkSubmit && login === "" ? t("Fill the input") : undefined;
  const emailError = fieldError(email, t, true);
  // Covers the local rules only. Marks from the server and the Steam link play no part, so an
  // empty link doesn't hold the form back.
  const ready = login !== "" && email.value !== "" && isValidEmail(email.value);

  const submitAlmostDone = async () => {
    setOverlay(true);
    try {
      await postUpdateProfile({ login, email: email.value }, tempToken);
      // Set before the reload, since code keeps running until the browser leaves the page and
      // `busy` is cleared in the meantime. The overlay is left on for the same stretch.
      done.current = true;
      writeStored("token", tempToken);
      page.reload();
    } catch (error) {
      // Only a failure takes the overlay away, so that the player can correct the fields and try
      // again.
      setOverlay(false);
      toastFailure(error);
    }
  };

  const confirmAlmostDone = async () => {
    // Saved ahead of the validation, so the link is kept even when the other fields are refused.
    setSteamTradeLink(steamLink);
    writeStored("steamlink", steamLink);
    if (!ready) {
      if (login === "") username.setCheckSubmit(true);
      if (email.value === "" || email.emailError) email.setCheckSubmit(true);
      return;
    }
    // Refs change at once, whereas state would show its old value to a second click that comes
    // before the next render.
    if (busy.current || done.current) return;
    busy.current = true;
    // These are the marks of the render that handled the click. A field still marked from an
    // earlier refusal holds the update back even if the new checks pass; typing in it removes the
    // mark.
    const markedAtClick = marks.username || marks.email;
    try {
      const passed = await runChecks([
        ["username", login],
        ["email", email.value],
      ]);
      if (passed && !markedAtClick) await submitAlmostDone();
    } finally {
      // Runs after a refusal or a thrown error too, or the button would stay dead.
      busy.current = false;
    }
  };

  const closeAlmostDone = () => {
    // Drops the temporary token with the dialog, so an abandoned sign-up leaves none in the atom.
    setAlmostDone({ isOpen: false, tempToken: "" });
    username.setValue("");
    email.setValue("");
    username.setCheckSubmit(false);
    email.setCheckSubmit(false);
  };

  return (
    <Dialog.Root open={isOpen} onOpenChange={(open) => !open && closeAlmostDone()}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop auth-overlay" />
        <Dialog.Content
          className="dialog-panel auth-modal almost-done"
          aria-describedby="almost-done-text"
        >
          <Dialog.Close asChild>
            <CloseButton className="auth-close" />
          </Dialog.Close>
          <div className="auth-picture">
            <HandPicture />
          </div>
          <Dialog.Title className="auth-title">{t("Almost Done")}</Dialog.Title>
          <p id="almost-done-text" className="auth-text">
            {t(
              steamLinkRequired
                ? "Fill in the 3 fields below so that we can identify you if necessary"
                : "Fill in the 2 fields below so that we can identify you if necessary",
            )}
          </p>
          <form
            className="auth-form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a page, losing the
              // typed values.
              event.preventDefault();
              void confirmAlmostDone();
            }}
          >
            <UsernameField
              value={login}
              readOnly={ownLogin !== ""}
              onChange={(event) => {
                username.onChange(event);
                unmark("username");
              }}
              errorText={loginError}
              invalid={marks.username}
            />
            <EmailField
              value={email.value}
              onChange={(event) => {
                email.onChange(event);
                unmark("email");
              }}
              errorText={emailError}
              invalid={marks.email}
            />
            {steamLinkRequired && <SteamLinkField value={steamLink} onChange={setSteamLink} />}
            <button type="submit" className={ready ? "auth-primary" : "auth-primary is-dimmed"}>
              {t("Confirm")}
            </button>
          </form>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
