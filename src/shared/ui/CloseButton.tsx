import type { ComponentPropsWithRef } from "react";
import { useT } from "../../i18n/useT";
import "./controls.css";

export type CloseButtonProps = Omit<ComponentPropsWithRef<"button">, "children" | "type">;

/** The close cross of a dialog or a panel, named "Close"; also a child of Radix `Close asChild`. */
export function CloseButton({ className, ...props }: CloseButtonProps) {
  const { t } = useT();
  return (
    <button
      type="button"
      aria-label={t("Close")}
      {...props}
      className={className ? `icon-button ${className}` : "icon-button"}
    >
      <svg
        viewBox="0 0 24 24"
        width="20"
        height="20"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M6 6l12 12M18 6 6 18" />
      </svg>
    </button>
  );
}
