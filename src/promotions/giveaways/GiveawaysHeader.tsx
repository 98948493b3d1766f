/*
 * Shows how many giveaways there are and lets the player reorder them. The list itself belongs to
 * the page: a press sorts the list received and hands the result back, and the page pages and
 * draws the new order.
 */
import { useState } from "react";
import { useT } from "../../i18n/useT";
import type { Giveaway } from "./giveaway";
import { giveawaySortTabs, sortGiveaways, type GiveawaySortTab } from "./giveawayList";

export interface GiveawaysHeaderProps {
  list: Giveaway[];
  onListChange: (list: Giveaway[]) => void;
}

/** The title with the number of giveaways, and the three sort tabs. */
export function GiveawaysHeader({ list, onListChange }: GiveawaysHeaderProps) {
  const { t } = useT();
  // Null until the first press, so no tab looks chosen while the list has the order it was loaded
  // in.
  const [current, setCurrent] = useState<GiveawaySortTab | null>(null);
  return (
    <header className="giveaways-header">
      <h1 id="giveaways-title" className="giveaways-title">
        {t("Giveaways")} ({list.length})
      </h1>
      <div className="giveaways-sort" role="group" aria-labelledby="giveaways-sort-label">
        <span id="giveaways-sort-label" className="giveaways-sort-label">
          SORT BY
        </span>
        {giveawaySortTabs.map(({ tab, name }) => (
          <button
            key={tab}
            type="button"
            className={current === tab ? "giveaways-sort-tab is-current" : "giveaways-sort-tab"}
            aria-pressed={current === tab}
            onClick={() => {
              setCurrent(tab);
              // The list passed is the one on screen, so a second press on the same tab starts
              // from the sorted order and turns it round.
              onListChange(sortGiveaways(list, tab));
            }}
          >
            {t(name)}
          </button>
        ))}
      </div>
    </header>
  );
}
