import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useTranslation } from "react-i18next";
import logo from "../../assets/brand/logo.svg";
import "./notices.css";

export interface NoticeDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  /** The line under the title that describes the dialog to assistive technology. */
  description?: ReactNode;
  /** False: neither Escape nor a tap beside the dialog closes it, only its own controls. */
  dismissible?: boolean;
  /** Shows the site logo above the title. */
  withLogo?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A modal notice with a close cross in its corner. */
export function NoticeDialog({
  open,
  onOpenChange,
  title,
  description,
  dismissible = true,
  withLogo = false,
  className,
  children,
}: NoticeDialogProps) {
  const { t } = useTranslation();
  const keepOpen = (event: Event) => {
    if (!dismissible) event.preventDefault();
  };
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="notice-backdrop" />
        <Dialog.Content
          className={className ? `notice-dialog ${className}` : "notice-dialog"}
          onEscapeKeyDown={keepOpen}
          onPointerDownOutside={keepOpen}
          onInteractOutside={keepOpen}
          {...(description === undefined ? { "aria-describedby": undefined } : {})}
        >
          <Dialog.Close className="notice-close" aria-label={t("Close")}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
              <path
                d="M6 6l12 12M18 6 6 18"
                stroke="currentColor"
                strokeWidth="2.2"
                strokeLinecap="round"
              />
            </svg>
          </Dialog.Close>
          {withLogo && (
            <img className="notice-logo" src={logo} alt="Korvo" width={150} height={36} />
          )}
          <Dialog.Title className="notice-title">{title}</Dialog.Title>
          {description !== undefined && (
            <Dialog.Description className="notice-description">{description}</Dialog.Description>
          )}
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
