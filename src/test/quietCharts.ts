import { afterEach, beforeEach, vi } from "vitest";

/**
 * jsdom draws no canvas: charts get no context (as in a browser without one) and say so once,
 * which these tests expect; every other console error still shows.
 */
export function quietCharts() {
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    const error = console.error.bind(console);
    vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith("Failed to create chart")) return;
      error(...args);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
