import { useCallback, useEffect, useRef, useState } from "react";
import { useSetAtom } from "jotai";
import { useT } from "../i18n/useT";
import { isApiError } from "./api/http";
import type { BalanceEntry } from "./api/records";
import { sameId } from "./api/wire";
import { loadingOverlayAtom } from "./atoms";
import { setFavCurrency } from "./api/favoriteCurrency";
import { showToast } from "./toast";

/** The entry shown as active: empty before it is first found, absent when none matches. */
export type ActiveBalance = BalanceEntry | Partial<BalanceEntry> | undefined;

export interface FavoriteCurrencyInput {
  /** The player's favourite currency id. */
  currency_id: string | undefined;
  token: string | null | undefined;
  balance: readonly BalanceEntry[];
  /** The App's user loader. */
  updateUser: (token: string) => void;
}

export interface FavoriteCurrency {
  changeCurrency: (currencyId: string) => void;
  balanceActive: ActiveBalance;
  setBalanceActive: (entry: ActiveBalance) => void;
}

const favouriteEntry = (balance: readonly BalanceEntry[], currencyId: string) =>
  balance.find((entry) => entry.currency_id === currencyId);

/** The favourite currency's balance entry, and the change of the favourite. */
export function useFavoriteCurrency({
  currency_id,
  token,
  balance,
  updateUser,
}: FavoriteCurrencyInput): FavoriteCurrency {
  const { t } = useT();
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const [balanceActive, setBalanceActive] = useState<ActiveBalance>({});

  useEffect(() => {
    if (currency_id) setBalanceActive(favouriteEntry(balance, currency_id));
  }, [balance, currency_id]);

  // A late answer compares against the favourite and balances of its own time.
  const latest = useRef({ currency_id, balance, token, updateUser });
  useEffect(() => {
    latest.current = { currency_id, balance, token, updateUser };
  });

  // One change in flight; a choice made meanwhile waits, and only the last such choice goes.
  const inFlight = useRef(false);
  const waiting = useRef<string | null>(null);
  // What the back end holds after a change of this page, until the reloaded user says it too.
  const confirmed = useRef<string | undefined>(undefined);
  useEffect(() => {
    confirmed.current = undefined;
  }, [currency_id]);

  const send = useCallback(
    (currencyId: string): boolean => {
      const { currency_id: favourite, token: sentWith } = latest.current;
      if (sameId(currencyId, confirmed.current ?? favourite) || !sentWith) return false;
      inFlight.current = true;
      setOverlay(true);
      const next = () => {
        inFlight.current = false;
        const choice = waiting.current;
        waiting.current = null;
        return choice !== null && send(choice);
      };
      setFavCurrency(sentWith, currencyId).then(
        () => {
          confirmed.current = currencyId;
          if (next()) return;
          latest.current.updateUser(sentWith);
          showToast({
            message: t("Success"),
            description: t("Your currency was updated."),
            icon: "success",
          });
          setOverlay(false);
        },
        (error: unknown) => {
          if (next()) return;
          // The favourite did not change: the select shows it again, not the refused choice.
          const now = latest.current;
          const shown = confirmed.current ?? now.currency_id;
          if (confirmed.current !== undefined) now.updateUser(sentWith);
          if (shown) setBalanceActive(favouriteEntry(now.balance, shown));
          setOverlay(false);
          const text = isApiError(error) ? error.serverText : "";
          if (text) showToast({ message: t(text) });
        },
      );
      return true;
    },
    [setOverlay, t],
  );

  const changeCurrency = useCallback(
    (currencyId: string) => {
      if (inFlight.current) waiting.current = currencyId;
      else void send(currencyId);
    },
    [send],
  );

  return { changeCurrency, balanceActive, setBalanceActive };
}
