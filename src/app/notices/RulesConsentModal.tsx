/*
 * Asks the visitor to accept the rules and remembers the answer in the browser's storage. The
 * parent decides when it is open; accepting writes the stored value and then reports the close.
 */
import { memo } from "react";
import { useT } from "../../i18n/useT";
import { Link } from "react-router";
import { paths } from "../../shared/paths";
import { writeStored } from "../../shared/api/storage";
import { NoticeDialog } from "./NoticeDialog";

export interface RulesConsentModalProps {
  /** The App's `warningCookie`. */
  open: boolean;
  /** The App's `fromDocs`. */
  onOpenChange: (open: boolean) => void;
}

/** The rules, cookie and age consent, shown to every visitor until accepted. */
export const RulesConsentModal = memo(function RulesConsentModal({
  open,
  onOpenChange,
}: RulesConsentModalProps) {
  const { t } = useT();
  const accept = () => {
    // Only this button writes the value. It is stored before the parent hears of the close, so
    // anything the parent then reads already shows the consent.
    writeStored("cookie", "accepted");
    onOpenChange(false);
  };
  // With dismissible false, Escape and taps beside the dialog are cancelled and never reach
  // onOpenChange.
  return (
    <NoticeDialog
      open={open}
      onOpenChange={onOpenChange}
      dismissible={false}
      title={t("Accepting Rules")}
      description={t("Confirm your age & rules")}
    >
      <p className="notice-text">
        {t("By entering the site, you accept our")}{" "}
        <Link to={paths.document("data-protection")}>{t("Data Protection Policy")}</Link>
        {t(",")} <Link to={paths.document("cookie-policy")}>{t("Cookie Policy")}</Link> {t("and")}{" "}
        <Link to={paths.document("disclaimer")}>{t("Disclaimer")}</Link>{" "}
        {t("and confirm you are at least 18 years of age.")}
      </p>
      <button type="button" className="accent-button notice-button" onClick={accept}>
        {t("Accept")}
      </button>
    </NoticeDialog>
  );
});
