/*
 * Draws the four inputs of a password change from the `ROWS` table. The texts and the `saveTried`
 * flag belong to the caller; an edit goes out as a one-key change and returns through `fields`.
 * Errors are not stored but worked out anew on each render, so they vanish as soon as the input is
 * corrected.
 */
import { useT } from "../../i18n/useT";

export interface PasswordFields {
  code: string;
  oldPassword: string;
  newPassword: string;
  repeat: string;
}

/**
 * Empty text is what the "Fill the input" check looks for, so these values count as not filled in.
 */
export const EMPTY_PASSWORDS: PasswordFields = {
  code: "",
  oldPassword: "",
  newPassword: "",
  repeat: "",
};

export interface PasswordChangeProps {
  fields: PasswordFields;
  /**
   * Holds only the edited field; the caller merges it over the others.
   */
  onChange: (change: Partial<PasswordFields>) => void;
  /** A save was pressed: each empty field it needs says so. */
  saveTried: boolean;
}

/**
 * The order here is the order on screen, and `key` links a row to its field, its element ids and
 * its error rule.
 */
const ROWS: { key: keyof PasswordFields; label: string; placeholder: string; auto: string }[] = [
  { key: "code", label: "Verification code", placeholder: "Verification code from e-mail", auto: "one-time-code" },
  { key: "oldPassword", label: "Old password", placeholder: "Your old password", auto: "current-password" },
  { key: "newPassword", label: "New Password", placeholder: "New password", auto: "new-password" },
  { key: "repeat", label: "Repeat New Password", placeholder: "Repeat password", auto: "new-password" },
]; // prettier-ignore

/** View 7: the password change by the e-mailed code. */
export function PasswordChange({ fields, onChange, saveTried }: PasswordChangeProps) {
  const { t } = useT();
  // Compared on every render, without waiting for a save: "abc" against "" already differs, while
  // two empty fields are equal and show no mismatch.
  const mismatch = fields.newPassword !== fields.repeat;
  return (
    <div className="account-form">
      <h2 className="account-view-title">{t("Change password")}</h2>
      {ROWS.map((row) => {
        // The repeat row never asks to be filled: if it alone is empty the mismatch shows, and if
        // both are empty the new password's row asks.
        const error =
          row.key === "repeat" && mismatch
            ? t("Error: Passwords do not match")
            : row.key !== "repeat" && saveTried && fields[row.key] === ""
              ? t("Fill the input")
              : null;
        // Ties the message to its input; `aria-describedby` names this id only while the message
        // is drawn.
        const errorId = `account-password-${row.key}-error`;
        return (
          <div key={row.key} className="account-field">
            <label htmlFor={`account-password-${row.key}`} className="account-label">
              {t(row.label)}
            </label>
            <input
              id={`account-password-${row.key}`}
              className="account-input"
              type={row.key === "code" ? "text" : "password"}
              placeholder={t(row.placeholder)}
              autoComplete={row.auto}
              value={fields[row.key]}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              onChange={(e) => onChange({ [row.key]: e.target.value })}
            />
            {error && (
              <span id={errorId} className="account-error">
                {error}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
