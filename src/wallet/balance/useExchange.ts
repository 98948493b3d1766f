/*
 * Loads the rates while the exchange tab is active, asks the back end for a pre-calculation
 * whenever the fields allow one, and sends the transfer on Submit. Each `setField` call replaces
 * `fields`, which runs the pre-calculation effect again, while `submit` reads the same fields
 * through a ref. A transfer ends in one of three ways: done empties the form, unclear waits for a
 * new balance list, and failed keeps the fields. All three call `updateUser`, so the balances are
 * read again.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useAtom, useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { loadingOverlayAtom } from "../../shared/atoms";
import { showToast } from "../../shared/toast";
import {
  calculateTransfer,
  getCurrencyRates,
  transferMoney,
  type TransferCalculation,
} from "../api";
import { failureText, textWhenStatus } from "../failureText";
import { amountProblem } from "../money";
import { useOneInFlight } from "../useOneInFlight";
import type { BalanceEntry } from "../../shared/api/records";
import { currencyRatesAtom } from "./atoms";
import { useNextBalance } from "./useNextBalance";
import { shouldPrecalculate, type ExchangeFields } from "./exchangeRules";

/**
 * Serves as both the initial and the reset value. It can be shared because `setField` spreads into
 * a new object and never changes this one.
 */
const empty: ExchangeFields = { from: "", to: "", amount: "" };

export const EXCHANGE_UNCLEAR =
  "The outcome of the exchange is not known. Your balance is being read again.";

/** The exchange tab's state: rates, the two sides, the amount, the pre-calculation, Submit. */
export function useExchange(
  token: string | null,
  updateUser: (token: string) => void,
  tabActive: boolean,
  balance: readonly BalanceEntry[],
) {
  const { t } = useT();
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const [rates, setRates] = useAtom(currencyRatesAtom);
  const [fields, setFields] = useState<ExchangeFields>(empty);
  const [calculation, setCalculation] = useState<TransferCalculation | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const { busy, run } = useOneInFlight();
  const nextBalance = useNextBalance(balance);

  useEffect(() => {
    if (!tabActive || !token) return;
    // The rates request takes no abort signal, so this flag is what makes an answer arriving after
    // the tab was left go unused, toast included.
    let live = true;
    getCurrencyRates(token).then(
      (list) => {
        if (live) setRates(list);
      },
      (error: unknown) => {
        const text = live ? textWhenStatus(error, [403]) : "";
        if (text !== "") showToast({ message: t(text) });
      },
    );
    return () => {
      live = false;
    };
  }, [tabActive, token, setRates, t]);

  // One request per change; only the answer to the fields now shown is applied.
  useEffect(() => {
    // Emptying a field removes the figure at once. The previous run's cleanup has already aborted
    // its request, so a late answer can't bring it back.
    if (!token || !shouldPrecalculate(fields)) {
      setCalculation(null);
      return;
    }
    const controller = new AbortController();
    calculateTransfer(
      token,
      { currency_from: fields.from, currency_to: fields.to, amount: fields.amount },
      controller.signal,
    ).then(
      (answer) => {
        // An abort can come after the answer has settled but before this callback runs, so the
        // signal is checked here too.
        if (!controller.signal.aborted) setCalculation(answer);
      },
      () => {
        // A figure of an earlier amount would stand beside the new one.
        if (!controller.signal.aborted) setCalculation(null);
      },
    );
    return () => controller.abort();
  }, [token, fields]);

  // Refreshed after every render, this lets `submit` see current values without being recreated at
  // each keystroke.
  const latest = useRef({ fields, token, updateUser });
  useEffect(() => {
    latest.current = { fields, token, updateUser };
  });

  const setField = useCallback((key: keyof ExchangeFields, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    if (key === "amount") setProblem(amountProblem(value));
  }, []);

  const submit = useCallback(() => {
    // Taken once, before any waiting: edits made while the transfer runs don't change what is sent
    // or which token reloads the user.
    const { fields: sent, token: sentWith, updateUser: reload } = latest.current;
    if (!sentWith || sent.from === "" || sent.to === "" || sent.amount === "") return;
    const wrong = amountProblem(sent.amount);
    if (wrong) {
      setProblem(wrong);
      return;
    }
    void run(async () => {
      setOverlay(true);
      try {
        const outcome = await transferMoney(sentWith, {
          currency_from: sent.from,
          currency_to: sent.to,
          amount: sent.amount,
        });
        if (outcome !== "done") {
          setOverlay(false);
          showToast({ message: t(EXCHANGE_UNCLEAR) });
          // The next Submit goes only once the balances say what happened.
          const read = nextBalance();
          // The wait is registered before the reload starts. In the other order a quick new list
          // could arrive unnoticed, and the wait would last until the money time-out.
          reload(sentWith);
          // The overlay is already gone, but awaiting inside `run` keeps the exchange in flight
          // until the list arrives.
          await read;
          return;
        }
        reload(sentWith);
        setFields(empty);
        showToast({
          message: t("Success"),
          description: t("Operation has been submitted. "),
          icon: "success",
        });
        setOverlay(false);
      } catch (error) {
        setOverlay(false);
        showToast({ message: t(failureText(error)) });
        // A time-out may have moved money: the balances show the back end's word.
        reload(sentWith);
      }
    });
  }, [run, setOverlay, t, nextBalance]);

  return { rates, fields, setField, calculation, problem, submit, busy };
}

export type Exchange = ReturnType<typeof useExchange>;
