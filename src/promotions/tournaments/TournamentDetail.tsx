/*
 * Shows one opened tournament, switching a single table area between prize places and results, and
 * listing its games on request. Tournament, winners and countdown entry come in as props; only the
 * table choice, the opened games list and the number of games shown are local state. The games are
 * matched against the catalogue once the list is opened, then revealed in steps. When a step
 * removes the button that was clicked, the keyboard focus is moved into the list.
 */
import { useMemo, useRef, useState } from "react";
import type { Game, Provider, Tournament } from "../../shared/api/records";
import { sameId } from "../../shared/api/wire";
import type { SetFav } from "../../shared/appState";
import { formatThousands } from "../../shared/format";
import { GameCard } from "../../shared/slots";
import { SafeHtml } from "../../shared/ui/SafeHtml";
import { useFocusAfterRender } from "../../shared/ui/useSwappedView";
import { useT } from "../../i18n/useT";
import type { TournamentWinner } from "./api";
import { descriptionHtml, gainOf, medalClass, type TickEntry } from "./countdown";
import { TournamentDates, TournamentPrizeFund } from "./TournamentCard";
import { TournamentCountdown } from "./TournamentCountdown";

/**
 * The list starts at 16 and grows by MORE_GAMES: 16, 40, 64 and so on.
 */
export const FIRST_GAMES = 16;
export const MORE_GAMES = 24;

/**
 * The keys must match the names that medalClass returns, since MedalBox looks the emoji up by
 * them.
 */
const medals: Record<string, string> = {
  "first-place": "🥇",
  "second-place": "🥈",
  "third-place": "🥉",
};

/**
 * Renders nothing for a place without a medal class. It is hidden from assistive technology
 * because both tables print the place number beside it.
 */
function MedalBox({ place }: { place: number }) {
  const name = medalClass(place);
  if (name === null) return null;
  const medal = medals[name];
  return (
    <span className={`medal-box ${name}`} aria-hidden="true">
      {medal}
    </span>
  );
}

/**
 * The position in `places` is the rank: index 0 holds the prize for place 1. That makes the index
 * a fitting key, as a row has no identity beyond its place.
 */
function PlacesTable({ places }: { places: Tournament["places"] }) {
  const { t } = useT();
  return (
    <table className="tournament-table">
      <thead>
        <tr>
          <th scope="col">{t("Top places")}</th>
          <th scope="col">
            <span className="visually-hidden">{t("Prize Fund")}</span>
          </th>
        </tr>
      </thead>
      <tbody>
        {places.map((amount, i) => (
          <tr key={i}>
            <td>
              <MedalBox place={i + 1} />
              <span className="tournament-place">{i + 1}</span>
            </td>
            <td>{formatThousands(amount)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Lists participants by rank, looking up each gain from the tournament's places by the winner's
 * npp rather than by row position, so a gap in the ranks does not shift the prizes.
 */
function ResultsTable({
  winners,
  places,
  login,
}: {
  winners: TournamentWinner[];
  places: Tournament["places"];
  login: string | undefined;
}) {
  const { t } = useT();
  // Sorts a copy, because sort works in place and would reorder the caller's array. The hook has
  // to stay above the early return so that it runs on every render.
  const sorted = useMemo(() => [...winners].sort((a, b) => a.npp - b.npp), [winners]);
  if (winners.length === 0) {
    return <p className="tournament-no-participants">{t("There are no participants")}</p>;
  }
  // The row index in the key keeps winners with an equal npp apart. The highlight needs a defined
  // login, so without one no row is marked.
  return (
    <table className="tournament-table">
      <thead>
        <tr>
          <th scope="colgroup" colSpan={4}>
            {t("Results")}
          </th>
        </tr>
        <tr>
          <th scope="col">{t("Rank")}</th>
          <th scope="col">{t("Name")}</th>
          <th scope="col">{t("Result")}</th>
          <th scope="col">{t("Gain")}</th>
        </tr>
      </thead>
      <tbody>
        {sorted.map((winner, i) => (
          <tr
            key={`${winner.npp}-${i}`}
            className={login !== undefined && login === winner.name ? "user-rankings" : undefined}
          >
            <td>
              <MedalBox place={winner.npp} />
              <span className="tournament-place">{winner.npp}</span>
            </td>
            <td>{winner.name}</td>
            <td>{winner.s}</td>
            <td>{gainOf(places, winner.npp)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The games of a tournament that the catalogue holds: available first, then the most liked. */
export function tournamentGames(games: readonly Game[], ids: Tournament["games"]): Game[] {
  // filter returns a new array, so the sort leaves the catalogue untouched. A lower `forbidden`
  // comes first and likes only break ties: games with (forbidden, likes) of (1, 50), (0, 5) and
  // (0, 9) come out as (0, 9), (0, 5), (1, 50). Ids without a catalogue game drop out, so the
  // result can be shorter than `ids`.
  return games
    .filter((game) => ids.some((id) => sameId(id, game.id)))
    .sort((a, b) => a.forbidden - b.forbidden || b.cnt_likes - a.cnt_likes);
}

export interface TournamentDetailProps {
  tournament: Tournament;
  entry: TickEntry | undefined;
  winners: TournamentWinner[];
  login: string | undefined;
  /**
   * The catalogue to search, not just this tournament's games; tournamentGames narrows it down.
   */
  games: Game[];
  providers: Provider[];
  token: string | null;
  setFav: SetFav;
  onBack: () => void;
}

/** The opened tournament: fund, countdown, places or results, description and games. */
export function TournamentDetail({
  tournament,
  entry,
  winners,
  login,
  games,
  providers,
  token,
  setFav,
  onBack,
}: TournamentDetailProps) {
  const { t } = useT();
  // This and the next two states last as long as the component stays mounted. Showing another
  // tournament in the same place without a new key would keep them.
  const [showResults, setShowResults] = useState(false);
  // Only ever set to true here, so the games list stays open once it has been asked for.
  const [gamesShown, setGamesShown] = useState(false);
  const [count, setCount] = useState(FIRST_GAMES);
  const gamesList = useRef<HTMLUListElement>(null);
  const focusAfterRender = useFocusAfterRender();
  const showMore = () => {
    // `count` keeps its old value in this closure, and the focus step below relies on that.
    setCount(count + MORE_GAMES);
    // The button goes with the last games: the focus goes to the first game it brought.
    if (count + MORE_GAMES > tournament.games.length) {
      // This matches the condition that hides the button. With 30 ids, the first click raises the
      // count from 16 to 40; 40 exceeds 30, so the button is unmounted and would take the focus
      // with it. With 50 ids the button stays and keeps the focus.
      focusAfterRender(() => {
        // The old count is the index of the first added item: after 16 games, children[16] is the
        // seventeenth. It must be read after the render, when that item exists.
        const first = gamesList.current?.children[count] as HTMLElement | undefined;
        // Prefers a link or button inside the item, then the item itself, then the list if no item
        // was added.
        return first?.querySelector<HTMLElement>("a, button") ?? first ?? gamesList.current;
      });
    }
  };
  // Memoized so that a new countdown entry does not process the description again; a null result
  // leaves the whole block out.
  const html = useMemo(() => descriptionHtml(tournament.description), [tournament.description]);
  // Stays empty until the list is opened, as matching compares each catalogue game with the
  // tournament's ids. Later countdown renders reuse the result.
  const listed = useMemo(
    () => (gamesShown ? tournamentGames(games, tournament.games) : []),
    [gamesShown, games, tournament.games],
  );

  return (
    <section className="tournament-detail" aria-labelledby="tournament-detail-title">
      <button type="button" className="tournament-back" onClick={onBack}>
        <span aria-hidden="true">{"< "}</span>
        {t("Back to all Tournaments")}
      </button>
      <h1 id="tournament-detail-title" className="tournament-title">
        {tournament.name}
      </h1>
      <TournamentDates tournament={tournament} />
      <div className="tournament-fund-row">
        <TournamentPrizeFund tournament={tournament} />
        <TournamentCountdown entry={entry} />
      </div>
      <div className="tournament-table-block">
        {showResults ? (
          <ResultsTable winners={winners} places={tournament.places} login={login} />
        ) : (
          <PlacesTable places={tournament.places} />
        )}
      </div>
      {html !== null && <SafeHtml className="tournament-description" html={html} />}
      <div className="tournament-actions">
        <button
          type="button"
          className="tournament-button"
          onClick={() => setShowResults((shown) => !shown)}
        >
          {t(showResults ? "Show top places" : "Show results")}
        </button>
        <button type="button" className="tournament-button" onClick={() => setGamesShown(true)}>
          {t("Show games list")}
        </button>
      </div>
      {gamesShown && (
        <>
          <ul ref={gamesList} className="tournament-games" aria-label={t("Games")}>
            {listed.slice(0, count).map((game) => (
              <li key={String(game.id)}>
                <GameCard data={game} token={token} setFav={setFav} providers={providers} />
              </li>
            ))}
          </ul>
          {count <= tournament.games.length && (
            <button type="button" className="tournament-button tournament-more" onClick={showMore}>
              {t("more games")}
            </button>
          )}
        </>
      )}
    </section>
  );
}
