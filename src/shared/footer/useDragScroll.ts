import { useEffect, useRef } from "react";

/** Pointer travel in pixels after which a press becomes a drag rather than a click. */
export const DRAG_THRESHOLD_PX = 5;

/**
 * Lets a mouse or pen drag a horizontal strip to scroll it (touch scrolls natively). A press
 * that moved past the threshold is a drag: the click that ends it is swallowed, so dragging
 * over a link does not follow it. Returns the ref to put on the scrolling element.
 */
export function useDragScroll<T extends HTMLElement>(threshold = DRAG_THRESHOLD_PX) {
  const ref = useRef<T>(null);

  useEffect(() => {
    const strip = ref.current;
    if (!strip) return;
    let press: { pointerId: number; x: number; scrollLeft: number } | null = null;
    let dragged = false;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === "touch" || event.button !== 0) return;
      clearTimeout(resetTimer);
      dragged = false;
      press = { pointerId: event.pointerId, x: event.clientX, scrollLeft: strip.scrollLeft };
    };

    const onMove = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.pointerId) return;
      const dx = event.clientX - press.x;
      if (!dragged) {
        if (Math.abs(dx) < threshold) return;
        dragged = true;
        // Captured only once it is a drag: capturing on press would retarget a plain click.
        strip.setPointerCapture?.(event.pointerId);
        strip.classList.add("is-dragging");
      }
      strip.scrollLeft = press.scrollLeft - dx;
    };

    const onEnd = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.pointerId) return;
      press = null;
      strip.classList.remove("is-dragging");
      if (strip.hasPointerCapture?.(event.pointerId)) strip.releasePointerCapture(event.pointerId);
      // The click of this release comes before the timer; a later click (a key press on a
      // link, say) must not be swallowed.
      if (dragged) resetTimer = setTimeout(() => (dragged = false), 0);
    };

    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };

    // Dragging a logo picture or a link would start the browser's own drag and drop.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    const listening = new AbortController();
    const { signal } = listening;
    strip.addEventListener("pointerdown", onDown, { signal });
    strip.addEventListener("pointermove", onMove, { signal });
    strip.addEventListener("pointerup", onEnd, { signal });
    strip.addEventListener("pointercancel", onEnd, { signal });
    strip.addEventListener("click", onClick, { capture: true, signal });
    strip.addEventListener("dragstart", onDragStart, { signal });
    return () => {
      clearTimeout(resetTimer);
      listening.abort();
    };
  }, [threshold]);

  return ref;
}
