import { memo, useCallback, useEffect, useRef, useState, type KeyboardEvent } from "react";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { AppState } from "../../shared/appState";
import { memoOnData } from "../../shared/memoOnData";
import type { PagePropsOf } from "../../shared/pageProps";
import { useT } from "../../i18n/useT";
import { AffiliateCampaigns } from "./AffiliateCampaigns";
import { AffiliateCommission } from "./AffiliateCommission";
import { AffiliateFunds } from "./AffiliateFunds";
import { AffiliateOverview } from "./AffiliateOverview";
import { AffiliateReferredUsers } from "./AffiliateReferredUsers";
import { affiliateTabs, FUNDS_TAB, type AffiliateTabId } from "./affiliateTabs";
import { getFunds, getReferralCampaigns } from "./api";
import { logFailure } from "./logFailure";
import { emptyFunds, type ReferralCampaign, type ReferralFunds } from "./records";
import { TabIcon } from "./TabIcon";
import "./AffiliatePage.css";
import { useMounted } from "./useMounted";

type AffiliatePageProps = Omit<PagePropsOf<"AffiliatePage">, "data"> & {
  /** The token, the player's referral link, and the footer's providers. */
  data: Pick<AppState, "token" | "userData" | "provsFooter">;
};

interface TabBarProps {
  tab: AffiliateTabId;
  panelId: string;
  onChoose: (tab: AffiliateTabId) => void;
}

const AffiliateTabBar = memo(function AffiliateTabBar({ tab, panelId, onChoose }: TabBarProps) {
  const { t } = useT();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  // Arrows, Home and End move along the tabs and choose the one they reach.
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const last = affiliateTabs.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    onChoose(affiliateTabs[next]!.id);
    buttons.current[next]?.focus();
  };

  return (
    <div className="affiliate-tabs" role="tablist" aria-label={t("Affiliate program")}>
      {affiliateTabs.map((entry, index) => {
        const active = entry.id === tab;
        return (
          <button
            key={entry.id}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            type="button"
            role="tab"
            id={`${panelId}-tab-${entry.id}`}
            aria-selected={active}
            aria-controls={active ? panelId : undefined}
            tabIndex={active ? 0 : -1}
            className={
              active ? `affiliate-tab ${entry.icon} active` : `affiliate-tab ${entry.icon}`
            }
            onClick={() => onChoose(entry.id)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            <TabIcon tab={entry.id} />
            <span>{t(entry.title)}</span>
          </button>
        );
      })}
    </div>
  );
});

const PANEL_ID = "affiliate-tab-panel";

function AffiliatePageView({ data, width, color, updateUser }: AffiliatePageProps) {
  const { t } = useT();
  const { token } = data;
  const promoUrl = data.userData.promo_url ?? null;
  const [tab, setTab] = useState<AffiliateTabId>(1);
  const [campaigns, setCampaigns] = useState<ReferralCampaign[]>([]);
  const [campaignsLoading, setCampaignsLoading] = useState(false);
  const [funds, setFunds] = useState<ReferralFunds>(emptyFunds);
  const [fundsLoading, setFundsLoading] = useState(false);

  // Answers count only while the page is shown and only the latest request's.
  const mounted = useMounted();
  const campaignsRequest = useRef(0);
  const fundsRequest = useRef(0);

  useEffect(() => {
    if (!token) return;
    const request = ++campaignsRequest.current;
    const current = () => mounted.current && request === campaignsRequest.current;
    setCampaignsLoading(true);
    getReferralCampaigns(token).then(
      (rows) => {
        if (!current()) return;
        if (rows !== null) setCampaigns(rows);
        setCampaignsLoading(false);
      },
      (error: unknown) => {
        logFailure(error);
        if (current()) setCampaignsLoading(false);
      },
    );
  }, [token, mounted]);

  const loadFunds = useCallback(() => {
    // Without a token the request could only fail.
    if (!token) return;
    const request = ++fundsRequest.current;
    const current = () => mounted.current && request === fundsRequest.current;
    setFundsLoading(true);
    getFunds(token).then(
      (next) => {
        if (!current()) return;
        setFunds(next);
        setFundsLoading(false);
      },
      (error: unknown) => {
        logFailure(error);
        if (current()) setFundsLoading(false);
      },
    );
  }, [token, mounted]);

  useEffect(() => {
    if (tab === FUNDS_TAB) loadFunds();
  }, [tab, loadFunds]);

  return (
    <div className="affiliate-page">
      <div className="affiliate-content">
        <h1 className="affiliate-title">{t("Affiliate program")}</h1>
        <AffiliateTabBar tab={tab} panelId={PANEL_ID} onChoose={setTab} />
        <div
          className="affiliate-panel"
          role="tabpanel"
          id={PANEL_ID}
          aria-labelledby={`${PANEL_ID}-tab-${tab}`}
        >
          {tab === 1 && <AffiliateOverview promo_url={promoUrl} />}
          {tab === 2 && <AffiliateCommission />}
          {tab === 3 && (
            <AffiliateFunds
              funds={funds}
              getFunds={loadFunds}
              loading={fundsLoading}
              width={width}
              token={token}
              updateUser={updateUser}
            />
          )}
          {tab === 4 && (
            <AffiliateReferredUsers
              campaigns={campaigns}
              width={width}
              token={token}
              color={color}
              loading={campaignsLoading}
            />
          )}
          {tab === 5 && (
            <AffiliateCampaigns
              campaigns={campaigns}
              setCampaigns={setCampaigns}
              width={width}
              loading={campaignsLoading}
              token={token}
            />
          )}
        </div>
      </div>
      <AppFooter data={data} />
    </div>
  );
}

/** The affiliate programme: five tabs over the player's campaigns and commission. */
export const AffiliatePage = memoOnData(AffiliatePageView, {
  token: true,
  userData: true,
  provsFooter: true,
});
