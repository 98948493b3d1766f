/*
 * Wraps the shared dialog shell in the promotions' look. It keeps no state: the owner passes
 * `open`, and closing by the shell or the cross only reports back through onOpenChange.
 */
import type { ReactNode } from "react";
import { DialogShell, DialogTitle } from "../../shared/ui/DialogShell";
import { RotatingCloseButton } from "../RotatingCloseButton";
import "./PromoDialog.css";

export interface PromoDialogProps {
  open: boolean;
  /**
   * The owner must store the value it receives; if it ignores false, the dialog stays open.
   */
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  /** A small line above the title. */
  label?: ReactNode;
  /**
   * Added after the base class "promo-dialog", never in place of it.
   */
  className?: string;
  children?: ReactNode;
}

/** The modal of the promotions: a header with its title and the round close cross. */
export function PromoDialog({
  open,
  onOpenChange,
  title,
  label,
  className,
  children,
}: PromoDialogProps) {
  // The label is left out only when undefined; null would still render an empty span.
  return (
    <DialogShell
      open={open}
      onOpenChange={onOpenChange}
      backdropClassName="promo-dialog-backdrop"
      className={className ? `promo-dialog ${className}` : "promo-dialog"}
      headClassName="promo-dialog-head"
      header={
        <div className="promo-dialog-heading">
          {label !== undefined && <span className="promo-dialog-label">{label}</span>}
          <DialogTitle className="promo-dialog-title">{title}</DialogTitle>
        </div>
      }
      close={<RotatingCloseButton close={() => onOpenChange(false)} />}
    >
      {children}
    </DialogShell>
  );
}
