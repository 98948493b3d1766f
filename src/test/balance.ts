import type { BalanceEntry } from "../shared/api/records";

/** A balance entry with nothing but its amount; `entity` is the currency id unless given. */
export function makeBalanceEntry(
  fields: Pick<BalanceEntry, "currency_id" | "ob"> & Partial<BalanceEntry>,
): BalanceEntry {
  return {
    entity: fields.currency_id,
    ob_priv: 0,
    ob_b: 0,
    ob_fs: 0,
    ob_tickets: 0,
    cashback_total: 0,
    image_url: `assets/currencies/${fields.currency_id}.svg`,
    iscrypto: 0,
    credit_status: 0,
    credit_value: 0,
    credit_ost: 0,
    credit_time: null,
    ...fields,
  };
}
