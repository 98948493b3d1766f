import { defineConfig, devices } from "@playwright/test";
import { execSync } from "node:child_process";

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command -v` fails when it finds nothing and execSync then throws, so undefined leaves the
  // choice of browser to Playwright.
  try {
    return execSync("command -v chromium", { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const BACKEND_PORT = 8787;
/**
 * --strictPort makes the preview fail on a taken port rather than move, which would leave baseURL
 * pointing elsewhere.
 */
const CLIENT_PORT = 4173;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${CLIENT_PORT}`,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  projects: [
    { name: "desktop", use: { ...devices["Desktop Chrome"], channel: undefined } },
    {
      name: "phone",
      use: { ...devices["Pixel 7"], viewport: { width: 375, height: 812 }, channel: undefined },
      grep: /@phone/,
    },
  ],
  webServer: [
    {
      command: `npx tsx dev-backend/server.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/app-version.json`,
      reuseExistingServer: !process.env.CI,
      env: {
        DEV_BACKEND_PORT: String(BACKEND_PORT),
        DEV_CONTROLS: "1",
        DEV_CLIENT_ORIGIN: `http://127.0.0.1:${CLIENT_PORT}`,
      },
    },
    {
      command: `npx vite preview --port ${CLIENT_PORT} --strictPort`,
      url: `http://127.0.0.1:${CLIENT_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
