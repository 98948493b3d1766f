/*
 * Shows one of three states of a giveaway, worked out from the clock's time by
 * `giveawayTimerState`. The state is squeezed into one string, which then selects the markup to
 * draw.
 */
import { useT } from "../../i18n/useT";
import type { Giveaway } from "./giveaway";
import { giveawayTimerState } from "./giveawayList";
import { GiveawayPlayerPicture } from "./GiveawayPlayerPicture";
import { useClock } from "./secondClock";

function TrophyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <path
        d="M7 4h10v3a5 5 0 0 1-10 0V4Zm0 1H4v2a3 3 0 0 0 3 3m10-5h3v2a3 3 0 0 1-3 3m-5 2v4m-4 4h8l-1-3h-6l-1 3Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The time left, the waiting text, or the winners; drawn again only when the text changes. */
export function GiveawayTimer({ giveaway }: { giveaway: Giveaway }) {
  const { t } = useT();
  // A running timer gives its text and the other states give their kind, so the result is a plain
  // string that compares by value, where a new state object would differ at each reading.
  const shown = useClock((now) => {
    const state = giveawayTimerState(giveaway, now);
    return state.kind === "left" ? state.text : state.kind;
  });
  // A record without `has_won` draws the label with an empty list.
  if (shown === "winners") {
    return (
      <div className="giveaway-timer is-drawn">
        <span>{t("Winner")}:</span>
        <ul className="giveaway-winners">
          {(giveaway.has_won ?? []).map((winner, i) => (
            <li key={`${winner.login}-${i}`}>
              <GiveawayPlayerPicture player={winner} size={24} />
              <span>{winner.login}</span>
            </li>
          ))}
        </ul>
      </div>
    );
  }
  if (shown === "verifying") {
    return (
      <p className="giveaway-timer is-verifying">
        <TrophyIcon />
        {t("Winner is being verified")}
      </p>
    );
  }
  // Only the time left reaches this line.
  return <p className="giveaway-timer">{shown}</p>;
}
