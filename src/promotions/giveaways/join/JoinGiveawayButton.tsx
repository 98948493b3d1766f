/*
 * Renders the join control of one giveaway. A clock reading and the giveaway's own record decide
 * between an active Join button and a "Joined" one, and a press hands the record and the page's
 * texts to chooseJoinStep, which picks the dialog and writes it to the shared store.
 */
import { useSetAtom, useStore } from "jotai";
import { steamLinkRequiredAtom } from "../../../shared/atoms";
import type { Giveaway } from "../giveaway";
import { endsInFuture } from "../giveawayList";
import { useClock } from "../secondClock";
import { chooseJoinStep } from "./joinFlow";
import type { JoinedMessage } from "./joinedMessage";

export interface JoinGiveawayButtonProps {
  currentGiveaways: Giveaway;
  token: string | null;
  LastSteamLink: string;
  headerMes: JoinedMessage;
  noRedirect: boolean;
  label: "Join" | "Join to the Giveaway";
}

function CheckIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}

/** Join while the giveaway is open to the player; "Joined" otherwise. */
export function JoinGiveawayButton({
  currentGiveaways: giveaway,
  token,
  LastSteamLink,
  headerMes,
  noRedirect,
  label,
}: JoinGiveawayButtonProps) {
  // The flow reads and writes its atoms through the store at press time, so this button does not
  // subscribe to them.
  const store = useStore();
  const setSteamLinkRequired = useSetAtom(steamLinkRequiredAtom);
  // The hook stays the left operand: after the && it would be skipped whenever has_won is set, and
  // React needs the same hooks on every render. It yields a boolean, so the ticks redraw the
  // button only when the giveaway ends.
  const open = useClock((now) => endsInFuture(giveaway, now)) && giveaway.has_won === null;

  if (giveaway.joined !== 1 && open) {
    return (
      <button
        type="button"
        className="giveaway-join"
        onClick={() => {
          chooseJoinStep(store, {
            giveaway,
            token,
            lastSteamLink: LastSteamLink,
            headerMes,
            noRedirect,
          });
          setSteamLinkRequired(giveaway.request_link === 1);
        }}
      >
        {label}
      </button>
    );
  }
  return (
    <button type="button" className="giveaway-join is-joined" disabled={!open}>
      <CheckIcon />
      Joined
    </button>
  );
}
