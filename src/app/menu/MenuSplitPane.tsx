import type { ReactNode } from "react";
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { SplitPane } from "../../shared/ui/SplitPane";
import { sideMenuOpenAtom } from "./atoms";

export interface MenuSplitPaneProps {
  /** The side menu. */
  menu: ReactNode;
  /** The route outlet. */
  children: ReactNode;
}

/** The split pane of the App, its overlay menu opened and closed through `sideMenuOpenAtom`. */
export function MenuSplitPane({ menu, children }: MenuSplitPaneProps) {
  const { t } = useT();
  const [open, setOpen] = useAtom(sideMenuOpenAtom);
  return (
    <SplitPane
      contentId="main"
      menu={menu}
      menuOpen={open}
      onMenuOpenChange={setOpen}
      menuLabel={t("Menu")}
    >
      {children}
    </SplitPane>
  );
}
