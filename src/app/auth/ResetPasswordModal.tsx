/*
 * Runs a password reset inside one Radix dialog whose body depends on the step: a form asking for
 * a restore link in "start" and "check", a form for the new password in "finish". The open flag
 * and the link sit in shared atoms, so code elsewhere can open the dialog and hand it a link. A
 * link with both values starts a server check, and its answer picks the step. Both forms submit
 * through run, which holds the in-flight guard and the spinner state. Dismissal and success both
 * end in close, which clears fields, link and step together.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useAtom, useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { loadingOverlayAtom, resetPasswordModalAtom, restoreLinkAtom } from "../../shared/atoms";
import { showToast } from "../../shared/toast";
import { CloseButton } from "../../shared/ui/CloseButton";
import { Spinner } from "../../shared/ui/Spinner";
import { useFormField, type FormField } from "../../shared/useFormField";
import { EyeIcon } from "./icons";
import { checkRestoreConfirm, restoreConfirm, restorePassword } from "../../shared/auth/resetApi";
import { ClockPicture, KeyPicture, PenPicture } from "./resetPictures";
import "../../shared/ui/controls.css";
import "../../shared/ui/dialog.css";
import "./ResetPasswordModal.css";

/** "check": the link has expired; "finish": set a new password. */
export type ResetStep = "start" | "check" | "finish";

/**
 * One shared object: setting it while it is already the atom's value counts as no change, so the
 * effect that depends on the link does not run again.
 */
const NO_LINK = { code: "", user: "" };

// Toasts sit outside the dialog; pressing one (its close cross) must not dismiss the dialog.
function keepOpenForToasts(event: { target: EventTarget | null; preventDefault: () => void }) {
  // closest also matches a press deep inside a toast, such as on the drawing in its cross. The
  // instanceof test is needed because a target may be null or no element at all.
  if (event.target instanceof Element && event.target.closest(".Toastify")) {
    event.preventDefault();
  }
}

/** Beyond this width the field takes the focus; on phones it would pop up the keyboard. */
const FOCUS_FIELD_MIN_WIDTH = 1024;

function focusFirstField(event: Event) {
  // A width of exactly 1024 still returns here, 1025 goes on. Returning without preventDefault
  // leaves the opening focus to Radix.
  if (window.innerWidth <= FOCUS_FIELD_MIN_WIDTH) return;
  const input =
    event.currentTarget instanceof Element && event.currentTarget.querySelector("input");
  if (input) {
    // Stops Radix from placing the focus itself after this handler. It is called only once an
    // input is found, so a dialog without one still gets the default focus.
    event.preventDefault();
    input.focus();
  }
}

interface TextFieldProps {
  id: string;
  label: string;
  field: FormField;
  /** The text under the field, or null when it shows none. */
  error: string | null;
  type: "text" | "password";
  autoComplete: string;
}

/**
 * Keeps no state: the value comes from the field, and error alone drives the red mark,
 * aria-invalid and the message. aria-describedby is left out while error is null, because the
 * paragraph it would point to is not rendered then.
 */
function TextField({ id, label, field, error, type, autoComplete }: TextFieldProps) {
  const errorId = `${id}-error`;
  return (
    <div className={error === null ? "reset-field" : "reset-field is-invalid"}>
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type={type}
        value={field.value}
        onChange={field.onChange}
        autoComplete={autoComplete}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : errorId}
      />
      {error !== null && (
        <p id={errorId} className="reset-field-error">
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * The button stays pressable while running too; repeated presses are turned away by the inFlight
 * test in the submit actions, not here.
 */
function SubmitButton({
  label,
  dimmed,
  running,
}: {
  label: string;
  dimmed: boolean;
  running: boolean;
}) {
  // Dimmed only: a press on a dimmed button still shows what is missing.
  return (
    <button
      type="submit"
      className={dimmed ? "accent-button reset-submit is-dimmed" : "accent-button reset-submit"}
      aria-busy={running || undefined}
    >
      {/* The label stays the button's name while the spinner stands in its place. */}
      <span className={running ? "visually-hidden" : undefined}>{label}</span>
      {running && (
        <span aria-hidden="true">
          <Spinner />
        </span>
      )}
    </button>
  );
}

/** The password-reset dialog: asks for a restore link, and sets a new password through one. */
export const PASSWORD_NOT_CHANGED_TEXT = "Your password was not changed. Please try again.";

export function ResetPasswordModal() {
  const { t } = useT();
  const [open, setOpen] = useAtom(resetPasswordModalAtom);
  const [link, setLink] = useAtom(restoreLinkAtom);
  const setOverlay = useSetAtom(loadingOverlayAtom);
  // Held outside Dialog.Content, so closing the dialog does not discard it; close has to put it
  // back to "start".
  const [step, setStep] = useState<ResetStep>("start");
  const [running, setRunning] = useState(false);
  // One switch for both password inputs. close turns it off, so a later opening starts with hidden
  // text.
  const [shown, setShown] = useState(false);
  const restore = useFormField("", { isEmpty: true, isEmail: true });
  const password = useFormField("", { isEmpty: true });
  const retype = useFormField("", { isEmpty: true });
  const fieldId = useId();

  // A ref as well as the state: two presses in one frame both see the state as false.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: Strict Mode in development runs the cleanup and then the
    // effect once more, and the ref would otherwise stay false for a mounted dialog.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Taken out so that the effect depends on the setter and not on the whole field object; a
  // dependency that changed on every render would repeat the server check each time.
  const setRestoreValue = restore.setValue;
  useEffect(() => {
    if (!link.code || !link.user) return;
    // Two flags per run of the effect: current says whether this link still counts, answered tells
    // the cleanup whether the overlay still has to be taken down.
    let current = true;
    let answered = false;
    setOverlay(true);
    void checkRestoreConfirm(link).then((outcome) => {
      answered = true;
      // An answer for a link that was since replaced or dropped must not move the step; the
      // cleanup has dealt with the overlay by then, ahead of any newer link's effect raising it
      // again.
      if (!current) return;
      if (outcome === "valid") {
        setStep("finish");
        setOverlay(false);
      } else if (outcome === "expired") {
        // Prefills the request form with the user from the expired link, so that pressing Next is
        // enough to ask for a new one.
        setRestoreValue(link.user);
        setStep("check");
        setOverlay(false);
      }
      // No answer: the step stays and the overlay closes by itself.
    });
    return () => {
      current = false;
      // The link was dropped (the dialog closed) while its check ran.
      if (!answered) setOverlay(false);
    };
  }, [link, setOverlay, setRestoreValue]);

  // Changing the link also triggers the effect's cleanup, which discards a check under way.
  // inFlight and running are left alone on purpose: a request already sent goes on, and run clears
  // them when it settles.
  const close = () => {
    setOpen(false);
    for (const field of [restore, password, retype]) {
      field.setValue("");
      field.setCheckSubmit(false);
    }
    setLink(NO_LINK);
    setStep("start");
    setShown(false);
  };

  // Callers test inFlight before calling. The ref is set before the first await, so a second press
  // right after the first already sees it. The finally block frees the guard after a rejected
  // request as well; otherwise no later submit would get through.
  const run = async (request: () => Promise<void>) => {
    inFlight.current = true;
    setRunning(true);
    try {
      await request();
    } finally {
      inFlight.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  // The empty test comes before the in-flight test, so a press shows the missing input even during
  // a request. A failed request leaves the dialog open with the typed value in place.
  const requestRestoreLink = () => {
    if (restore.value === "") {
      restore.setCheckSubmit(true);
      return;
    }
    if (inFlight.current) return;
    void run(async () => {
      const outcome = await restorePassword(restore.value);
      if (outcome.sent) {
        showToast({
          message: t("Success"),
          description: t("We have sent a letter on your email with further instructions"),
          icon: "success",
          isEmail: true,
        });
        if (mounted.current) close();
      } else if (outcome.error) {
        showToast({ message: outcome.error });
      }
    });
  };

  // Both fields are checked before returning, so one press marks all that is wrong. With password
  // "abc" and retype "abd" only retype is marked; with an empty password and retype "x" both are.
  const confirmNewPassword = () => {
    let wanting = false;
    if (password.value === "") {
      password.setCheckSubmit(true);
      wanting = true;
    }
    if (retype.value === "" || retype.value !== password.value) {
      retype.setCheckSubmit(true);
      wanting = true;
    }
    if (wanting || inFlight.current) return;
    void run(async () => {
      const outcome = await restoreConfirm(password.value, link);
      // Only "changed" closes the dialog; after the other outcomes the fields and the link stay
      // for another try.
      if (outcome.kind === "refused") {
        showToast({ message: outcome.errors });
      } else if (outcome.kind === "unclear") {
        showToast({ message: t(PASSWORD_NOT_CHANGED_TEXT) });
      } else if (outcome.kind === "changed") {
        showToast({
          message: t("Success"),
          description: t("Your password has been changed"),
          icon: "success",
          btn: "login",
        });
        if (mounted.current) close();
      }
    });
  };

  // Builds a form handler around an action. Without preventDefault the browser would submit the
  // form itself and load a page.
  const submit = (action: () => void) => (event: FormEvent) => {
    event.preventDefault();
    action();
  };

  // Worked out on each render from the current value, so the text disappears as soon as something
  // is typed.
  const fillError = (field: FormField) =>
    field.checkSubmit && field.value === "" ? t("Fill the input") : null;
  // Depends on both inputs: after a submit with "abcd" and "abc" the mismatch shows, typing the
  // missing "d" clears it, and a later edit of the first password can bring it back.
  const retypeError = !retype.checkSubmit
    ? null
    : retype.value === ""
      ? t("Fill the input")
      : retype.value !== password.value
        ? t("Passwords do not match")
        : null;

  // Escape, a press outside and the close button all arrive through onOpenChange, so they get the
  // same reset as a success. aria-describedby is explicitly undefined outside "check", since only
  // that step renders a Dialog.Description for Radix to point to.
  return (
    <Dialog.Root open={open} onOpenChange={(next) => (next ? setOpen(true) : close())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop reset-password-backdrop" />
        <Dialog.Content
          className="dialog-panel reset-password-modal"
          onOpenAutoFocus={focusFirstField}
          onPointerDownOutside={keepOpenForToasts}
          onFocusOutside={keepOpenForToasts}
          {...(step === "check" ? {} : { "aria-describedby": undefined })}
        >
          <div className="reset-password-head">
            <Dialog.Title className="reset-password-title">{t("Reset Password")}</Dialog.Title>
            <Dialog.Close asChild>
              <CloseButton className="reset-password-close" />
            </Dialog.Close>
          </div>

          {step === "finish" ? (
            <form className="reset-password-body" noValidate onSubmit={submit(confirmNewPassword)}>
              <KeyPicture />
              <h3 className="reset-password-step-title">{t("Create a new password")}</h3>
              <div className="reset-password-fields">
                <TextField
                  id={`${fieldId}-new`}
                  label={t("New Password")}
                  field={password}
                  error={fillError(password)}
                  type={shown ? "text" : "password"}
                  autoComplete="new-password"
                />
                <TextField
                  id={`${fieldId}-retype`}
                  label={t("Retype New Password")}
                  field={retype}
                  error={retypeError}
                  type={shown ? "text" : "password"}
                  autoComplete="new-password"
                />
                <button
                  type="button"
                  className="icon-button reset-password-eye"
                  aria-pressed={shown}
                  aria-label={t("Show")}
                  onClick={() => setShown((value) => !value)}
                >
                  <EyeIcon open={shown} />
                </button>
              </div>
              <SubmitButton
                label={t("Change Password")}
                dimmed={password.value === "" || retype.value === ""}
                running={running}
              />
            </form>
          ) : (
            <form className="reset-password-body" noValidate onSubmit={submit(requestRestoreLink)}>
              {step === "check" ? <ClockPicture /> : <PenPicture />}
              <h3 className="reset-password-step-title">
                {step === "check"
                  ? t("Your request is expired")
                  : t("Enter your registered email or username")}
              </h3>
              {step === "check" && (
                <Dialog.Description className="reset-password-text">
                  {t("Please enter your registered email or username and we’ll send message again")}
                </Dialog.Description>
              )}
              <div className="reset-password-fields">
                <TextField
                  id={`${fieldId}-restore`}
                  label={`${t("Email")} ${t("or")} ${t("Username")}`}
                  field={restore}
                  error={fillError(restore)}
                  type="text"
                  autoComplete="username"
                />
              </div>
              <SubmitButton label={t("Next")} dimmed={restore.value === ""} running={running} />
            </form>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
