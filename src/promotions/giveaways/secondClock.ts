import { useSyncExternalStore } from "react";

// One clock for every countdown on screen: a single one-second interval that runs while at least
// one countdown is shown. Each reader picks what it shows from the time, and draws again only
// when that changes.

export const CLOCK_MS = 1000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = Date.now();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      for (const notify of listeners) notify();
    }, CLOCK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

// Before the first tick the clock reads the time itself.
const current = () => (timer === undefined ? Date.now() : now);

/** Whether the clock's interval is running (tests). */
export const clockRunning = () => timer !== undefined;

/** A value of the current time, drawn again when the value changes. */
export function useClock<T extends string | number | boolean>(pick: (now: number) => T): T {
  return useSyncExternalStore(subscribe, () => pick(current()));
}
