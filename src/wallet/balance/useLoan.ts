/*
 * Derives the favourite currency's loan state from the balance list, and sends a repayment when a
 * loan is active or a loan request when none is. The form and the state live in atoms, so they
 * outlast a visit to the page. A successful send marks the state as pending locally; the next
 * balance list then runs it through `loanStateOf` again.
 */
import { useCallback, useEffect, useRef } from "react";
import { useAtom, useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import type { BalanceEntry } from "../../shared/api/records";
import { loadingOverlayAtom } from "../../shared/atoms";
import { showToast } from "../../shared/toast";
import { getCredit, payCredit, type LoanTerm } from "../api";
import { failureText } from "../failureText";
import { wholeProblem, wholeRoundedUp } from "../money";
import { useOneInFlight } from "../useOneInFlight";
import { loanFormAtom, loanStateAtom } from "./atoms";
import { loanStateOf } from "./loanState";

/** The loan state of the favourite currency, the loan form, and the request and repayment. */
export function useLoan(
  token: string | null,
  updateUser: (token: string) => void,
  balance: readonly BalanceEntry[],
  favourite: string | undefined,
  overlayShown: boolean,
) {
  const { t } = useT();
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const [form, setForm] = useAtom(loanFormAtom);
  // `from` is the balance list that `state` was derived from, compared by identity in the effect
  // below.
  const [{ state, from }, setLoan] = useAtom(loanStateAtom);
  const { busy, run } = useOneInFlight();

  // Each new balance list sets the state again; the same list seen on a later visit does not.
  useEffect(() => {
    if (from === balance) return;
    // The previous state goes in because `loanStateOf` returns it unchanged for a status it
    // doesn't handle.
    setLoan((l) => ({ state: loanStateOf(l.state, balance, favourite), from: balance }));
  }, [balance, favourite, from, setLoan]);

  const problem = wholeProblem(form.value);

  const latest = useRef({ form, token, updateUser, overlayShown, active: state.active });
  useEffect(() => {
    latest.current = { form, token, updateUser, overlayShown, active: state.active };
  });

  const send = useCallback(() => {
    // `active` is fixed at the click, so a balance list arriving meanwhile can't turn a repayment
    // into a new loan.
    const { form: now, token: sentWith, overlayShown: overlay, active } = latest.current;
    if (!sentWith || overlay || now.value === "") return;
    // The converted whole number is sent, not the typed text; a text that gives null sends
    // nothing.
    const value = wholeRoundedUp(now.value);
    if (value === null) return;
    void run(async () => {
      setOverlay(true);
      try {
        await (active ? payCredit(sentWith, value) : getCredit(sentWith, value, now.maturity));
        // Read from the ref again after the wait, so the newest callback is used, but with the
        // token the request was sent with.
        latest.current.updateUser(sentWith);
        showToast({
          message: t("Success"),
          description: t("Operation has been submitted. "),
          icon: "success",
        });
        // Only `pending` changes. `active` stays, so a repayment shows the pending line above the
        // repay form, and `from` stays, so the effect doesn't derive the state from the old list
        // again and wipe the mark.
        setLoan((l) => ({ ...l, state: { ...l.state, pending: true } }));
        setOverlay(false);
      } catch (error) {
        setOverlay(false);
        showToast({ message: t(failureText(error)) });
        // A time-out may have moved money: the balances show the back end's word.
        latest.current.updateUser(sentWith);
      }
    });
  }, [run, setOverlay, setLoan, t]);

  return {
    state,
    value: form.value,
    setValue: (value: string) => setForm((f) => ({ ...f, value })),
    maturity: form.maturity,
    setMaturity: (maturity: LoanTerm) => setForm((f) => ({ ...f, maturity })),
    problem: form.value === "" ? null : problem,
    submit: send,
    busy,
  };
}

export type Loan = ReturnType<typeof useLoan>;
