import { useT } from "../../i18n/useT";
import { countdownParts, type TickEntry } from "./countdown";

/** The countdown of one tournament, or the ended text; nothing while it has no entry. */
export function TournamentCountdown({ entry }: { entry: TickEntry | undefined }) {
  const { t } = useT();
  if (!entry) return null;
  if (entry.span === null) {
    return <p className="tournament-countdown is-ended">{t("Tournament has been ended")}</p>;
  }
  const { days, clock } = countdownParts(entry.span);
  return (
    <p className="tournament-countdown">
      {days} {t("days")} <b>{clock}</b>
    </p>
  );
}
