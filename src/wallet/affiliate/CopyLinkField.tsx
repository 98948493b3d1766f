/*
 * Shows a referral link under its label, with useCopyText supplying both the copy action and the
 * flag that picks between the button and plain text.
 */
import { useId } from "react";
import { useT } from "../../i18n/useT";
import { useCopyText } from "../../shared/ui/useCopyText";
import { LineIcon } from "./LineIcon";
import "./CopyLinkField.css";

export interface CopyLinkFieldProps {
  link: string;
}

/**
 * "Referral link" over a field with the link: a button that copies it where the browser can
 * write to the clipboard, else the link as plain text.
 */
export function CopyLinkField({ link }: CopyLinkFieldProps) {
  const { t } = useT();
  const { copyText, isNotSupportCopyText } = useCopyText();
  // The paragraph is named by the label, but the button is merely described by it. Using
  // aria-labelledby on the button would replace its own name, made of the link and "Copy to
  // clipboard", so a screen reader would no longer announce the action.
  const labelId = useId();
  return (
    <div className="referral-link">
      <span className="referral-link-label" id={labelId}>
        {t("Referral link")}
      </span>
      {isNotSupportCopyText ? (
        <p className="referral-link-field is-inert" aria-labelledby={labelId}>
          <span className="referral-link-text">{link}</span>
        </p>
      ) : (
        <button
          type="button"
          className="referral-link-field"
          aria-describedby={labelId}
          onClick={() => copyText(link)}
        >
          <span className="referral-link-text">{link}</span>
          <span className="visually-hidden">{t("Copy to clipboard")}</span>
          <LineIcon
            className="referral-link-copy"
            d="M10 8h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2ZM16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
          />
        </button>
      )}
    </div>
  );
}
