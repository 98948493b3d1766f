export interface WithdrawalFields {
  method: string;
  address: string;
  tag: string;
  amount: string;
}

/** What the Withdraw button needs, besides a free overlay: a method, an address, an amount and, for ripple, a tag. */
export const withdrawalReady = ({ method, address, tag, amount }: WithdrawalFields) =>
  method !== "" && address !== "" && amount !== "" && (method !== "ripple" || tag !== "");

export interface WithdrawalBody {
  payment_system_id: string;
  currency_entity: string;
  summa_out: string;
  address_out: string;
  iscrypto: 1;
  confirmation_code: string;
  destination_tag?: string;
}

/** The body of `/api/request-out-crypto`, keys in the back end's order. */
export function withdrawalBody(
  fields: WithdrawalFields,
  currencyEntity: string,
  code: string,
): WithdrawalBody {
  const body: WithdrawalBody = {
    payment_system_id: fields.method,
    currency_entity: currencyEntity,
    summa_out: fields.amount,
    address_out: fields.address,
    iscrypto: 1,
    confirmation_code: code,
  };
  if (fields.method === "ripple" && fields.tag !== "") body.destination_tag = fields.tag;
  return body;
}
