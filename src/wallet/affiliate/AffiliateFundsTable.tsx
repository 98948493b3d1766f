/*
 * Walks fundsColumns twice, once for the headers and once for the single body row, so each amount
 * stands under its own title. A column added to that list appears here and in the cards without a
 * change to either.
 */
import { useT } from "../../i18n/useT";
import { CoinAmount } from "./CoinAmount";
import { entryAmount } from "./figures";
import { fundsColumns, type AffiliateFundsAmountsProps } from "./fundsColumns";

/** The three amounts of the funds as one table row. */
export function AffiliateFundsTable({ funds }: AffiliateFundsAmountsProps) {
  const { t } = useT();
  return (
    <table className="affiliate-table affiliate-funds-table">
      <thead>
        <tr>
          {fundsColumns.map((c) => (
            <th key={c.field} scope="col">
              {t(c.title)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {fundsColumns.map((c) => (
            <td key={c.field}>
              <CoinAmount text={entryAmount(funds[c.field])} />
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
