/*
 * Draws a dialog with the player's level, opened and closed through a shared atom, so other
 * components can open it without passing props. The progress record decides the body: with a next
 * status it shows a progress bar, without one the message for the top level.
 */
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import type { StatusProgress } from "../../shared/api/records";
import { playerInfoModalAtom } from "../../shared/atoms";
import { levelPicture, levelRankClass } from "../../shared/icons";
import { LevelProgressBar } from "../../shared/ui/LevelProgressBar";
import { shownLevel } from "../levels/levelBenefits";
import { PromoDialog } from "../myBonuses/PromoDialog";
import "./VipDialogs.css";

/** The player's card: the level and the way to the next one. */
export function PlayerInfoModal({ statusProgress }: { statusProgress: StatusProgress }) {
  const { t } = useT();
  const [open, setOpen] = useAtom(playerInfoModalAtom);
  const status = statusProgress.current_status_id;
  // The shown level and the status id are different numbers: the title and the rank class take the
  // level, while the picture is looked up by the raw status.
  const level = shownLevel(status);
  // The bar gets the unrounded figure; only its label is cut to two decimals, so 45.5 reads
  // "45.50%".
  const percent = statusProgress.percent_next;
  return (
    <PromoDialog
      open={open}
      onOpenChange={setOpen}
      title={`${t("Level")} ${level}`}
      className="player-info-modal"
    >
      <div className="player-info-card">
        <span className={levelRankClass(level)}>
          <img src={levelPicture(status)} alt="" width={72} height={72} />
        </span>
        {statusProgress.next_status_id !== null ? (
          <LevelProgressBar
            className="player-info-progress"
            percent={percent}
            label={
              <>
                <span>{t("Your Progress")}</span>
                <span>{percent.toFixed(2)}%</span>
              </>
            }
          />
        ) : (
          <p>
            {t("You are achieving Level")}
            {" 6!"}
          </p>
        )}
      </div>
    </PromoDialog>
  );
}
