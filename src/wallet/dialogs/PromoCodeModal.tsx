/*
 * Lets a player enter a promo code, and asks for confirmation when a partner is already set. The
 * parent owns the open flag, while usePromoCode holds the code, its error and the progress. An
 * answer that needs confirming swaps the form for a question, whose button sends the kept code
 * again with the confirm flag. Cancel, the close cross and a successful activation all end in the
 * same close function.
 */
import { useT } from "../../i18n/useT";
import { USER_MENU_BUTTON_ID } from "../../shared/ui/moveFocus";
import { Spinner } from "../../shared/ui/Spinner";
import { usePromoCode } from "./usePromoCode";
import { WalletDialog } from "./WalletDialog";
import { WalletTextField } from "../balance/WalletTextField";

export interface PromoCodeModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  token: string | null;
  updateUser: (token: string) => void;
}

/** "Referral program": a promo or referral code that makes another player the partner. */
export function PromoCodeModal({ isOpen, setIsOpen, token, updateUser }: PromoCodeModalProps) {
  const { t } = useT();
  // Reads promo, which is declared further down. That works because close runs only from later
  // events, when both constants are initialised; the hook takes close as an argument, so it has to
  // come first.
  const close = (open: boolean) => {
    if (open) return;
    setIsOpen(false);
    // The hook's state outlives the closed dialog, so the old code, error or partner question
    // would otherwise show at the next opening.
    promo.reset();
  };
  const promo = usePromoCode({ token, updateUser, setPromoModal: close });
  // Swaps the button text for a spinner but does not disable the button; the hook itself drops a
  // repeated click.
  const busy = promo.loadingActivatePromo;

  return (
    // The user menu that opened it closes as it opens.
    <WalletDialog
      open={isOpen}
      onOpenChange={close}
      label="Korvo"
      title={t("Referral program")}
      fallbackFocusId={USER_MENU_BUTTON_ID}
    >
      {promo.confirmRequest ? (
        <div className="wallet-dialog-form">
          <p>{t("You have already activated another user as your partner!")}</p>
          <p>
            {t(
              "Are you sure you would like to switch to another one and cancel your current partner?",
            )}
          </p>
          <div className="wallet-dialog-buttons">
            <button
              type="button"
              className="raised-button wallet-dialog-button"
              onClick={() => close(false)}
            >
              {t("Cancel")}
            </button>
            <button
              type="button"
              className="accent-button wallet-dialog-button"
              aria-busy={busy}
              onClick={(event) => promo.activatePromo(event, true)}
            >
              {busy ? <Spinner /> : "Switch Affiliate"}
            </button>
          </div>
        </div>
      ) : (
        <form className="wallet-dialog-form" onSubmit={(event) => promo.activatePromo(event)}>
          <WalletTextField
            label={t("Promo code")}
            placeholder={t("Enter your promo code")}
            value={promo.promo}
            onChange={promo.setPromo}
            problem={promo.error === "" ? null : promo.error}
          />
          <div className="wallet-dialog-buttons">
            <button
              type="button"
              className="raised-button wallet-dialog-button"
              onClick={() => close(false)}
            >
              {t("Cancel")}
            </button>
            <button type="submit" className="accent-button wallet-dialog-button" aria-busy={busy}>
              {busy ? <Spinner /> : t("Claim")}
            </button>
          </div>
        </form>
      )}
    </WalletDialog>
  );
}
