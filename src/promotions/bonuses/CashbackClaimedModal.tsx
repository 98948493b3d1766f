/*
 * Shows the amount held in cashbackClaimedAtom, which CashbackClaim fills after a successful
 * request. Closing resets the flag and the amount in one write, so no earlier amount stays behind
 * in the atom.
 */
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { cashbackClaimedAtom } from "../../shared/atoms";
import { ClaimedDialog } from "./ClaimedDialog";

/** Confirms a claimed cashback with its amount. */
export function CashbackClaimedModal() {
  const { t } = useT();
  const [state, setState] = useAtom(cashbackClaimedAtom);
  return (
    <ClaimedDialog
      open={state.isOpen}
      onClose={() => setState({ isOpen: false, cashback: 0 })}
      title={t("Your Cashback")}
      className="cashback-claimed-modal"
    >
      <p className="cashback-claimed-amount">{String(state.cashback)}</p>
      <p>{t("You have claimed your Cashback. Your Bonus will be added to the Main Balance.")}</p>
    </ClaimedDialog>
  );
}
