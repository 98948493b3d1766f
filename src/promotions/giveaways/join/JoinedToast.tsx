/*
 * Shows the join confirmation that other code puts into joinedToastAtom; the component itself
 * draws nothing. An open state with data raises a toast and starts a timer, the timer dismisses
 * the toast by its id, and the toast's onClose empties the atom, which ends the cycle.
 */
import { useEffect } from "react";
import { useAtom } from "jotai";
import type { JoinedToastData } from "../../../shared/atoms";
import { joinedToastAtom } from "../../../shared/atoms";
import { toastIcons } from "../../../shared/icons";
import { withToasts } from "../../../shared/toast";
import "./JoinedToast.css";

export const JOINED_TOAST_MS = 5000;
const JOINED_TOAST_ID = "giveaway-joined";

// Not `data`: the toast container hands its own `data` to the element it shows.
function JoinedToastContent({ joined }: { joined: JoinedToastData }) {
  // Parts are keyed by index because their texts repeat: joinedMessage puts "." in twice.
  return (
    <div className="app-toast-content joined-toast">
      <img className="app-toast-icon" src={toastIcons.success} alt="" width={24} height={24} />
      <div className="app-toast-text">
        <p className="app-toast-title">{joined.header}</p>
        <p className="app-toast-description">
          {joined.message.map((part, i) =>
            part.highlight ? (
              <b key={i} className="joined-toast-date">
                {part.text}
              </b>
            ) : (
              <span key={i}>{part.text}</span>
            ),
          )}
        </p>
      </div>
    </div>
  );
}

/** The confirmation of a join, for five seconds or until closed. */
export function JoinedToast() {
  const [state, setState] = useAtom(joinedToastAtom);
  const { open, data } = state;
  useEffect(() => {
    // Emptying the atom runs the effect again, and it stops here.
    if (!open || !data) return undefined;
    const close = () => setState({ open: false, data: null });
    withToasts((toast) =>
      toast(<JoinedToastContent joined={data} />, {
        toastId: JOINED_TOAST_ID,
        autoClose: false,
        onClose: close,
      }),
    );
    // The toast's own autoClose is off, so this timer is what ends it after JOINED_TOAST_MS.
    const timer = setTimeout(
      () => withToasts((toast) => toast.dismiss(JOINED_TOAST_ID)),
      JOINED_TOAST_MS,
    );
    // Without this, a toast closed by hand at 2 s would leave its timer running, and a second one
    // opened at 3 s under the same id would be dismissed at 5 s, after only two seconds.
    return () => clearTimeout(timer);
  }, [open, data, setState]);
  return null;
}
