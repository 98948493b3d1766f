import { acceptedBefore, expect, expectAccessible, test } from "./fixtures";

test.describe("the client shell", () => {
  test("loads with its header and no console error @phone", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/");
    await expect(page.getByRole("banner")).toBeVisible();
    await expect(page.locator("body")).toHaveClass(/dark/);
    await expectAccessible(page);
    // The built page carries its content security policy; the test fails on any violation,
    // which the browser reports on the console.
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toMatch(/script-src 'self' 'sha256-/);
  });
});
