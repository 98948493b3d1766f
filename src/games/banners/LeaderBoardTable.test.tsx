/*
 * Checks the recent wins table as a player sees it, reading the drawn rows and column heads back
 * from the page. The helpers build a win with plain defaults, mount the table at a chosen width
 * and path, and collect the body rows, so a test states only what differs. Tests of the stepping
 * replace the clock before they mount, because the interval has to be created on the faked timers,
 * and they give the real clock back at the end.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { LeaderBoardWin } from "../../shared/api/records";
import { goTo, renderPage } from "../../test/renderPage";
import { LEADER_BOARD_STEP_MS, LeaderBoardTable } from "./LeaderBoardTable";

const win = (id: number, changes: Partial<LeaderBoardWin> = {}): LeaderBoardWin => ({
  id,
  game_name: `Game ${id}`,
  player_name: `player${id}`,
  created_at: "2026-03-04 05:06:07",
  currency_id: "BTC",
  wager: 10,
  mult: "2x",
  payout: 20,
  ...changes,
});

/**
 * The defaults give the fullest table: 1280 pixels is wide enough for all six columns, and the
 * rows are worked out only on "/home".
 */
const mount = (data: LeaderBoardWin[], width = 1280, path = "/home") =>
  renderPage(<LeaderBoardTable data={data} width={width} />, { path });

/**
 * The table has a body only when there are rows, so a single row group is the head alone and
 * stands for an empty list. Without the length check a table without rows would fail in the helper
 * instead of giving [].
 */
const bodyRows = () => {
  const groups = screen.getAllByRole("rowgroup");
  return groups.length > 1 ? within(groups[1]!).getAllByRole("row") : [];
};
const firstCells = () => bodyRows().map((row) => within(row).getAllByRole("cell")[0]!.textContent);
const heads = () => screen.getAllByRole("columnheader").map((h) => h.textContent);

describe("LeaderBoardTable", () => {
  it("switches between all, high and lucky wins", async () => {
    const user = userEvent.setup();
    mount([
      win(1, { payout: 0, mult: "0x" }),
      win(2, { payout: 300, mult: "3.5x" }),
      win(3, { payout: 40, mult: "12x" }),
    ]);
    expect(screen.getByRole("button", { name: "All" })).toHaveAttribute("aria-pressed", "true");
    expect(firstCells()).toEqual(["Game 1", "Game 2", "Game 3"]);
    await user.click(screen.getByRole("button", { name: "High Wins" }));
    expect(screen.getByRole("button", { name: "High Wins" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Game 1 paid 0 and is left out; the other two go by payout, 300 before 40.
    expect(firstCells()).toEqual(["Game 2", "Game 3"]);
    await user.click(screen.getByRole("button", { name: "Lucky Wins" }));
    // The same two wins now go by multiplier, 12 before 3.5, so their order turns round.
    expect(firstCells()).toEqual(["Game 3", "Game 2"]);
  });

  // 768 and 1025 are the first widths that add columns, so each is paired with the width one pixel
  // below it.
  it.each([
    [700, ["Game", "Payout"]],
    [767, ["Game", "Payout"]],
    [768, ["Game", "User", "Payout"]],
    [1024, ["Game", "User", "Payout"]],
    [1025, ["Game", "User", "Time", "Wager", "Mult", "Payout"]],
  ])("at %i pixels has the columns %j", (width, columns) => {
    mount([win(1)], width);
    expect(heads()).toEqual(columns);
    expect(within(bodyRows()[0]!).getAllByRole("cell")).toHaveLength(columns.length);
  });

  it("writes each cell in its format", () => {
    // The first win has an amount as text and one as a number, which must look alike. The second
    // has nothing to show: names and multiplier become "-", the missing time stays empty. The
    // third has a ticker without a picture, so its payout cell must hold no image.
    mount([
      win(1, { wager: "1234.5", payout: 2469, mult: "2x", currency_id: "BTC" }),
      win(2, { game_name: null, player_name: null, payout: 0, mult: "", created_at: "" }),
      win(3, { player_name: "hidden", currency_id: "UNKNOWN" }),
    ]);
    const [first, second, third] = bodyRows().map((row) => within(row).getAllByRole("cell"));
    expect(first!.map((c) => c.textContent)).toEqual([
      "Game 1",
      "player1",
      "2026-03-04 05:06",
      "$1,234.50",
      "2x",
      "$2,469.00",
    ]);
    expect(within(first![3]!).getByRole("img", { name: "BTC" })).toBeInTheDocument();
    expect(first![4]).toHaveClass("is-positive");
    expect(within(first![5]!).getByText("$2,469.00")).toHaveClass("is-positive");
    expect(second!.map((c) => c.textContent)).toEqual(["-", "-", "", "$10.00", "-", "$0.00"]);
    expect(within(second![5]!).getByText("$0.00")).not.toHaveClass("is-positive");
    expect(third![1]).toHaveTextContent("hidden");
    expect(third![1]).toHaveClass("is-hidden-player");
    expect(within(third![5]!).queryByRole("img")).toBeNull();
  });

  it("shades the first, third ... rows", () => {
    mount([win(1), win(2), win(3)]);
    // The shade comes from the win's index in the list (0, 2, ...), not from its place on the
    // screen, so a row keeps its shade while the list steps.
    expect(bodyRows().map((row) => row.classList.contains("is-shaded"))).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("shows ten rows and moves on by one every second, round to the first again", async () => {
    vi.useFakeTimers();
    const list = Array.from({ length: 12 }, (_, i) => win(i + 1));
    mount(list);
    expect(firstCells()).toHaveLength(10);
    expect(firstCells()[0]).toBe("Game 1");
    // The async form inside act lets React draw the step before the rows are read.
    await act(() => vi.advanceTimersByTimeAsync(LEADER_BOARD_STEP_MS));
    expect(firstCells()[0]).toBe("Game 2");
    // The index is now 1, so the tenth row is (1 + 9) % 12 = 10, which is Game 11.
    expect(firstCells()[9]).toBe("Game 11");
    await act(() => vi.advanceTimersByTimeAsync(LEADER_BOARD_STEP_MS * 3));
    expect(firstCells()[0]).toBe("Game 5");
    // After four steps the index is 4 and the tenth row is (4 + 9) % 12 = 1: the list has wrapped
    // round to Game 2.
    expect(firstCells()[9]).toBe("Game 2");
    vi.useRealTimers();
  });

  it("under reduced motion stands still and shows every row", async () => {
    vi.useFakeTimers();
    // Only a media query that mentions "reduce" matches, which is how the table learns of the
    // player's wish.
    vi.stubGlobal(
      "matchMedia",
      vi.fn((query: string) => ({
        matches: query.includes("reduce"),
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      })),
    );
    mount(Array.from({ length: 14 }, (_, i) => win(i + 1)));
    await act(() => vi.advanceTimersByTimeAsync(LEADER_BOARD_STEP_MS * 2));
    expect(firstCells()).toEqual(Array.from({ length: 14 }, (_, i) => `Game ${i + 1}`));
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Events are fired directly here: by default user-event waits on a timer between its actions,
  // and that timer would not run on the faked clock.
  it("stands still while the pointer is over it or its pause control is pressed", async () => {
    vi.useFakeTimers();
    mount(Array.from({ length: 12 }, (_, i) => win(i + 1)));
    const table = document.querySelector<HTMLElement>(".leader-board")!;
    act(() => {
      fireEvent.pointerEnter(table);
    });
    await act(() => vi.advanceTimersByTimeAsync(LEADER_BOARD_STEP_MS * 2));
    expect(firstCells()[0]).toBe("Game 1");
    act(() => {
      fireEvent.pointerLeave(table);
    });
    // The pointer has left by now, so only the pressed control can hold the rows.
    act(() => {
      screen.getByRole("button", { name: "Pause" }).click();
    });
    await act(() => vi.advanceTimersByTimeAsync(LEADER_BOARD_STEP_MS * 2));
    expect(firstCells()[0]).toBe("Game 1");
    act(() => {
      // The control is found by the same name whether it is pressed or not.
      screen.getByRole("button", { name: "Pause" }).click();
    });
    // Letting go sets up a new interval, so the first step comes one full interval after the
    // release.
    await act(() => vi.advanceTimersByTimeAsync(LEADER_BOARD_STEP_MS));
    expect(firstCells()[0]).toBe("Game 2");
    vi.useRealTimers();
  });

  it("does not step ten rows or fewer", async () => {
    vi.useFakeTimers();
    // Ten is the edge: the timer needs more than ten rows, so this list gets none.
    mount(Array.from({ length: 10 }, (_, i) => win(i + 1)));
    await act(() => vi.advanceTimersByTimeAsync(LEADER_BOARD_STEP_MS * 2));
    expect(firstCells()[0]).toBe("Game 1");
    vi.useRealTimers();
  });

  it("works the rows out only on /home", async () => {
    const user = userEvent.setup();
    mount([win(1)], 1280, "/register");
    expect(heads()).toContain("Payout");
    expect(screen.getByRole("button", { name: "All" })).toBeInTheDocument();
    // The heads and tabs are there without any rows; the change of path below runs the effect
    // again, and that fills the table.
    expect(bodyRows()).toEqual([]);
    await goTo(user, "/home");
    expect(firstCells()).toEqual(["Game 1"]);
  });
});
