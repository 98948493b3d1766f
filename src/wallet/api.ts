import { ApiError, postData, postRaw } from "../shared/api/http";
import { asAmount, asList, asNumber, asObject, asText, type Amount } from "../shared/api/wire";
import { errorText } from "../shared/api/errorText";
import { moneySignal } from "../shared/api/moneyTimeout";
import { decimalOf } from "./money";

// The wallet's back-end calls, one function per path; each reads its answer at the edge.

const bearer = (token: string, signal?: AbortSignal) =>
  signal ? { auth: { token }, signal } : { auth: { token } };

/** The failure text of an envelope, "" when it has none. */
const errorOf = (record: Record<string, unknown>) => errorText(record.error);

/** Rejects with an ApiError when the envelope carries an `error`, even in a 200 answer. */
function refuseOnError(path: string, body: unknown): Record<string, unknown> {
  const record = asObject(body);
  const error = errorOf(record);
  if (error !== "") throw new ApiError(path, 200, error, body);
  return record;
}

/**
 * Resolves only on `status` 1 without an `error`. Anything else (an empty body, `status` 0,
 * an empty `error`) rejects with the answer's `error` or `message` text, "" when it has none.
 */
function requireSuccess(path: string, body: unknown): Record<string, unknown> {
  const record = refuseOnError(path, body);
  if (Number(record.status) === 1) return record;
  throw new ApiError(path, 200, errorText(record.message), body);
}

/** The deposit method's price in the favourite currency; null when the answer has none. */
export async function getCursCrypto(
  token: string,
  paymentSystemId: string,
  currencyEntity: string,
  signal?: AbortSignal,
): Promise<Amount | null> {
  const body = asObject(
    await postRaw(
      "get-curs-crypto",
      { payment_system_id: paymentSystemId, currency_entity: currencyEntity },
      bearer(token, signal),
    ),
  );
  if (body.curs === null || typeof body.curs !== "object") return null;
  return asAmount(asObject(body.curs).price);
}

/** The player's deposit address of a method; rejects unless the answer has `status` 1. */
export async function getAddressPayment(
  token: string,
  paymentSystemId: string,
  signal?: AbortSignal,
): Promise<string> {
  const data = asObject(
    await postData(
      "get-address-payment",
      { payment_system_id: paymentSystemId },
      bearer(token, signal),
    ),
  );
  return asText(data.address);
}

export interface CurrencyRate {
  id: string;
  eng_name: string;
  entity: string;
  rate: Amount;
  isCrypto: boolean;
  /** Relative to the back-end address; "" when none. */
  imageUrl: string;
}

function readAddData(value: unknown): { isCrypto: boolean; imageUrl: string } | null {
  if (typeof value !== "string") return null;
  try {
    const parsed = JSON.parse(value) as unknown;
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
    const o = parsed as Record<string, unknown>;
    return { isCrypto: asNumber(o.isCrypto, 0) === 1, imageUrl: asText(o.image_url) };
  } catch {
    return null;
  }
}

/** The rate list; entries whose `add_data` is no readable JSON text are left out. */
export function readCurrencyRates(value: unknown): CurrencyRate[] {
  const rates: CurrencyRate[] = [];
  for (const item of asList(value)) {
    const o = asObject(item);
    const extra = readAddData(o.add_data);
    if (!extra) continue;
    rates.push({
      id: asText(o.id),
      eng_name: asText(o.eng_name),
      entity: asText(o.entity),
      rate: asAmount(o.rate),
      ...extra,
    });
  }
  return rates;
}

export async function getCurrencyRates(token: string): Promise<CurrencyRate[]> {
  return readCurrencyRates(
    asObject(await postData("currency-rates", undefined, bearer(token))).currencyRates,
  );
}

export interface TransferRequest {
  currency_from: string;
  currency_to: string;
  amount: string;
}

export interface TransferCalculation {
  summaTo: Amount;
  persentComission: Amount;
}

/** The pre-calculated exchange; null when the answer holds no readable `summaTo`. */
export async function calculateTransfer(
  token: string,
  request: TransferRequest,
  signal?: AbortSignal,
): Promise<TransferCalculation | null> {
  const data = asObject(await postData("calculate-transfer", request, bearer(token, signal)));
  if (decimalOf(data.summaTo) === null) return null;
  return { summaTo: asAmount(data.summaTo), persentComission: asAmount(data.persentComission) };
}

/** "done" on `status` 1; rejects on an `error`; "unknown" for an answer with neither. */
export async function transferMoney(
  token: string,
  request: TransferRequest,
): Promise<"done" | "unknown"> {
  const record = refuseOnError(
    "transfer-money",
    await postRaw("transfer-money", request, bearer(token, moneySignal())),
  );
  return Number(record.status) === 1 ? "done" : "unknown";
}

/** Asks for the e-mailed withdrawal code; rejects unless the answer has `status` 1. */
export async function requestWithdrawalCode(token: string): Promise<void> {
  await postData("request-out-crypto-kod", undefined, bearer(token, moneySignal()));
}

/** Sends a withdrawal; only `status` 1 is accepted. The caller shows a refusal at the code. */
export async function requestOutCrypto(token: string, body: object): Promise<void> {
  requireSuccess(
    "request-out-crypto",
    await postRaw("request-out-crypto", body, {
      ...bearer(token, moneySignal()),
      showsRefusal: true,
    }),
  );
}

export type LoanTerm = "3 days" | "week" | "month";

/** Requests a loan; only `status` 1 is accepted. */
export async function getCredit(token: string, value: number, time: LoanTerm): Promise<void> {
  requireSuccess(
    "get-credit",
    await postRaw("get-credit", { value, time }, bearer(token, moneySignal())),
  );
}

/** Repays the running loan; only `status` 1 is accepted. */
export async function payCredit(token: string, value: number): Promise<void> {
  requireSuccess(
    "pay-credit",
    await postRaw("pay-credit", { value }, bearer(token, moneySignal())),
  );
}

export type PromoAnswer =
  | { kind: "confirm" }
  | { kind: "done"; message: string }
  /** An answer without a `data` record. */
  | { kind: "none" };

/** Activates a promo code; an answer with an `error` rejects. */
export async function setPromoRegistrationCode(
  token: string,
  promo: string,
  confirm: boolean,
): Promise<PromoAnswer> {
  const body = confirm
    ? { promo_registration: promo, confirt_request: true }
    : { promo_registration: promo };
  const record = refuseOnError(
    "set-promo-registration-code",
    await postRaw("set-promo-registration-code", body, bearer(token, moneySignal())),
  );
  const data = record.data;
  if (data === null || typeof data !== "object" || Array.isArray(data)) return { kind: "none" };
  const payload = data as Record<string, unknown>;
  if (payload.confirt_request) return { kind: "confirm" };
  return { kind: "done", message: asText(payload.message) };
}
