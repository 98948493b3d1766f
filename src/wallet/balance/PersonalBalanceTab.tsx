/*
 * Presents balances as label and figure rows: the house coin's block, then the other currencies,
 * then an outstanding loan. The last two blocks disappear when they have nothing to show, while
 * the first stays and leaves figures blank if the house coin's entry is missing. Everything is
 * computed from props on each render, including the current time, so the overdue mark changes when
 * the caller passes a newer `nowSeconds`.
 */
import { useT } from "../../i18n/useT";
import { HouseCoinChip, WalletCoin } from "../WalletCoin";
import type { BalanceEntry } from "../../shared/api/records";
import { moneyFigure } from "../money";
import { dueDate, isOverdue, showsLoanBalance, type LoanState } from "./loanState";

export interface PersonalBalanceTabProps {
  /**
   * Undefined when there is no such entry; the labels are still drawn then, with empty values.
   */
  houseCoin: BalanceEntry | undefined;
  others: readonly BalanceEntry[];
  total: string;
  loan: LoanState;
  /** Unix seconds, for the overdue check. */
  nowSeconds: number;
}

/**
 * One element is reused by several rows; React elements are immutable, so sharing it is harmless.
 */
const chip = <HouseCoinChip />;

function Line({
  label,
  figure,
  picture,
}: {
  label: string;
  /**
   * Undefined leaves the value cell empty, picture included, so a coin never stands without its
   * number.
   */
  figure: string | undefined;
  picture: React.ReactNode;
}) {
  return (
    <div className="balance-line">
      <dt>{label}</dt>
      <dd>
        {figure !== undefined && (
          <>
            {figure} {picture}
          </>
        )}
      </dd>
    </div>
  );
}

/** Tab 5: the house coin's figures, the other balances and an outstanding loan. */
export function PersonalBalanceTab({
  houseCoin,
  others,
  total,
  loan,
  nowSeconds,
}: PersonalBalanceTabProps) {
  const { t } = useT();
  // Tells a missing entry apart from a zero balance: without the house coin it returns undefined
  // instead of formatting a value. The total does not go through it, since `total` is a prop of
  // its own.
  const figure = (value: unknown) => (houseCoin ? moneyFigure(value) : undefined);
  // The comparison is strict and in seconds: a due time of 1000 is not overdue at 1000 but is at
  // 1001, and null never is. Milliseconds for `nowSeconds` would mark practically every loan
  // overdue.
  const overdue = isOverdue(loan.dueTime, nowSeconds);
  return (
    <div className="personal-balance">
      <section className="balance-block" aria-labelledby="balance-current-heading">
        <h2 id="balance-current-heading">{t("Current balance")}</h2>
        <dl>
          <Line label={t("Current")} figure={figure(houseCoin?.ob)} picture={chip} />
          <Line label={t("Total balance")} figure={moneyFigure(total)} picture={chip} />
          <Line label={t("Total bonuses")} figure={figure(houseCoin?.ob_b)} picture={chip} />
          <Line label={t("Cashback")} figure={figure(houseCoin?.cashback_total)} picture={chip} />
        </dl>
      </section>
      {others.length > 0 && (
        <section className="balance-block" aria-labelledby="balance-deposit-heading">
          <h2 id="balance-deposit-heading">{t("Deposit balance")}</h2>
          <dl>
            {others.map((entry) => (
              <Line
                key={entry.currency_id}
                label={entry.currency_id}
                figure={moneyFigure(entry.ob)}
                picture={<WalletCoin path={entry.image_url} className="balance-coin" />}
              />
            ))}
          </dl>
        </section>
      )}
      {showsLoanBalance(loan) && (
        <section className="balance-block" aria-labelledby="balance-loan-heading">
          <h2 id="balance-loan-heading">{t("Loan balance")}</h2>
          <dl>
            <div className={overdue ? "balance-line balance-line--overdue" : "balance-line"}>
              <dt>
                {t("Loan")}
                {loan.dueTime !== null && (
                  <>
                    {" "}
                    ({t("before")} {dueDate(loan.dueTime)})
                  </>
                )}
              </dt>
              <dd>
                {moneyFigure(loan.outstanding)} {chip}
              </dd>
            </div>
          </dl>
        </section>
      )}
    </div>
  );
}
