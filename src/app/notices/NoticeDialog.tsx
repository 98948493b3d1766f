import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import logo from "../../assets/brand/logo.svg";
import { CloseButton } from "../../shared/ui/CloseButton";
import "../../shared/ui/controls.css";
import "../../shared/ui/dialog.css";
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
  const keepOpen = (event: Event) => {
    if (!dismissible) event.preventDefault();
  };
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop notice-backdrop" />
        <Dialog.Content
          className={
            className ? `dialog-panel notice-dialog ${className}` : "dialog-panel notice-dialog"
          }
          onEscapeKeyDown={keepOpen}
          onPointerDownOutside={keepOpen}
          onInteractOutside={keepOpen}
          {...(description === undefined ? { "aria-describedby": undefined } : {})}
        >
          <Dialog.Close asChild>
            <CloseButton className="notice-close" />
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
