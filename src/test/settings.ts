// The README's example of a build for a real back end, with every address it must name.
export const REAL_BACK_END = {
  VITE_API_BASE_URL: "https://api.example",
  VITE_WEB_URL: "https://www.example",
  VITE_LAUNCH_FRAME_URL: "https://play.example/launch-frame.html",
  VITE_AGGREGATOR_HOST: "https://games.example",
  VITE_GIVEAWAY_SHARE_BASE_URL: "https://www.example",
  VITE_SPORTSBOOK_URL: "https://sports.example",
};
