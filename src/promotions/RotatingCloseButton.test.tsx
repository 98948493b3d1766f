/*
 * Drives the close button on fake timers to pin when `close` runs, how often, and which function
 * is called after a rerender or unmount. Time moves only through `wait`, whose `act` lets React
 * settle before the assertions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RotatingCloseButton } from "./RotatingCloseButton";

/** The close follows a click by 50 ms, the turn of the cross. */
const CLOSE_DELAY_MS = 50;

// act with a synchronous callback needs no awaiting.
const wait = (ms: number) => void act(() => vi.advanceTimersByTime(ms));

describe("RotatingCloseButton", () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the next.
  afterEach(() => vi.useRealTimers());

  it("calls close 50 ms after each click, twice for two quick clicks", () => {
    const close = vi.fn();
    render(<RotatingCloseButton close={close} />);
    const button = screen.getByRole("button", { name: "Close" });

    fireEvent.click(button);
    wait(30);
    fireEvent.click(button);
    // The clock stands at 30 + 19 = 49 ms here; the first close is due at 50, the second at 30 +
    // 50 = 80.
    wait(CLOSE_DELAY_MS - 30 - 1);
    expect(close).not.toHaveBeenCalled();
    wait(1);
    expect(close).toHaveBeenCalledTimes(1);
    wait(30);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it("calls the close given last, and nothing once it has gone", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(<RotatingCloseButton close={first} />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    rerender(<RotatingCloseButton close={second} />);
    wait(CLOSE_DELAY_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    unmount();
    wait(CLOSE_DELAY_MS);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
