import { useId } from "react";
import { useT } from "../../i18n/useT";
import { useCopyText } from "../../app/ui/useCopyText";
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
          <svg
            className="referral-link-copy"
            viewBox="0 0 24 24"
            width="20"
            height="20"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinejoin="round"
            aria-hidden="true"
            focusable="false"
          >
            <rect x="8" y="8" width="12" height="12" rx="2" />
            <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
          </svg>
        </button>
      )}
    </div>
  );
}
