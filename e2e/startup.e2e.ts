/*
 * Checks which back-end requests the app sends while starting, for a first visit, a returning
 * player and a stored token that is refused. The tests attach their listeners before page.goto, as
 * requests sent earlier would go unrecorded. The recorded list keeps growing while the page runs,
 * so it is polled until the expected paths are in it.
 */
import type { Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import { expect, expectAccessible, overlayGone, storeToken, test } from "./fixtures";

/** The back-end paths the page asks for, in the order they go out. */
function watchRequests(page: Page) {
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Preflight requests carry the same path as the real one, so counting them would spoil the
    // exactly-once check further down.
    if (url.port === "8787" && request.method() !== "OPTIONS") seen.push(url.pathname);
  });
  return seen;
}

/**
 * Expected of visitors and signed-in players alike. The tests compare with arrayContaining, so
 * neither the order nor further requests matter.
 */
const SHARED = [
  "/app-version.json",
  "/api/get-bonuses",
  "/api/get-wins",
  "/api/get-currencies",
  "/api/permitted-countries",
  "/api/get-jackpot-total",
  "/api/get-banners-new",
  "/api/get-tournaments",
  "/api/list-tags",
];

test.describe("start-up", () => {
  test("a first visit shows the loading overlay, then the page", async ({ page }) => {
    const seen = watchRequests(page);
    await page.goto("/home");
    const overlay = page.locator(".loading-overlay");
    await expect(overlay).toBeVisible();
    await expect(overlay).toBeHidden({ timeout: 4000 });
    await expect
      .poll(() => seen)
      .toEqual(expect.arrayContaining([...SHARED, "/api/list-games-new"]));
    // Checked after the poll, when the start-up requests have gone out; earlier, the absence would
    // prove nothing.
    expect(seen).not.toContain("/api/user");
    await expectAccessible(page);
  });

  test("a returning player's start-up takes the signed-in branch", async ({ page }) => {
    await storeToken(page, DEMO_PLAYER.token);
    const seen = watchRequests(page);
    const user = page.waitForResponse((r) => r.url().endsWith("/api/user"));
    await page.goto("/home");
    expect((await user).status()).toBe(200);
    await expect
      .poll(() => seen)
      .toEqual(
        expect.arrayContaining([
          ...SHARED,
          "/api/user",
          "/api/get-paymentsystem-list",
          "/api/multiple-logins",
          "/api/list-games-auth",
          "/api/history-games",
          "/api/history-transactions",
          "/api/top-games",
        ]),
      );
    expect(seen).not.toContain("/api/list-games-new");
    await overlayGone(page);
    // The visitor's country and the catalogue leave before the App has loaded, which takes
    // them instead of asking again.
    const once = (path: string) => seen.filter((p) => p === path).length;
    expect([once("/device-identification/visitor"), once("/api/list-games-auth")]).toEqual([1, 1]);
  });

  test.describe("with a refused token", () => {
    test.use({ allowedConsoleErrors: [/status of 401/] });

    test("a stored token the back end refuses is dropped and the page starts signed out", async ({
      page,
    }) => {
      await storeToken(page, "expired-token");
      // The first load finds the refused token, and one more load starts the page without it.
      let loads = 0;
      page.on("load", () => (loads += 1));
      await page.goto("/home");
      await expect.poll(() => loads).toBe(2);
      await expect.poll(() => page.evaluate(() => localStorage.getItem("token"))).toBeNull();
      await overlayGone(page);
      // Counted again once the overlay has gone, so that a page that keeps reloading is noticed.
      expect(loads).toBe(2);
    });
  });
});
