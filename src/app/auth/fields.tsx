import { useId, useState, type ChangeEvent, type ReactNode, type Ref } from "react";
import { useT } from "../../i18n/useT";
import { EyeIcon } from "./icons";
import "../../shared/ui/controls.css";

/** The red "*" after the text of a field that must be filled. */
function RequiredMark() {
  return (
    <span className="auth-required" aria-hidden="true">
      *
    </span>
  );
}

export interface AuthFieldProps {
  label: ReactNode;
  value: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Shows the red "*" after the label. */
  required?: boolean;
  /** The text under the field; the field is marked red while there is one. */
  errorText?: string;
  /** Marks the field red without a text (a value the server refused). */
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
  const marked = invalid || Boolean(errorText);
  return (
    <div className={marked ? "auth-field is-invalid" : "auth-field"}>
      <div className="auth-field-head">
        <label className="auth-field-label" htmlFor={id}>
          {label}
        </label>
        {required && <RequiredMark />}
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
          aria-invalid={marked || undefined}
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
  const { t } = useT();
  const [shown, setShown] = useState(false);
  return (
    <AuthField
      {...props}
      type={shown ? "text" : "password"}
      adornment={
        <button
          type="button"
          className="icon-button auth-eye"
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

export type IdentityFieldProps = Pick<
  AuthFieldProps,
  "value" | "onChange" | "errorText" | "invalid" | "readOnly" | "inputRef"
>;

/** The sign-up's "Username" field, to be filled. */
export function UsernameField(props: IdentityFieldProps) {
  const { t } = useT();
  return <AuthField {...props} label={t("Username")} required autoComplete="username" />;
}

/** The sign-up's "Email" field, to be filled. */
export function EmailField(props: IdentityFieldProps) {
  const { t } = useT();
  return <AuthField {...props} label={t("Email")} required type="email" autoComplete="email" />;
}

/** The "Steam Trade Link" field of a sign-up that asks for one: plain text, not checked. */
export function SteamLinkField({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  const { t } = useT();
  return (
    <AuthField
      label={t("Steam Trade Link")}
      required
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export interface ConsentCheckProps {
  id: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Shows the red "*" after the text. */
  required?: boolean;
  /** Marks the box red (a sign-up that found it unchecked). */
  invalid?: boolean;
  /** The text, with its links. */
  children: ReactNode;
}

/** A check box of the sign-up with its text beside it. */
export function ConsentCheck({
  id,
  checked,
  onChange,
  required,
  invalid,
  children,
}: ConsentCheckProps) {
  return (
    <div className={invalid ? "auth-consent is-invalid" : "auth-consent"}>
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        aria-required={required || undefined}
        aria-invalid={invalid || undefined}
      />
      <label htmlFor={id}>
        {children}
        {required && <RequiredMark />}
      </label>
    </div>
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
