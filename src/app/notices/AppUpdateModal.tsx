/*
 * Offers the new package as a download link inside a notice the player may dismiss. The parent
 * owns the open state.
 */
import { memo } from "react";
import { useT } from "../../i18n/useT";
import { config } from "../../config";
import { NoticeDialog } from "./NoticeDialog";

export interface AppUpdateModalProps {
  /** The App's `isNewVersionApp`. */
  open: boolean;
  /** The App's `setOpenNewAppVersionModal`. */
  onOpenChange: (open: boolean) => void;
}

/** The offer of a newer Android package. */
export const AppUpdateModal = memo(function AppUpdateModal({
  open,
  onOpenChange,
}: AppUpdateModalProps) {
  // The link's click handler does not cancel the click, so the download starts as the dialog
  // closes. Escape and the cross report through the same onOpenChange.
  const { t } = useT();
  return (
    <NoticeDialog
      open={open}
      onOpenChange={onOpenChange}
      withLogo
      title={t("New version of the Korvo app is available")}
    >
      <a
        className="accent-button notice-button"
        href={config.androidPackageUrl}
        download
        rel="noreferrer"
        onClick={() => onOpenChange(false)}
      >
        {t("Update")}
      </a>
    </NoticeDialog>
  );
});
