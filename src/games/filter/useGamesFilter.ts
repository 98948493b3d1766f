import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useAtom } from "jotai";
import { sameId, type Id } from "../../shared/api/wire";
import { t } from "../../i18n/i18n";
import { catalogueSettledAtom } from "../atoms";
import type { Game, Provider, TagGroup } from "../catalogue";
import { sortGames } from "../../shared/gameOrder";

export interface GameCategory {
  tag: string;
  displayName: string;
}

export const gameCategories: readonly GameCategory[] = [
  { tag: "all", displayName: "All Games" },
  { tag: "SLOTS", displayName: "Slots" },
  { tag: "LIVE", displayName: "Live" },
  { tag: "GAMES", displayName: "Table" },
  { tag: "Roulette", displayName: "Roulette" },
  { tag: "Poker", displayName: "Poker" },
  { tag: "Other games", displayName: "Other" },
];

export const roulettePokerSubcategories: readonly GameCategory[] = [
  { tag: "GAMES", displayName: "Table Games" },
  { tag: "LIVE", displayName: "Live" },
];

const categoryByPath = new Map<string, string>([
  ["/games/live", "LIVE"],
  ["/games/slots", "SLOTS"],
  ["/games/table", "GAMES"],
  ["/games/roulette", "Roulette"],
  ["/games/poker", "Poker"],
  ["/games/other", "Other games"],
]);

/** The category a page address stands for; "all" for any other address. */
export function categoryForPath(pathname: string): string {
  return categoryByPath.get(pathname.replace(/\/+$/, "")) ?? "all";
}

/** A choice of the provider select; `id` "all" switches provider filtering off. */
export interface ProviderOption {
  id: Id;
  name: string;
  value: Id;
  label: string;
  logo?: string;
}

/** A fresh option that switches provider filtering off. */
export function allProvidersOption(): ProviderOption {
  return { id: "all", name: "All", value: "all", label: t("All Providers") };
}

export function providerOption(provider: Provider): ProviderOption {
  return {
    id: provider.id,
    name: provider.name,
    value: provider.id,
    label: provider.name,
    logo: provider.logo,
  };
}

export const isAllProviders = (option: ProviderOption) => option.id === "all";

// A record from elsewhere than the catalogue reader may still hold nulls.
const groupsOf = (game: Game): TagGroup[] => game.tags ?? [];
const wordsOf = (group: TagGroup): (string | null)[] => group.tag ?? [];
const hasWord = (group: TagGroup, word: string) => wordsOf(group).includes(word);

function categoryTest(category: string, sub: string): ((game: Game) => boolean) | null {
  if (category === "all") return null;
  if (category === "Roulette" || category === "Poker") {
    return (game) =>
      groupsOf(game).some((g) => hasWord(g, category) && (sub === "all" || g.cat === sub));
  }
  if (category === "Other games") {
    return (game) => groupsOf(game).some((g) => hasWord(g, "Other games"));
  }
  if (sub === "all") return (game) => groupsOf(game).some((g) => g.cat === category);
  return (game) => groupsOf(game).some((g) => g.cat === category && hasWord(g, sub));
}

/** The games of a category, sub-category and provider, sorted; never the source list itself. */
export function filterGames(
  games: readonly Game[],
  category: string,
  sub: string,
  provider: Pick<ProviderOption, "id">,
): Game[] {
  return pick(sortGames(games), category, sub, provider);
}

// Filtering keeps the order, and the sort keys belong to each game alone, so filtering an
// already sorted list gives the same as sorting the filtered one.
function pick(
  sorted: Game[],
  category: string,
  sub: string,
  provider: Pick<ProviderOption, "id">,
): Game[] {
  const inCategory = categoryTest(category, sub);
  const byProvider = provider.id === "all" ? null : provider.id;
  if (!inCategory && byProvider === null) return sorted;
  return sorted.filter(
    (game) =>
      (!inCategory || inCategory(game)) &&
      (byProvider === null || sameId(game.merchant_id, byProvider)),
  );
}

/** The games whose name contains the text, case aside, in the list's order. */
export function searchGames(games: readonly Game[], text: string): Game[] {
  const needle = text.toLowerCase();
  return games.filter((game) => game.searchName.includes(needle));
}

function sameMembers(a: readonly Game[], b: readonly Game[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!sameId(a[i]!.id, b[i]!.id)) return false;
  }
  return true;
}

/** The list a grid filters: the App's home list, and the App's catalogue flag where known. */
export interface GamesSource {
  games: Game[];
  /** True while a catalogue request runs: once seen ending, an empty list means no games. */
  loadingMainData?: boolean;
}

export interface GamesFilter {
  search: string;
  setSearch: (text: string) => void;
  filterValue: string;
  setFilterValue: (category: string) => void;
  subFilterValue: string;
  setSubFilterValue: (sub: string) => void;
  curProvider: ProviderOption;
  setCurProvider: (option: ProviderOption) => void;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  loadingGames: boolean;
  foundGames: Game[];
  /** The source list has games: the filter bar stays, so a choice that finds none can be undone. */
  hasGames: boolean;
}

/** The filter state of one game grid. */
export function useGamesFilter(source: GamesSource): GamesFilter {
  const { games, loadingMainData } = source;
  const { pathname } = useLocation();

  const [search, setSearchText] = useState("");
  const [filterValue, setFilterValue] = useState(() => categoryForPath(pathname));
  const [subFilterValue, setSubFilterValue] = useState("all");
  const [curProvider, setCurProvider] = useState(allProvidersOption);
  const [focused, setFocusedState] = useState(false);
  const focusedRef = useRef(false);

  // The category follows the address whenever the address changes.
  const [seenPath, setSeenPath] = useState(pathname);
  if (seenPath !== pathname) {
    setSeenPath(pathname);
    setFilterValue(categoryForPath(pathname));
  }

  // A new list with other games drops a search in progress; a favourite changed on the same
  // games keeps it.
  const [seenGames, setSeenGames] = useState(games);
  const [generation, setGeneration] = useState(0);
  if (seenGames !== games) {
    setSeenGames(games);
    if (!sameMembers(seenGames, games)) setGeneration((n) => n + 1);
  }

  // The text that narrows the found list. It is set only while the field has the focus and
  // holds until the category, sub-category, provider or games change.
  const filterKey = `${generation}\u0000${filterValue}\u0000${subFilterValue}\u0000${String(curProvider.id)}`;
  const [applied, setApplied] = useState<string | null>(null);
  const [appliedKey, setAppliedKey] = useState(filterKey);
  let activeSearch = applied ?? "";
  if (appliedKey !== filterKey) {
    setAppliedKey(filterKey);
    setApplied(null);
    activeSearch = "";
  }

  // The choices show at once (the typed letter, the pressed tab); the grid they narrow follows
  // in the next moment, so a key press or a tap is never held up by the cards it changes.
  const shownCategory = useDeferredValue(filterValue);
  const shownSub = useDeferredValue(subFilterValue);
  const shownProvider = useDeferredValue(curProvider.id);
  const shownSearch = useDeferredValue(activeSearch);

  const sorted = useMemo(() => sortGames(games), [games]);
  const filtered = useMemo(
    () => pick(sorted, shownCategory, shownSub, { id: shownProvider }),
    [sorted, shownCategory, shownSub, shownProvider],
  );
  const foundGames = useMemo(
    () => (shownSearch === "" ? filtered : searchGames(filtered, shownSearch)),
    [filtered, shownSearch],
  );

  const setSearch = useCallback((text: string) => {
    setSearchText(text);
    if (focusedRef.current) setApplied(text);
  }, []);

  const setFocused = useCallback((value: boolean) => {
    focusedRef.current = value;
    setFocusedState(value);
  }, []);

  // An empty list is "still loading" until a catalogue load has been seen to end; this is
  // shared, so a grid shown after an empty load does not wait for ever.
  const [settled, setSettled] = useAtom(catalogueSettledAtom);
  const [sawLoading, setSawLoading] = useState(false);
  if (loadingMainData === true && !sawLoading) setSawLoading(true);
  const endedHere = sawLoading && loadingMainData === false;
  useEffect(() => {
    if (endedHere && !settled) setSettled(true);
  }, [endedHere, settled, setSettled]);

  const hasGames = games.length > 0;
  const loadingGames = !hasGames && (loadingMainData === true || !(settled || endedHere));

  // One object while nothing in it changes, so a memoised grid skips the App's other updates.
  return useMemo(
    () => ({
      search,
      setSearch,
      filterValue,
      setFilterValue,
      subFilterValue,
      setSubFilterValue,
      curProvider,
      setCurProvider,
      focused,
      setFocused,
      loadingGames,
      foundGames,
      hasGames,
    }),
    [
      search,
      setSearch,
      filterValue,
      subFilterValue,
      curProvider,
      focused,
      setFocused,
      loadingGames,
      foundGames,
      hasGames,
    ],
  );
}
