/*
 * Renders the grid on its own with made-up games and checks how many cards it draws, in which
 * order, and what stands in their place while loading or when nothing is found. Each test builds
 * its element through one helper with defaults, then reads the page by role and accessible name.
 * Tests that change props pass a second element to setPage, so the grid's own state carries over
 * between the two.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeGame, makeProvider } from "../../test/games";
import { renderPage } from "../../test/renderPage";
import { GameGrid, type GameGridProps } from "./GameGrid";

const games = (count: number) =>
  Array.from({ length: count }, (_, i) => makeGame({ id: i + 1, name: `Game ${i + 1}` }));

/**
 * The label must match the name that cards() looks for; firstBatch is left out, so the grid's
 * default of 8 applies unless a test passes its own.
 */
const grid = (props: Partial<GameGridProps>) => (
  <GameGrid
    games={[]}
    loading={false}
    token={null}
    setFav={vi.fn()}
    providers={[makeProvider(1)]}
    label="Games"
    {...props}
  />
);

const cards = () => within(screen.getByRole("list", { name: "Games" })).getAllByRole("article");
const more = () => screen.queryByRole("button", { name: "more games" });

describe("GameGrid", () => {
  it.each([
    // found, first batch, cards after each "more games" until none is offered
    [50, 8, [8, 32, 50]],
    [16, 16, [16]],
    [17, 16, [16, 17]],
    [40, 16, [16, 40]],
    [3, 24, [3]],
  ])("%i games from %i: %j", async (found, firstBatch, steps) => {
    const user = userEvent.setup();
    renderPage(grid({ games: games(found), firstBatch }), { path: "/home" });
    for (const [index, count] of steps.entries()) {
      expect(cards()).toHaveLength(count);
      if (index < steps.length - 1) await user.click(more()!);
    }
    expect(more()).toBeNull();
  });

  it("shows the cards in the order found", () => {
    const list = [makeGame({ name: "Zeta" }), makeGame({ name: "Alpha" })];
    renderPage(grid({ games: list }), { path: "/home" });
    expect(cards().map((c) => within(c).getByRole("heading").textContent)).toEqual([
      "Zeta",
      "Alpha",
    ]);
  });

  it("shows a spinner while loading and 'No games' when nothing is found", () => {
    const { setPage } = renderPage(grid({ loading: true, games: games(3) }), { path: "/home" });
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // The placeholder list is aria-hidden, so a query by role does not find it, and loading wins
    // over the three games passed.
    expect(screen.queryByRole("list")).toBeNull();
    setPage(grid({ loading: false, games: [] }));
    expect(screen.getByText("No games")).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
  });

  it("goes back to the first batch when its reset key changes, not when the games do", async () => {
    const user = userEvent.setup();
    const { setPage } = renderPage(grid({ games: games(60), resetKey: "a" }), { path: "/home" });
    await user.click(more()!);
    expect(cards()).toHaveLength(32);
    // Same key, fewer games: the 32 already opened stay, and only the new key below brings back 8.
    setPage(grid({ games: games(50), resetKey: "a" }));
    expect(cards()).toHaveLength(32);
    setPage(grid({ games: games(50), resetKey: "b" }));
    expect(cards()).toHaveLength(8);
  });

  it("shows jackpot cards when given the jackpot figure", () => {
    renderPage(grid({ games: games(1), jackPotValue: 5000 }), { path: "/home" });
    expect(within(cards()[0]!).getByText("5,000")).toBeInTheDocument();
  });
});
