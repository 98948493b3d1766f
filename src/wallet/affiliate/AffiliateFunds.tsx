/*
 * Shows the commission that can be paid out and sends the request for it. A press marks the tab as
 * used, moves the focus and, if the checks pass, sends the available amount. Success refreshes the
 * user and then the funds through the parent's callbacks, while failure shows a toast and leaves
 * both as they are. The two dates become remaining times that choose between the texts.
 */
import { memo, useRef, useState } from "react";
import { currentLanguage } from "../../i18n/i18n";
import { useT } from "../../i18n/useT";
import { showToast } from "../../shared/toast";
import { focusOn } from "../../shared/ui/moveFocus";
import { Spinner } from "../../shared/ui/Spinner";
import { requestCommission } from "./api";
import { AffiliateFundsCards } from "./AffiliateFundsCards";
import { AffiliateFundsTable } from "./AffiliateFundsTable";
import { canRequestCommission } from "./figures";
import { failureText, logFailure } from "./logFailure";
import { isNonZero, type ReferralFunds } from "./records";
import { REQUEST_FAILED_TEXT } from "./texts";
import { timeUntil } from "./timeUntil";
import { useMounted } from "./useMounted";

export interface AffiliateFundsProps {
  funds: ReferralFunds;
  getFunds: () => void;
  loading: boolean;
  width: number;
  token: string | null;
  updateUser: (token: string) => void;
}

/** Above this width the three amounts are a table, else cards. */
const TABLE_MIN_WIDTH = 768;

/** The Funds tab: the commission available and its cash-out. */
export const AffiliateFunds = memo(function AffiliateFunds({
  funds,
  getFunds,
  loading,
  width,
  token,
  updateUser,
}: AffiliateFundsProps) {
  const { t } = useT();
  const [requesting, setRequesting] = useState(false);
  const [clicked, setClicked] = useState(false);
  // A ref as well as the state: two presses in one frame both see the state as false.
  const inFlight = useRef(false);
  const mounted = useMounted();
  const heading = useRef<HTMLHeadingElement>(null);

  const onRequest = () => {
    // The button stays disabled for this showing of the tab, whatever the outcome: the focus
    // goes on to the section's heading, which stays while the funds reload.
    setClicked(true);
    if (heading.current) focusOn(heading.current);
    // These checks come after the click is marked and the focus moved, so a press that sends
    // nothing still uses up the button. An empty token counts as none.
    if (!funds.enable_button_withdraw || inFlight.current || !token) return;
    inFlight.current = true;
    setRequesting(true);
    // The ref is cleared in either case, but the state is set only while the tab is mounted, as
    // the player may have changed tabs before the answer.
    const done = () => {
      inFlight.current = false;
      if (mounted.current) setRequesting(false);
    };
    // The failure handler is the second argument of then, not a catch, so an error thrown in the
    // success handler cannot show a failed request after the commission was credited.
    requestCommission(token, funds.available).then(
      () => {
        done();
        // This runs even if the tab has closed meanwhile, so the new balance still reaches the
        // rest of the app.
        updateUser(token);
        getFunds();
        showToast({
          message: t("Success"),
          description: t("Funds have been successfully credited to your balance."),
          icon: "success",
        });
      },
      (error: unknown) => {
        done();
        logFailure(error);
        // An empty failure text falls back to the general one.
        showToast({ message: t(failureText(error) || REQUEST_FAILED_TEXT) });
      },
    );
  };

  const language = currentLanguage() || "GB";
  // A null here means there is no time to wait for: the text then reads "Claim now!", and a null
  // claimUntil leaves its notice out.
  const nextRequest = timeUntil(funds.date_start_next_withdrawn, language);
  const claimUntil = timeUntil(funds.date_end_current_withdrawn, language);
  const enabled = canRequestCommission(funds, clicked);

  return (
    <section className="affiliate-section affiliate-funds">
      <h2 ref={heading} className="affiliate-heading">
        {t("Funds")}
      </h2>
      {loading ? (
        <Spinner className="affiliate-spinner" />
      ) : (
        <>
          <button
            type="button"
            className="accent-button affiliate-request-button"
            disabled={!enabled}
            aria-busy={requesting || undefined}
            onClick={onRequest}
          >
            <span className={requesting ? "visually-hidden" : undefined}>
              {t("Request Commission")}
            </span>
            {requesting && (
              <span aria-hidden="true">
                <Spinner />
              </span>
            )}
          </button>
          <div className="affiliate-funds-info">
            <p>
              {t("Referral commission available")}: {t("1st-6th of every month")}
            </p>
            <p>
              {nextRequest === null
                ? t("Claim now!")
                : `${t("Next commission request")}: ${nextRequest}`}
            </p>
          </div>
          {claimUntil !== null && (
            <p className="affiliate-funds-notice">
              <span>{t("Claim this month’s affiliate cash-out until")}</span>
              <strong>{claimUntil}</strong>
            </p>
          )}
          {isNonZero(funds.available) &&
            (width >= TABLE_MIN_WIDTH ? (
              <AffiliateFundsTable funds={funds} />
            ) : (
              <AffiliateFundsCards funds={funds} />
            ))}
        </>
      )}
    </section>
  );
});
