/*
 * Lets the player claim the month's cashback and shows the dates around it. A click sends the
 * amount from cashbackInfo; success opens the claimed dialog through cashbackClaimedAtom and asks
 * the parent for fresh cashback and user data, while a failure shows a toast and changes neither.
 */
import { useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { isApiError } from "../../shared/api/http";
import { cashbackClaimedAtom } from "../../shared/atoms";
import { showToast } from "../../shared/toast";
import { withdrawCashback } from "./api";
import type { CashbackInfo } from "./bountyFigures";
import { timeUntil } from "./relativeTime";
import { useOneClaim } from "./useOneClaim";
import "../../shared/ui/controls.css";

export const CASHBACK_FAILURE_TOAST_MS = 5000;
/** Shown when a failed claim brings no text of the server's own. */
export const CLAIM_FAILED_TEXT = "Something went wrong. Please try again.";

export interface CashbackClaimProps {
  cashbackInfo: CashbackInfo;
  token: string;
  lang: string;
  getCashbackInfo: () => void;
  updateUser: (token: string) => void;
}

/** The month's cashback: its claim button, the next cashback and the claim window. */
export function CashbackClaim({
  cashbackInfo,
  token,
  lang,
  getCashbackInfo,
  updateUser,
}: CashbackClaimProps) {
  const { t } = useT();
  const setClaimed = useSetAtom(cashbackClaimedAtom);
  const { run, pending } = useOneClaim();
  const enabled = cashbackInfo.enable_button;

  // Claims go through run so that a double click during a slow request sends the amount once.
  const claim = () =>
    run(cashbackInfo, async () => {
      // The same value goes into the request and the dialog, so the player is shown the amount
      // that was sent.
      const cashback = cashbackInfo.summa_cashback;
      try {
        await withdrawCashback(token, cashback);
      } catch (error) {
        // An error from outside the API layer has no server text; the empty string then selects
        // the general message.
        const text = isApiError(error) ? error.serverText : "";
        console.warn(text);
        showToast({
          message: text ? t(text) : t(CLAIM_FAILED_TEXT),
          autoClose: CASHBACK_FAILURE_TOAST_MS,
        });
        // Leaving here keeps the dialog closed and skips both refreshes, which belong to a
        // successful claim.
        return false;
      }
      setClaimed({ isOpen: true, cashback });
      // The claim has changed both the cashback and the balance, so both are requested again;
      // neither result is awaited here.
      getCashbackInfo();
      updateUser(token);
      return true;
    });

  // An empty date never reaches timeUntil, and the empty result leaves its paragraph out; the
  // claim window below works alike.
  const next = cashbackInfo.next_cashback
    ? timeUntil(cashbackInfo.next_cashback, { direction: true, lang })
    : "";
  const until = cashbackInfo.date_left
    ? timeUntil(cashbackInfo.date_left, { direction: false, lang })
    : "";

  return (
    <div className="cashback-claim">
      <button
        type="button"
        className={enabled ? "accent-button cashback-claim-button" : "cashback-claim-button"}
        disabled={!enabled}
        aria-busy={pending}
        onClick={() => void claim()}
      >
        {t("Claim Cashback")}
      </button>
      {next && (
        <p className="cashback-next">
          {t("Next Cashback")} {next}
        </p>
      )}
      {until && (
        <div className="cashback-notice" role="note">
          <span>{t("Claim this month’s cashback until")}</span>
          <strong>{until}</strong>
        </div>
      )}
    </div>
  );
}
