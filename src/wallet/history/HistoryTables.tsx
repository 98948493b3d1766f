/*
 * Draws the transactions and the games as tables that stay light however long the list is. Both
 * public tables only choose headings and cells, in a wide or a phone form, and leave the drawing
 * to one generic table. That table asks useWindowedRows which rows are in view and fills the space
 * of the others with a gap row above and below. Row numbers for assistive technology are still
 * those of the full list.
 */
import { memo, type ReactNode } from "react";
import type { GameHistoryEntry, Transaction } from "../../shared/api/records";
import { currencySymbol, formatThousands } from "../../shared/format";
import { useT } from "../../i18n/useT";
import { useWindowedRows } from "./useWindowedRows";

// Row heights are fixed (cells do not wrap), so only the rows in the window are drawn.
const ROW_HEIGHT = { wide: 48, phone: 64 };

/** An amount as the history shows it: grouped, with its currency's symbol. */
export const amountOf = (row: { amount: unknown; currency_id: string }) =>
  `${formatThousands(row.amount as string | number)} ${currencySymbol(row.currency_id)}`;

/**
 * Hidden from assistive technology, so that the column's name stays the plain heading without the
 * arrows.
 */
const SortMark = () => (
  <span className="history-sort-mark" aria-hidden="true">
    <span className="history-sort-up">▲</span>
    <span className="history-sort-down">▼</span>
  </span>
);

interface HistoryTableProps<T> {
  rows: readonly T[];
  phone: boolean;
  /**
   * Also used as React keys, so no two may be alike in one table.
   */
  headings: string[];
  /**
   * Must give one cell for each heading, in the same order.
   */
  cells: (row: T) => ReactNode[];
  className: string;
}

function HistoryTable<T>({ rows, phone, headings, cells, className }: HistoryTableProps<T>) {
  const { t } = useT();
  // The same height goes to the windowing and onto each drawn row. If the two differed, the gaps
  // would no longer match the rows they replace.
  const rowHeight = phone ? ROW_HEIGHT.phone : ROW_HEIGHT.wide;
  const { bodyRef, first, last, padTop, padBottom } = useWindowedRows<HTMLTableSectionElement>(
    rows.length,
    rowHeight,
  );
  const columns = headings.length;
  // Row numbers count from 1 and the heading takes the first, hence the + 2: with first at 100,
  // the top drawn row is number 102. Keys come from the place in the full list, so a row that
  // stays in view while scrolling keeps its element.
  return (
    <table
      className={`history-table ${className}${phone ? " phone" : ""}`}
      aria-rowcount={rows.length + 1}
      // Named apart from the chart's figures beside it.
      aria-label={t("History")}
    >
      <thead>
        <tr aria-rowindex={1}>
          {headings.map((heading, i) => (
            <th key={heading} scope="col">
              {heading}
              {i === 0 && <SortMark />}
            </th>
          ))}
        </tr>
      </thead>
      <tbody ref={bodyRef}>
        {padTop > 0 && (
          <tr className="history-table-gap" aria-hidden="true" style={{ height: padTop }}>
            <td colSpan={columns} />
          </tr>
        )}
        {rows.slice(first, last).map((row, i) => (
          <tr key={first + i} aria-rowindex={first + i + 2} style={{ height: rowHeight }}>
            {cells(row).map((cell, c) => (
              <td key={c}>{cell}</td>
            ))}
          </tr>
        ))}
        {padBottom > 0 && (
          <tr className="history-table-gap" aria-hidden="true" style={{ height: padBottom }}>
            <td colSpan={columns} />
          </tr>
        )}
      </tbody>
    </table>
  );
}

/**
 * The orange form sets apart money going out of the balance: withdrawals in one table, bets in the
 * other.
 */
const marked = (text: string, orange: boolean) => (
  <span className={orange ? "history-operation orange" : "history-operation"}>{text}</span>
);

/**
 * Being memoized, it draws again for new props only when rows is another array or phone changes. A
 * list altered in place would not show.
 */
export const TransactionsTable = memo(function TransactionsTable({
  rows,
  phone,
}: {
  rows: readonly Transaction[];
  phone: boolean;
}) {
  const { t } = useT();
  // The phone form puts the operation and its time in one cell and leaves out the payment system
  // and the status.
  if (phone) {
    return (
      <HistoryTable
        className="transactions-table"
        rows={rows}
        phone
        headings={[t("Operation & Date"), t("Amount")]}
        cells={(row) => [
          <>
            {marked(row.operation, row.operation === "Withdrawal")}
            <br />
            <span className="history-date">{row.created_at}</span>
          </>,
          amountOf(row),
        ]}
      />
    );
  }
  return (
    <HistoryTable
      className="transactions-table"
      rows={rows}
      phone={false}
      headings={[t("Date & Time"), t("Operation"), t("Amount"), t("From/To"), t("Status")]}
      cells={(row) => [
        row.created_at,
        row.operation,
        amountOf(row),
        row.payment_system_name,
        row.status,
      ]}
    />
  );
});

export const GamesTable = memo(function GamesTable({
  rows,
  phone,
}: {
  rows: readonly GameHistoryEntry[];
  phone: boolean;
}) {
  const { t } = useT();
  // The phone form folds the game, the operation and the time into one cell, so all four wide
  // columns are still told in two.
  if (phone) {
    return (
      <HistoryTable
        className="games-table"
        rows={rows}
        phone
        headings={[t("Game & Date"), t("Amount")]}
        cells={(row) => [
          <>
            {row.game_name} ({marked(row.operation, row.operation === "Bet")})
            <br />
            <span className="history-date">{row.created_at}</span>
          </>,
          amountOf(row),
        ]}
      />
    );
  }
  return (
    <HistoryTable
      className="games-table"
      rows={rows}
      phone={false}
      headings={[t("Game"), t("Operation"), t("Amount"), t("Date & Time")]}
      cells={(row) => [row.game_name, row.operation, amountOf(row), row.created_at]}
    />
  );
});
