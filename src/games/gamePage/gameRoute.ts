// The game page's address: `/game/` and the game id, with "_demo" behind it for the demo.

/** Any route id holding "demo" launches the demo. */
export const isDemoRoute = (routeId: string) => routeId.includes("demo");

/** The game id of a route id: for a demo the text before the first "_". */
export const gameIdOf = (routeId: string) =>
  isDemoRoute(routeId) ? (routeId.split("_")[0] ?? "") : routeId;
