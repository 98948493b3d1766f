/*
 * Lays out the exchange form: the user's balances, the crypto rates, two linked currency selects
 * and the amount. The state lives in the `exchange` object passed in; edits go out through
 * `setField` and come back as new fields, a problem or a calculation. Each select's options are
 * narrowed by the value chosen in the other one. The calculated figures are drawn here up to a
 * certain width, and the exported width test and figures component let another place draw them
 * above it.
 */
import { useT } from "../../i18n/useT";
import { HouseCoinChip, WalletCoin } from "../WalletCoin";
import type { BalanceEntry } from "../../shared/api/records";
import { currencySymbol } from "../../shared/format";
import { moneyFigure, moneyText, twoDecimals } from "../money";
import type { TransferCalculation } from "../api";
import { exchangeOptionText, pairedOptions } from "./exchangeRules";
import type { Exchange } from "./useExchange";
import { WalletSelect } from "./WalletSelect";
import { WalletTextField } from "./WalletTextField";

/**
 * The limit is inclusive: at 767 the figures stand under the amount, at 768 they no longer do.
 */
const NARROW_WIDTH = 767;

/** Whether the pre-calculated figures stand under the amount (phones) or in the footer bar. */
export const figuresUnderAmount = (width: number) => width <= NARROW_WIDTH;

/**
 * Falls back to the entity text when the entry has no image, so a balance row still tells its
 * currency.
 */
function Coin({ entry }: { entry: BalanceEntry }) {
  return entry.image_url !== "" ? (
    <WalletCoin path={entry.image_url} alt={entry.entity} className="exchange-coin" />
  ) : (
    <span>{entry.entity}</span>
  );
}

/** The two figures of a pre-calculation; `translated` labels on phones, as written elsewhere. */
export function PrecalculatedFigures({
  calculation,
  to,
  translated,
}: {
  calculation: TransferCalculation;
  /**
   * The id of the receiving currency; its symbol is put after `summaTo`, so it must be the same
   * side the calculation was made for.
   */
  to: string;
  translated: boolean;
}) {
  const { t } = useT();
  // `aria-live="polite"` lets screen readers announce new figures as the amount changes, without
  // interrupting what is being read.
  return (
    <div className="exchange-figures" aria-live="polite">
      <p>
        {translated ? `${t("Pre-calculated amount")} ≈` : "Pre-calculated amount ≈"}{" "}
        <strong>
          {moneyFigure(calculation.summaTo)} {currencySymbol(to)}
        </strong>
      </p>
      <p>
        {translated ? `${t("Percent comission")}:` : "Percent comission:"}{" "}
        <strong>{moneyText(calculation.persentComission)}%</strong>
      </p>
    </div>
  );
}

export interface ExchangeTabProps {
  balance: readonly BalanceEntry[];
  width: number;
  exchange: Exchange;
}

/** Tab 3: balances, crypto rates, the two sides, the amount and (on phones) the figures. */
export function ExchangeTab({ balance, width, exchange }: ExchangeTabProps) {
  const { t } = useT();
  // `problem` is an untranslated text key; `problem && t(problem)` passes null through unchanged,
  // which the text field takes as no message.
  const { rates, fields, setField, calculation, problem } = exchange;
  // The argument is the value of the opposite select. With the house coin there, `pairedOptions`
  // keeps entries whose `iscrypto` converts to 1; with another currency, those converting to 0;
  // with "", the whole balance.
  const options = (other: string) =>
    pairedOptions(balance, other).map((entry) => ({
      value: entry.currency_id,
      content: exchangeOptionText(entry),
    }));
  // The arguments are crossed on purpose: the "from" list depends on `fields.to`, and the "to"
  // list below on `fields.from`. Passing a side its own value would filter it against itself.
  const fromOptions = options(fields.to);
  const toOptions = options(fields.from);
  // A side already chosen stays chosen when the other side no longer offers it.
  const shownFor = (value: string, offered: readonly { value: string }[]) =>
    value !== "" && !offered.some((o) => o.value === value)
      ? exchangeOptionText({ currency_id: value })
      : undefined;

  // Rates that are not crypto are filtered out before drawing, and the list key falls back to the
  // entity when a rate's id is empty or 0. The figures need both a narrow width and a finished
  // calculation.
  return (
    <div className="exchange-tab">
      <ul className="exchange-balances">
        {balance.map((entry) => (
          <li key={entry.currency_id}>
            <span>
              {t("Deposit in")} <Coin entry={entry} />
            </span>
            <span>
              {moneyText(entry.ob)} <Coin entry={entry} />
            </span>
          </li>
        ))}
      </ul>
      <section className="exchange-rates" aria-labelledby="exchange-rates-heading">
        <h2 id="exchange-rates-heading">Cryptocurrency rate</h2>
        <ul>
          {rates
            .filter((rate) => rate.isCrypto)
            .map((rate) => (
              <li key={rate.id || rate.entity}>
                <span>
                  <WalletCoin path={rate.imageUrl} className="exchange-coin" />
                  {rate.eng_name} ({rate.entity})
                </span>
                <span>
                  {moneyFigure(twoDecimals(rate.rate))} <HouseCoinChip />
                </span>
              </li>
            ))}
        </ul>
      </section>
      <div className="exchange-fields">
        <WalletSelect
          label={t("Transfer From")}
          value={fields.from}
          onChange={(value) => setField("from", value)}
          options={fromOptions}
          shown={shownFor(fields.from, fromOptions)}
        />
        <WalletSelect
          label={t("Transfer To")}
          value={fields.to}
          onChange={(value) => setField("to", value)}
          options={toOptions}
          shown={shownFor(fields.to, toOptions)}
        />
        <WalletTextField
          label={t("Amount")}
          placeholder={t("Enter amount")}
          inputMode="decimal"
          value={fields.amount}
          onChange={(value) => setField("amount", value)}
          problem={problem && t(problem)}
        />
      </div>
      {figuresUnderAmount(width) && calculation && (
        <PrecalculatedFigures calculation={calculation} to={fields.to} translated />
      )}
    </div>
  );
}
