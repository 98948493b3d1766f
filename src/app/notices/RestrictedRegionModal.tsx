/*
 * Tells the player that the region is not served and gives ways to reach support. The shared cell
 * alone opens it, so it takes no props, and closing it writes false back to that cell.
 */
import { memo } from "react";
import { useAtom } from "jotai";
import { config } from "../../config";
import { restrictedRegionModalAtom } from "../../shared/atoms";
import { SocialLinks } from "../../shared/footer/SocialLinks";
import { NoticeDialog } from "./NoticeDialog";

// Shown as written in every language.
export const RESTRICTED_REGION_TITLE = "Connection from Restricted Jurisdiction Detected";
/**
 * The space at the end parts the text from the mail link that follows it, as JSX adds none between
 * the two; the closing part starts with a space for the same reason.
 */
export const RESTRICTED_REGION_TEXT =
  "Due to our igaming license, Korvo cannot accept players from your region.  Contact us via ";
export const RESTRICTED_REGION_TEXT_END = " if you require further assistance.";

/** The notice that the player connects from a restricted region (HTTP status 333). */
export const RestrictedRegionModal = memo(function RestrictedRegionModal() {
  const [open, setOpen] = useAtom(restrictedRegionModalAtom);
  return (
    <NoticeDialog
      open={open}
      onOpenChange={setOpen}
      withLogo
      className="restricted-region-dialog"
      title={RESTRICTED_REGION_TITLE}
      description={
        <span className="restricted-region-text">
          {RESTRICTED_REGION_TEXT}
          <a href={`mailto:${config.supportEmail}`}>{config.supportEmail}</a>
          {RESTRICTED_REGION_TEXT_END}
        </span>
      }
    >
      <SocialLinks />
    </NoticeDialog>
  );
});
