import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { bountyClaimedModalAtom } from "../../app/atoms";
import { PromoDialog } from "../myBonuses/PromoDialog";
import "../../app/ui/controls.css";

const CLOSED = { isOpen: false, type: null, cashout: null } as const;

/** Tells the player which bounty paid how much; mounted once by the App. */
export function BountyClaimedModal() {
  const { t } = useT();
  const [state, setState] = useAtom(bountyClaimedModalAtom);
  const close = () => setState(CLOSED);
  return (
    <PromoDialog
      open={state.isOpen}
      onOpenChange={(open) => {
        if (!open) close();
      }}
      label={t("Cashback")}
      title={t("Congratulations!")}
      className="bounty-claimed-modal"
    >
      <p className="bounty-claimed-text">
        {t("You have reached the")} {state.type ?? ""} {t("and earned")}{" "}
        {state.cashout === null ? "" : String(state.cashout)} {t("cashout reward.")}
      </p>
      <button type="button" className="accent-button promo-dialog-button" onClick={close}>
        {t("Close")}
      </button>
    </PromoDialog>
  );
}
