import { CoinAmount } from "./CoinAmount";
import { entryAmount, entryText } from "./figures";
import type { ReferredUser } from "./records";
import type { referredUserFields } from "./referredUserFields";

/** One value of a referred user: a text as it came, or an amount with its coin. */
export function ReferredUserValue({
  user,
  field,
}: {
  user: ReferredUser;
  field: (typeof referredUserFields)[number];
}) {
  if (field.amount) {
    return <CoinAmount text={entryAmount(user[field.field])} currency={user.currensy_id} />;
  }
  const value = user[field.field];
  return <>{entryText(value === "" ? null : value)}</>;
}
