/*
 * Collects a name and a code in a dialog and sends them as a new campaign. The parent owns both
 * the open state and the campaign list, so a success hands the new list up and then asks the
 * parent to close. Closing by any route empties the fields through one effect, while a failure
 * shows a toast and leaves the dialog open with the text intact for another try.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import { useT } from "../../i18n/useT";
import { showToast } from "../../shared/toast";
import { DialogCloseCross, DialogShell, DialogTitle } from "../../shared/ui/DialogShell";
import { Spinner } from "../../shared/ui/Spinner";
import { createCampaign } from "./api";
import { failureText, logFailure } from "./logFailure";
import type { ReferralCampaign } from "./records";
import { REQUEST_FAILED_TEXT } from "./texts";
import "../../shared/ui/controls.css";
import "./CreateCampaignModal.css";
import { useMounted } from "./useMounted";

export interface CreateCampaignModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  token: string | null;
  setCampaigns: (campaigns: ReferralCampaign[]) => void;
}

/**
 * Blanks alone do not count: "  " is not filled, " a " is. The trimmed text is used for this test
 * and then discarded.
 */
const filled = (text: string) => text.trim() !== "";

// Toasts sit outside the dialog; pressing one (its close cross) must not dismiss the dialog.
function keepOpenForToasts(event: { target: EventTarget | null; preventDefault: () => void }) {
  // An event target need not be an Element, and closest exists only on elements, hence the check
  // before the call.
  if (event.target instanceof Element && event.target.closest(".Toastify")) {
    event.preventDefault();
  }
}

/** The dialog that creates a campaign from a name and a code. */
export function CreateCampaignModal({
  isOpen,
  setIsOpen,
  token,
  setCampaigns,
}: CreateCampaignModalProps) {
  const { t } = useT();
  const [name, setName] = useState("");
  const [code, setCode] = useState("");
  const [sending, setSending] = useState(false);
  // Blocks a second submit at once, before the sending state has reached a render; otherwise a
  // double press could create two campaigns.
  const inFlight = useRef(false);
  const mounted = useMounted();
  // One id with the suffixes -name and -code links both labels to their inputs.
  const fieldId = useId();

  // Whenever the dialog closes, both fields are emptied.
  useEffect(() => {
    // Cancel, the close cross and a successful create all end in isOpen being false, so resetting
    // here covers them together. It also runs on a mount with the dialog closed, where the fields
    // are already empty.
    if (!isOpen) {
      setName("");
      setCode("");
    }
  }, [isOpen]);

  const ready = filled(name) && filled(code);

  // The create call takes the code before the name. Both are strings, so the compiler would not
  // notice them being swapped.
  const onSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a new page.
    event.preventDefault();
    // The Create button is only marked aria-disabled and can still be pressed, and Enter in a
    // field submits too, so the conditions have to be checked here.
    if (!ready || inFlight.current || !token) return;
    inFlight.current = true;
    setSending(true);
    // Releases the lock on success and failure alike; the state is skipped once the component is
    // unmounted.
    const done = () => {
      inFlight.current = false;
      if (mounted.current) setSending(false);
    };
    // Sent as typed: the back end decides what blanks mean.
    createCampaign(token, code, name).then(
      (rows) => {
        done();
        showToast({
          message: t("Success"),
          description: t("Your campaign has been created."),
          icon: "success",
        });
        // A null answer still means the campaign was created, so the dialog closes while the
        // parent's list stays unchanged.
        if (rows !== null) setCampaigns(rows);
        setIsOpen(false);
      },
      (error: unknown) => {
        done();
        logFailure(error);
        // The dialog is not closed here, so the toast appears with the typed values still in the
        // fields.
        showToast({ message: t(failureText(error) || REQUEST_FAILED_TEXT) });
      },
    );
  };

  // noValidate turns off the browser's own messages for the required fields, leaving the ready
  // test to decide. The required marks still tell assistive technology that both must be filled.
  return (
    <DialogShell
      open={isOpen}
      onOpenChange={setIsOpen}
      backdropClassName="create-campaign-backdrop"
      className="create-campaign-modal"
      headClassName="create-campaign-head"
      onInteractOutside={keepOpenForToasts}
      header={
        <DialogTitle className="create-campaign-title">{t("Create New Campaign")}</DialogTitle>
      }
      close={<DialogCloseCross className="create-campaign-close" />}
    >
      <form className="create-campaign-form" onSubmit={onSubmit} noValidate>
        <div className="create-campaign-field">
          <label htmlFor={`${fieldId}-name`}>
            {t("Campaign Name")} <span aria-hidden="true">*</span>
          </label>
          <input
            id={`${fieldId}-name`}
            type="text"
            value={name}
            onChange={(event) => setName(event.target.value)}
            required
            aria-required="true"
            autoComplete="off"
          />
        </div>
        <div className="create-campaign-field">
          <label htmlFor={`${fieldId}-code`}>
            {t("Code (Campaign ID)")} <span aria-hidden="true">*</span>
          </label>
          <input
            id={`${fieldId}-code`}
            type="text"
            value={code}
            onChange={(event) => setCode(event.target.value)}
            required
            aria-required="true"
            autoComplete="off"
          />
        </div>
        <div className="create-campaign-buttons">
          <button
            type="button"
            className="raised-button create-campaign-cancel"
            onClick={() => setIsOpen(false)}
          >
            {t("Cancel")}
          </button>
          <button
            type="submit"
            className={
              ready
                ? "accent-button create-campaign-submit"
                : "accent-button create-campaign-submit is-inactive"
            }
            aria-disabled={!ready || undefined}
            aria-busy={sending || undefined}
          >
            <span className={sending ? "visually-hidden" : undefined}>{t("Create")}</span>
            {sending && (
              <span aria-hidden="true">
                <Spinner />
              </span>
            )}
          </button>
        </div>
      </form>
    </DialogShell>
  );
}
