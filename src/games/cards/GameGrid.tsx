import { Activity, memo, useEffect, useRef, useState } from "react";
import { useT } from "../../i18n/useT";
import type { Amount } from "../../shared/api/wire";
import { Spinner } from "../../shared/ui/Spinner";
import { afterNextPaint } from "../../shared/ui/afterNextPaint";
import type { Game, Provider } from "../catalogue";
import { GameCard } from "./GameCard";
import { JackpotGameCard } from "./JackpotGameCard";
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

/**
 * The grid of every page that lists games: a first batch, then 24 more at a time. Memoised: a
 * letter typed in the search above draws the field again, not the grid, until the found games
 * change.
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
  const [shown, setShown] = useState(firstBatch);
  const [seen, setSeen] = useState({ resetKey, firstBatch });
  let count = shown;
  if (seen.resetKey !== resetKey || seen.firstBatch !== firstBatch) {
    setSeen({ resetKey, firstBatch });
    setShown(firstBatch);
    count = firstBatch;
  }

  useEffect(() => {
    const from = focusFrom.current;
    if (from === null) return;
    focusFrom.current = null;
    // After the frame that shows the new cards: the focus (and the scroll it may bring) is
    // not worked out inside the press. A focus moved elsewhere meanwhile stays there.
    const pressed = document.activeElement;
    return afterNextPaint(() => {
      if (document.activeElement !== pressed) return;
      list.current?.children[from]?.querySelector<HTMLElement>("a[href], button")?.focus();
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

  // The next batch is drawn ahead, hidden, while the page is idle: "more games" then only
  // shows cards that already exist instead of building them inside the click.
  const drawn = games.length > count ? games.slice(0, count + MORE_GAMES_STEP) : games;
  return (
    <div className="game-grid-block">
      {/* Told politely whenever a search or a choice changes what the grid holds. */}
      <p className="visually-hidden" role="status">
        {games.length} {t("games")}
      </p>
      <ul className="game-grid" aria-label={label} ref={list}>
        {drawn.map((game, index) => (
          <Activity key={String(game.id)} mode={index < count ? "visible" : "hidden"}>
            <li className="game-grid-item">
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
          </Activity>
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
