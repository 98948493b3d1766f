import { useId } from "react";
import { NumericFormat } from "react-number-format";
import { useT } from "../../i18n/useT";
import { config } from "../../config";
import { backendPicture, type PaymentSystem } from "../../app/api/records";
import { currencySymbol } from "../../app/format";
import { moneyFigure, moneyText } from "../money";
import type { Withdrawal } from "./useWithdrawal";
import { WalletSelect } from "./WalletSelect";

export interface WithdrawalTabProps {
  paymentSystems: readonly PaymentSystem[];
  /** Whether a deposit address is loading: the fee waits for it. */
  depositLoading: boolean;
  withdrawal: Withdrawal;
}

/** Tab 4: the method, the address (and XRP tag), the amount with its limits and "Max". */
export function WithdrawalTab({ paymentSystems, depositLoading, withdrawal }: WithdrawalTabProps) {
  const { t } = useT();
  const addressId = useId();
  const tagId = useId();
  const amountId = useId();
  const problemId = useId();
  const { fields, setField, problem } = withdrawal;
  const system = paymentSystems.find((p) => p.payment_system_id === fields.method);
  const amountProps = {
    id: amountId,
    className: "wallet-input",
    placeholder: t("Set amount"),
    autoComplete: "off",
    "aria-invalid": problem !== null,
    "aria-describedby": problem !== null ? problemId : undefined,
  };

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
          <div className="wallet-field">
            <label className="wallet-label" htmlFor={addressId}>
              {currencySymbol(fields.method)} {t("Address")}
            </label>
            <input
              id={addressId}
              className="wallet-input"
              type="text"
              autoComplete="off"
              placeholder={t("Enter")}
              value={fields.address}
              onChange={(event) => setField("address", event.target.value)}
            />
          </div>
          {fields.method === "ripple" && (
            <div className="wallet-field">
              <label className="wallet-label" htmlFor={tagId}>
                XRP Tag
              </label>
              <input
                id={tagId}
                className="wallet-input"
                type="text"
                inputMode="numeric"
                autoComplete="off"
                placeholder={t("Enter")}
                value={fields.tag}
                onChange={(event) => setField("tag", event.target.value)}
              />
            </div>
          )}
          <div className="wallet-field">
            <label className="wallet-label" htmlFor={amountId}>
              {t("Amount")} ({t("Min")} {moneyFigure(system.min_withdrawals)}, {t("Max")}{" "}
              {moneyFigure(system.max_withdrawals)})
            </label>
            <div className="withdrawal-amount">
              {system.image_url !== "" && (
                <img
                  className="withdrawal-coin"
                  src={backendPicture(config.apiBaseUrl, system.image_url)}
                  alt=""
                  width={28}
                  height={28}
                />
              )}
              {fields.method === "bitcoin" ? (
                <NumericFormat
                  {...amountProps}
                  value={fields.amount}
                  valueIsNumericString
                  decimalScale={8}
                  allowNegative={false}
                  inputMode="decimal"
                  onValueChange={(values) => setField("amount", values.value)}
                />
              ) : (
                <input
                  {...amountProps}
                  type="text"
                  inputMode="decimal"
                  value={fields.amount}
                  onChange={(event) => setField("amount", event.target.value)}
                />
              )}
              <button
                type="button"
                className="raised-button withdrawal-max"
                onClick={() => setField("amount", moneyText(system.max_withdrawals))}
              >
                {t("Max")}
              </button>
            </div>
            {problem !== null && (
              <p className="wallet-field-error" id={problemId} role="alert">
                {t(problem)}
              </p>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
