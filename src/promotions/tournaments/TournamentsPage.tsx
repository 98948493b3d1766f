/*
 * Switches between the list of tournaments and one opened tournament, both fed by a single ticker
 * that supplies the countdown entries. Opening a tournament stores it, empties the standings,
 * records its id in a ref and then requests the standings; the answer is kept only if that id is
 * still the open one. Closing clears the ref and the selection, which brings the list back. Before
 * the first tick the list shows a spinner, while an empty list shows just its title.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { isApiError } from "../../shared/api/http";
import type { Tournament } from "../../shared/api/records";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { Spinner } from "../../shared/ui/Spinner";
import { useFocusOnSwap, useViewTitle } from "../../shared/ui/useSwappedView";
import { useT } from "../../i18n/useT";
import { getTournamentWinners, type TournamentWinner } from "./api";
import { TournamentCard } from "./TournamentCard";
import { TournamentDetail } from "./TournamentDetail";
import { useTournamentTicks } from "./useTournamentTicks";
import "./TournamentsPage.css";

type TournamentsPageProps = PagePropsOf<"TournamentsPage">;

/** The tournaments with their countdowns; one opened shows its places, results and games. */
export function TournamentsPage({ data, setFav }: TournamentsPageProps) {
  const { t } = useT();
  const { tournaments, token, games, providersList } = data;
  const ticks = useTournamentTicks(tournaments);
  const [selected, setSelected] = useState<Tournament | null>(null);
  const [winners, setWinners] = useState<TournamentWinner[]>([]);
  // Answers for a tournament that is no longer open are dropped.
  const openId = useRef<number | null>(null);
  // Lets an answer that arrives after the page has gone be dropped without touching state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because refs survive when React's strict mode runs the effect's
    // cleanup and then the effect once more; otherwise the flag would stay false and no standings
    // would be accepted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps the same identity until the token changes, so the cards do not get a new `onOpen` on
  // every tick.
  const openTournament = useCallback(
    (tournament: Tournament) => {
      setSelected(tournament);
      // Clears the previous tournament's standings at once, so they are not shown under the new
      // name while the request runs.
      setWinners([]);
      // A ref, because the callback below must read the id that is open when the answer arrives; a
      // state value would be the one captured at the click.
      openId.current = tournament.tournament_id;
      window.scrollTo(0, 0);
      getTournamentWinners(token, tournament.tournament_id).then(
        (list) => {
          // If 1 is opened, closed and followed by 2, the late answer for 1 finds 2 in `openId`
          // and is ignored.
          if (mounted.current && openId.current === tournament.tournament_id) setWinners(list);
        },
        (error: unknown) => {
          // A failure is only logged: the standings stay empty and the tournament stays open.
          console.error(isApiError(error) ? error.serverText || error.message : String(error));
        },
      );
    },
    [token],
  );

  const closeTournament = () => {
    // With null here, an answer still under way matches no tournament id.
    openId.current = null;
    setSelected(null);
  };

  // The list and a tournament swap in place: the one drawn names the page and takes the focus.
  useViewTitle(selected ? selected.name : null);
  // The key is the open id, or null for the list, so a tick that redraws the same view is not a
  // swap. The callback names the heading of the view now drawn.
  useFocusOnSwap(selected?.tournament_id ?? null, () =>
    document.getElementById(selected ? "tournament-detail-title" : "tournaments-title"),
  );

  // Matches by id, so a selected tournament still finds its entry after the list is replaced by
  // new objects. The result is undefined before the first tick and when the start or end falls
  // exactly on the tick.
  const entryOf = (tournament: Tournament) =>
    ticks?.find((entry) => entry.tournament_id === tournament.tournament_id);

  return (
    <div className="tournaments-page">
      {selected ? (
        <TournamentDetail
          key={selected.tournament_id}
          tournament={selected}
          entry={entryOf(selected)}
          winners={winners}
          login={data.userData.login}
          games={games}
          providers={providersList}
          token={token}
          setFav={setFav}
          onBack={closeTournament}
        />
      ) : (
        <section aria-labelledby="tournaments-title">
          <h1 id="tournaments-title" className="tournaments-title">
            {t("Tournaments")}
          </h1>
          {ticks === null ? (
            <div className="tournaments-status">
              <Spinner />
            </div>
          ) : (
            ticks.length > 0 && (
              <div className="tournaments-grid">
                {tournaments.map((tournament) => (
                  <TournamentCard
                    key={tournament.tournament_id}
                    tournament={tournament}
                    entry={entryOf(tournament)}
                    onOpen={openTournament}
                  />
                ))}
              </div>
            )
          )}
        </section>
      )}
      <AppFooter data={data} />
    </div>
  );
}
