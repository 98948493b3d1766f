/*
 * Gives both claim dialogs their common frame around PromoDialog. It keeps no state: the caller
 * owns open, and the Close button as well as a close reported by PromoDialog end in the same
 * onClose.
 */
import type { ReactNode } from "react";
import { useT } from "../../i18n/useT";
import { PromoDialog } from "../myBonuses/PromoDialog";
import "../../shared/ui/controls.css";

export interface ClaimedDialogProps {
  open: boolean;
  onClose: () => void;
  title: string;
  className: string;
  children: ReactNode;
}

/** What a successful claim shows: "Cashback" over the title, the news, and "Close". */
export function ClaimedDialog({ open, onClose, title, className, children }: ClaimedDialogProps) {
  const { t } = useT();
  return (
    <PromoDialog
      open={open}
      onOpenChange={(next) => {
        // A change to open is ignored, since only the caller may open the dialog.
        if (!next) onClose();
      }}
      label={t("Cashback")}
      title={title}
      className={className}
    >
      {children}
      <button type="button" className="accent-button promo-dialog-button" onClick={onClose}>
        {t("Close")}
      </button>
    </PromoDialog>
  );
}
