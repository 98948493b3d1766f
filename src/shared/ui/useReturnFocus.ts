import { useCallback, useRef } from "react";

/**
 * Focus back where it was when a dialog closes. A dialog opened by a route or a cell (not by
 * a trigger of its own) would otherwise leave the focus on the page body: the keyboard and the
 * screen reader start again from the top. `remember` goes in the dialog's open handler, before
 * it takes the focus; `restore` in its close handler. Without an opener still on the page the
 * focus goes to the main content.
 */
export function useReturnFocus(fallbackId = "main") {
  const opener = useRef<HTMLElement | null>(null);

  const remember = useCallback(() => {
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, []);

  const restore = useCallback(
    (event: Event) => {
      event.preventDefault();
      const back = opener.current;
      opener.current = null;
      const target = back?.isConnected ? back : document.getElementById(fallbackId);
      target?.focus({ preventScroll: true });
    },
    [fallbackId],
  );

  return { remember, restore };
}
