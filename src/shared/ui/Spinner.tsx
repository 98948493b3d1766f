import { useT } from "../../i18n/useT";
import "./Spinner.css";

export interface SpinnerProps {
  /** The accessible name; "Loading" when not given. */
  label?: string;
  className?: string;
}

/** Three pulsing dots that announce a wait. */
export function Spinner({ label, className }: SpinnerProps) {
  const { t } = useT();
  return (
    <span
      className={className ? `spinner-dots ${className}` : "spinner-dots"}
      role="status"
      aria-label={label ?? t("Loading")}
    >
      <span className="spinner-dot" />
      <span className="spinner-dot" />
      <span className="spinner-dot" />
    </span>
  );
}
