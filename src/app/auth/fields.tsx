import { useId, useState, type ChangeEvent, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { EyeIcon } from "./icons";

export interface AuthFieldProps {
  label: ReactNode;
  value: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Shows the red "*" after the label. */
  required?: boolean;
  /** The text under the field; the field is marked red while `invalid` is set. */
  errorText?: string;
  invalid?: boolean;
  type?: "text" | "email" | "password";
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
  disabled?: boolean;
  readOnly?: boolean;
  /** A control beside the input (the password's eye switch). */
  adornment?: ReactNode;
}

/** A labelled input of the auth dialogs with its error text under it. */
export function AuthField({
  label,
  value,
  onChange,
  required,
  errorText,
  invalid,
  type = "text",
  autoComplete,
  inputRef,
  disabled,
  readOnly,
  adornment,
}: AuthFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={invalid ? "auth-field is-invalid" : "auth-field"}>
      <div className="auth-field-head">
        <label className="auth-field-label" htmlFor={id}>
          {label}
        </label>
        {required && (
          <span className="auth-required" aria-hidden="true">
            *
          </span>
        )}
      </div>
      <div className="auth-field-control">
        <input
          ref={inputRef}
          id={id}
          className="auth-input"
          type={type}
          value={value}
          onChange={onChange}
          autoComplete={autoComplete}
          aria-required={required || undefined}
          aria-invalid={invalid || undefined}
          aria-describedby={errorText ? errorId : undefined}
          disabled={disabled}
          readOnly={readOnly}
          spellCheck={type === "text" ? false : undefined}
        />
        {adornment}
      </div>
      {errorText && (
        <p id={errorId} className="auth-field-error">
          {errorText}
        </p>
      )}
    </div>
  );
}

export type PasswordFieldProps = Omit<AuthFieldProps, "type" | "adornment">;

/** A password input, hidden until its eye switch is on. */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <AuthField
      {...props}
      type={shown ? "text" : "password"}
      adornment={
        <button
          type="button"
          className="auth-eye"
          aria-label={t("Show password")}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
        >
          <EyeIcon open={shown} />
        </button>
      }
    />
  );
}

/** The text under a field: shown only after a submit found it wanting. */
export function fieldError(
  field: { checkSubmit: boolean; isEmpty: boolean; emailError: boolean },
  t: (key: string) => string,
  email = false,
): string | undefined {
  if (!field.checkSubmit) return undefined;
  if (field.isEmpty) return t("Fill the input");
  if (email && field.emailError) return t("Incorrect email");
  return undefined;
}
