/*
 * Shows one list of referral rows in two ways: the totals row becomes a set of figures, and the
 * rows that campaignsOf picks become items below it. The rows come from the parent, and both the
 * items and the creation dialog get setCampaigns, so a change to the list comes back through the
 * props. The component itself keeps just the last totals row and whether the dialog is open.
 */
import { memo, useState } from "react";
import { useT } from "../../i18n/useT";
import { Spinner } from "../../shared/ui/Spinner";
import { CampaignItem } from "./CampaignItem";
import { CoinAmount } from "./CoinAmount";
import { Figure } from "./Figure";
import { CreateCampaignModal } from "./CreateCampaignModal";
import { totalsAmount, totalsCount } from "./figures";
import { NoEntries } from "./NoEntries";
import { campaignsOf, isTotalsRow, type ReferralCampaign } from "./records";

export interface AffiliateCampaignsProps {
  campaigns: readonly ReferralCampaign[];
  setCampaigns: (campaigns: ReferralCampaign[]) => void;
  width: number;
  loading: boolean;
  token: string | null;
}

/** Above this width "Create New" ends the totals row, else it stands under it. */
const WIDE_MIN_WIDTH = 1025;

/** The Campaigns tab: the player's totals, the campaigns and the creation of a new one. */
export const AffiliateCampaigns = memo(function AffiliateCampaigns({
  campaigns,
  setCampaigns,
  width,
  loading,
  token,
}: AffiliateCampaignsProps) {
  const { t } = useT();
  const [creating, setCreating] = useState(false);
  // The totals row stays remembered when a later list lacks it.
  const inList = campaigns.find(isTotalsRow);
  const [totals, setTotals] = useState<ReferralCampaign | null>(inList ?? null);
  // Setting state during the render makes React render again at once, before the children. The
  // comparison by reference ends this: the second pass finds the same object and sets nothing. A
  // list without a totals row leaves the old one in place.
  if (inList && inList !== totals) setTotals(inList);

  const list = campaignsOf(campaigns);
  // The limit itself counts as wide: 1025 puts the button inside the totals row, 1024 below it.
  const wide = width >= WIDE_MIN_WIDTH;
  const createButton = (
    <button
      type="button"
      className="accent-button affiliate-create-button"
      onClick={() => setCreating(true)}
    >
      {t("Create New")}
    </button>
  );

  // The list can be empty while totals exist, and then the figures and the NoEntries text both
  // show. The dialog stands outside the loading conditions, so a reload does not unmount it and
  // lose its state.
  return (
    <section className="affiliate-section affiliate-campaigns">
      <h2 className="affiliate-heading">{t("Campaigns")}</h2>
      {loading && <Spinner className="affiliate-spinner" />}
      {!loading && totals && (
        <>
          <div className={wide ? "affiliate-totals is-wide" : "affiliate-totals"}>
            <dl className="affiliate-totals-figures">
              <Figure title={t("Referrals")} value={totalsCount(totals.referrals)} />
              <Figure title={t("Total Deposits")} value={totalsCount(totals.total_deposits)} />
              <Figure title={t("Unique Deposits")} value={totalsCount(totals.unique_deposits)} />
              <Figure
                title={t("Commission")}
                value={<CoinAmount text={totalsAmount(totals.commission)} />}
              />
              <Figure
                title={t("Total Commission")}
                value={<CoinAmount text={totalsAmount(totals.total_commission)} />}
              />
            </dl>
            {wide && createButton}
          </div>
          {!wide && createButton}
          <ul className="affiliate-campaign-list">
            {list.map((campaign, index) => (
              <CampaignItem
                key={String(campaign.id)}
                campaign={campaign}
                index={index}
                token={token}
                setCampaigns={setCampaigns}
              />
            ))}
          </ul>
        </>
      )}
      {!loading && list.length === 0 && <NoEntries />}
      <CreateCampaignModal
        isOpen={creating}
        setIsOpen={setCreating}
        token={token}
        setCampaigns={setCampaigns}
      />
    </section>
  );
});
