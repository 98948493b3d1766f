import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { cashbackClaimedAtom } from "../../app/atoms";
import { PromoDialog } from "../myBonuses/PromoDialog";
import "../../app/ui/controls.css";

/** Confirms a claimed cashback with its amount. */
export function CashbackClaimedModal() {
  const { t } = useT();
  const [state, setState] = useAtom(cashbackClaimedAtom);
  const close = () => setState({ isOpen: false, cashback: 0 });
  return (
    <PromoDialog
      open={state.isOpen}
      onOpenChange={(open) => {
        if (!open) close();
      }}
      label={t("Cashback")}
      title={t("Your Cashback")}
      className="cashback-claimed-modal"
    >
      <p className="cashback-claimed-amount">{String(state.cashback)}</p>
      <p>{t("You have claimed your Cashback. Your Bonus will be added to the Main Balance.")}</p>
      <button type="button" className="accent-button promo-dialog-button" onClick={close}>
        {t("Close")}
      </button>
    </PromoDialog>
  );
}
