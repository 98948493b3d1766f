import { test as base, expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { DEMO_PLAYER } from "../dev-backend/seed";

export const BACKEND = "http://127.0.0.1:8787";

/**
 * Fails the test on any console error or uncaught page error, but those a test expects
 * (`test.use({ allowedConsoleErrors: [...] })`, e.g. the browser's line for a 401 answer).
 */
export const test = base.extend<{ consoleErrors: string[]; allowedConsoleErrors: RegExp[] }>({
  allowedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      const keep = (text: string) => {
        if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) errors.push(text);
      };
      page.on("console", (message) => {
        if (message.type() === "error") keep(message.text());
      });
      page.on("pageerror", (error) => keep(error.message));
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await page.request.post(`${BACKEND}/__dev/reset`);
    await use(page);
  },
});

export { expect };

/** Serious and critical accessibility violations of the page as it stands fail the test. */
export async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual(
    [],
  );
}

/**
 * Signs a player in the way a returning player is: a token stored before the first load of
 * the tab (only then, so that the page's own reloads see what the page left).
 */
export async function storeToken(page: Page, token: string) {
  await page.addInitScript((value) => {
    // Game frames are sandboxed: their storage is out of bounds.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem("e2e-token-stored")) return;
    window.sessionStorage.setItem("e2e-token-stored", "1");
    window.localStorage.setItem("token", value);
  }, token);
}

/** The consent was given on an earlier visit, so no consent dialog stands in the way. */
export async function acceptedBefore(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in every frame too; a sandboxed game frame has no storage.
    if (window === window.top) window.localStorage.setItem("cookie", "accepted");
  });
}

/** The start-up's loading overlay has gone. */
export const overlayGone = (page: Page) =>
  expect(page.locator(".loading-overlay")).toBeHidden({ timeout: 6000 });

export interface ListedGame {
  id: number;
  name: string;
  merchant_id: number;
  tags: { cat: string; tag: (string | null)[] }[];
}

/** The visitors' catalogue as the local back end serves it. */
export async function publicCatalogue(page: Page) {
  const answer = await page.request.post(`${BACKEND}/api/list-games-new`, {
    data: { platform: "desktop" },
  });
  const body = (await answer.json()) as {
    data: { listGames: ListedGame[]; merchants: { id: number; name: string }[] };
  };
  return body.data;
}

/** Opens a path as a returning player (the demo player unless told) with the consent given. */
export async function openSignedIn(page: Page, path = "/home", token: string = DEMO_PLAYER.token) {
  await acceptedBefore(page);
  await storeToken(page, token);
  await page.goto(path);
  await overlayGone(page);
}
