import { test, expect, expectAccessible, storeToken } from "./fixtures";

test.describe("start-up", () => {
  test("a first visit shows the loading overlay, then the page", async ({ page }) => {
    await page.goto("/home");
    const overlay = page.locator(".loading-overlay");
    await expect(overlay).toBeVisible();
    await expect(overlay).toBeHidden({ timeout: 4000 });
    await expectAccessible(page);
  });

  test.describe("with a refused token", () => {
    test.use({ allowedConsoleErrors: [/status of 401/] });

    test("a stored token the back end refuses is dropped and the page starts signed out", async ({
      page,
    }) => {
      await storeToken(page, "expired-token");
      let loads = 0;
      page.on("load", () => (loads += 1));
      await page.goto("/home");
      await expect.poll(() => loads).toBe(2);
      await expect.poll(() => page.evaluate(() => localStorage.getItem("token"))).toBeNull();
      await expect(page.locator(".loading-overlay")).toBeHidden({ timeout: 6000 });
      expect(loads).toBe(2);
    });
  });
});
