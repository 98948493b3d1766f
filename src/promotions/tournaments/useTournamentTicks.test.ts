/*
 * Checks when the ticker first delivers, that one interval serves the whole list, and that none is
 * left behind, all on a fake clock.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Tournament } from "../../shared/api/records";
import { useTournamentTicks } from "./useTournamentTicks";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Began a minute ago and ends in an hour, so it counts as running and has an entry at each tick
 * used here.
 */
const inAnHour = (id: number): Tournament => ({
  tournament_id: id,
  name: "T",
  image: "",
  start: Date.now() / 1000 - 60,
  end: Date.now() / 1000 + 3600,
  prizeFund: 0,
  currency: { id: "840" },
  places: [],
  description: "",
  games: [],
});

describe("useTournamentTicks", () => {
  it("builds the first ticks a second after the list, with one timer for all", () => {
    // Built outside the hook callback so that each render passes the same array; ticks built for
    // another array are treated as absent.
    const list = [inAnHour(1), inAnHour(2)];
    const { result } = renderHook(() => useTournamentTicks(list));
    expect(result.current).toBeNull();
    expect(vi.getTimerCount()).toBe(1);
    act(() => void vi.advanceTimersByTime(999));
    expect(result.current).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toHaveLength(2);
  });

  it("leaves no timer once the page has gone", () => {
    // Here each render makes a new array, so the interval is also replaced after a tick, and the
    // count reaches zero only if every old one was cleared.
    const { unmount } = renderHook(() => useTournamentTicks([inAnHour(1)]));
    act(() => void vi.advanceTimersByTime(2000));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs no timer without tournaments", () => {
    const { result } = renderHook(() => useTournamentTicks([]));
    expect(result.current).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
