/*
 * Draws the withdrawal form for the chosen method. The method id in `fields` is looked up among
 * the payment systems, and the record found supplies the fee, the limits and the coin picture.
 * Until a record matches, the address, tag and amount fields stay away. Edits from the inputs and
 * the "Max" button go through the same `setField`, so the `withdrawal` object holds the values and
 * this component keeps none.
 */
import { NumericFormat } from "react-number-format";
import { useT } from "../../i18n/useT";
import { WalletCoin } from "../WalletCoin";
import type { PaymentSystem } from "../../shared/api/records";
import { currencySymbol } from "../../shared/format";
import { moneyFigure, moneyText } from "../money";
import type { Withdrawal } from "./useWithdrawal";
import { WalletSelect } from "./WalletSelect";
import { WalletTextField } from "./WalletTextField";

export interface WithdrawalTabProps {
  /**
   * Supplies both the select's options and the records the limits are read from, so an offered
   * method has its record.
   */
  paymentSystems: readonly PaymentSystem[];
  /** Whether a deposit address is loading: the fee waits for it. */
  depositLoading: boolean;
  withdrawal: Withdrawal;
}

/** Tab 4: the method, the address (and XRP tag), the amount with its limits and "Max". */
export function WithdrawalTab({ paymentSystems, depositLoading, withdrawal }: WithdrawalTabProps) {
  const { t } = useT();
  // `problem` is an untranslated key and is shown under the amount field, not under the address or
  // the tag.
  const { fields, setField, problem } = withdrawal;
  // Undefined while the method is "" or matches no record, which hides the fields below and leaves
  // the fee without a number.
  const system = paymentSystems.find((p) => p.payment_system_id === fields.method);

  // The tag field exists for "ripple" alone. For "bitcoin" the amount is drawn by NumericFormat,
  // which allows 8 decimals and no minus sign: typing 0.123456789 keeps 0.12345678. A custom input
  // receives just the shared attributes, so it must bring its own value and change handler.
  // `values.value` is the unformatted numeric string, matching `valueIsNumericString`. "Max"
  // writes the method's `max_withdrawals`, the same limit the label names.
  return (
    <div className="withdrawal-tab">
      <WalletSelect
        label={t("Currency")}
        value={fields.method}
        onChange={(value) => setField("method", value)}
        options={paymentSystems.map((p) => ({
          value: p.payment_system_id,
          content: <span className={p.payment_system_id}>{p.name}</span>,
          text: p.name,
        }))}
      />
      {fields.method !== "" && !depositLoading && (
        <p className="deposit-commission">
          {t("Comission")} <strong>{system ? moneyText(system.percent_withdrawals) : ""}%</strong>
        </p>
      )}
      {system && (
        <div className="withdrawal-fields">
          <WalletTextField
            label={`${currencySymbol(fields.method)} ${t("Address")}`}
            placeholder={t("Enter")}
            value={fields.address}
            onChange={(value) => setField("address", value)}
          />
          {fields.method === "ripple" && (
            <WalletTextField
              label="XRP Tag"
              placeholder={t("Enter")}
              inputMode="numeric"
              value={fields.tag}
              onChange={(value) => setField("tag", value)}
            />
          )}
          <WalletTextField
            label={`${t("Amount")} (${t("Min")} ${moneyFigure(system.min_withdrawals)}, ${t("Max")} ${moneyFigure(system.max_withdrawals)})`}
            placeholder={t("Set amount")}
            inputMode="decimal"
            value={fields.amount}
            onChange={(value) => setField("amount", value)}
            problem={problem && t(problem)}
            renderInput={
              fields.method === "bitcoin"
                ? (attributes) => (
                    <NumericFormat
                      {...attributes}
                      value={fields.amount}
                      valueIsNumericString
                      decimalScale={8}
                      allowNegative={false}
                      inputMode="decimal"
                      onValueChange={(values) => setField("amount", values.value)}
                    />
                  )
                : undefined
            }
            before={<WalletCoin path={system.image_url} size={28} className="withdrawal-coin" />}
            after={
              <button
                type="button"
                className="raised-button withdrawal-max"
                onClick={() => setField("amount", moneyText(system.max_withdrawals))}
              >
                {t("Max")}
              </button>
            }
          />
        </div>
      )}
    </div>
  );
}
