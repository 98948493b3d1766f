/*
 * Draws the wallet as seven tabs with a shared footer bar and joins each tab to the logic behind
 * it. The hooks for deposit, exchange, withdrawal and loan are called here and not inside the
 * tabs, so a half-filled form or a running request outlives a change of tab, although only the
 * selected tab is drawn. Each hook's result goes both to its tab, which shows the fields, and to
 * the footer button or dialog that submits them. The balance figures and the favourite currency's
 * name keep their last known value while fresh data is missing.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useAtomValue } from "jotai";
import { useLocation } from "react-router";
import { useT } from "../../i18n/useT";
import type { BalanceEntry } from "../../shared/api/records";
import { isHouseCoin, unixSeconds } from "../../shared/api/wire";
import { loadingOverlayAtom } from "../../shared/atoms";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { AppState } from "../../shared/appState";
import { memoOnData } from "../../shared/memoOnData";
import type { PagePropsOf } from "../../shared/pageProps";
import { paths } from "../../shared/paths";
import { Spinner } from "../../shared/ui/Spinner";
import { TabBar, TabPanel } from "../../shared/ui/Tabs";
import { totalTwoDecimals } from "../money";
import { ENTRY_METHOD } from "./atoms";
import { DepositTab } from "./DepositTab";
import { ExchangeTab, figuresUnderAmount, PrecalculatedFigures } from "./ExchangeTab";
import { FundsSecurityTab } from "./FundsSecurityTab";
import { LoanTab } from "./LoanTab";
import { PersonalBalanceTab } from "./PersonalBalanceTab";
import { useDepositAddress } from "./useDepositAddress";
import { useExchange } from "./useExchange";
import { useLoan } from "./useLoan";
import { useWithdrawal } from "./useWithdrawal";
import { WithdrawalCodeModal } from "./WithdrawalCodeModal";
import { WithdrawalTab } from "./WithdrawalTab";
import { withdrawalReady } from "./withdrawalRules";
import "../../shared/ui/controls.css";
import "./WalletSelect.css";
import "./BalancePage.css";

/** The part of the App's state the page reads. */
type BalanceData = Pick<
  AppState,
  "token" | "balance" | "listPaymentSystem" | "currencies" | "userData" | "width" | "provsFooter"
>;

/**
 * Narrows `data`, so reading a field outside `BalanceData` is a type error. A field added there
 * belongs in the list at the end of the file too; otherwise a change to it would not draw the page
 * again.
 */
type BalancePageProps = Omit<PagePropsOf<"BalancePage">, "data"> & { data: BalanceData };

/**
 * A tab's id is its place in this list plus one, so "Exchange Money" is 3. The numbers compared
 * with `tab` below depend on this order: a label put in the middle shifts every id after it.
 */
const TABS = [
  "Deposit Money",
  "Buy/Sell Crypto",
  "Exchange Money",
  "Withdraw Money",
  "Personal Balance",
  "Loan request",
  "Funds Security",
] as const;

/**
 * Holds tab ids, not indexes into `TABS`: 4 is "Withdraw Money", which stands at index 3.
 */
const FOOTER_TABS: ReadonlySet<number> = new Set([2, 3, 4, 6]);

interface Derived {
  total: string;
  houseCoin: BalanceEntry | undefined;
  others: readonly BalanceEntry[];
}

/**
 * Used until the first list with entries arrives, so the total starts at "0".
 */
const nothingYet: Derived = { total: "0", houseCoin: undefined, others: [] };

/** Total, house coin and other entries; an empty list keeps the figures of the last one. */
function useBalanceFigures(balance: readonly BalanceEntry[]): Derived {
  const last = useRef<Derived>(nothingYet);
  return useMemo(() => {
    // After a total of 100.00, a balance that turns into an empty list still shows 100.00 and does
    // not fall back to "0".
    if (balance.length === 0) return last.current;
    // The total adds up `ob_priv` over all entries, the house coin included, while `others` leaves
    // the house coin out so that it is not listed twice.
    last.current = {
      total: totalTwoDecimals(balance.map((entry) => entry.ob_priv)),
      houseCoin: balance.find((entry) => isHouseCoin(entry.currency_id)),
      others: balance.filter((entry) => !isHouseCoin(entry.currency_id)),
    };
    return last.current;
  }, [balance]);
}

/**
 * The favourite currency's name; kept when the currencies do not name it. Read while drawing, so
 * that the deposit's first request need not wait for another render.
 */
function useFavouriteName(
  currencyId: string | undefined,
  currencies: BalancePageProps["data"]["currencies"],
) {
  const [kept, setKept] = useState("");
  const found = currencies.find((c) => c.id === currencyId)?.name;
  // Setting state while drawing makes React draw again at once. The comparison with `kept` ends
  // that after one round; without it the page would redraw without end.
  if (found !== undefined && found !== kept) setKept(found);
  // A name just found is used in this same drawing, before `kept` has caught up. If the currencies
  // later become empty, `kept` steps in; it is "" when no name was ever found.
  return found ?? kept;
}

function BusyLabel({ busy, label }: { busy: boolean; label: string }) {
  return busy ? <Spinner /> : label;
}

/** The player's wallet: deposit, exchange, withdrawal, balances, loan and funds security. */
function BalancePageView({ data, updateUser, setVerifyError }: BalancePageProps) {
  const { t } = useT();
  const { pathname } = useLocation();
  const overlayShown = useAtomValue(loadingOverlayAtom);
  const [tab, setTab] = useState(1);
  const { token, balance, listPaymentSystem, currencies, userData, width } = data;
  const favourite = userData.currency_id;
  const currencyName = useFavouriteName(favourite, currencies);
  const figures = useBalanceFigures(balance);

  const deposit = useDepositAddress(token, listPaymentSystem, currencyName);
  // The third argument tells the hook whether the exchange tab is showing, as the hook runs
  // whichever tab is selected.
  const exchange = useExchange(token, updateUser, tab === 3, balance);
  const withdrawal = useWithdrawal(token, updateUser, setVerifyError, currencyName);
  const loan = useLoan(token, updateUser, balance, favourite, overlayShown);

  // Taken out so that the effect below depends on the setter alone. With the whole `deposit`
  // object as its dependency, the clean-up would run whenever that object was new and throw the
  // player's choice back to Bitcoin.
  const { setMethod } = deposit;
  // Entering the page preselects Bitcoin; when it is already chosen its address stays. The
  // choice is made as the page is left (and is the first one), so that the entry draws it at
  // once and asks for its address without waiting for another render.
  useEffect(() => () => setMethod(ENTRY_METHOD), [setMethod]);

  // Stands after all the hooks, because React needs the same hooks in the same order at every
  // drawing; returning earlier would break that when the path changes.
  if (pathname !== paths.balance) return null;

  // Used twice: to mark the button as disabled and to decide whether a click counts.
  const withdrawEnabled = !overlayShown && withdrawalReady(withdrawal.fields);
  // Hidden in one case only, a loan that is pending and not active, when there is nothing to
  // submit. With no loan the button requests one; with an active loan it repays.
  const loanButton = loan.state.active || !loan.state.pending;

  return (
    <div className="balance-page">
      <h1 className="balance-title">{t("Balance")}</h1>
      <TabBar
        tabs={TABS.map((label, index) => ({ id: index + 1, label: t(label) }))}
        selected={tab}
        onSelect={setTab}
        idBase="balance"
        label={t("Balance")}
        className="balance-tabs"
        tabClassName="balance-tab"
        activeClassName="balance-tab--active"
      />
      <TabPanel idBase="balance" selected={tab} className="balance-tab-body">
        {tab === 1 && (
          <DepositTab
            paymentSystems={listPaymentSystem}
            method={deposit.method}
            setMethod={setMethod}
            system={deposit.system}
            address={deposit.address}
            loading={deposit.loading}
          />
        )}
        {tab === 3 && <ExchangeTab balance={balance} width={width} exchange={exchange} />}
        {tab === 4 && (
          <WithdrawalTab
            paymentSystems={listPaymentSystem}
            depositLoading={deposit.loading}
            withdrawal={withdrawal}
          />
        )}
        {tab === 5 && (
          <PersonalBalanceTab
            houseCoin={figures.houseCoin}
            others={figures.others}
            total={figures.total}
            loan={loan.state}
            nowSeconds={unixSeconds()}
          />
        )}
        {tab === 6 && <LoanTab currency={favourite ?? ""} loan={loan} />}
        {tab === 7 && <FundsSecurityTab />}
      </TabPanel>
      {FOOTER_TABS.has(tab) && (
        <div className="balance-footer-bar">
          {tab === 3 && (
            <>
              {!figuresUnderAmount(width) && exchange.calculation && (
                <PrecalculatedFigures
                  calculation={exchange.calculation}
                  to={exchange.fields.to}
                  translated={false}
                />
              )}
              <button
                type="button"
                className="accent-button balance-footer-button"
                aria-busy={exchange.busy}
                onClick={exchange.submit}
              >
                <BusyLabel busy={exchange.busy} label={t("Submit")} />
              </button>
            </>
          )}
          {tab === 4 && (
            <button
              type="button"
              className="accent-button balance-footer-button"
              aria-disabled={!withdrawEnabled || withdrawal.requesting}
              aria-busy={withdrawal.requesting}
              onClick={() => {
                // `aria-disabled` only announces the state and does not stop clicks, so the
                // condition is checked again here. A click made while a code is being requested
                // still gets through to `requestCode`.
                if (withdrawEnabled) withdrawal.requestCode();
              }}
            >
              <BusyLabel busy={withdrawal.requesting} label={t("Withdraw")} />
            </button>
          )}
          {tab === 6 && loanButton && (
            <button
              type="button"
              className="accent-button balance-footer-button"
              aria-disabled={overlayShown || loan.busy}
              aria-busy={loan.busy}
              onClick={loan.submit}
            >
              <BusyLabel busy={loan.busy} label={t("Submit")} />
            </button>
          )}
        </div>
      )}
      <WithdrawalCodeModal
        isOpen={withdrawal.codeOpen}
        setIsOpen={withdrawal.setCodeOpen}
        confirmCode={withdrawal.code}
        setConfirmCode={withdrawal.setCode}
        withdrawMoney={withdrawal.withdrawMoney}
        token={token}
        busy={withdrawal.withdrawing}
        failure={
          withdrawal.codeFailure && {
            text: t(withdrawal.codeFailure.text),
            invalid: withdrawal.codeFailure.invalid,
          }
        }
      />
      <AppFooter data={data} />
    </div>
  );
}

/** The player's wallet, drawn again only when the part of the state it reads changes. */
export const BalancePage = memoOnData(BalancePageView, {
  token: true,
  balance: true,
  listPaymentSystem: true,
  currencies: true,
  userData: true,
  width: true,
  provsFooter: true,
});
