/*
 * Checks the count-up hook on fake timers, one 40 ms step at a time. The cases cover the climb
 * itself, input with nothing to climb to, paths that do not count, a change of path and
 * unmounting. Besides the shown figure, they check the number of live timers, since an interval
 * left running would not show in the figure.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useVipProgress } from "./useVipProgress";

/** The count-up takes a step every 40 ms. */
const STEP_MS = 40;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The interval sets React state, so the clock moves inside act; otherwise the new figure might not
 * be rendered when it is read.
 */
const step = () => void act(() => vi.advanceTimersByTime(STEP_MS));

/**
 * Returns the figure before the first tick plus one per step, so the default of 12 steps gives 13
 * entries.
 */
function figures(percent: unknown, path = "/home", steps = 12) {
  const { result } = renderHook(() => useVipProgress(percent, path));
  const seen: (string | 0)[] = [result.current];
  for (let i = 0; i < steps; i += 1) {
    step();
    seen.push(result.current);
  }
  return seen;
}

describe("useVipProgress", () => {
  it("climbs to 45.5 in ten 40 ms steps and stops on 45.50", () => {
    expect(figures(45.5)).toEqual([
      0,
      "4.55",
      "9.10",
      "13.65",
      "18.20",
      "22.75",
      "27.30",
      "31.85",
      "36.40",
      "40.95",
      "45.50",
      "45.50",
      "45.50",
    ]);
    // The tenth tick shows 45.50 and the eleventh only clears the interval, so the count is 0 just
    // from the eleventh on.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["numeric text", "33.3", "33.30"],
    ["a whole hundred", 100, "100.00"],
    ["a figure that sums badly in binary", 0.7, "0.70"],
  ])("ends exactly on %s", (_case, percent, last) => {
    expect(figures(percent).at(-1)).toBe(last);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, -5, "lots", null, undefined, Number.NaN])(
    "shows 0.00 at once for %j and runs no timer",
    (percent) => {
      // renderHook has already run the effect when it returns, so the initial 0 has given way to
      // the text "0.00" without a tick.
      const { result } = renderHook(() => useVipProgress(percent, "/levels"));
      expect(result.current).toBe("0.00");
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("stays at 0 on other paths", () => {
    // Paths are matched whole, so "/home/x" does not count as "/home".
    expect(new Set(figures(45.5, "/home/x", 5))).toEqual(new Set([0]));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again from 0 on a path change, and back to 0 when leaving", () => {
    const { result, rerender } = renderHook(({ path }) => useVipProgress(20, path), {
      initialProps: { path: "/home" },
    });
    // Ten ticks reach 20.00 and the eleventh ends the timer.
    for (let i = 0; i < 11; i += 1) step();
    expect(result.current).toBe("20.00");
    rerender({ path: "/levels" });
    expect(result.current).toBe(0);
    step();
    expect(result.current).toBe("2.00");
    // The count on /levels is still running here; the effect's cleanup has to clear its interval,
    // as /games starts none.
    rerender({ path: "/games" });
    expect(result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its timer when the block goes away mid-way", () => {
    const { unmount } = renderHook(() => useVipProgress(50, "/home"));
    step();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
