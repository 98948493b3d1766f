/*
 * Renders the affiliate page as a tab bar over a single panel and holds the data that has to
 * outlive a switch of tabs. The campaigns load when a token arrives or changes, and tabs 4 and 5
 * share them; tab 5 can also replace them through setCampaigns. The funds load on entering the
 * funds tab, and AffiliateFunds gets the same loader to call again. Both loads take a request
 * number, raise a loading flag and apply the answer if that number is still current.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { AppState } from "../../shared/appState";
import { memoOnData } from "../../shared/memoOnData";
import type { PagePropsOf } from "../../shared/pageProps";
import { useT } from "../../i18n/useT";
import { TabBar, TabPanel } from "../../shared/ui/Tabs";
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

/**
 * The three picked keys are the same ones named in the memoOnData call at the bottom, so keep the
 * two lists alike.
 */
type AffiliatePageProps = Omit<PagePropsOf<"AffiliatePage">, "data"> & {
  /** The token, the player's referral link, and the footer's providers. */
  data: Pick<AppState, "token" | "userData" | "provsFooter">;
};

function AffiliatePageView({ data, width, color, updateUser }: AffiliatePageProps) {
  const { t } = useT();
  const { token } = data;
  const promoUrl = data.userData.promo_url ?? null;
  const [tab, setTab] = useState<AffiliateTabId>(1);
  // Rebuilt when t changes, so the labels follow the language while other renders reuse the same
  // array.
  const tabs = useMemo(
    () =>
      affiliateTabs.map((entry) => ({
        id: entry.id,
        className: entry.icon,
        label: (
          <>
            <TabIcon tab={entry.id} />
            <span>{t(entry.title)}</span>
          </>
        ),
      })),
    [t],
  );
  const [campaigns, setCampaigns] = useState<ReferralCampaign[]>([]);
  const [campaignsLoading, setCampaignsLoading] = useState(false);
  const [funds, setFunds] = useState<ReferralFunds>(emptyFunds);
  const [fundsLoading, setFundsLoading] = useState(false);

  // Answers count only while the page is shown and only the latest request's.
  const mounted = useMounted();
  // The refs hold the number of the newest request, one counter per kind, so a campaigns load
  // cannot cancel a funds load. If request 1 is still open when request 2 starts, the ref holds 2
  // and the answer to 1 is dropped.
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
        // A null answer carries no list, so the campaigns already held stay as they are.
        if (rows !== null) setCampaigns(rows);
        setCampaignsLoading(false);
      },
      (error: unknown) => {
        logFailure(error);
        // An outdated failure is still logged, but it must not clear the flag, which by then
        // belongs to a newer request.
        if (current()) setCampaignsLoading(false);
      },
    );
  }, [token, mounted]);

  // Its identity changes with the token, and the effect below depends on it, so a new token while
  // the funds tab is open loads the funds again.
  const loadFunds = useCallback(() => {
    // Without a token the request could only fail.
    if (!token) return;
    const request = ++fundsRequest.current;
    const current = () => mounted.current && request === fundsRequest.current;
    setFundsLoading(true);
    getFunds(token).then(
      (next) => {
        if (!current()) return;
        // Until this point the earlier funds stay in state; a failed request leaves them in place
        // too.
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
    // Runs on each entry to the tab, so going away and coming back asks for the funds again.
    if (tab === FUNDS_TAB) loadFunds();
  }, [tab, loadFunds]);

  return (
    <div className="affiliate-page">
      <div className="affiliate-content">
        <h1 className="affiliate-title">{t("Affiliate program")}</h1>
        <TabBar
          tabs={tabs}
          selected={tab}
          onSelect={setTab}
          idBase="affiliate"
          label={t("Affiliate program")}
          className="affiliate-tabs"
          tabClassName="affiliate-tab"
          activeClassName="active"
        />
        <TabPanel idBase="affiliate" selected={tab} className="affiliate-panel">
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
        </TabPanel>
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
