/*
 * Turns the loan state into one of the tab's forms. `loanView` decides which parts show, while the
 * entered value, the term and the problem come from the `loan` object, which also receives the
 * edits. No submit control is drawn here.
 */
import { useT } from "../../i18n/useT";
import { currencySymbol } from "../../shared/format";
import type { LoanTerm } from "../api";
import { moneyFigure } from "../money";
import { dueDate, loanView } from "./loanState";
import type { Loan } from "./useLoan";
import { WalletSelect } from "./WalletSelect";
import { WalletTextField } from "./WalletTextField";

/**
 * `value` is what the form stores, `days` what the user reads. The trailing space in `days`
 * separates it from the translated word joined to it: "7 " and "Days" give "7 Days".
 */
export const loanTerms: readonly { value: LoanTerm; days: string }[] = [
  { value: "3 days", days: "3 " },
  { value: "week", days: "7 " },
  { value: "month", days: "30 " },
];

export interface LoanTabProps {
  /** The favourite currency id. */
  currency: string;
  loan: Loan;
}

/** Tab 6: the pending line, the repayment, or the request with its term. */
export function LoanTab({ currency, loan }: LoanTabProps) {
  const { t } = useT();
  const { state, problem } = loan;
  // Pending and active can both be true, which puts the pending line above the repayment; the
  // request form needs both to be false.
  const view = loanView(state);
  const symbol = currencySymbol(currency);

  // Shared by the repayment and the request. Those two never show together, so the field appears
  // at most once.
  const valueField = (
    <WalletTextField
      label={t("Value")}
      placeholder={t("Value")}
      inputMode="decimal"
      value={loan.value}
      onChange={loan.setValue}
      problem={problem && t(problem)}
    />
  );

  return (
    <div className="loan-tab">
      {view.pendingLine && (
        <p className="loan-line">
          {t("Your")} {moneyFigure(state.pendingValue)}
          {symbol} {t("loan is pending.")}
        </p>
      )}
      {view.repay && (
        <>
          <p className="loan-line">
            {t("You need to repay the")} {moneyFigure(state.outstanding)}
            {symbol}
            {state.dueTime !== null && (
              <>
                {" "}
                {t("loan before")} <strong>{dueDate(state.dueTime)}</strong>
              </>
            )}
          </p>
          {valueField}
        </>
      )}
      {view.request && (
        <>
          {valueField}
          <WalletSelect
            label={t("Loan maturity")}
            value={loan.maturity}
            onChange={(value) => {
              // The select hands back a plain string; looking it up in `loanTerms` gives a value
              // typed as `LoanTerm`, and a string not in the list changes nothing.
              const term = loanTerms.find((option) => option.value === value);
              if (term) loan.setMaturity(term.value);
            }}
            options={loanTerms.map((term) => ({
              value: term.value,
              content: `${term.days}${t("Days")}`,
            }))}
          />
        </>
      )}
    </div>
  );
}
