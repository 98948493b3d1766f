import type { RequestHandler } from "msw";
import { assetHandlers } from "./assets";
import { catalogueHandlers } from "./catalogue";
import { devHandlers, versionHandlers } from "./devRoutes";
import { historyHandlers } from "./history";
import { listHandlers, playerHandlers } from "./loaders";

/** Every path of the local back end; Vitest and the HTTP server serve the same list. */
export const handlers: RequestHandler[] = [
  ...playerHandlers,
  ...listHandlers,
  ...historyHandlers,
  ...catalogueHandlers,
  ...versionHandlers,
  ...assetHandlers,
  ...devHandlers,
];
