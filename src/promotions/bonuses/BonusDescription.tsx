/*
 * Shows one bonus in one of three forms: a "No bonus" line, the back end's HTML, or a built-in
 * bounty or cashback with live figures. For the built-in types an effect loads the figures once
 * there is a token, and the answers land in local state that the blocks below read. A bounty claim
 * runs here through `run` and then reloads the figures; a cashback claim is left to
 * `CashbackClaim`, which gets the loader as a prop. Dialog and error texts go out through shared
 * atoms, so they are drawn outside this component.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import { useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { isApiError } from "../../shared/api/http";
import { bountyClaimedModalAtom, errorSnackOpenAtom, errorSnackTextAtom } from "../../shared/atoms";
import { inlineChipIcon } from "../../shared/icons";
import { paths } from "../../shared/paths";
import { SafeHtml } from "../../shared/ui/SafeHtml";
import { getBountyInfo, getCashbackInfo, withdrawBounty } from "./api";
import { BlurPicture } from "./BlurPicture";
import { BountyBlock, bountyTitles } from "./BountyBlock";
import {
  mergeBounties,
  type BountyType,
  type CashbackInfo,
  type HeldBounties,
} from "./bountyFigures";
import { BOUNTY_TYPE, CASHBACK_TYPE, isBuiltIn, type ShownBonus } from "./builtInBonuses";
import { CashbackClaim, CLAIM_FAILED_TEXT } from "./CashbackClaim";
import { timeUntil } from "./relativeTime";
import { useOneClaim } from "./useOneClaim";
import laptop from "./pictures/laptop.svg";
import "./BonusDescription.css";

export interface BonusDescriptionProps {
  /**
   * Undefined when the route matches no bonus; the view then shows "No bonus".
   */
  bonus: ShownBonus | undefined;
  color: boolean;
  /**
   * Null for a visitor: nothing is loaded, and a bounty claim returns at once.
   */
  token: string | null;
  lang: string;
  updateUser: (token: string) => void;
}

/** One bonus in detail: the back end's HTML, or the bounty or cashback with their claims. */
export function BonusDescription({ bonus, token, lang, updateUser }: BonusDescriptionProps) {
  const { t } = useT();
  const type = bonus?.type;
  // Starts empty, so the bounty blocks are first drawn with undefined entries and must cope with
  // that.
  const [bounties, setBounties] = useState<HeldBounties>({});
  // Until an answer arrives this is undefined and the cashback claim is not drawn at all.
  const [cashbackInfo, setCashbackInfo] = useState<CashbackInfo | undefined>(undefined);
  const setBountyClaimed = useSetAtom(bountyClaimedModalAtom);
  const setSnackText = useSetAtom(errorSnackTextAtom);
  const setSnackOpen = useSetAtom(errorSnackOpenAtom);
  // `pending` goes to both bounty blocks, as they share this one claim runner.
  const { run, pending, mounted } = useOneClaim();
  // Only the latest load of each kind may write, and only while the view is shown.
  const bountyLoad = useRef(0);
  const cashbackLoad = useRef(0);

  // Resolves even when the request fails: the error is logged and the figures already shown stay.
  // It is rebuilt when the token changes, which also makes the effect below load again.
  const loadBounties = useCallback(() => {
    if (!token) return Promise.resolve();
    // The number taken here is compared when the answer comes. If load 1 answers after load 2 has
    // begun, 1 is no longer 2 and the older answer is dropped.
    const load = ++bountyLoad.current;
    return getBountyInfo(token).then(
      (answer) => {
        if (mounted.current && load === bountyLoad.current) {
          // The updater form merges into the newest state, not into the one this callback closed
          // over.
          setBounties((held) => mergeBounties(held, answer));
        }
      },
      (error: unknown) => console.warn(isApiError(error) ? error.serverText : error),
    );
  }, [token, mounted]);

  // Follows the same pattern as `loadBounties` with its own counter, so a load of one kind does
  // not cancel the other. The promise is returned because `CashbackClaim` receives this function.
  const loadCashback = useCallback(() => {
    if (!token) return Promise.resolve();
    const load = ++cashbackLoad.current;
    return getCashbackInfo(token).then(
      (answer) => {
        // The answer replaces the held figures whole, with no merge.
        if (mounted.current && load === cashbackLoad.current) setCashbackInfo(answer);
      },
      (error: unknown) => console.warn(isApiError(error) ? error.serverText : error),
    );
  }, [token, mounted]);

  // Runs again on a change of bonus type or of a loader, hence also of the token. Back-end bonuses
  // of other types cause no request.
  useEffect(() => {
    if (type === BOUNTY_TYPE) void loadBounties();
    if (type === CASHBACK_TYPE) void loadCashback();
  }, [type, loadBounties, loadCashback]);

  // Withdraws one bounty: 0 is the weekly one, 1 the monthly one. Success opens the claimed
  // dialog, while failure shows the error snack and leaves the figures alone.
  const claimBounty = (bountyType: BountyType) => {
    const held = bountyType === 0 ? bounties.weekly : bounties.monthly;
    // Repeats the conditions for a claim here, so a call without a token or a claimable entry
    // sends nothing.
    if (!token || !held?.enable_button) return;
    // Title and amount come from the entry as it stood at the click; the reload after the
    // withdrawal does not change them.
    const dialog = { type: t(bountyTitles[bountyType]), cashout: held.summa_bonus };
    void run(held, async () => {
      try {
        // Only the withdrawal is inside the `try`, so the error text is never shown for a fault in
        // the steps after it.
        await withdrawBounty(token, bountyType);
      } catch (error) {
        // An error that did not come from the API gives an empty text, which selects the general
        // failure message below. A server text is itself passed through `t`, so it can be
        // translated when the table has it as a key.
        const text = isApiError(error) ? error.serverText : "";
        console.warn(text);
        setSnackText(text ? t(text) : t(CLAIM_FAILED_TEXT));
        setSnackOpen(true);
        return false;
      }
      // Set without checking `mounted`: the atom is shared, so the dialog still opens if the
      // player has left this view meanwhile.
      setBountyClaimed({ isOpen: true, ...dialog });
      updateUser(token);
      // Not awaited, so the claim counts as done before the fresh figures arrive; a failed reload
      // is only logged.
      void loadBounties();
      return true;
    });
  };

  // The darker background is reserved for built-in bonuses flagged `commingSoon`; the `isBuiltIn`
  // check must come first, as it narrows the type that has the flag.
  const container =
    bonus && isBuiltIn(bonus) && bonus.commingSoon
      ? "bonus-description darkest"
      : "bonus-description";

  return (
    <div className={container}>
      <Link className="bonus-back" to={paths.bonuses}>
        {"< "}
        {t("Back to all Bonuses")}
      </Link>
      {!bonus ? (
        <p className="bonus-none">{t("No bonus")}</p>
      ) : !isBuiltIn(bonus) ? (
        <>
          {/* The back end's text brings its own look; the page's heading names the bonus. */}
          <h1 className="visually-hidden">{t(bonus.name)}</h1>
          <SafeHtml className="bonus-content" html={bonus.content ?? ""} />
        </>
      ) : (
        <>
          <div className="bonus-hero">
            <BlurPicture
              className="bonus-hero-picture"
              src={bonus.bigImg}
              alt=""
              width={320}
              height={320}
            />
            <div className="bonus-hero-text">
              <h1 className="bonus-title">
                {bonus.title}
                {bonus.subTitle && <span className="bonus-subtitle"> {bonus.subTitle}</span>}
              </h1>
              {bonus.type === BOUNTY_TYPE ? <BountyBullets /> : <CashbackBullets />}
              {bonus.type === BOUNTY_TYPE &&
                (
                  [
                    [bounties.weekly, "Weekly Task Reset"],
                    [bounties.monthly, "Monthly Task Reset"],
                  ] as const
                ).map(([entry, label]) =>
                  entry?.dat_end ? (
                    <p key={label} className="bounty-reset">
                      {t(label)}: {timeUntil(entry.dat_end, { direction: true, lang })}
                    </p>
                  ) : null,
                )}
              {bonus.type === CASHBACK_TYPE && token && cashbackInfo && (
                <CashbackClaim
                  cashbackInfo={cashbackInfo}
                  token={token}
                  lang={lang}
                  getCashbackInfo={loadCashback}
                  updateUser={updateUser}
                />
              )}
            </div>
          </div>
          {bonus.type === BOUNTY_TYPE && (
            <>
              <img
                className="bounty-laptop"
                src={laptop}
                alt=""
                width={480}
                height={260}
                loading="lazy"
              />
              <div className="bounty-blocks">
                {([0, 1] as const).map((bountyType) => (
                  <BountyBlock
                    key={bountyType}
                    type={bountyType}
                    entry={bountyType === 0 ? bounties.weekly : bounties.monthly}
                    lang={lang}
                    pending={pending}
                    onClaim={claimBounty}
                  />
                ))}
              </div>
            </>
          )}
        </>
      )}
    </div>
  );
}

/**
 * The English sentences are lookup keys, so an edit here alone would miss the translation. Bet
 * bounds and chip icons stand outside `t`, which returns plain strings: 50 to 99 weekly, 100 and
 * above monthly.
 */
function BountyBullets() {
  const { t } = useT();
  return (
    <ul className="bonus-bullets">
      <li>
        {t("Complete the Korvo Bounty by wagering specific minimum bets to get money rewards!")}
      </li>
      <li>{t("Bounties tim er activates once your first minimum waager is made!")}</li>
      <li>{t("Highly chaotic bonus! big bets, big wins, big rewards.")}</li>
      <li>
        {t("Weekly Bounty - counts any bets between the bet cost of")} {inlineChipIcon}
        {"50 - "}
        {inlineChipIcon}
        {"99!"}
      </li>
      <li>
        {t("Monthly Bounty - counts any bets between the bet cost of")} {inlineChipIcon}
        {"100 "}
        {t("and above!")}
      </li>
    </ul>
  );
}

/**
 * The button name is looked up separately and set between two translated fragments, so it can be
 * emphasised; every language therefore shares this word order.
 */
function CashbackBullets() {
  const { t } = useT();
  return (
    <ul className="bonus-bullets">
      <li>{t("Receive end of month lossback to cover more of your loses!")}</li>
      <li>
        {t("Click")} <strong>&apos;{t("Claim Cashback")}&apos;</strong>{" "}
        {t("to send your bonus to your balance!")}
      </li>
      <li>{t("Wager more to improve your premium rank and gain higher cashback rewards!")}</li>
    </ul>
  );
}
