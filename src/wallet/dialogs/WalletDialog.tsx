import type { ReactNode } from "react";
import { DialogCloseCross, DialogShell, DialogTitle } from "../../shared/ui/DialogShell";
import "../../shared/ui/controls.css";
import "./walletDialog.css";

export interface WalletDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  /** The small line above the title ("Korvo"). */
  label?: ReactNode;
  className?: string;
  /** Where the focus goes when the opener is gone; the page's heading by default. */
  fallbackFocusId?: string;
  children: ReactNode;
}

/** A modal dialog of the wallet with a close cross, an optional label and its title. */
export function WalletDialog({
  open,
  onOpenChange,
  title,
  label,
  className,
  fallbackFocusId,
  children,
}: WalletDialogProps) {
  return (
    <DialogShell
      open={open}
      onOpenChange={onOpenChange}
      fallbackFocusId={fallbackFocusId}
      backdropClassName="wallet-dialog-backdrop"
      className={className ? `wallet-dialog ${className}` : "wallet-dialog"}
      header={
        <>
          {label !== undefined && <p className="wallet-dialog-label">{label}</p>}
          <DialogTitle className="wallet-dialog-title">{title}</DialogTitle>
        </>
      }
      close={<DialogCloseCross className="wallet-dialog-close" />}
    >
      {children}
    </DialogShell>
  );
}
