import { useRef, useState } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useAtom, useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import {
  almostDoneModalAtom,
  loadingOverlayAtom,
  steamLinkRequiredAtom,
  steamTradeLinkAtom,
} from "../atoms";
import type { UserData } from "../api/records";
import { page } from "../api/http";
import { writeStored } from "../storage";
import { showToast } from "../toast";
import { isValidEmail, useFormField } from "../useFormField";
import { failureText, postCheckEmail, postCheckUsername, postUpdateProfile } from "./api";
import { AuthField, fieldError } from "./fields";
import { CloseIcon, HandPicture } from "./icons";
import "./AuthModal.css";

export interface AlmostDoneModalProps {
  /** The App state; a signed-in player's own login is the one confirmed. */
  data: { userData: UserData };
}

/** The last step of a social sign-up: the username and e-mail the back end asked for. */
export function AlmostDoneModal({ data }: AlmostDoneModalProps) {
  const { t } = useTranslation();
  const [{ isOpen, tempToken }, setAlmostDone] = useAtom(almostDoneModalAtom);
  const steamLinkRequired = useAtomValue(steamLinkRequiredAtom);
  const setSteamTradeLink = useSetAtom(steamTradeLinkAtom);
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const username = useFormField("", { isEmpty: true });
  const email = useFormField("", { isEmpty: true, isEmail: true });
  const [steamLink, setSteamLink] = useState("");
  const [usernameMark, setUsernameMark] = useState(false);
  const [emailMark, setEmailMark] = useState(false);
  // Checks and the update run one at a time; after a success the page is reloading.
  const busy = useRef(false);
  const done = useRef(false);

  const ownLogin = data.userData.login ?? "";
  const login = ownLogin || username.value;
  const loginError = username.checkSubmit && login === "" ? t("Fill the input") : undefined;
  const emailError = fieldError(email, t, true);
  const ready = login !== "" && email.value !== "" && isValidEmail(email.value);

  const toast = (error: unknown) => {
    const text = failureText(error);
    if (text) showToast({ message: t(text) });
  };

  const submitAlmostDone = async () => {
    setOverlay(true);
    try {
      await postUpdateProfile({ login, email: email.value }, tempToken);
      done.current = true;
      writeStored("token", tempToken);
      page.reload();
    } catch (error) {
      setOverlay(false);
      toast(error);
    }
  };

  const confirmAlmostDone = async () => {
    setSteamTradeLink(steamLink);
    writeStored("steamlink", steamLink);
    if (!ready) {
      if (login === "") username.setCheckSubmit(true);
      if (email.value === "" || email.emailError) email.setCheckSubmit(true);
      return;
    }
    if (busy.current || done.current) return;
    busy.current = true;
    const markedAtClick = usernameMark || emailMark;
    try {
      try {
        await postCheckUsername(login);
      } catch (error) {
        toast(error);
        setUsernameMark(true);
        return;
      }
      setUsernameMark(false);
      try {
        await postCheckEmail(email.value);
      } catch (error) {
        toast(error);
        setEmailMark(true);
        return;
      }
      setEmailMark(false);
      if (!markedAtClick) await submitAlmostDone();
    } finally {
      busy.current = false;
    }
  };

  const closeAlmostDone = () => {
    setAlmostDone({ isOpen: false, tempToken: "" });
    username.setValue("");
    email.setValue("");
    username.setCheckSubmit(false);
    email.setCheckSubmit(false);
  };

  return (
    <Dialog.Root open={isOpen} onOpenChange={(open) => !open && closeAlmostDone()}>
      <Dialog.Portal>
        <Dialog.Overlay className="auth-overlay" />
        <Dialog.Content className="auth-modal almost-done" aria-describedby="almost-done-text">
          <Dialog.Close asChild>
            <button type="button" className="auth-close" aria-label={t("Close")}>
              <CloseIcon />
            </button>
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
              event.preventDefault();
              void confirmAlmostDone();
            }}
          >
            <AuthField
              label={t("Username")}
              required
              value={login}
              readOnly={ownLogin !== ""}
              onChange={(event) => {
                username.onChange(event);
                setUsernameMark(false);
              }}
              autoComplete="username"
              errorText={loginError}
              invalid={usernameMark || Boolean(loginError)}
            />
            <AuthField
              label={t("Email")}
              required
              type="email"
              value={email.value}
              onChange={(event) => {
                email.onChange(event);
                setEmailMark(false);
              }}
              autoComplete="email"
              errorText={emailError}
              invalid={emailMark || Boolean(emailError)}
            />
            {steamLinkRequired && (
              <AuthField
                label={t("Steam Trade Link")}
                required
                value={steamLink}
                onChange={(event) => setSteamLink(event.target.value)}
              />
            )}
            <button type="submit" className={ready ? "auth-primary" : "auth-primary is-dimmed"}>
              {t("Confirm")}
            </button>
          </form>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
