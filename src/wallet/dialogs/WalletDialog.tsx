import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { CloseButton } from "../../shared/ui/CloseButton";
import "../../shared/ui/controls.css";
import "../../shared/ui/dialog.css";
import "./walletDialog.css";

export interface WalletDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  /** The small line above the title ("Korvo"). */
  label?: ReactNode;
  className?: string;
  children: ReactNode;
}

/** A modal dialog of the wallet with a close cross, an optional label and its title. */
export function WalletDialog({
  open,
  onOpenChange,
  title,
  label,
  className,
  children,
}: WalletDialogProps) {
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop wallet-dialog-backdrop" />
        <Dialog.Content
          className={
            className ? `dialog-panel wallet-dialog ${className}` : "dialog-panel wallet-dialog"
          }
          aria-describedby={undefined}
        >
          <Dialog.Close asChild>
            <CloseButton className="wallet-dialog-close" />
          </Dialog.Close>
          {label !== undefined && <p className="wallet-dialog-label">{label}</p>}
          <Dialog.Title className="wallet-dialog-title">{title}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
