/*
 * Renders fixed headings and paragraphs, each passed through the translator. It takes no props, so
 * memo spares it the parent's renders, and the texts follow the language through useT.
 */
import { memo } from "react";
import { P } from "../../i18n/paragraphs";
import { useT } from "../../i18n/useT";

/** The Commission tab: fixed texts on how the commission is earned and paid. */
export const AffiliateCommission = memo(function AffiliateCommission() {
  const { t } = useT();
  return (
    <section className="affiliate-section affiliate-commission">
      <h2 className="affiliate-heading">{t("Commission")}</h2>
      <h3 className="affiliate-subheading">{t("Providers & Casino")}</h3>
      <p className="affiliate-text">{t(P.affiliateProgramme2)}</p>
      <p className="affiliate-text">{t(P.affiliateProgramme3)}</p>
      <p className="affiliate-note">{t(P.affiliateProgramme4)}</p>
    </section>
  );
});
