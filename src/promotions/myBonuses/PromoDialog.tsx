import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { RotatingCloseButton } from "../RotatingCloseButton";
import "../../shared/ui/dialog.css";
import "./PromoDialog.css";

export interface PromoDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  /** A small line above the title. */
  label?: ReactNode;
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
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop promo-dialog-backdrop" />
        <Dialog.Content
          className={
            className ? `dialog-panel promo-dialog ${className}` : "dialog-panel promo-dialog"
          }
          aria-describedby={undefined}
        >
          <div className="promo-dialog-head">
            <div className="promo-dialog-heading">
              {label !== undefined && <span className="promo-dialog-label">{label}</span>}
              <Dialog.Title className="promo-dialog-title">{title}</Dialog.Title>
            </div>
            <RotatingCloseButton close={() => onOpenChange(false)} />
          </div>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
