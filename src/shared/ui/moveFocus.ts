/** The header's user menu button: the focus goes back there from a dialog the menu opened as it
 * closed. */
export const USER_MENU_BUTTON_ID = "user-menu-button";

/** Focus on an element that is no control of its own (a heading, a region): it is made focusable by script only. */
export function focusStatic(target: HTMLElement) {
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
}

/** The page's heading, or the main content while the page draws none. */
export function pageHeading(): HTMLElement | null {
  const main = document.getElementById("main");
  return main?.querySelector<HTMLElement>("h1") ?? main;
}

/** Focus on the heading of a view swapped in place (or on the view itself when it has none). */
export function focusViewHeading(view: HTMLElement | null) {
  if (!view) return;
  focusStatic(view.querySelector<HTMLElement>("h1, h2, h3") ?? view);
}

/** Whether focus can land on the element: still on the page, enabled, shown and not inert. */
export function canTakeFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.matches(":disabled") || element.closest("[inert]")) {
    return false;
  }
  return typeof element.checkVisibility === "function" ? element.checkVisibility() : true;
}
