import { useCallback, useEffect, useState } from "react";
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import type { PaymentSystem } from "../../shared/api/records";
import { showToast } from "../../shared/toast";
import { getAddressPayment, getCursCrypto } from "../api";
import { textWhenStatus } from "../failureText";
import { depositAtom } from "./atoms";

function serverToast(error: unknown, statuses: readonly number[], t: (key: string) => string) {
  const text = textWhenStatus(error, statuses);
  if (text !== "") showToast({ message: t(text) });
}

export interface DepositAddress {
  method: string;
  setMethod: (method: string) => void;
  /** The chosen method's payment system, when the list holds it. */
  system: PaymentSystem | undefined;
  address: string;
  loading: boolean;
}

/**
 * The deposit method and its address. The address loads whenever a method is chosen whose
 * payment system is known and whose address is not shown yet: also when the payment list
 * arrives after the page was entered. Answers for a method the player has left since are
 * dropped.
 */
export function useDepositAddress(
  token: string | null,
  paymentSystems: readonly PaymentSystem[],
  currencyName: string,
): DepositAddress {
  const { t } = useT();
  const [deposit, setDeposit] = useAtom(depositAtom);
  const [loading, setLoading] = useState(false);
  const { method, address, addressFor } = deposit;
  const system = paymentSystems.find((p) => p.payment_system_id === method);
  const known = system !== undefined;

  const setMethod = useCallback(
    (next: string) =>
      setDeposit((d) => (d.method === next ? d : { method: next, address: "", addressFor: "" })),
    [setDeposit],
  );

  useEffect(() => {
    if (!token || !known || addressFor === method) return;
    const controller = new AbortController();
    let live = true;
    void (async () => {
      // The rate needs the favourite currency's name; the address does not, so an unknown
      // name (the currency list failed or lacks it) does not hold the address back.
      if (currencyName !== "") {
        let price;
        try {
          price = await getCursCrypto(token, method, currencyName, controller.signal);
        } catch (error) {
          if (live) serverToast(error, [403], t);
          return;
        }
        if (!live || price === null) return;
      }
      setLoading(true);
      try {
        const found = await getAddressPayment(token, method, controller.signal);
        if (live && found !== "") {
          setDeposit((d) =>
            d.method === method ? { ...d, address: found, addressFor: method } : d,
          );
        }
      } catch (error) {
        if (live) serverToast(error, [422, 403], t);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
      controller.abort();
      setLoading(false);
    };
  }, [token, known, currencyName, method, addressFor, setDeposit, t]);

  return { method, setMethod, system, address: addressFor === method ? address : "", loading };
}
