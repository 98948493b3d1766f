/*
 * Checks the scaling arithmetic without a canvas: 4000 × 10 scales by 0.2 to 800 × 2, and one zero
 * side makes both zero.
 */
import { describe, expect, it } from "vitest";
import { fitWithin } from "./resizeImage";

describe("fitWithin", () => {
  it.each([
    [1000, 500, 800, 400],
    [500, 1000, 400, 800],
    [400, 300, 400, 300],
    [800, 800, 800, 800],
    [3000, 3000, 800, 800],
    [4000, 10, 800, 2],
    [0, 100, 0, 0],
  ])("%i × %i fits as %i × %i", (width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height)).toEqual({ width: fitWidth, height: fitHeight });
  });
});
