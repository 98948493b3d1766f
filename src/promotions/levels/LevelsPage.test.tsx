/*
 * Renders the levels page through the app's page props at a given width, path and player, and
 * reads it back by accessible roles. Most checks rest on one fact: slides out of view are
 * aria-hidden, so role queries see just those in view.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { StatusProgress } from "../../shared/api/records";
import { pageProps } from "../../shared/pageProps";
import { appHandleWith } from "../../test/appHandle";
import { renderPage } from "../../test/renderPage";
import { LevelsPage } from "./LevelsPage";

/**
 * Without statusProgress the userData override is left out altogether, which is the visitor's
 * case.
 */
function levelsPage(width: number, statusProgress?: StatusProgress, path = "/levels") {
  const app = appHandleWith({
    width,
    ...(statusProgress ? { userData: { statusProgress } } : {}),
  });
  return renderPage(<LevelsPage {...pageProps.LevelsPage(app)} />, { path });
}

/**
 * Titles in view, in order. Role queries skip aria-hidden slides, and getAllByRole throws if none
 * is left.
 */
const shownTitles = () =>
  within(screen.getByRole("group", { name: "Levels" }))
    .getAllByRole("article")
    .map((slide) => within(slide).getByRole("heading").textContent);

describe("LevelsPage", () => {
  it("pages a visitor through the seven levels one slide at a time, without a badge", async () => {
    const user = userEvent.setup();
    levelsPage(1200);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(
      "Advance your Premium Level and Receive Incredible Rewards!",
    );
    expect(shownTitles()).toEqual(["Level 0", "Level 1", "Level 2"]);
    const back = screen.getByRole("button", { name: "Back" });
    const next = screen.getByRole("button", { name: "Next" });
    expect(back).toBeDisabled();
    // Seven levels with three in view leave four steps, so the fourth click reaches the end.
    for (let i = 0; i < 4; i += 1) await user.click(next);
    expect(shownTitles()).toEqual(["Level 4", "Level 5", "Level 6"]);
    expect(next).toBeDisabled();
    // The arrow keys are handled on the buttons, so one of them must have the focus.
    back.focus();
    await user.keyboard("{ArrowLeft}");
    expect(shownTitles()).toEqual(["Level 3", "Level 4", "Level 5"]);
    expect(screen.queryByText("My Level")).not.toBeInTheDocument();
    // Text queries, unlike role queries, also find hidden slides: Level 0 is out of view by now,
    // yet its text is found.
    expect(screen.getByText("New Player")).toBeInTheDocument();
    expect(screen.getByText(/5,000,000 Coins/)).toBeInTheDocument();
  });

  it("tells each step as the levels in view, and leaves the slides out of any live region", async () => {
    const user = userEvent.setup();
    levelsPage(1200);
    const carousel = screen.getByRole("heading", { name: /Levels/, level: 2 }).closest("section")!;
    const status = within(carousel).getByRole("status");
    expect(status).toBeEmptyDOMElement();
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(status).toHaveTextContent("Levels 2–4 / 7");
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(status).toHaveTextContent("Levels 1–3 / 7");
    expect(document.querySelector(".levels-track")?.closest("[aria-live]")).toBeNull();
  });

  // 1024 and 1025 are the two sides of the switch from two slides to three.
  it.each([
    [1024, 2],
    [1025, 3],
    [320, 1],
  ])("at %i px shows %i slides", (width, count) => {
    levelsPage(width);
    expect(shownTitles()).toHaveLength(count);
  });

  it("marks the player's level", () => {
    levelsPage(1200, {
      current_status_id: 3,
      next_status_id: 4,
      percent_next: 10,
      next_status_points: 1,
      current_points: 0,
    });
    // getByText fails on a second match, so this also proves that a single slide has the badge.
    // Status 3 is titled "Level 2", the third slide, which is still in view at the start; a hidden
    // one would not give up its heading by role.
    const mine = screen.getByText("My Level").closest("article")!;
    expect(within(mine).getByRole("heading")).toHaveTextContent("Level 2");
  });

  // The page compares the whole path, not its beginning.
  it("draws nothing on a longer path", () => {
    levelsPage(1200, undefined, "/levels/more");
    expect(screen.queryByRole("heading", { level: 1 })).not.toBeInTheDocument();
  });
});
