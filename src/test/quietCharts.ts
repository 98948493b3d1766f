import { afterEach, beforeEach, vi } from "vitest";

/** jsdom draws no canvas: the charts see a browser that gives them no context, as some do. */
export function quietCharts() {
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
