import type { Provider } from "../api/records";

// The App's five-second rotation changes nothing but the order of the footer's strip. Rather
// than draw the whole App and its page again for it, the App skips that render and hands the
// order here; the strip follows it. Null while no App has stored an order.
type Listener = () => void;

let order: readonly Provider[] | null = null;
const listeners = new Set<Listener>();
// Strips the player is at (focus, pointer, pause control, less motion): the rotation waits.
const holders = new Set<object>();

export const footerRotation = {
  get: (): readonly Provider[] | null => order,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** While any strip holds it, the App's rotation leaves the order as it is. */
  hold: (holder: object, held: boolean): void => {
    if (held) holders.add(holder);
    else holders.delete(holder);
  },
  held: (): boolean => holders.size > 0,
  set: (next: readonly Provider[] | null): void => {
    if (next === order) return;
    order = next;
    for (const listener of listeners) listener();
  },
};
