import { acceptedBefore, expect, expectAccessible, test } from "./fixtures";

test.describe("the client shell", () => {
  test("loads with its header and no console error @phone", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/");
    await expect(page.getByRole("banner")).toBeVisible();
    await expect(page.locator("body")).toHaveClass(/dark/);
    await expectAccessible(page);
  });
});
