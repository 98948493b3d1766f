/*
 * Shows the programme's picture and text, and below them the player's link in a field to copy. The
 * picture is lazy, so it carries the is-loading class until its load event sets the state.
 */
import { memo, useState } from "react";
import { P } from "../../i18n/paragraphs";
import { useT } from "../../i18n/useT";
import { CopyLinkField } from "./CopyLinkField";
import overviewPicture from "./overview.svg";

export interface AffiliateOverviewProps {
  /** The player's referral link. */
  promo_url: string | null;
}

/** The Overview tab: what the programme offers and the player's referral link. */
export const AffiliateOverview = memo(function AffiliateOverview({
  promo_url,
}: AffiliateOverviewProps) {
  // A link that is null, empty or just blanks leaves out the copy field, but a link with outer
  // blanks is passed on untrimmed.
  const { t } = useT();
  const [loaded, setLoaded] = useState(false);
  return (
    <section className="affiliate-section affiliate-overview">
      <h2 className="affiliate-heading">{t("Overview")}</h2>
      <img
        className={loaded ? "affiliate-overview-picture" : "affiliate-overview-picture is-loading"}
        src={overviewPicture}
        alt=""
        width="480"
        height="240"
        loading="lazy"
        onLoad={() => setLoaded(true)}
      />
      <p className="affiliate-text">{t(P.affiliateProgramme1)}</p>
      {promo_url && promo_url.trim() !== "" && <CopyLinkField link={promo_url} />}
    </section>
  );
});
