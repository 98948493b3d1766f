import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";

/** The cards a grid draws, `first` to `last` (not included), and the room of the rows left out. */
export interface CardWindow {
  first: number;
  last: number;
  /** Pixels of the rows above `first` and below `last`. */
  before: number;
  after: number;
}

export interface GridGeometry {
  /** Cards in the grid. */
  count: number;
  columns: number;
  /** A row's height and the gap below it. */
  stride: number;
  /** The grid's top, relative to the top of the view (negative once scrolled past). */
  top: number;
  viewHeight: number;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  /** A card that stays drawn wherever the view is (the one holding the focus). */
  keep?: number | null;
  /** At least this many cards are drawn (the grid's first batch). */
  least?: number;
}

/** The rows of a grid in the view and `overscan` rows around them, as a range of cards. */
export function cardWindow(g: GridGeometry): CardWindow {
  const rows = Math.ceil(g.count / g.columns);
  let firstRow = Math.max(0, Math.floor(-g.top / g.stride) - g.overscan);
  let lastRow = Math.min(rows, Math.ceil((g.viewHeight - g.top) / g.stride) + g.overscan);
  // A grid out of the view still has a view's worth of the rows nearest it drawn (its first
  // rows below the view, its last once scrolled past), for the reader and the page's search. A
  // grid in view draws only its overscan around the view: rows drawn above a grid's end would
  // be taken away again by its next "more games".
  const viewRows = Math.ceil(g.viewHeight / g.stride) + g.overscan;
  if (g.top >= g.viewHeight) lastRow = Math.min(rows, viewRows);
  else if (g.top + rows * g.stride <= 0) firstRow = Math.max(0, rows - viewRows);
  // The first batch's rows, the nearest to the view.
  const leastRows = Math.ceil((g.least ?? 0) / g.columns);
  if (lastRow - firstRow < leastRows) {
    lastRow = Math.min(rows, firstRow + leastRows);
    firstRow = Math.max(0, lastRow - leastRows);
  }
  if (g.keep !== null && g.keep !== undefined && g.keep < g.count) {
    const row = Math.floor(g.keep / g.columns);
    firstRow = Math.min(firstRow, row);
    lastRow = Math.max(lastRow, row + 1);
  }
  return {
    first: firstRow * g.columns,
    last: Math.min(g.count, lastRow * g.columns),
    before: firstRow * g.stride,
    after: (rows - lastRow) * g.stride,
  };
}

const OVERSCAN_ROWS = 2;

/** The grid's columns and row stride as laid out; null before there is a layout (or in jsdom). */
function measure(list: HTMLElement): { columns: number; stride: number } | null {
  const card = list.querySelector<HTMLElement>(":scope > li");
  const height = card?.offsetHeight ?? 0;
  if (height === 0) return null;
  const style = getComputedStyle(list);
  const columns = style.gridTemplateColumns.split(" ").filter(Boolean).length || 1;
  const gap = Number.parseFloat(style.rowGap) || 0;
  return { columns, stride: height + gap };
}

/**
 * Which of a grid's `count` cards to draw, the window being the scroller: the rows in view and
 * a few around them, and the card with the focus wherever it is. Follows the page's scroll and
 * size, and never draws fewer than `least` cards. Until the grid has a layout every card is drawn.
 */
export function useWindowRows(list: RefObject<HTMLElement | null>, count: number, least = 0) {
  const [win, setWin] = useState<CardWindow | null>(null);
  const keep = useRef<number | null>(null);
  const geometry = useRef<{ columns: number; stride: number } | null>(null);

  const update = useCallback(() => {
    const element = list.current;
    if (!element) return;
    geometry.current = measure(element) ?? geometry.current;
    const g = geometry.current;
    if (!g) return;
    const next = cardWindow({
      count,
      ...g,
      top: element.getBoundingClientRect().top,
      viewHeight: window.innerHeight,
      overscan: OVERSCAN_ROWS,
      keep: keep.current,
      least,
    });
    setWin((was) =>
      was &&
      was.first === next.first &&
      was.last === next.last &&
      was.before === next.before &&
      was.after === next.after
        ? was
        : next,
    );
  }, [list, count, least]);

  // A new count (more games, another search) is drawn in the frame that shows it.
  useLayoutEffect(update, [update]);

  useLayoutEffect(() => {
    let frame = 0;
    const onChange = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    window.addEventListener("scroll", onChange, { passive: true });
    window.addEventListener("resize", onChange);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener("scroll", onChange);
      window.removeEventListener("resize", onChange);
    };
  }, [update]);

  /** The card at `index` holds the focus (null: none): its rows and their neighbours stay drawn. */
  const setKeep = useCallback(
    (index: number | null) => {
      if (keep.current === index) return;
      keep.current = index;
      update();
    },
    [update],
  );

  // A window of an earlier count is cut to this one until the layout effect measures it anew.
  const shown = win
    ? { ...win, first: Math.min(win.first, count), last: Math.min(win.last, count) }
    : { first: 0, last: count, before: 0, after: 0 };
  /** The top of the row of the card at `index`, from the grid's top (0 before any layout). */
  const offsetOf = useCallback((index: number) => {
    const g = geometry.current;
    return g ? Math.floor(index / g.columns) * g.stride : 0;
  }, []);
  return { window: shown, setKeep, offsetOf };
}
