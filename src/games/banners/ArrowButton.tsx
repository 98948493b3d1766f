import { useT } from "../../i18n/useT";
import "./ArrowButton.css";

export interface ArrowButtonProps {
  /** The previous arrow; the next one when not set. */
  back?: boolean;
  /** The row's own class for the arrow. */
  className: string;
  disabled: boolean;
  onClick: () => void;
}

/** The previous or next arrow of a row that pages sideways. */
export function ArrowButton({ back = false, className, disabled, onClick }: ArrowButtonProps) {
  const { t } = useT();
  return (
    <button
      type="button"
      className={`arrow-button ${className}`}
      aria-label={back ? t("Previous") : t("Next")}
      disabled={disabled}
      onClick={onClick}
    >
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
        <path
          d={back ? "M10 3 5 8l5 5" : "M6 3l5 5-5 5"}
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
      </svg>
    </button>
  );
}
