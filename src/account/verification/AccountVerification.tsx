/*
 * Draws the identity check from userData.verified_status: the steps for 0, one line for 1 and 2, a
 * request for more documents for 3, the refusal for 4. States 0 and 3 also get drop zones with
 * Save and Cancel. A zone asks take for room, reports its readings through onReading, then hands a
 * data URL to addPicture or returns the room with release. save sends the collected list in one
 * request and empties it through clear, which Cancel calls as well.
 */
import { useRef, useState } from "react";
import type { AppState, AppMethods } from "../../shared/appState";
import { showToast } from "../../shared/toast";
import { ListSelect } from "../../shared/ui/ListSelect";
import { config } from "../../config";
import { useT } from "../../i18n/useT";
import step1 from "../../assets/account/step-1.svg";
import step2 from "../../assets/account/step-2.svg";
import { uploadDocuments } from "../api";
import { failureMessage } from "../failure";
import { DocumentDropZone } from "./DocumentDropZone";
import "./AccountVerification.css";

export interface AccountVerificationProps {
  data: Pick<AppState, "token" | "width" | "userData">;
  updateUser: AppMethods["getInfo"];
}

const DOCUMENT_TYPES = ["Driver Licence", "Passport"] as const;

/** The Verify Account view: the state of the identity check and, while needed, the upload. */
export function AccountVerification({ data, updateUser }: AccountVerificationProps) {
  const { t } = useT();
  const { token, width, userData } = data;
  // A status outside 0 to 4, or none at all, leaves just the heading.
  const status = userData.verified_status;
  const messages = userData.verified_messages ?? [];
  const [documentType, setDocumentType] = useState<string>(DOCUMENT_TYPES[0]);
  const [pictures, setPictures] = useState<string[]>([]);
  // Files still being read, summed over both zones; Save waits until it is back at 0.
  const [reading, setReading] = useState(0);
  const [uploading, setUploading] = useState(false);
  // A new round of drop zones: their files go when the queue is emptied.
  const [round, setRound] = useState(0);

  // Pictures queued and being read, counted at once: state lags behind two quick drops.
  const queued = useRef(0);
  // The part of queued that has already reached the pictures list. clear needs it to tell finished
  // pictures from those still being read.
  const added = useRef(0);
  // Grants as much of the request as fits and books it at once. With a limit of 10 and 6 booked, a
  // drop of 6 gets 4, and the next one gets 0.
  const take = (count: number) => {
    const granted = Math.max(0, Math.min(count, config.uploads.documentMaxFiles - queued.current));
    queued.current += granted;
    return granted;
  };
  // For a single picture that was booked but failed to read, or whose zone was gone when the
  // reading ended.
  const release = () => {
    queued.current -= 1;
  };
  // Called from a zone's reading loop, which may hold this function from an earlier render. The
  // updater form appends to the current list, so pictures finishing in two zones do not overwrite
  // each other.
  const addPicture = (url: string) => {
    added.current += 1;
    setPictures((before) => [...before, url]);
  };
  const onReading = (delta: number) => setReading((n) => n + delta);
  const busy = uploading || reading > 0;

  // Gives back the room of finished pictures and no more. With 4 booked and 3 added, queued drops
  // to 1; the unmounted zone then releases the last one when its reading ends, and queued is 0.
  // Resetting queued to 0 here would let that late release push it to -1.
  const clear = () => {
    queued.current -= added.current;
    added.current = 0;
    setPictures([]);
    setRound((n) => n + 1);
  };

  const save = async () => {
    // The disabled button covers busy, but an empty queue or a missing token is stopped only here,
    // without a message.
    if (pictures.length === 0 || busy || !token) return;
    setUploading(true);
    try {
      await uploadDocuments(token, pictures);
      // Not awaited: the toast and the emptied queue do not wait for the user record.
      updateUser(token);
      showToast({
        message: t("Success"),
        description: t("Your request has been successfully sent."),
        icon: "success",
      });
      // Reached only after a successful upload; on an error the pictures stay queued for another
      // try.
      clear();
    } catch (error) {
      showToast({ message: failureMessage(error, t) });
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave Save and the
      // zones disabled.
      setUploading(false);
    }
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and would lose its zone's state. Both zones get the same callbacks, so
  // the limit holds for the upload as a whole. A new round changes the key, which mounts fresh
  // zones without names or preview.
  const zone = (is4k: boolean) => (
    <DocumentDropZone
      key={round}
      getFiles={addPicture}
      is4k={is4k}
      take={take}
      release={release}
      onReading={onReading}
      disabled={uploading}
    />
  );
  // Used by the two zones of state 0; the zone of state 3 keeps the normal size at any width.
  const wide = width >= 3400;

  return (
    <section className="account-verification" aria-labelledby="account-verification-title">
      <h2 id="account-verification-title" className="account-verification-title">
        {t("Account Verification")}
      </h2>
      {status === 0 && (
        <p>
          {t("You must complete our secure verification process to use your account.")}
          <br />
          {t(
            "We ask everyone to do this in order to meet gambling regulations and keep our players safe.",
          )}
        </p>
      )}
      {status === 1 && <p>{t("Your account is verified.")}</p>}
      {status === 2 && <p>{t("Your request is being considered.")}</p>}
      {status === 0 && (
        <div className="account-verification-steps">
          <div className="account-verification-step">
            <h3 className="account-verification-step-title">
              <img src={step1} alt="" width={32} height={32} />
              {t("Provide proof of identity and address")}
            </h3>
            <span id="document-type-label" className="account-label">
              {t("Type of document")}
            </span>
            <ListSelect
              labelledBy="document-type-label"
              value={documentType}
              onChange={setDocumentType}
              placeholder={t("Select document")}
              triggerClassName="account-select"
              listClassName="account-select-list"
              optionClassName="account-select-option"
              options={DOCUMENT_TYPES.map((type) => ({ value: type, content: t(type) }))}
            />
            {zone(wide)}
          </div>
          <div className="account-verification-step">
            <h3 className="account-verification-step-title">
              <img src={step2} alt="" width={32} height={32} />
              {t("Provide proof of identity and address")}
            </h3>
            <p>
              {t(
                "Upload one of the following documents showing your full name and physical address (we can’t accept a PO Box). Letters and bills must be dated",
              )}{" "}
              <strong className="account-verification-accent">
                {t("within the last 6 months")}
              </strong>{" "}
              {t("and show the company name or logo")}
            </p>
            <p>
              <em>{t("Please cover personal information that isn’t relevant.")}</em>
            </p>
            <p>
              <strong>{t("Official letter from your bank")}</strong>{" "}
              {t("A letter, a bank statement or a credit card statement.")}
            </p>
            <p>
              <strong>{t("Official letter from your government")}</strong>{" "}
              {t("Police, magistrate, tax office or population registry.")}
            </p>
            <p>
              <strong>{t("Utility bill")}</strong>{" "}
              {t(
                "We can accept water, electricity, gas, broadband or TV package bills but not a mobile phone bill.",
              )}
            </p>
            {zone(wide)}
          </div>
        </div>
      )}
      {status === 3 && (
        <div className="account-verification-step">
          <h3 className="account-verification-step-title">{t("Provide additional documents")}</h3>
          {messages.map((m, i) => (
            <p key={i}>{m.message}</p>
          ))}
          {zone(false)}
        </div>
      )}
      {status === 4 && (
        <div className="account-verification-step">
          <h3 className="account-verification-step-title">{t("Your registration was denied")}</h3>
          {messages.map((m, i) => (
            <p key={i}>{m.message}</p>
          ))}
        </div>
      )}
      {(status === 0 || status === 3) && (
        <div className="account-buttons">
          <button type="button" className="raised-button account-button" onClick={clear}>
            {t("Cancel")}
          </button>
          <button
            type="button"
            className="accent-button account-button"
            disabled={busy}
            onClick={() => void save()}
          >
            {t("Save")}
          </button>
        </div>
      )}
    </section>
  );
}
