/*
 * Draws one bounty from the entry its parent holds and reports a click on Claim through onClaim.
 * The numbers come from bountyFigures, which fills gaps with defaults, so the block has something
 * to show before any entry has arrived. The button and the time left rely on the entry itself and
 * have no such defaults.
 */
import { useT } from "../../i18n/useT";
import { inlineChipIcon } from "../../shared/icons";
import { LevelProgressBar } from "../../shared/ui/LevelProgressBar";
import { bountyFigures, type BountyInfo, type BountyType } from "./bountyFigures";
import { timeUntil } from "./relativeTime";
import "../../shared/ui/controls.css";

export const bountyTitles: Record<BountyType, string> = {
  0: "Weekly Bounty",
  1: "Monthly Bounty",
};

export interface BountyBlockProps {
  type: BountyType;
  entry: BountyInfo | undefined;
  lang: string;
  /** A claim is on its way. */
  pending: boolean;
  /**
   * A pending claim only marks the button aria-busy and does not disable it, so the handler has to
   * cope with a second click.
   */
  onClaim: (type: BountyType) => void;
}

/** One bounty's task: the stake, the bets done of those needed, the reward and its claim. */
export function BountyBlock({ type, entry, lang, pending, onClaim }: BountyBlockProps) {
  const { t } = useT();
  const figures = bountyFigures(type, entry);
  // Without an entry this is false, so the default figures never come with an active button.
  const enabled = entry?.enable_button === true;
  const title = t(bountyTitles[type]);
  const left = entry?.dat_end ? timeUntil(entry.dat_end, { direction: false, lang }) : "";
  // The bar stops at 100 while the label does not: 150 of 100 bets fill it fully and still read
  // 150/100.
  const percent = figures.fraction * 100;

  return (
    <section className="bounty-block" aria-label={title}>
      <h2 className="bounty-block-title">
        {title}
        {left && (
          <span className="bounty-block-left">
            {" "}
            {left} {t("remaining")}
          </span>
        )}
      </h2>
      <LevelProgressBar
        className="bounty-block-progress"
        percent={percent}
        label={
          <>
            <span>
              {t("Wager")} {inlineChipIcon}
              {String(figures.sumBet)} x {String(figures.needed)} {t("times")}
            </span>
            <span>
              {t("Bets")} {String(figures.done)}/{String(figures.needed)}
            </span>
          </>
        }
      />
      <div className="bounty-block-foot">
        <span className="bounty-block-reward">
          {inlineChipIcon}
          {String(figures.reward)} {t("Cashout Rewards")}
        </span>
        <button
          type="button"
          className={enabled ? "accent-button bounty-claim" : "bounty-claim"}
          disabled={!enabled}
          aria-busy={pending}
          onClick={() => onClaim(type)}
        >
          {t("Claim")}
        </button>
      </div>
    </section>
  );
}
