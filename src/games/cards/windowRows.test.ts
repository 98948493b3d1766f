import { cardWindow, type GridGeometry } from "./windowRows";

// 200 cards in two columns of rows 100 pixels apart, a view 600 pixels high, two rows around it.
const grid = (more: Partial<GridGeometry>): GridGeometry => ({
  count: 200,
  columns: 2,
  stride: 100,
  top: 0,
  viewHeight: 600,
  overscan: 2,
  ...more,
});

describe("cardWindow", () => {
  it.each([
    // what, geometry, first card, last card (not drawn), room above, room below
    ["the grid at the top of the view", {}, 0, 16, 0, 9200],
    ["the grid below the view: its first rows", { top: 800 }, 0, 16, 0, 9200],
    ["scrolled 30 rows down", { top: -3000 }, 56, 76, 2800, 6200],
    ["scrolled past its end: its last rows", { top: -20000 }, 184, 200, 9200, 0],
    ["a short grid", { count: 5 }, 0, 5, 0, 0],
    ["an odd count at the end", { count: 41, top: -1500 }, 26, 41, 1300, 0],
    // Rows drawn above the overscan would be taken away again by the next "more games".
    ["its end in the middle of the view", { count: 40, top: -1700 }, 30, 40, 1500, 0],
    ["its last row at the top of the view", { count: 40, top: -1950 }, 34, 40, 1700, 0],
    ["three columns", { columns: 3, top: -1000 }, 24, 54, 800, 4900],
    ["a first batch longer than the view", { least: 24, viewHeight: 300 }, 0, 24, 0, 8800],
    ["a first batch far above the view", { least: 24, top: -5000 }, 96, 120, 4800, 4000],
    ["the focused card far below", { keep: 150 }, 0, 152, 0, 2400],
    ["the focused card far above", { top: -5000, keep: 3 }, 2, 116, 100, 4200],
  ])("%s", (_, more, first, last, before, after) => {
    expect(cardWindow(grid(more))).toEqual({ first, last, before, after });
  });

  it("keeps the grid's full height in what it draws and the room it leaves", () => {
    for (const top of [0, -250, -3333, -9999]) {
      const { first, last, before, after } = cardWindow(grid({ top, count: 199 }));
      const drawnRows = Math.ceil(last / 2) - first / 2;
      expect(before + drawnRows * 100 + after).toBe(100 * 100);
    }
  });
});
