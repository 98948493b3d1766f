/*
 * Pins how route ids map to the demo flag and game id, including ids where "demo" stands first or
 * lacks an underscore.
 */
import { gameIdOf, isDemoRoute } from "./gameRoute";

describe("the route id", () => {
  it.each([
    ["42", false, "42"],
    ["42_demo", true, "42"],
    ["abc_12_demo", true, "abc"],
    ["42demo", true, "42demo"],
    ["demo_42", true, "demo"],
    ["42_x", false, "42_x"],
  ])("%s: demo %s, game id %s", (routeId, demo, gameId) => {
    expect(isDemoRoute(routeId)).toBe(demo);
    expect(gameIdOf(routeId)).toBe(gameId);
  });
});
