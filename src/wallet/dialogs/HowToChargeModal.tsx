/*
 * Puts the three-step guide into a wallet dialog whose visibility is held in howToChargeModalAtom.
 * Player data and width come from the parent and pass straight through.
 */
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { howToChargeModalAtom } from "../../shared/atoms";
import type { BalanceEntry } from "../../shared/api/records";
import { HowItWorksSteps } from "./HowItWorksSteps";
import { WalletDialog } from "./WalletDialog";

export interface HowToChargeModalProps {
  token: string | null;
  currency: string | undefined;
  balance: BalanceEntry[];
  updateUser: (token: string) => void;
  width: number;
}

/** "How it Works": the three steps in a dialog. */
export function HowToChargeModal({
  currency,
  token,
  balance,
  updateUser,
  width,
}: HowToChargeModalProps) {
  const { t } = useT();
  // The same setter serves the dialog's close control and the guide's buttons, so a step can close
  // the dialog after navigating.
  const [open, setOpen] = useAtom(howToChargeModalAtom);
  return (
    <WalletDialog
      open={open}
      onOpenChange={setOpen}
      title={`🤔 ${t("How it Works")}`}
      className="wallet-dialog--wide"
    >
      <HowItWorksSteps
        width={width}
        currency={currency}
        token={token}
        balance={balance}
        updateUser={updateUser}
        setOpenModal={setOpen}
      />
    </WalletDialog>
  );
}
