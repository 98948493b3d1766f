import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from "react";
import { Link } from "react-router";
import { useT } from "../../i18n/useT";
import type { Game } from "../../shared/api/records";
import { CloseIcon, SearchIcon } from "./menuIcons";
import { findGames, gamePath } from "./findGames";
import { VirtualList } from "./VirtualList";
import { useTransitionField } from "../../shared/ui/useTransitionField";

export const FOUND_ROW_HEIGHT = 52;
export const FOUND_VISIBLE_ROWS = 6;

export interface GameSearchProps {
  games: readonly Game[];
  signedIn: boolean;
  /** A found game was picked. */
  onPick: () => void;
}

const gameKey = (game: Game) => game.id;
const NONE: readonly Game[] = [];

/** The side menu's name search over the whole catalogue; it lives as long as the open menu. */
export function GameSearch({ games, signedIn, onPick }: GameSearchProps) {
  const { t } = useT();
  const [text, setText] = useState("");
  // A click outside hides the found games of that text and catalogue until either changes.
  const [dismissed, setDismissed] = useState<{ text: string; games: readonly Game[] } | null>(null);
  const box = useRef<HTMLDivElement>(null);

  // The typed letter shows at once; the list it narrows follows in the next moment.
  const searched = useDeferredValue(text);
  const { field: fieldProps, write } = useTransitionField(text, setText);
  const found = useMemo(() => findGames(games, searched), [games, searched]);
  const shown = dismissed?.text === text && dismissed.games === games ? NONE : found;

  const renderFound = useCallback(
    (game: Game, row: { onKeyDown: (event: KeyboardEvent<HTMLElement>) => void }) => (
      <Link
        className="side-menu-found-game"
        to={gamePath(game.id, signedIn)}
        onClick={onPick}
        onKeyDown={row.onKeyDown}
      >
        <img src={game.banner_url} alt="" width={40} height={40} loading="lazy" />
        <span>{game.name}</span>
      </Link>
    ),
    [signedIn, onPick],
  );
  const label = t("Search game");
  // One element per list of found games: the render of a typed letter, which still shows the
  // games of the text before it, leaves the list's rows alone.
  const foundList = useMemo(
    () =>
      shown.length > 0 ? (
        <VirtualList
          key={searched}
          className="side-menu-found"
          label={label}
          items={shown}
          rowHeight={FOUND_ROW_HEIGHT}
          visibleRows={FOUND_VISIBLE_ROWS}
          itemKey={gameKey}
          renderItem={renderFound}
        />
      ) : null,
    [shown, searched, label, renderFound],
  );

  // One listener for the menu's life: it reads the text and catalogue of the moment.
  const current = useRef({ text, games });
  useEffect(() => {
    current.current = { text, games };
  });
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      if (event.target instanceof Node && box.current?.contains(event.target)) return;
      setDismissed({ ...current.current });
    };
    document.addEventListener("click", onClick);
    return () => document.removeEventListener("click", onClick);
  }, []);

  return (
    <div className="side-menu-search" ref={box}>
      <div className="side-menu-search-field">
        <SearchIcon />
        <input
          {...fieldProps}
          type="search"
          placeholder={t("Search game")}
          aria-label={t("Search game")}
          autoComplete="off"
        />
        {text !== "" && (
          <button
            type="button"
            className="side-menu-search-clear"
            aria-label={t("Clear")}
            onClick={() => write("")}
          >
            <CloseIcon />
          </button>
        )}
      </div>
      {foundList}
    </div>
  );
}
