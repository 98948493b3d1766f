/*
 * Draws a tournament's tile for the list, and exports the date and prize-fund lines so that the
 * detail view can show them in the same form. The tile receives its countdown entry from outside
 * and keeps no timer or state. A click on its button hands the whole tournament back through
 * onOpen.
 */
import { memo } from "react";
import type { Tournament } from "../../shared/api/records";
import { currencySymbol, formatThousands } from "../../shared/format";
import { currencyIconById } from "../../shared/icons";
import { useT } from "../../i18n/useT";
import { tournamentDate, type TickEntry } from "./countdown";
import { TournamentCountdown } from "./TournamentCountdown";

/** "From" and "Till" with the local dates of the tournament. */
export function TournamentDates({ tournament }: { tournament: Tournament }) {
  const { t } = useT();
  return (
    <p className="tournament-dates">
      <span>
        {t("From")} <b>{tournamentDate(tournament.start)}</b>
      </span>{" "}
      <span>
        {t("Till")} <b>{tournamentDate(tournament.end)}</b>
      </span>
    </p>
  );
}

/** "Prize Fund" with the amount and the coin of its currency. */
export function TournamentPrizeFund({ tournament }: { tournament: Tournament }) {
  const { t } = useT();
  // Chooses both the coin's picture and the symbol used as its alternative text.
  const currency = tournament.currency.id;
  return (
    <p className="tournament-prize-fund">
      {t("Prize Fund")} <b>{formatThousands(tournament.prizeFund)}</b>{" "}
      {currency !== "" && (
        <img
          src={currencyIconById(currency)}
          alt={currencySymbol(currency)}
          width={20}
          height={20}
        />
      )}
    </p>
  );
}

export interface TournamentCardProps {
  tournament: Tournament;
  /**
   * Undefined draws no countdown, and an entry whose span is null draws the ended text.
   */
  entry: TickEntry | undefined;
  /**
   * The tile is memoized with React's shallow comparison, so the parent should pass the same
   * function on each render. A new inline function would redraw every tile whenever the parent
   * renders, for instance on a countdown tick.
   */
  onOpen: (tournament: Tournament) => void;
}

/** The tile of one tournament in the list. */
export const TournamentCard = memo(function TournamentCard({
  tournament,
  entry,
  onOpen,
}: TournamentCardProps) {
  // The hidden name after "Read more" tells the buttons apart for screen readers, which would
  // otherwise hear the same words on each tile.
  const { t } = useT();
  return (
    <article className="tournament-card" aria-label={tournament.name}>
      <button type="button" className="tournament-read-more" onClick={() => onOpen(tournament)}>
        {t("Read more")}
        <span className="visually-hidden">: {tournament.name}</span>
      </button>
      <img
        className="tournament-picture"
        src={tournament.image}
        alt=""
        width={480}
        height={270}
        loading="lazy"
      />
      <TournamentCountdown entry={entry} />
      <h2 className="tournament-name">{tournament.name}</h2>
      <TournamentDates tournament={tournament} />
      <TournamentPrizeFund tournament={tournament} />
    </article>
  );
});
