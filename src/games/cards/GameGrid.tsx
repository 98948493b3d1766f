import { memo, useEffect, useRef, useState, type FocusEvent, type MouseEvent } from "react";
import { flushSync } from "react-dom";
import { NavigationType, useLocation, useNavigationType } from "react-router";
import { useT } from "../../i18n/useT";
import type { Amount } from "../../shared/api/wire";
import { Spinner } from "../../shared/ui/Spinner";
import { afterNextPaint } from "../../shared/ui/afterNextPaint";
import type { Game, Provider } from "../catalogue";
import { GameCard } from "./GameCard";
import { JackpotGameCard } from "./JackpotGameCard";
import { useWindowRows } from "./windowRows";
import type { SetFav } from "../../shared/appState";
import "./GameGrid.css";

/** How many more cards each "more games" shows. */
export const MORE_GAMES_STEP = 24;

export interface GameGridProps {
  /** The games found, in the order to show. */
  games: Game[];
  /** A spinner stands in place of the cards (and of "No games"). */
  loading: boolean;
  /** Cards shown before the first "more games". */
  firstBatch?: number;
  /** A change (another provider, the page left) shows the first batch again. */
  resetKey?: unknown;
  token: string | null;
  setFav: SetFav;
  providers: Provider[];
  /** Shows jackpot cards with this figure instead of game cards. */
  jackPotValue?: Amount;
  /** The accessible name of the list of cards. */
  label?: string;
}

/** Where a grid was left for a game: the card followed, and how many cards were shown. */
interface Place {
  gameId: string;
  shown: number;
  /** The card's top, relative to the top of the view. */
  offset: number;
}
// One place per grid (its page's path and its name), for the way back from a game.
const places = new Map<string, Place>();

const cardIndex = (target: EventTarget) =>
  target instanceof Element
    ? Number(target.closest<HTMLElement>("[data-index]")?.dataset.index ?? Number.NaN)
    : Number.NaN;

/**
 * The grid of every page that lists games: a first batch, then 24 more at a time. It draws only
 * the rows in view and a few around them (the window is the scroller), so a long list costs
 * what a short one does. The way back from a game returns to the card that was followed.
 * Memoised: a letter typed in the search above draws the field again, not the grid, until the
 * found games change.
 */
export const GameGrid = memo(function GameGrid({
  games,
  loading,
  firstBatch = 8,
  resetKey,
  token,
  setFav,
  providers,
  jackPotValue,
  label,
}: GameGridProps) {
  const { t } = useT();
  const list = useRef<HTMLUListElement>(null);
  // After "more games" the focus goes on to the first card it added, not back to the top.
  const focusFrom = useRef<number | null>(null);
  const placeKey = `${useLocation().pathname}|${label ?? ""}`;
  // Only a step back (or forward) in the history returns to where the grid was left.
  const returning = useNavigationType() === NavigationType.Pop;
  const [restore] = useState(() => (returning ? places.get(placeKey) : undefined));
  const pendingRestore = useRef(restore);
  const [shown, setShown] = useState(restore?.shown ?? firstBatch);
  const [seen, setSeen] = useState({ resetKey, firstBatch });
  let count = shown;
  if (seen.resetKey !== resetKey || seen.firstBatch !== firstBatch) {
    setSeen({ resetKey, firstBatch });
    setShown(firstBatch);
    count = firstBatch;
  }
  const total = Math.min(count, games.length);
  const rows = useWindowRows(list, loading ? 0 : total, firstBatch);
  const followed = useRef<Place | null>(null);
  useEffect(() => {
    places.delete(placeKey);
    return () => {
      if (followed.current) places.set(placeKey, followed.current);
    };
  }, [placeKey]);

  // Back from a game: the followed card at the place it had in the view, with the focus.
  const { offsetOf, setKeep } = rows;
  const cancelRestore = useRef<() => void>(undefined);
  useEffect(() => () => cancelRestore.current?.(), []);
  useEffect(() => {
    const place = pendingRestore.current;
    if (!place || loading || games.length === 0) return;
    pendingRestore.current = undefined;
    const index = games.findIndex((game) => String(game.id) === place.gameId);
    if (index < 0 || index >= count) return;
    // After the page's own arrival (which opens a page at its top) has run.
    cancelRestore.current = afterNextPaint(() => {
      const grid = list.current;
      if (!grid) return;
      const top = grid.getBoundingClientRect().top + window.scrollY;
      window.scrollTo({ top: top + offsetOf(index) - place.offset, behavior: "instant" });
      flushSync(() => setKeep(index));
      grid
        .querySelector(`[data-index="${index}"]`)
        ?.querySelector<HTMLElement>("a[href], button")
        ?.focus({ preventScroll: true });
    });
  }, [loading, games, count, offsetOf, setKeep]);

  useEffect(() => {
    const from = focusFrom.current;
    if (from === null) return;
    focusFrom.current = null;
    // After the frame that shows the new cards: the focus (and the scroll it may bring) is
    // not worked out inside the press. A focus moved elsewhere meanwhile stays there.
    const pressed = document.activeElement;
    return afterNextPaint(() => {
      if (document.activeElement !== pressed) return;
      list.current
        ?.querySelector(`[data-index="${from}"]`)
        ?.querySelector<HTMLElement>("a[href], button")
        ?.focus();
    });
  }, [count]);

  if (loading) {
    // Empty cards of the first batch keep the grid's place, so the page below does not jump
    // when the games arrive.
    return (
      <div className="game-grid-block game-grid-loading">
        <ul className="game-grid" aria-hidden="true">
          {Array.from({ length: count }, (_, i) => (
            <li key={i} className="game-grid-item">
              <div className="game-card-placeholder">
                <div className="game-picture" />
                <div className="game-card-info">
                  <div className="game-card-name">&nbsp;</div>
                  <div className="game-card-meta" />
                </div>
              </div>
            </li>
          ))}
        </ul>
        <div className="game-grid-status">
          <Spinner />
        </div>
      </div>
    );
  }
  if (games.length === 0) {
    return (
      <p className="game-grid-status game-grid-empty" role="status">
        {t("No games")}
      </p>
    );
  }

  const { first, last, before, after } = rows.window;
  const onFocus = (event: FocusEvent) => {
    const index = cardIndex(event.target);
    if (!Number.isNaN(index)) setKeep(index);
  };
  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setKeep(null);
  };
  const onClick = (event: MouseEvent) => {
    const index = cardIndex(event.target);
    const card = event.target instanceof Element ? event.target.closest("li") : null;
    if (Number.isNaN(index) || !card || !(event.target as Element).closest("a[href]")) return;
    followed.current = {
      gameId: String(games[index]!.id),
      shown: count,
      offset: card.getBoundingClientRect().top,
    };
  };
  return (
    <div className="game-grid-block">
      {/* Told politely whenever a search or a choice changes what the grid holds. */}
      <p className="visually-hidden" role="status">
        {games.length} {t("games")}
      </p>
      {/* The rows left out keep their room, so the page scrolls as if every card were there. */}
      <ul
        className="game-grid"
        aria-label={label}
        ref={list}
        style={{ paddingTop: before, paddingBottom: after }}
        onFocus={onFocus}
        onBlur={onBlur}
        onClickCapture={onClick}
      >
        {games.slice(first, last).map((game, offset) => (
          <li
            key={String(game.id)}
            className="game-grid-item"
            data-index={first + offset}
            aria-setsize={total}
            aria-posinset={first + offset + 1}
          >
            {jackPotValue !== undefined ? (
              <JackpotGameCard
                data={game}
                token={token}
                setFav={setFav}
                providers={providers}
                jackPotValue={jackPotValue}
              />
            ) : (
              <GameCard data={game} token={token} setFav={setFav} providers={providers} />
            )}
          </li>
        ))}
      </ul>
      {games.length > count ? (
        <button
          type="button"
          className="game-grid-more"
          onClick={() => {
            focusFrom.current = count;
            setShown(count + MORE_GAMES_STEP);
          }}
        >
          {t("more games")}
        </button>
      ) : null}
    </div>
  );
});
