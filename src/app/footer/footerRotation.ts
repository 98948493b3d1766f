import type { Provider } from "../../games/catalogue";

// The App's five-second rotation changes nothing but the order of the footer's strip. Rather
// than draw the whole App and its page again for it, the App skips that render and hands the
// order here; the strip follows it. Null while no App has stored an order.
type Listener = () => void;

let order: readonly Provider[] | null = null;
const listeners = new Set<Listener>();

export const footerRotation = {
  get: (): readonly Provider[] | null => order,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set: (next: readonly Provider[] | null): void => {
    if (next === order) return;
    order = next;
    for (const listener of listeners) listener();
  },
};
