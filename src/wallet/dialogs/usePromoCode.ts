/*
 * Runs the activation of a promo code: it checks the field, sends the code, and turns the answer
 * into a toast, a partner question or a closed dialog. State drives the display, while refs carry
 * what a late answer needs to know. A confirm answer keeps the code, so calling activatePromo
 * again with confirm set sends the same one.
 */
import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from "react";
import { useT } from "../../i18n/useT";
import { showToast } from "../../shared/toast";
import { setPromoRegistrationCode } from "../api";
import { failureText } from "../failureText";

export const PROMO_EMPTY = "The field is not filled in";

export interface PromoCodeInput {
  token: string | null | undefined;
  updateUser: (token: string) => void;
  /** Closes the surrounding dialog; may be absent. */
  setPromoModal?: ((open: boolean) => void) | undefined;
}

/** The promo or referral code: the field, its error, the activation and the partner switch. */
export function usePromoCode({ token, updateUser, setPromoModal }: PromoCodeInput) {
  const { t } = useT();
  const [promo, setPromo] = useState("");
  const [error, setError] = useState("");
  const [loadingActivatePromo, setLoading] = useState(false);
  const [confirmRequest, setConfirmRequest] = useState(false);
  // A ref, since it changes at once; state would still read false for a second submit arriving
  // before the next render.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (promo !== "") setError("");
  }, [promo]);

  // Refreshed after each render, so activatePromo can keep its identity and still read the current
  // code and callbacks.
  const latest = useRef({ promo, token, updateUser, setPromoModal });
  useEffect(() => {
    latest.current = { promo, token, updateUser, setPromoModal };
  });

  const activatePromo = useCallback(
    (event?: SyntheticEvent, confirm = false) => {
      event?.preventDefault();
      if (running.current) return;
      const { promo: code, token: sentWith } = latest.current;
      if (code === "") {
        setError(PROMO_EMPTY);
        return;
      }
      if (!sentWith) return;
      running.current = true;
      setLoading(true);
      setPromoRegistrationCode(sentWith, code, confirm)
        .then(
          (answer) => {
            // After unmounting, the answer causes no toast, reload or close.
            if (!mounted.current) return;
            if (answer.kind === "confirm") {
              setConfirmRequest(true);
            } else if (answer.kind === "done") {
              showToast({ message: t("Success"), description: answer.message, icon: "success" });
              latest.current.updateUser(sentWith);
              setPromo("");
              // The partner question is not cleared in this branch; that is left to the caller's
              // close handler, which calls reset.
              latest.current.setPromoModal?.(false);
            }
          },
          (failure: unknown) => {
            if (mounted.current) showToast({ message: t(failureText(failure)) });
          },
        )
        .finally(() => {
          // Released after success and failure alike, or no later submit would get through.
          running.current = false;
          if (mounted.current) setLoading(false);
        });
    },
    [t],
  );

  /** Back to an empty form, as the dialog opens next time. */
  const reset = useCallback(() => {
    setPromo("");
    setError("");
    setConfirmRequest(false);
  }, []);

  return {
    promo,
    setPromo,
    activatePromo,
    error,
    loadingActivatePromo,
    setConfirmRequest,
    confirmRequest,
    reset,
  };
}
