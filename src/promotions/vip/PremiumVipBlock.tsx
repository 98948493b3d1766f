/*
 * Draws the home-page block with the player's rank, a greeting and the progress to the next level.
 * The status ids and points come in through statusProgress, and shownLevel turns an id into the
 * level that is written out. Three pieces are built first and then placed in one of two layouts,
 * picked by width. The buttons write to shared modal atoms, so the dialogs themselves are drawn
 * elsewhere. The counting figure lives in a child component, which keeps its timer state out of
 * the block.
 */
import { memo } from "react";
import { Link, useLocation } from "react-router";
import { useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import {
  howToChargeModalAtom,
  levelBenefitsModalAtom,
  playerInfoModalAtom,
} from "../../shared/atoms";
import defaultAvatar from "../../shared/default-avatar.svg";
import { inlineChipIcon, levelPicture, levelRankClass } from "../../shared/icons";
import { paths } from "../../shared/paths";
import type { PremiumVipBlockProps } from "../../shared/slotProps";
import { LevelProgressBar } from "../../shared/ui/LevelProgressBar";
import { shownLevel } from "../levels/levelBenefits";
import { useVipProgress } from "./useVipProgress";
import "../../shared/ui/controls.css";
import "./PremiumVipBlock.css";

/** From this width the rank stands on the left, the greeting on the right. */
export const VIP_WIDE_FROM = 767;

/** The signed-in player's level on the home page, with the progress to the next one. */
export const PremiumVipBlock = memo(function PremiumVipBlock({
  name,
  avatar,
  statusProgress,
  width,
}: PremiumVipBlockProps) {
  const { t } = useT();
  // useSetAtom gives the setter without subscribing, so opening or closing one of these dialogs
  // does not draw the block again.
  const setBenefitsOpen = useSetAtom(levelBenefitsModalAtom);
  const setPlayerInfoOpen = useSetAtom(playerInfoModalAtom);
  const setHowToChargeOpen = useSetAtom(howToChargeModalAtom);
  // The raw status id and the shown level are kept apart: levelPicture takes the id, while
  // levelRankClass and the text take the level. Swapping them could pair a picture with the wrong
  // rank.
  const status = statusProgress.current_status_id;
  const level = shownLevel(status);
  const next = statusProgress.next_status_id;
  // The limit is inclusive: a width of 767 gets the wide layout, 766 the narrow one.
  const wide = width >= VIP_WIDE_FROM;

  const rank = (
    <div className="premium-vip-level">
      <span className={levelRankClass(level)}>
        <img src={levelPicture(status)} alt="" width={64} height={64} />
      </span>
      <span className="premium-vip-level-name">
        {t("Level")} {level}
        <button
          type="button"
          className="premium-vip-info"
          aria-label={t("See Your Benefits")}
          onClick={() => setBenefitsOpen(true)}
        >
          <InfoIcon />
        </button>
      </span>
    </div>
  );

  // The avatar falls back with ||, so an empty string gets the default picture just as a missing
  // value does.
  const greeting = (
    <button type="button" className="premium-vip-greeting" onClick={() => setPlayerInfoOpen(true)}>
      <img src={avatar || defaultAvatar} alt="" width={40} height={40} />
      <span>
        {t("Welcome back")}, {name}!
      </span>
    </button>
  );

  // A null next status is the only sign of the top level; an id of 0 would still count as a next
  // level. The missing coins are the difference of two point totals with two decimals, so 1500 and
  // 1234.5 give "265.50".
  const progress =
    next !== null ? (
      <div className="premium-vip-progress">
        <VipProgressBar percentNext={statusProgress.percent_next} />
        <p className="premium-vip-missing">
          {inlineChipIcon}
          {(statusProgress.next_status_points - statusProgress.current_points).toFixed(2)}{" "}
          {t("Coins for Level")} {shownLevel(next)}
        </p>
        <div className="premium-vip-links">
          <button
            type="button"
            className="premium-vip-link"
            onClick={() => setHowToChargeOpen(true)}
          >
            {t("How To Charge Coins")}
          </button>
          <Link className="premium-vip-link" to={paths.levels}>
            {t("More About Levels")}
          </Link>
        </div>
      </div>
    ) : (
      <div className="premium-vip-progress premium-vip-top">
        <p className="premium-vip-congrats">{t("Congratulations!")}</p>
        <p>
          {t("You are achieving Level")}
          {" 6!"}
        </p>
        <div className="premium-vip-links">
          <button type="button" className="premium-vip-link" onClick={() => setBenefitsOpen(true)}>
            {t("See Your Benefits")}
          </button>
        </div>
      </div>
    );

  // Crossing the width limit moves the progress to another place in the tree, so React mounts the
  // bar anew and its count-up starts again from 0.
  return (
    <section
      className={wide ? "premium-vip-block is-wide" : "premium-vip-block"}
      aria-label={`${t("Level")} ${level}`}
    >
      {wide ? (
        <>
          {rank}
          <div className="premium-vip-main">
            {greeting}
            {progress}
          </div>
        </>
      ) : (
        <>
          <div className="premium-vip-head">
            {greeting}
            {rank}
          </div>
          {progress}
        </>
      )}
    </section>
  );
});

/** The bar alone draws again at each step of the count-up. */
function VipProgressBar({ percentNext }: { percentNext: number }) {
  // The path is passed on because the hook restarts its count when it changes. For 45.5 percent
  // the label reads 0%, then 4.55%, and ends on 45.50%.
  const { t } = useT();
  const { pathname } = useLocation();
  const shown = useVipProgress(percentNext, pathname);
  return (
    <LevelProgressBar
      className="premium-vip-bar"
      percent={shown}
      label={
        <>
          <span>{t("Your Progress")}</span>
          <span>{shown}%</span>
        </>
      }
    />
  );
}

/**
 * Hidden from assistive technology, so the button around it has to carry its own aria-label.
 */
function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
