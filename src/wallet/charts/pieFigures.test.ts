/*
 * Checks how loosely typed figures become slices, a centre label and legend text. Unreadable input
 * such as null, "abc" or {} counts as 0, and a share above 100 keeps its size while the remainder
 * stops at 0.
 */
import { describe, expect, it } from "vitest";
import { centreLabel, legendFigure, pieSlices } from "./pieFigures";

describe("the ring's figures", () => {
  it.each([
    [37.5, [37.5, 62.5], "38%"],
    ["37.50", [37.5, 62.5], "38%"],
    ["33.33", [33.33, 66.67], "33%"],
    [0, [0, 100], "0%"],
    [100, [100, 0], "100%"],
    ["125.00", [125, 0], "125%"],
    [null, [0, 100], "0%"],
    ["abc", [0, 100], "0%"],
    [Number.NaN, [0, 100], "0%"],
    [{}, [0, 100], "0%"],
  ])("a first share of %j gives the slices %j and the centre %s", (value, slices, centre) => {
    expect(pieSlices(value)).toEqual(slices);
    expect(centreLabel(value)).toBe(centre);
  });

  // Decimal text keeps "1.005" exact, so it rounds half up to "1.01"; the nearest binary double
  // lies slightly below 1.005.
  it.each([
    [2500.5, "2,500.50"],
    [0, "0.00"],
    ["0", "0.00"],
    ["200.0", "200.00"],
    [1234567.891, "1,234,567.89"],
    ["1.005", "1.01"],
    [3, "3.00"],
    [undefined, "0.00"],
    ["NaN", "0.00"],
    ["", "0.00"],
  ])("a legend figure of %j shows as %s", (count, shown) => {
    expect(legendFigure(count)).toBe(shown);
  });
});
