/*
 * Builds the six category pages of the games area and finds the one that belongs to a path. They
 * all come from one factory, which closes over a small setting and returns a memoised component
 * with a filtered grid and, for some, the recommended block. The components are made once, when
 * the module loads, so a path gives the same component type at each lookup. A new category needs
 * both a page and an entry in the path map.
 */
import { memo, type ComponentType } from "react";
import type { Tag } from "../../shared/api/records";
import type { Game, Provider } from "../catalogue";
import { GamesBlock } from "../cards/GamesBlock";
import { RecommendedGames } from "../cards/RecommendedGames";
import { useGamesFilter } from "../filter/useGamesFilter";
import type { SetFav } from "../../shared/appState";

/** What the games page hands each category page. */
export interface CategoryPageProps {
  games: Game[];
  tags: Tag[];
  providers: Provider[];
  recommended: Game[];
  token: string | null;
  currency_id?: string;
  applang: string;
  width: number;
  /** The recommended block's loading flag. */
  loading: boolean;
  /** The catalogue's loading flag: an empty list after it ends means no games. */
  loadingMainData?: boolean;
  /**
   * True stands for the dark theme; it is passed on as isDark.
   */
  color: boolean;
  setFav: SetFav;
}

interface CategorySetting {
  name: string;
  title: string;
  /**
   * The number of cards the grid starts with: with 16 and a category of 45 games, 29 wait behind
   * the more games button.
   */
  firstBatch: number;
  withRecommended: boolean;
}

/** One grid family: the title, the first batch and whether the recommended block follows. */
function categoryPage({ name, title, firstBatch, withRecommended }: CategorySetting) {
  // Declared inside the factory so that each category is a component type of its own. React
  // therefore replaces the page, with its hook state, when one category gives way to another.
  function CategoryGamesPage(props: CategoryPageProps) {
    const filter = useGamesFilter({ games: props.games, loadingMainData: props.loadingMainData });
    return (
      <div className="category-games-page">
        <GamesBlock
          filter={filter}
          title={title}
          headingLevel={1}
          tags={props.tags}
          providers={props.providers}
          token={props.token}
          setFav={props.setFav}
          width={props.width}
          isDark={props.color}
          firstBatch={firstBatch}
        />
        {withRecommended && (
          <RecommendedGames
            token={props.token}
            recommended={props.recommended}
            providers={props.providers}
            width={props.width}
            loading={props.loading}
          />
        )}
      </div>
    );
  }
  // Without this the pages would share one name in React's developer tools.
  CategoryGamesPage.displayName = name;
  // A render is skipped only while each prop keeps its identity, so a parent that builds new
  // arrays or callbacks each time loses the benefit.
  return memo(CategoryGamesPage);
}

export const LiveGamesPage = categoryPage({
  name: "LiveGamesPage",
  title: "Live Games",
  firstBatch: 16,
  withRecommended: true,
});
export const SlotsGamesPage = categoryPage({
  name: "SlotsGamesPage",
  title: "Slots",
  firstBatch: 24,
  withRecommended: false,
});
export const TableGamesPage = categoryPage({
  name: "TableGamesPage",
  title: "Games",
  firstBatch: 16,
  withRecommended: false,
});
export const OtherGamesPage = categoryPage({
  name: "OtherGamesPage",
  title: "Other Games",
  firstBatch: 24,
  withRecommended: true,
});
export const PokerGamesPage = categoryPage({
  name: "PokerGamesPage",
  title: "Poker",
  firstBatch: 16,
  withRecommended: false,
});
export const RouletteGamesPage = categoryPage({
  name: "RouletteGamesPage",
  title: "Roulette",
  firstBatch: 16,
  withRecommended: false,
});

const categoryPages = new Map<string, ComponentType<CategoryPageProps>>([
  ["/games/live", LiveGamesPage],
  ["/games/slots", SlotsGamesPage],
  ["/games/table", TableGamesPage],
  ["/games/other", OtherGamesPage],
  ["/games/poker", PokerGamesPage],
  ["/games/roulette", RouletteGamesPage],
]);

/** The category page of a games path, or null for the lobby and unknown paths. */
export function categoryPageAt(path: string): ComponentType<CategoryPageProps> | null {
  // Only an exact path matches: "/games/live/" with a closing slash gives null.
  return categoryPages.get(path) ?? null;
}
