import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from "react";
import { ErrorBoundary } from "./ErrorBoundary";
import { useOnceNeeded } from "./useOnceNeeded";
import "./SplitPane.css";

// The overlay menu, with the dialog library, loads when first opened (or when the menu button
// is first hovered or focused, so that it is usually there by the press); it then stays
// mounted.
const loadDrawer = () => import("./SplitPaneDrawer");
const SplitPaneDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.SplitPaneDrawer })));

export function preloadMenuDrawer(): void {
  void loadDrawer().catch(() => undefined);
}

// The place after the main content where the page's footer goes: each page renders its
// footer, which stands there as the document's contentinfo instead of inside <main>.
const FooterPlaceContext = createContext<HTMLElement | null | undefined>(undefined);

/** Where a page's footer goes: null until the place is there, undefined outside the split pane. */
export const useFooterPlace = () => useContext(FooterPlaceContext);

export const PINNED_MENU_QUERY = "(min-width: 1400px)";

function useMediaQuery(query: string): boolean {
  const [matches, setMatches] = useState(() => window.matchMedia?.(query).matches ?? false);
  useEffect(() => {
    const list = window.matchMedia?.(query);
    if (!list) return;
    const update = () => setMatches(list.matches);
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
  const drawerWanted = useOnceNeeded(menuOpen);
  const [footerPlace, setFooterPlace] = useState<HTMLDivElement | null>(null);
  return (
    <div className={`split-pane${pinned ? " split-pane--pinned" : ""}`}>
      {pinned ? (
        <nav className="split-pane__menu" aria-label={menuLabel}>
          {menu}
        </nav>
      ) : (
        drawerWanted && (
          <ErrorBoundary>
            <Suspense fallback={null}>
              <SplitPaneDrawer
                menu={menu}
                open={menuOpen}
                onOpenChange={onMenuOpenChange}
                label={menuLabel}
              />
            </Suspense>
          </ErrorBoundary>
        )
      )}
      <div className="split-pane__column">
        {/* Focusable from code only: the skip link and a new page put the focus here. */}
        <main className="split-pane__content" id={contentId} tabIndex={-1}>
          <FooterPlaceContext.Provider value={footerPlace}>{children}</FooterPlaceContext.Provider>
        </main>
        <div ref={setFooterPlace} className="split-pane__footer" />
      </div>
    </div>
  );
}
