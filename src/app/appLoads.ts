import { startTransition, type Component } from "react";
import type { AppState } from "../shared/appState";

/**
 * The App's requests and timers. An answer is applied only while the App is mounted, a figure's
 * only when it answers the latest request for that figure, and everything stops on unmount.
 */
export class AppLoads {
  mounted = false;
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  private intervals = new Map<string, ReturnType<typeof setInterval>>();
  private latestIds = new Map<string, number>();

  /** Runs a request; its answer is applied only while the App is mounted. */
  load<T>(request: Promise<T>, apply: (value: T) => void, onError?: (e: unknown) => void) {
    request.then(
      (value) => {
        // An answer's new screens are drawn in slices between other work, so a large one (the
        // catalogue) never holds the page for long.
        if (this.mounted) startTransition(() => apply(value));
      },
      (error: unknown) => {
        if (this.mounted) onError?.(error);
      },
    );
  }

  /** As `load`, but a slow answer of an earlier request under `key` is dropped. */
  loadLatest<T>(key: string, request: Promise<T>, apply: (value: T) => void) {
    const id = (this.latestIds.get(key) ?? 0) + 1;
    this.latestIds.set(key, id);
    this.load(request, (value) => {
      if (id === this.latestIds.get(key)) apply(value);
    });
  }

  later(fn: () => void, ms: number) {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      fn();
    }, ms);
    this.timeouts.add(id);
  }

  /** Repeats `fn` every `ms`; a new repeat under the same key replaces the running one. */
  every(key: string, fn: () => void, ms: number) {
    const running = this.intervals.get(key);
    if (running !== undefined) clearInterval(running);
    this.intervals.set(key, setInterval(fn, ms));
  }

  stop() {
    this.mounted = false;
    for (const id of this.intervals.values()) clearInterval(id);
    this.intervals.clear();
    for (const id of this.timeouts) clearTimeout(id);
    this.timeouts.clear();
  }
}

/** What a group of the App's loaders needs of the App: its runner and its state setter. */
export interface LoaderHost {
  loads: AppLoads;
  setState: Component<object, AppState>["setState"];
}
