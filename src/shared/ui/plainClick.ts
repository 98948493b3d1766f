import type { MouseEvent } from "react";

/**
 * A plain left click that nothing has handled yet: the one a link inside the client follows
 * itself. Any other click (a new tab, a new window, a download) is left to the browser.
 */
export function isPlainLeftClick(event: MouseEvent<HTMLElement>): boolean {
  return (
    !event.defaultPrevented &&
    event.button === 0 &&
    !event.metaKey &&
    !event.ctrlKey &&
    !event.shiftKey &&
    !event.altKey
  );
}
