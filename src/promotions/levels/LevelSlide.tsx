/*
 * Draws the card of one level from its LevelBenefit entry: picture, number, required wager and
 * benefits, with a badge and an extra class when it is the player's own. It keeps no state, and
 * its texts go through t.
 */
import { useT } from "../../i18n/useT";
import { formatThousands } from "../../shared/format";
import { inlineChipIcon, levelPicture } from "../../shared/icons";
import { shownLevel, type LevelBenefit } from "./levelBenefits";
import "./LevelSlide.css";

export interface LevelSlideProps {
  entry: LevelBenefit;
  /** The player's status; absent for a visitor. */
  currentStatus: number | undefined;
}

/** One level: its picture, what it takes and what it brings. */
export function LevelSlide({ entry, currentStatus }: LevelSlideProps) {
  const { t } = useT();
  // A visitor's undefined matches no level, so no card is marked.
  const mine = currentStatus === entry.status;
  // The picture takes the raw status, the title the number from shownLevel, and the two can
  // differ. Null coins mean there is nothing to wager. Benefit texts double as list keys, so they
  // must not repeat within one level.
  return (
    <article className={mine ? "level-slide is-mine" : "level-slide"}>
      {mine && <span className="level-slide-badge">{t("My Level")}</span>}
      <div className="level-slide-head">
        <img src={levelPicture(entry.status)} alt="" width={48} height={48} />
        <h3 className="level-slide-title">
          {t("Level")} {shownLevel(entry.status)}
        </h3>
        <span className="level-slide-need">
          {entry.coins === null ? (
            t("New Player")
          ) : (
            <>
              {t("Wager")} {inlineChipIcon}
              {formatThousands(entry.coins)} {t("Coins")}
            </>
          )}
        </span>
      </div>
      <ul className="level-slide-list">
        {entry.list.map((text) => (
          <li key={text}>
            <CheckIcon />
            {t(text)}
          </li>
        ))}
      </ul>
    </article>
  );
}

/**
 * Hidden from screen readers, since the text beside it says everything; currentColor makes the
 * stroke follow the text colour.
 */
export function CheckIcon() {
  return (
    <svg
      className="level-check"
      viewBox="0 0 16 16"
      width="16"
      height="16"
      aria-hidden="true"
      focusable="false"
    >
      <path d="m3 8.5 3 3 7-7" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
