import { memo, useId } from "react";
import { useT } from "../../i18n/useT";
import type { Tag } from "../../shared/api/records";
import type { Amount } from "../../shared/api/wire";
import type { Provider } from "../catalogue";
import { GameGrid } from "./GameGrid";
import { GamesFilterBar } from "../filter/GamesFilterBar";
import type { GamesFilter } from "../filter/useGamesFilter";
import type { SetFav } from "../../shared/appState";
import { useTransitionField } from "../../shared/ui/useTransitionField";
import "./GamesBlock.css";

export interface GamesBlockProps {
  /** The page's filter state (`useGamesFilter`); the page keeps it, so it can reset it on leave. */
  filter: GamesFilter;
  /** The heading, a translation key; "Games" when not given. */
  title?: string;
  tags: Tag[];
  providers: Provider[];
  token: string | null;
  setFav: SetFav;
  width: number;
  isDark?: boolean;
  /** The page's vertical scroll position, where the page tracks it. */
  scrollTop?: number;
  firstBatch?: number;
  /** A change shows the first batch again. */
  resetKey?: unknown;
  /** Jackpot cards with this figure instead of game cards. */
  jackPotValue?: Amount;
  /** The filter bar; on by default. */
  withFilterBar?: boolean;
  /** 1 where the block is the page's own subject (the games and category pages). */
  headingLevel?: 1 | 2;
}

/** A page's games: the heading, the search field, the filter bar and the grid. */
export const GamesBlock = memo(function GamesBlock({
  filter,
  title = "Games",
  tags,
  providers,
  token,
  setFav,
  width,
  isDark,
  scrollTop,
  firstBatch,
  resetKey,
  jackPotValue,
  withFilterBar = true,
  headingLevel = 2,
}: GamesBlockProps) {
  const { t } = useT();
  const titleId = useId();
  const { search, setSearch, setFocused } = filter;
  const { field: fieldProps, write } = useTransitionField(search, setSearch);
  const field = fieldProps.ref;

  const clear = () => {
    // The search widens only while the field has the focus: give it back before clearing.
    field.current?.focus();
    write("");
  };

  return (
    <section className="games-block" aria-labelledby={titleId}>
      <div className="games-block-head">
        {headingLevel === 1 ? <h1 id={titleId}>{t(title)}</h1> : <h2 id={titleId}>{t(title)}</h2>}
        <div className="games-search">
          <input
            {...fieldProps}
            type="search"
            className="games-search-field"
            placeholder={t("Search game")}
            aria-label={t("Search game")}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              fieldProps.onBlur();
              setFocused(false);
            }}
          />
          {search ? (
            <button
              type="button"
              className="games-search-clear"
              aria-label={t("Clear")}
              onClick={clear}
            >
              <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
                <path d="m4 4 8 8M12 4l-8 8" stroke="currentColor" strokeWidth="2" />
              </svg>
            </button>
          ) : null}
        </div>
      </div>
      {withFilterBar && filter.hasGames ? (
        <GamesFilterBar
          scrollTop={scrollTop}
          tags={tags}
          filterValue={filter.filterValue}
          setFilterValue={filter.setFilterValue}
          subFilterValue={filter.subFilterValue}
          setSubFilterValue={filter.setSubFilterValue}
          curProvider={filter.curProvider}
          setCurProvider={filter.setCurProvider}
          setSearch={write}
          providers={providers}
          isDark={isDark}
          width={width}
        />
      ) : null}
      <GameGrid
        games={filter.foundGames}
        loading={filter.loadingGames}
        firstBatch={firstBatch}
        resetKey={resetKey}
        token={token}
        setFav={setFav}
        providers={providers}
        jackPotValue={jackPotValue}
        label={t(title)}
      />
    </section>
  );
});
