/*
 * Draws the deposit form from props alone: the chosen method, the record that goes with it and the
 * address to pay into. Picking a method calls setMethod, and the caller answers with new props, so
 * no choice is stored here. While loading, a spinner stands in place of the address, and the
 * commission line is held back too; the limits depend on the record alone and stay visible. Once
 * an address is there, the same string feeds the visible text, the copy button and the QR code.
 */
import { QRCodeSVG } from "qrcode.react";
import { useT } from "../../i18n/useT";
import type { PaymentSystem } from "../../shared/api/records";
import { currencySymbol } from "../../shared/format";
import { Spinner } from "../../shared/ui/Spinner";
import { useCopyText } from "../../shared/ui/useCopyText";
import { P } from "../../i18n/paragraphs";
import { moneyFigure, moneyText } from "../money";
import { WalletSelect } from "./WalletSelect";

export interface DepositTabProps {
  paymentSystems: readonly PaymentSystem[];
  /**
   * Compared with the `payment_system_id` of the options, so it must hold such an id and not a
   * display name; "ethereum" additionally brings up the notice with the minimum and maximum.
   */
  method: string;
  setMethod: (method: string) => void;
  /**
   * When undefined, the commission and the limits are left out, but the address block can still
   * appear, which is why the reads inside it use `?.`.
   */
  system: PaymentSystem | undefined;
  /**
   * An empty string means there is no address yet: neither the copy field nor the QR code is drawn
   * then.
   */
  address: string;
  loading: boolean;
}

/**
 * Hidden from assistive technology because the visually hidden "Copy address" text beside it
 * already names the action; `currentColor` makes the strokes follow the button's text colour.
 */
function CopyIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V5a2 2 0 0 1 2-2h10" />
    </svg>
  );
}

/** Tab 1: the deposit method, its address with a QR code, fee, confirmations and limits. */
export function DepositTab({
  paymentSystems,
  method,
  setMethod,
  system,
  address,
  loading,
}: DepositTabProps) {
  const { t } = useT();
  // Where copying is not supported the address is drawn as a plain paragraph instead of a button,
  // so there is no control that does nothing when pressed.
  const { copyText, isNotSupportCopyText } = useCopyText();
  // Both conditions matter: an address still held from before stays hidden while loading is true,
  // and a finished load with an empty address draws neither spinner nor address block.
  const shown = !loading && address !== "";
  // Taken from the method id and not from `system`, so the address label and QR title have their
  // symbol even when no record is passed.
  const symbol = currencySymbol(method);

  return (
    <div className="deposit-tab">
      <WalletSelect
        label={t("Currency")}
        value={method}
        onChange={setMethod}
        options={paymentSystems.map((p) => ({
          value: p.payment_system_id,
          content: <span className={p.payment_system_id}>{p.name}</span>,
          text: p.name,
        }))}
      />
      {shown && system && (
        <p className="deposit-commission">
          {t("Comission")} <strong>{moneyText(system.percent_depozit)}%</strong>
        </p>
      )}
      {loading ? (
        <div className="deposit-loading">
          <Spinner />
        </div>
      ) : (
        shown && (
          <>
            {method === "ethereum" && (
              <p className="deposit-notice" role="note">
                {t(P.tokenAddressNotice)} {moneyFigure(system?.min_depozit)} {t("and above")}{" "}
                {moneyFigure(system?.max_depozit)}.
              </p>
            )}
            <div className="deposit-address-block">
              <div className="deposit-address">
                <span className="wallet-label" id="deposit-address-label">
                  {t("Your")} {symbol} {t("deposit address")}
                </span>
                {isNotSupportCopyText ? (
                  <p className="deposit-address-field">
                    <span className="deposit-address-text">{address}</span>
                  </p>
                ) : (
                  <button
                    type="button"
                    className="deposit-address-field deposit-address-copy"
                    aria-describedby="deposit-address-label"
                    onClick={() => copyText(address)}
                  >
                    <span className="deposit-address-text">{address}</span>
                    <span className="deposit-copy-icon">
                      <CopyIcon />
                      <span className="visually-hidden">{t("Copy address")}</span>
                    </span>
                  </button>
                )}
              </div>
              <figure className="deposit-qr">
                <QRCodeSVG
                  value={address}
                  size={160}
                  marginSize={2}
                  title={`${t("Your")} ${symbol} ${t("deposit address")}`}
                  className="deposit-qr-code"
                />
                <figcaption>
                  {t("Only send")} {symbol} {t("to this address,")} {system?.confirmations}{" "}
                  {t("confirmation(s) required.")}
                </figcaption>
              </figure>
            </div>
          </>
        )
      )}
      {system && (
        <dl className="deposit-limits">
          <div>
            <dt>Minimum Deposit:</dt>
            <dd>{moneyText(system.min_depozit)}</dd>
          </div>
          <div>
            <dt>Maximum Deposit:</dt>
            <dd>{moneyText(system.max_depozit)}</dd>
          </div>
        </dl>
      )}
    </div>
  );
}
