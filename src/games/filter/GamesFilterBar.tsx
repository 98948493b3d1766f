import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useT } from "../../i18n/useT";
import type { Tag } from "../../shared/api/records";
import { categoryIcon } from "../../shared/icons";
import type { Provider } from "../catalogue";
import { ProviderSelect } from "./ProviderSelect";
import { SubCategorySlider, type SliderItem } from "./SubCategorySlider";
import {
  gameCategories,
  roulettePokerSubcategories,
  type GameCategory,
  type GamesFilter,
} from "./useGamesFilter";
import "./GamesFilterBar.css";

const PHONE_MAX_WIDTH = 767;
const ARROWS_MIN_WIDTH = 1025;
// The bar slides in once its top edge is this far above the bottom of the window.
const ENTRY_OFFSET = 100;

export interface CategoryTabProps {
  el: GameCategory | { tag: string; displayName?: string };
  filterValue: string;
  setFilterValue: (category: string) => void;
  setSubFilterValue: (sub: string) => void;
  setSearch: (text: string) => void;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** One category of the category row. */
export function CategoryTab({
  el,
  filterValue,
  setFilterValue,
  setSubFilterValue,
  setSearch,
}: CategoryTabProps) {
  const { t } = useT();
  const icon = categoryIcon(el.tag);
  return (
    <button
      type="button"
      className="category-tab"
      aria-pressed={filterValue === el.tag}
      onClick={() => {
        setFilterValue(el.tag);
        setSubFilterValue("all");
        setSearch("");
      }}
    >
      {icon ? <img src={icon} alt="" width={20} height={20} className="category-tab-icon" /> : null}
      <span>{t(el.displayName || capitalised(el.tag))}</span>
    </button>
  );
}

/** The filter state the bar shows and sets (`useGamesFilter`). */
type BarFilter = Pick<
  GamesFilter,
  | "filterValue"
  | "setFilterValue"
  | "subFilterValue"
  | "setSubFilterValue"
  | "curProvider"
  | "setCurProvider"
  | "setSearch"
>;

export interface GamesFilterBarProps extends BarFilter {
  /** The page's vertical scroll position, where the page tracks it. */
  scrollTop?: number;
  tags: Tag[];
  providers: Provider[];
  /** Dark theme; the colours follow the theme tokens, so nothing here depends on it. */
  isDark?: boolean;
  width: number;
}

function subCategoriesOf(
  category: string,
  tags: Tag[],
): readonly { tag: string; displayName?: string }[] {
  if (category === "Roulette" || category === "Poker") return roulettePokerSubcategories;
  return tags.filter((tag) => tag.cat === category);
}

/**
 * Category row, sub-category slider and provider select above a game grid. It keeps still
 * while the search text is typed.
 */
export const GamesFilterBar = memo(function GamesFilterBar({
  scrollTop,
  tags,
  filterValue,
  setFilterValue,
  subFilterValue,
  setSubFilterValue,
  curProvider,
  setCurProvider,
  setSearch,
  providers,
  width,
}: GamesFilterBarProps) {
  const { t } = useT();
  const bar = useRef<HTMLDivElement>(null);
  const [entering, setEntering] = useState(false);
  // A tap shows its pressed tab at once; the category's sub-categories follow with the grid.
  const shownCategory = useDeferredValue(filterValue);

  const subItems = useMemo<SliderItem[]>(
    () => [
      { tag: "all", label: t("All Games") },
      ...subCategoriesOf(shownCategory, tags).map((entry) => ({
        tag: entry.tag,
        label: t(entry.displayName || entry.tag),
      })),
    ],
    [shownCategory, tags, t],
  );

  // Read in the next frame rather than while the change is committed (see SubCategorySlider).
  useEffect(() => {
    if (width > PHONE_MAX_WIDTH) return;
    const frame = requestAnimationFrame(() => {
      if (!bar.current) return;
      const top = bar.current.getBoundingClientRect().top;
      setEntering(top < window.innerHeight - ENTRY_OFFSET);
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollTop, width]);

  const showSub = shownCategory !== "all" && shownCategory !== "Other games";
  const current = gameCategories.find((c) => c.tag === shownCategory);

  return (
    <div ref={bar} className={entering ? "games-filter-bar is-entering" : "games-filter-bar"}>
      <div className="games-filter-top">
        <div className="category-row" role="group" aria-label={t("Games")}>
          {gameCategories.map((category) => (
            <CategoryTab
              key={category.tag}
              el={category}
              filterValue={filterValue}
              setFilterValue={setFilterValue}
              setSubFilterValue={setSubFilterValue}
              setSearch={setSearch}
            />
          ))}
        </div>
        <ProviderSelect
          providers={providers}
          curProvider={curProvider}
          setCurProvider={setCurProvider}
        />
      </div>
      {showSub ? (
        <SubCategorySlider
          items={subItems}
          current={subFilterValue}
          withArrows={width >= ARROWS_MIN_WIDTH}
          label={t(current?.displayName ?? shownCategory)}
          onChoose={(tag) => {
            setSubFilterValue(tag);
            setSearch("");
          }}
        />
      ) : null}
    </div>
  );
});
