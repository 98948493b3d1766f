import * as Dialog from "@radix-ui/react-dialog";
import { useT } from "../../i18n/useT";
import { Spinner } from "../../shared/ui/Spinner";
import { WalletDialog } from "../dialogs/WalletDialog";
import { WalletTextField } from "./WalletTextField";

export interface WithdrawalCodeModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  confirmCode: string;
  setConfirmCode: (code: string) => void;
  withdrawMoney: () => void;
  /** Handed on by the page; the dialog sends nothing itself. */
  token?: string | null;
  /** The withdrawal is being sent. */
  busy?: boolean;
  /** Why the last withdrawal did not go, already translated; `invalid` when the code was refused. */
  failure?: { text: string; invalid: boolean } | null;
}

/** The dialog that takes the e-mailed code and confirms the withdrawal with it. */
export function WithdrawalCodeModal({
  isOpen,
  setIsOpen,
  confirmCode,
  setConfirmCode,
  withdrawMoney,
  busy = false,
  failure = null,
}: WithdrawalCodeModalProps) {
  const { t } = useT();
  const empty = confirmCode === "";
  return (
    <WalletDialog open={isOpen} onOpenChange={setIsOpen} label="Korvo" title={t("Withdrawal")}>
      <form
        className="wallet-dialog-form"
        onSubmit={(event) => {
          event.preventDefault();
          if (!empty) withdrawMoney();
        }}
      >
        <WalletTextField
          label={t("Confirmation code")}
          placeholder={t("Enter the confirmation code sent to your email")}
          inputMode="numeric"
          autoComplete="one-time-code"
          value={confirmCode}
          onChange={setConfirmCode}
          problem={failure?.text ?? null}
          invalid={failure?.invalid ?? false}
        />
        <div className="wallet-dialog-buttons">
          <Dialog.Close asChild>
            <button type="button" className="raised-button wallet-dialog-button">
              {t("Cancel")}
            </button>
          </Dialog.Close>
          <button
            type="submit"
            className="accent-button wallet-dialog-button"
            aria-disabled={empty || busy}
            aria-busy={busy}
          >
            {busy ? <Spinner /> : t("Withdrawal")}
          </button>
        </div>
      </form>
    </WalletDialog>
  );
}
