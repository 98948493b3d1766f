import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { levelBenefitsModalAtom } from "../../shared/atoms";
import { LevelSlide } from "../levels/LevelSlide";
import { levelBenefits } from "../levels/levelBenefits";
import { PromoDialog } from "../myBonuses/PromoDialog";
import "./VipDialogs.css";

/** Every level with its threshold and benefits. */
export function LevelBenefitsModal() {
  const { t } = useT();
  const [open, setOpen] = useAtom(levelBenefitsModalAtom);
  return (
    <PromoDialog
      open={open}
      onOpenChange={setOpen}
      title={t("Levels")}
      className="level-benefits-modal"
    >
      {/* A list longer than the dialog: focusable, so that the keyboard scrolls it. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className="level-benefits-list" role="region" aria-label={t("Levels")} tabIndex={0}>
        {levelBenefits.map((entry) => (
          <LevelSlide key={entry.status} entry={entry} currentStatus={undefined} />
        ))}
      </div>
    </PromoDialog>
  );
}
