import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

// The chats' browser tests once more against the local back end as the README's `npm start`
// runs it: without the test switches, so that a difference between the two shows.
const servers = Array.isArray(base.webServer) ? base.webServer : [];

export default defineConfig({
  ...base,
  grep: /@plain/,
  projects: [{ ...base.projects![0]!, name: "plain" }],
  webServer: servers.map((server, index) => ({
    ...server,
    reuseExistingServer: false,
    ...(index === 0
      ? {
          env: Object.fromEntries(
            Object.entries(server.env ?? {}).filter(([key]) => key !== "DEV_CONTROLS"),
          ),
        }
      : {}),
  })),
});
