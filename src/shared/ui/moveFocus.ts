/** The header's user menu button: the focus goes back there from a dialog the menu opened as it
 * closed. */
export const USER_MENU_BUTTON_ID = "user-menu-button";

const CONTROLS = "a[href], button, input, select, textarea, summary, [tabindex]";

/** Focus on an element; one that is no control (a heading, a region) becomes focusable by script only. */
export function focusOn(target: HTMLElement) {
  // A control keeps its place in the Tab order.
  if (!target.matches(CONTROLS)) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
}

/** The page's heading, or the main content while the page draws none. */
export function pageHeading(): HTMLElement | null {
  const main = document.getElementById("main");
  return main?.querySelector<HTMLElement>("h1") ?? main;
}

/** Whether focus can land on the element: still on the page, enabled, shown and not inert. */
export function canTakeFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.matches(":disabled") || element.closest("[inert]")) {
    return false;
  }
  return typeof element.checkVisibility === "function" ? element.checkVisibility() : true;
}
