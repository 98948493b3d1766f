/*
 * Renders the block with a made-up progress record and checks its texts, its animated bar, its
 * top-level variant and its width breakpoint. The buttons are checked through the atoms they set
 * in the returned store, so the dialogs themselves need not be drawn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import type { StatusProgress } from "../../shared/api/records";
import {
  howToChargeModalAtom,
  levelBenefitsModalAtom,
  playerInfoModalAtom,
} from "../../shared/atoms";
import { renderPage } from "../../test/renderPage";
import { PremiumVipBlock } from "./PremiumVipBlock";

/**
 * A player midway between two levels; a test overrides just the fields it is about.
 */
const progress = (fields: Partial<StatusProgress> = {}): StatusProgress => ({
  current_status_id: 3,
  next_status_id: 4,
  percent_next: 45.5,
  next_status_points: 30000,
  current_points: 12345.678,
  ...fields,
});

const block = (statusProgress: StatusProgress, width = 1200, path = "/home") =>
  renderPage(
    <PremiumVipBlock name="demo" avatar={null} statusProgress={statusProgress} width={width} />,
    { path },
  );

// Runs even when a test fails, so the fake clock of the animation test does not leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe("PremiumVipBlock", () => {
  it("shows the level, the coins missing and the links that open the dialogs", () => {
    const { store } = block(progress());
    // Status 3 is shown as Level 2, and the next status, 4, as Level 3.
    expect(screen.getByText(/Level\s*2/)).toBeInTheDocument();
    // 30000 - 12345.678 = 17654.322, shown with two decimals.
    expect(screen.getByText(/17654\.32 Coins for Level 3/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "More About Levels" })).toHaveAttribute(
      "href",
      "/levels",
    );
    fireEvent.click(screen.getByRole("button", { name: "How To Charge Coins" }));
    expect(store.get(howToChargeModalAtom)).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "See Your Benefits" }));
    expect(store.get(levelBenefitsModalAtom)).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Welcome back, demo!" }));
    expect(store.get(playerInfoModalAtom)).toBe(true);
  });

  it("counts the bar up in 40 ms steps to the figure", () => {
    vi.useFakeTimers();
    block(progress());
    const bar = screen.getByRole("progressbar");
    expect(bar).toHaveAttribute("aria-valuenow", "0");
    act(() => void vi.advanceTimersByTime(40));
    // The first step adds a tenth of the figure: 45.5 / 10 = 4.55.
    expect(screen.getByText("4.55%")).toBeInTheDocument();
    // Twelve more steps are more than the nine still needed, so the bar must stop at the figure
    // and not run past it.
    act(() => void vi.advanceTimersByTime(40 * 12));
    expect(screen.getByText("45.50%")).toBeInTheDocument();
    expect(bar).toHaveAttribute("aria-valuenow", "45.5");
    // The animation must end its own timer once the figure is reached, without waiting for an
    // unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("at the top level congratulates with one link and no bar", () => {
    // A null `next_status_id` marks the top level; status 7 is shown as Level 6.
    block(progress({ current_status_id: 7, next_status_id: null, percent_next: 100 }));
    expect(screen.getByText("Congratulations!")).toBeInTheDocument();
    expect(screen.getByText("You are achieving Level 6!")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "How To Charge Coins" })).not.toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "See Your Benefits" })).toHaveLength(2);
  });

  it.each([
    [767, true],
    [766, false],
  ])("at %i px uses the wide layout: %s", (width, wide) => {
    block(progress(), width);
    expect(screen.getByRole("region").classList.contains("is-wide")).toBe(wide);
  });
});
