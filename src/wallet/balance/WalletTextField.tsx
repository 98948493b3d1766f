import { useId, type ReactNode } from "react";
import "./WalletSelect.css";

export interface WalletTextFieldProps {
  /** The label, already translated. */
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  inputMode?: "text" | "decimal" | "numeric";
  autoComplete?: string;
  /** A message under the field, already translated, or null. */
  problem?: string | null;
  /** Whether the message says the field's own value is wrong (the default when there is one). */
  invalid?: boolean;
  /** Drawn instead of the plain input, given the input's attributes (a number field). */
  renderInput?: (attributes: FieldAttributes) => ReactNode;
  /** Drawn beside the input (a picture, a "Max" button). */
  before?: ReactNode;
  after?: ReactNode;
}

export interface FieldAttributes {
  id: string;
  className: string;
  placeholder: string;
  autoComplete: string;
  "aria-invalid": boolean;
  "aria-describedby": string | undefined;
}

/** A labelled text field of the wallet with an optional message under it. */
export function WalletTextField({
  label,
  value,
  onChange,
  placeholder,
  inputMode = "text",
  autoComplete = "off",
  problem = null,
  invalid = problem !== null,
  renderInput,
  before,
  after,
}: WalletTextFieldProps) {
  const id = useId();
  const problemId = useId();
  const attributes: FieldAttributes = {
    id,
    className: "wallet-input",
    placeholder,
    autoComplete,
    "aria-invalid": invalid,
    "aria-describedby": problem !== null ? problemId : undefined,
  };
  const input = renderInput ? (
    renderInput(attributes)
  ) : (
    <input
      {...attributes}
      type="text"
      inputMode={inputMode}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
  return (
    <div className="wallet-field">
      <label className="wallet-label" htmlFor={id}>
        {label}
      </label>
      {before !== undefined || after !== undefined ? (
        <div className="wallet-input-row">
          {before}
          {input}
          {after}
        </div>
      ) : (
        input
      )}
      {problem !== null && (
        <p className="wallet-field-error" id={problemId} role="alert">
          {problem}
        </p>
      )}
    </div>
  );
}
