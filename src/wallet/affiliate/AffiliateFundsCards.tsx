/*
 * Draws one card for each entry of fundsColumns, with the amount above its title. The shared
 * column list gives both the field to read and the title to translate, so the cards keep the same
 * order and wording as the table.
 */
import { useT } from "../../i18n/useT";
import { CoinAmount } from "./CoinAmount";
import { entryAmount } from "./figures";
import { fundsColumns, type AffiliateFundsAmountsProps } from "./fundsColumns";

/** The three amounts of the funds as cards, for phones. */
export function AffiliateFundsCards({ funds }: AffiliateFundsAmountsProps) {
  const { t } = useT();
  return (
    <ul className="affiliate-funds-cards">
      {fundsColumns.map((c) => (
        <li key={c.field} className="affiliate-funds-card">
          <span className="affiliate-funds-card-amount">
            <CoinAmount text={entryAmount(funds[c.field])} />
          </span>
          <span className="affiliate-funds-card-title">{t(c.title)}</span>
        </li>
      ))}
    </ul>
  );
}
