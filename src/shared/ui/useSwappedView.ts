import { useCallback, useEffect, useRef } from "react";
import { documentTitle } from "../routeTitle";
import { focusOn } from "./moveFocus";

/**
 * A view drawn in place of another on the same address names the document while it is shown,
 * so that the tab and a screen reader say where the player is; the route's title comes back
 * when it goes.
 */
export function useViewTitle(title: string | null) {
  useEffect(() => {
    if (title === null) return undefined;
    const before = document.title;
    document.title = documentTitle(title);
    return () => {
      document.title = before;
    };
  }, [title]);
}

/**
 * Each change of `view` after the first drawing moves the focus to what `target` finds in the
 * view now drawn (its heading, as a new page's is): the control that swapped the views is gone
 * with the old one, and the focus would drop to the page body.
 */
export function useFocusOnSwap(view: unknown, target: () => HTMLElement | null) {
  const last = useRef(view);
  useEffect(() => {
    if (Object.is(last.current, view)) return;
    last.current = view;
    const element = target();
    if (element) focusOn(element);
  });
}

/**
 * `focusAfterRender(find)` moves the focus, once the next drawing is done, to what `find`
 * returns then: for a control that an action disables or removes (the last page's arrow,
 * a "more" button with nothing more to show), on to the next sensible one.
 */
export function useFocusAfterRender() {
  const pending = useRef<(() => HTMLElement | null) | null>(null);
  useEffect(() => {
    const find = pending.current;
    if (!find) return;
    pending.current = null;
    const element = find();
    if (element) focusOn(element);
  });
  return useCallback((find: () => HTMLElement | null) => {
    pending.current = find;
  }, []);
}
