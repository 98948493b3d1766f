import { useRef, type KeyboardEvent, type ReactNode } from "react";

export interface TabEntry<Id extends string | number> {
  id: Id;
  label: ReactNode;
  /** A class of this tab's own, beside the bar's tab class. */
  className?: string;
}

export interface TabBarProps<Id extends string | number> {
  tabs: readonly TabEntry<Id>[];
  selected: Id;
  onSelect: (id: Id) => void;
  /** The tabs' ids are `<idBase>-tab-<id>`, the panel's `<idBase>-panel`. */
  idBase: string;
  /** The tab list's accessible name. */
  label: string;
  className: string;
  tabClassName: string;
  /** The chosen tab's class, beside its tab class. */
  activeClassName: string;
}

export const tabId = (idBase: string, id: string | number) => `${idBase}-tab-${id}`;
const panelId = (idBase: string) => `${idBase}-panel`;

/**
 * A tab list with one tab in the Tab order (the chosen one): the arrows move round the tabs,
 * Home and End to the first and the last, and the tab reached is chosen and scrolled into sight.
 */
export function TabBar<Id extends string | number>({
  tabs,
  selected,
  onSelect,
  idBase,
  label,
  className,
  tabClassName,
  activeClassName,
}: TabBarProps<Id>) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const last = tabs.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    onSelect(tabs[next]!.id);
    const button = buttons.current[next];
    button?.focus();
    button?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  };

  return (
    <div className={className} role="tablist" aria-label={label}>
      {tabs.map((entry, index) => {
        const active = entry.id === selected;
        const own = entry.className ? `${tabClassName} ${entry.className}` : tabClassName;
        return (
          <button
            key={entry.id}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            type="button"
            role="tab"
            id={tabId(idBase, entry.id)}
            aria-selected={active}
            aria-controls={active ? panelId(idBase) : undefined}
            tabIndex={active ? 0 : -1}
            className={active ? `${own} ${activeClassName}` : own}
            onClick={() => onSelect(entry.id)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {entry.label}
          </button>
        );
      })}
    </div>
  );
}

export interface TabPanelProps {
  idBase: string;
  /** The chosen tab, whose name the panel takes. */
  selected: string | number;
  className?: string;
  children: ReactNode;
}

/** The panel of a `TabBar`, named by its chosen tab. */
export function TabPanel({ idBase, selected, className, children }: TabPanelProps) {
  return (
    <div
      className={className}
      role="tabpanel"
      id={panelId(idBase)}
      aria-labelledby={tabId(idBase, selected)}
    >
      {children}
    </div>
  );
}
