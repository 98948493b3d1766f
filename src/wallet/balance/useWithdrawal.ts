/*
 * Takes a withdrawal through two steps: `requestCode` checks the fields, reads the user afresh and
 * asks for a confirmation code, then `withdrawMoney` sends the fields together with the typed
 * code. A user whose `suspicious` is 1 goes to the account page instead of getting a code. Both
 * steps read their input through one ref and have their own in-flight guard. Closing the code
 * dialog forgets the code and its failure but leaves the fields alone.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useSetAtom } from "jotai";
import { useNavigate } from "react-router";
import { useT } from "../../i18n/useT";
import { fetchUser } from "../../shared/api/endpoints";
import { loadingOverlayAtom } from "../../shared/atoms";
import { paths } from "../../shared/paths";
import { showToast } from "../../shared/toast";
import { requestOutCrypto, requestWithdrawalCode } from "../api";
import { isApiError } from "../../shared/api/http";
import { moneySignal } from "../../shared/api/moneyTimeout";
import { failureText, GENERAL_FAILURE, noAnswer } from "../failureText";
import { amountProblem } from "../money";
import { useOneInFlight } from "../useOneInFlight";
import { withdrawalBody, withdrawalReady, type WithdrawalFields } from "./withdrawalRules";

const empty: WithdrawalFields = { method: "", address: "", tag: "", amount: "" };

/** Why the last withdrawal did not go, shown under the code; `invalid` when the code was refused. */
export interface CodeFailure {
  text: string;
  /**
   * True only for an API error with status 422. Any other failure, a time-out included, still
   * shows its text but does not blame the code.
   */
  invalid: boolean;
}

/** The withdrawal tab's fields, its code request and the withdrawal with the code. */
export function useWithdrawal(
  token: string | null,
  updateUser: (token: string) => void,
  setVerifyError: () => void,
  currencyName: string,
) {
  const { t } = useT();
  const navigate = useNavigate();
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const [fields, setFields] = useState<WithdrawalFields>(empty);
  const [problem, setProblem] = useState<string | null>(null);
  const [codeOpen, setCodeOpen] = useState(false);
  const [code, setTypedCode] = useState("");
  const [codeFailure, setCodeFailure] = useState<CodeFailure | null>(null);
  // Two guards give two busy flags, so the code request and the withdrawal each report their own
  // progress.
  const { busy: requesting, run: runCodeRequest } = useOneInFlight();
  const { busy: withdrawing, run: runWithdrawal } = useOneInFlight();

  // Lets the callbacks below read the latest values while keeping their identity as the user
  // types.
  const latest = useRef({ fields, token, updateUser, setVerifyError, currencyName, code });
  useEffect(() => {
    latest.current = { fields, token, updateUser, setVerifyError, currencyName, code };
  });

  const setField = useCallback((key: keyof WithdrawalFields, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    if (key === "amount") setProblem(amountProblem(value));
  }, []);

  const requestCode = useCallback(() => {
    const { fields: now, token: sentWith } = latest.current;
    // `withdrawalReady` looks only for empty texts, so an amount such as "abc" passes it and is
    // left to `amountProblem`.
    if (!sentWith || !withdrawalReady(now)) return;
    const wrong = amountProblem(now.amount);
    if (wrong) {
      setProblem(wrong);
      return;
    }
    // Guarded from the user read on, so a double click sends one e-mail.
    void runCodeRequest(async () => {
      // Declared outside the `try` so that the user read and the code request can have separate
      // `catch` blocks: the first stays silent on a refusal, the second shows every failure.
      let suspicious: number;
      try {
        suspicious = (await fetchUser(sentWith, moneySignal())).user.suspicious;
      } catch (error) {
        // A 401 has already removed the token and reloaded; a refusal shows nothing.
        if (noAnswer(error)) showToast({ message: t(GENERAL_FAILURE) });
        return;
      }
      // The error is set before navigating, and the return comes before the code request, so no
      // code is sent.
      if (suspicious === 1) {
        latest.current.setVerifyError();
        void navigate(paths.account);
        return;
      }
      try {
        await requestWithdrawalCode(sentWith);
        // Reached only when the request succeeded; after a failure the dialog stays as it was.
        setCodeOpen(true);
      } catch (error) {
        showToast({ message: t(failureText(error)) });
      }
    });
  }, [runCodeRequest, navigate, t]);

  const closeCode = useCallback(() => {
    setCodeOpen(false);
    setTypedCode("");
    setCodeFailure(null);
  }, []);

  const setCode = useCallback((typed: string) => {
    setTypedCode(typed);
    // The failure belonged to the code as it was sent, so the first edit removes it.
    setCodeFailure(null);
  }, []);

  const withdrawMoney = useCallback(() => {
    // Taken before the first wait, so the body holds the fields and code as they were at the
    // click, whatever is edited afterwards.
    const { fields: now, token: sentWith, currencyName: entity, code: typed } = latest.current;
    if (!sentWith || typed === "") return;
    void runWithdrawal(async () => {
      setOverlay(true);
      try {
        await requestOutCrypto(sentWith, withdrawalBody(now, entity, typed));
        setOverlay(false);
        // The method, address and tag stay for another withdrawal. The empty amount makes
        // `withdrawalReady` false until a new one is typed.
        setFields((f) => ({ ...f, amount: "" }));
        showToast({
          message: t("Success"),
          description: t("Your request has been sent"),
          icon: "success",
        });
        closeCode();
      } catch (error) {
        setOverlay(false);
        // Said once, under the code: the dialog, the code and the amount stay.
        setCodeFailure({
          text: failureText(error),
          invalid: isApiError(error) && error.status === 422,
        });
        // A time-out may have moved money: the balances show the back end's word.
        latest.current.updateUser(sentWith);
      }
    });
  }, [runWithdrawal, setOverlay, t, closeCode]);

  return {
    fields,
    setField,
    problem,
    requestCode,
    requesting,
    codeOpen,
    // Closing goes through `closeCode`, so an old code or failure doesn't reappear when the dialog
    // opens again.
    setCodeOpen: (open: boolean) => (open ? setCodeOpen(true) : closeCode()),
    code,
    setCode,
    codeFailure,
    withdrawMoney,
    withdrawing,
  };
}

export type Withdrawal = ReturnType<typeof useWithdrawal>;
