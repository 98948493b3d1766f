/*
 * Lays out a menu beside the main content in one of two forms, chosen by a media query that is
 * followed live. While the query matches, the menu is a plain `nav` in the page and `menuOpen` is
 * not consulted. Otherwise the same menu node goes into a dialog that the parent opens and closes
 * through `menuOpen` and `onMenuOpenChange`. The `main` element sits outside that choice, so
 * crossing the width remounts the menu but keeps the content mounted.
 */
import { useEffect, useState, type ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useReturnFocus } from "./useReturnFocus";
import "./SplitPane.css";

export const PINNED_MENU_QUERY = "(min-width: 1400px)";

function useMediaQuery(query: string): boolean {
  // Read during the first render so that the right form is drawn at once. Where `matchMedia` does
  // not exist, the optional call ends the whole chain and the answer is false.
  const [matches, setMatches] = useState(() => window.matchMedia?.(query).matches ?? false);
  useEffect(() => {
    const list = window.matchMedia?.(query);
    if (!list) return;
    const update = () => setMatches(list.matches);
    // Catches a change between the render and this subscription, and the result of a new `query`;
    // the event alone would report neither.
    update();
    list.addEventListener("change", update);
    return () => list.removeEventListener("change", update);
  }, [query]);
  return matches;
}

interface SplitPaneProps {
  menu: ReactNode;
  children: ReactNode;
  contentId: string;
  /** Whether the overlay menu is open (below the pinning width). */
  menuOpen: boolean;
  onMenuOpenChange: (open: boolean) => void;
  menuLabel: string;
}

/** The side menu pinned beside the content on wide screens, an overlay menu below. */
export function SplitPane({
  menu,
  children,
  contentId,
  menuOpen,
  onMenuOpenChange,
  menuLabel,
}: SplitPaneProps) {
  const pinned = useMediaQuery(PINNED_MENU_QUERY);
  const returnFocus = useReturnFocus();
  return (
    <div className={`split-pane${pinned ? " split-pane--pinned" : ""}`}>
      {pinned ? (
        <nav className="split-pane__menu" aria-label={menuLabel}>
          {menu}
        </nav>
      ) : (
        <Dialog.Root open={menuOpen} onOpenChange={onMenuOpenChange}>
          <Dialog.Portal>
            <Dialog.Overlay className="split-pane__backdrop" />
            <Dialog.Content
              className="split-pane__drawer"
              aria-describedby={undefined}
              onOpenAutoFocus={returnFocus.remember}
              onCloseAutoFocus={returnFocus.restore}
            >
              <Dialog.Title className="visually-hidden">{menuLabel}</Dialog.Title>
              <nav aria-label={menuLabel}>{menu}</nav>
            </Dialog.Content>
          </Dialog.Portal>
        </Dialog.Root>
      )}
      {/* Focusable from code only: the skip link and a new page put the focus here. */}
      <main className="split-pane__content" id={contentId} tabIndex={-1}>
        {children}
      </main>
    </div>
  );
}
