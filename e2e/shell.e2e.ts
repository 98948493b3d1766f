import { test, expect, expectAccessible } from "./fixtures";

test.describe("the client shell", () => {
  test("loads with its header and no console error @phone", async ({ page }) => {
    // A returning visitor: the consent dialog of a first visit would hide the page behind it.
    await page.addInitScript(() => localStorage.setItem("cookie", "accepted"));
    await page.goto("/");
    await expect(page.getByRole("banner")).toBeVisible();
    await expect(page.locator("body")).toHaveClass(/dark/);
    await expectAccessible(page);
  });
});
