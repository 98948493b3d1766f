import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from "react";

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Height of every row, in pixels. */
  rowHeight: number;
  /** Rows shown at once before the list scrolls. */
  visibleRows: number;
  /** Rows drawn beyond each edge of the view, so that a fast scroll shows no gap. */
  overscan?: number;
  itemKey: (item: T) => string | number;
  /**
   * One row's content: one focusable control (a link or a button) that takes `onKeyDown`, by
   * which the arrow keys move between rows.
   */
  renderItem: (
    item: T,
    row: { onKeyDown: (event: KeyboardEvent<HTMLElement>) => void },
  ) => ReactNode;
  label: string;
  className?: string;
}

function targetRow(key: string, from: number, count: number): number | null {
  switch (key) {
    case "ArrowDown":
      return Math.min(count - 1, from + 1);
    case "ArrowUp":
      return Math.max(0, from - 1);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

/**
 * A list of any length that only draws the rows in view. The arrow keys move the focus from row
 * to row, drawing rows as they come into view, so every row stays reachable by keyboard.
 */
export function VirtualList<T>({
  items,
  rowHeight,
  visibleRows,
  overscan = 4,
  itemKey,
  renderItem,
  label,
  className,
}: VirtualListProps<T>) {
  const viewport = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const focusIndex = useRef<number | null>(null);

  const count = items.length;
  const viewHeight = Math.min(count, visibleRows) * rowHeight;
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((scrollTop + viewHeight) / rowHeight) + overscan);

  useEffect(() => {
    const index = focusIndex.current;
    if (index === null) return;
    focusIndex.current = null;
    const row = viewport.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    row?.querySelector<HTMLElement>("a, button, [tabindex]")?.focus();
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const current = event.currentTarget.closest<HTMLElement>("[data-index]");
    if (!current) return;
    const from = Number(current.dataset.index);
    const next = targetRow(event.key, from, count);
    if (next === null) return;
    event.preventDefault();
    // The view follows the focus; the state is set directly so the row is drawn at once.
    let top = scrollTop;
    if (next * rowHeight < top) top = next * rowHeight;
    else if ((next + 1) * rowHeight > top + viewHeight) top = (next + 1) * rowHeight - viewHeight;
    if (viewport.current) viewport.current.scrollTop = top;
    setScrollTop(top);
    const drawn = current.parentElement?.querySelector<HTMLElement>(
      `[data-index="${next}"] a, [data-index="${next}"] button`,
    );
    if (drawn) drawn.focus();
    else focusIndex.current = next;
  };

  const rows: ReactNode[] = [];
  for (let index = first; index < last; index += 1) {
    const item = items[index] as T;
    rows.push(
      <li
        key={itemKey(item)}
        data-index={index}
        aria-setsize={count}
        aria-posinset={index + 1}
        style={{
          position: "absolute",
          top: index * rowHeight,
          height: rowHeight,
          left: 0,
          right: 0,
        }}
      >
        {renderItem(item, { onKeyDown })}
      </li>,
    );
  }

  return (
    <div
      ref={viewport}
      className={className}
      style={{ height: viewHeight, overflowY: "auto", position: "relative" }}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <ul
        aria-label={label}
        style={{ position: "relative", height: count * rowHeight, margin: 0, padding: 0 }}
      >
        {rows}
      </ul>
    </div>
  );
}
