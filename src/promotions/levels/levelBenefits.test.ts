/*
 * Checks the slide layout on both sides of each width threshold, and that the benefit texts exist
 * in the translation table.
 */
import { describe, expect, it } from "vitest";
import { allKeys } from "../../i18n/keys";
import { levelBenefits, levelSlidesPerView } from "./levelBenefits";

describe("levelSlidesPerView", () => {
  // A threshold belongs to the wider layout: 767 still gives one slide, 768 gives two.
  it.each([
    [300, 1, 0],
    [319, 1, 0],
    [320, 1, 20],
    [767, 1, 20],
    [768, 2, 20],
    [1024, 2, 20],
    [1025, 3, 20],
    [3399, 3, 20],
    [3400, 3, 36],
  ])("at %i px shows %i slides %i px apart", (width, slides, gap) => {
    expect(levelSlidesPerView(width)).toEqual({ slides, gap });
  });
});

it("every benefit text is a key of the translation table", () => {
  const texts = levelBenefits.flatMap((level) => level.list);
  // Comparing the leftovers with an empty list makes a failure print the missing texts.
  expect(texts.filter((text) => !allKeys.includes(text))).toEqual([]);
});
