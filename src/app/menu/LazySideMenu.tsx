import { lazy, Suspense } from "react";
import { PINNED_MENU_QUERY, preloadMenuDrawer } from "../../shared/ui/SplitPane";
import type { SideMenuProps } from "./SideMenu";

// The menu's content (links, game search, theme switch) loads when it is first shown: on wide
// screens, where it stands beside the content, it is fetched beside the App's own bundle.
const loadSideMenu = () => import("./SideMenu");
const SideMenu = lazy(() => loadSideMenu().then((m) => ({ default: m.SideMenu })));

if (window.matchMedia?.(PINNED_MENU_QUERY).matches) void loadSideMenu().catch(() => undefined);

/** Fetches the overlay menu and its content ahead of the press that opens it. */
export function preloadSideMenu(): void {
  preloadMenuDrawer();
  void loadSideMenu().catch(() => undefined);
}

/** The side menu, drawn once its content has loaded. */
export function LazySideMenu(props: SideMenuProps) {
  return (
    <Suspense fallback={null}>
      <SideMenu {...props} />
    </Suspense>
  );
}
