/*
 * Shows a dialog driven entirely by bountyClaimedModalAtom: setting isOpen with a type and a
 * cashout opens it, and closing writes the empty state back. A null type or cashout is printed as
 * empty text, never as the word null.
 */
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { bountyClaimedModalAtom } from "../../shared/atoms";
import { ClaimedDialog } from "./ClaimedDialog";

/** Tells the player which bounty paid how much; mounted once by the App. */
export function BountyClaimedModal() {
  const { t } = useT();
  const [state, setState] = useAtom(bountyClaimedModalAtom);
  return (
    <ClaimedDialog
      open={state.isOpen}
      onClose={() => setState({ isOpen: false, type: null, cashout: null })}
      title={t("Congratulations!")}
      className="bounty-claimed-modal"
    >
      <p className="bounty-claimed-text">
        {t("You have reached the")} {state.type ?? ""} {t("and earned")}{" "}
        {state.cashout === null ? "" : String(state.cashout)} {t("cashout reward.")}
      </p>
    </ClaimedDialog>
  );
}
