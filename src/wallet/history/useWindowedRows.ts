import { useLayoutEffect, useRef, useState } from "react";

export interface WindowedRows<E extends HTMLElement> {
  /** Goes on the element whose top is the first row's top (the table body). */
  bodyRef: React.RefObject<E | null>;
  first: number;
  /** One past the last row drawn. */
  last: number;
  /** Heights of the space that stands for the rows not drawn, above and below. */
  padTop: number;
  padBottom: number;
}

/**
 * Which rows of a long list of fixed-height rows are in the window (the page scrolls, not the
 * list), with a margin either side: a year of history draws a few dozen rows, not thousands.
 */
export function useWindowedRows<E extends HTMLElement>(
  count: number,
  rowHeight: number,
  overscan = 12,
): WindowedRows<E> {
  const bodyRef = useRef<E>(null);
  const [range, setRange] = useState({ first: 0, last: 0 });

  useLayoutEffect(() => {
    let frame = 0;
    const measure = () => {
      frame = 0;
      const top = bodyRef.current?.getBoundingClientRect().top ?? 0;
      const first = Math.min(count, Math.max(0, Math.floor(-top / rowHeight) - overscan));
      const seen = Math.ceil((window.innerHeight - top) / rowHeight) + overscan;
      const last = Math.min(count, Math.max(first, seen));
      setRange((prev) => (prev.first === first && prev.last === last ? prev : { first, last }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    window.addEventListener("scroll", schedule, { passive: true });
    window.addEventListener("resize", schedule);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      window.removeEventListener("scroll", schedule);
      window.removeEventListener("resize", schedule);
    };
  }, [count, rowHeight, overscan]);

  const first = Math.min(range.first, count);
  const last = Math.min(range.last, count);
  return {
    bodyRef,
    first,
    last,
    padTop: first * rowHeight,
    padBottom: (count - last) * rowHeight,
  };
}
