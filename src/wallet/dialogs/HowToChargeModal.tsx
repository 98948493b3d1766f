import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { howToChargeModalAtom } from "../../app/atoms";
import type { HowToChargeModalProps } from "../LazyWalletDialogs";
import { HowItWorksSteps } from "./HowItWorksSteps";
import { WalletDialog } from "./WalletDialog";

/** "How it Works": the three steps in a dialog. */
export function HowToChargeModal({
  currency,
  token,
  balance,
  updateUser,
  width,
}: HowToChargeModalProps) {
  const { t } = useT();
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
