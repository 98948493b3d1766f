/*
 * Shows one campaign as a list item that folds open, and handles its deletion. Open and deleting
 * states are local, while the campaigns themselves belong to the parent: a successful delete
 * answers with the new list, which is handed up through setCampaigns. Before that hand-over the
 * keyboard focus is moved, because the Delete button holding it is about to disappear.
 */
import { memo, useId, useRef, useState } from "react";
import { useT } from "../../i18n/useT";
import { showToast } from "../../shared/toast";
import { focusOn } from "../../shared/ui/moveFocus";
import { Spinner } from "../../shared/ui/Spinner";
import { deleteCampaign } from "./api";
import { CoinAmount } from "./CoinAmount";
import { CopyLinkField } from "./CopyLinkField";
import { Figure } from "./Figure";
import { LineIcon } from "./LineIcon";
import { entryAmount, entryCount, entryRate } from "./figures";
import { failureText, logFailure } from "./logFailure";
import { campaignLabel, isNonZero, type ReferralCampaign } from "./records";
import { REQUEST_FAILED_TEXT } from "./texts";
import { useMounted } from "./useMounted";

export interface CampaignItemProps {
  campaign: ReferralCampaign;
  index: number;
  token: string | null;
  setCampaigns: (campaigns: ReferralCampaign[]) => void;
}

/** One campaign: a header that opens its figures, link and, while open, its Delete button. */
export const CampaignItem = memo(function CampaignItem({
  campaign,
  token,
  setCampaigns,
}: CampaignItemProps) {
  const { t } = useT();
  const [open, setOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref as well as the deleting state, because state changes only with the next render: two
  // quick clicks would both still read deleting as false, while the ref blocks the second at once.
  const inFlight = useRef(false);
  const mounted = useMounted();
  const bodyId = useId();
  // Gives onDelete the item's own element, from which it finds the neighbouring items and the
  // section heading.
  const item = useRef<HTMLLIElement>(null);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // total_commission can change between renders.
  if (!isNonZero(campaign.total_commission)) return null;

  const onDelete = () => {
    if (inFlight.current || !token) return;
    inFlight.current = true;
    setDeleting(true);
    // Shared by both outcomes, so a failed delete can be tried again.
    const done = () => {
      inFlight.current = false;
      if (mounted.current) setDeleting(false);
    };
    deleteCampaign(token, campaign.promo).then(
      (rows) => {
        done();
        showToast({
          message: t("Success"),
          description: t("Your campaign has been deleted."),
          icon: "success",
        });
        // The delete succeeded but brought no list, so the parent's campaigns and the focus are
        // left alone.
        if (rows === null) return;
        // Delete goes: the campaign is closed (the focus goes to its own header) or leaves the
        // list (to the next campaign's, the previous one's after the last, else the heading).
        const here = item.current;
        // Focus moves only if it is inside this item, so a user who has gone elsewhere is not
        // pulled back. This must precede setCampaigns, as afterwards the focused button may be
        // gone.
        if (here?.contains(document.activeElement)) {
          // If the new list still has this promo, the campaign was closed rather than removed, and
          // its own header remains as a target.
          const stays = rows.some((row) => row.promo === campaign.promo);
          // With items A, B, C, removing B sends the focus to C, and removing C sends it to B. A
          // sole item has no sibling, so the heading takes the focus.
          const neighbour = stays ? here : (here.nextElementSibling ?? here.previousElementSibling);
          const header = neighbour?.querySelector<HTMLElement>(".campaign-item-header");
          const heading = here.closest("section")?.querySelector<HTMLElement>("h2");
          if (header) header.focus();
          else if (heading) focusOn(heading);
        }
        setCampaigns(rows);
      },
      (error: unknown) => {
        done();
        logFailure(error);
        // An empty failure text falls back to the general message, so the toast is not blank.
        showToast({ message: t(failureText(error) || REQUEST_FAILED_TEXT) });
      },
    );
  };

  // The body element stays in the page while closed, so aria-controls keeps a valid target, but
  // its contents mount only on opening. Delete is marked busy rather than disabled, which leaves
  // it focusable during the request.
  return (
    <li ref={item} className={open ? "campaign-item is-open" : "campaign-item"}>
      <button
        type="button"
        className="campaign-item-header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((was) => !was)}
      >
        <span className="campaign-item-name">{campaignLabel(campaign)}</span>
        <span className="campaign-item-total">
          <CoinAmount text={entryAmount(campaign.total_commission)} />
        </span>
        <LineIcon className="campaign-item-arrow" d="m6 9 6 6 6-6" size={18} />
      </button>
      <div id={bodyId} className="campaign-item-body" hidden={!open}>
        {open && (
          <>
            <dl className="campaign-item-figures">
              <Figure title={t("Referrals")} value={entryCount(campaign.referrals)} />
              <Figure title={t("Total Deposits")} value={entryCount(campaign.total_deposits)} />
              <Figure title={t("Unique Deposits")} value={entryCount(campaign.unique_deposits)} />
              <Figure title={t("Commission Rate")} value={entryRate(campaign.commission_rate)} />
              <Figure
                title={t("Commission")}
                value={<CoinAmount text={entryAmount(campaign.commission)} />}
              />
              <Figure
                title={t("Total Commission")}
                value={<CoinAmount text={entryAmount(campaign.total_commission)} />}
              />
            </dl>
            <CopyLinkField link={campaign.promo_url} />
            {campaign.closed_at === null && (
              <button
                type="button"
                className="campaign-item-delete"
                aria-busy={deleting || undefined}
                onClick={onDelete}
              >
                <span className={deleting ? "visually-hidden" : undefined}>{t("Delete")}</span>
                {deleting && (
                  <span aria-hidden="true">
                    <Spinner />
                  </span>
                )}
              </button>
            )}
          </>
        )}
      </div>
    </li>
  );
});
