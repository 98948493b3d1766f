import { useCallback, useRef } from "react";
import { canTakeFocus, focusOn, pageHeading } from "./moveFocus";

interface Opening {
  panel: HTMLElement | null;
  opener: HTMLElement | null;
}

// The dialogs open now, in the order they opened. One that opens as another closes (a flow's
// next step) finds the focus nowhere: it takes over the closing one's opener.
const openings: Opening[] = [];

/**
 * Focus back where it was when a dialog closes. A dialog opened by a route or a cell (not by
 * a trigger of its own) would otherwise leave the focus on the page body: the keyboard and the
 * screen reader start again from the top. `remember` goes in the dialog's open handler, before
 * it takes the focus; `restore` in its close handler. Where the opener is gone, disabled or
 * hidden, the focus goes to the element of `fallbackId`, or else the page's heading.
 */
export function useReturnFocus(fallbackId?: string) {
  const opening = useRef<Opening | null>(null);

  const remember = useCallback((event: Event) => {
    const panel = event.target instanceof HTMLElement ? event.target : null;
    // A second mount of the same panel (StrictMode's rehearsal) keeps the first one's opener.
    if (opening.current && opening.current.panel === panel) return;
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body
        ? active
        : (openings.at(-1)?.opener ?? null);
    opening.current = { panel, opener };
    openings.push(opening.current);
  }, []);

  const restore = useCallback(
    (event: Event) => {
      event.preventDefault();
      const entry = opening.current;
      // The panel still shown: a rehearsed unmount, not a close.
      if (!entry || entry.panel?.isConnected) return;
      opening.current = null;
      openings.splice(openings.indexOf(entry), 1);
      const back = entry.opener;
      const other = openings.at(-1);
      // Another dialog holds the focus and the opener lies outside it: that one inherits it.
      if (other && !(back && other.panel?.contains(back))) {
        other.opener ??= back;
        return;
      }
      if (back && canTakeFocus(back)) {
        back.focus({ preventScroll: true });
        return;
      }
      const fallback = (fallbackId && document.getElementById(fallbackId)) || pageHeading();
      if (fallback) focusOn(fallback);
    },
    [fallbackId],
  );

  return { remember, restore };
}
