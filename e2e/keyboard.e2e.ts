/*
 * Drives the client by keyboard and checks where the focus ends up: on a banner, back on the
 * button that opened a dialog, along the footer links and on a new page's heading. A shared hook
 * prepares the page before a test makes its first navigation. Two of the tests finish by running a
 * fixed set of axe structure rules, which look at the page in the state the key presses left it
 * in.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { acceptedBefore, expect, openSignedIn, overlayGone, test } from "./fixtures";

// Keyboard and screen-reader use, by keyboard only where a player would use it so.

const structureRules = [
  "region",
  "landmark-one-main",
  "page-has-heading-one",
  "label-content-name-mismatch",
  "landmark-no-duplicate-banner",
];

/** The page's landmarks, headings and names, whatever the impact axe gives them. */
async function expectStructured(page: Page) {
  // `withRules` runs these rules and no others, so a failure here is about page structure and
  // names.
  const results = await new AxeBuilder({ page }).withRules(structureRules).analyze();
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

test.describe("by keyboard", () => {
  test.beforeEach(async ({ page }) => {
    await acceptedBefore(page);
  });

  test("a focused banner stays focused while the strip would move on", async ({ page }) => {
    await page.goto("/home");
    await overlayGone(page);
    const bounty = page.getByRole("button", { name: "Korvo Bounty" });
    await bounty.focus();
    // The wait must outlast the strip's own interval, or the focus check would pass without a move
    // having been due.
    await page.waitForTimeout(7000);
    await expect(bounty).toBeFocused();
    await expectStructured(page);
  });

  test('Escape on the log-in dialog gives the focus back to "Login"', async ({ page }) => {
    await page.goto("/home");
    await overlayGone(page);
    const login = page.getByRole("banner").getByRole("button", { name: "Login" });
    await login.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("dialog", { name: "Log In" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog", { name: "Log In" })).toBeHidden();
    await expect(login).toBeFocused();
  });

  test("Tab reaches every provider of the footer", async ({ page }) => {
    await page.goto("/home");
    await overlayGone(page);
    const links = page.locator(".footer-providers a");
    const count = await links.count();
    expect(count).toBeGreaterThan(10);
    // Addresses are collected in a set, so the final comparison needs a distinct `href` for each
    // footer link.
    const reached = new Set<string>();
    await links.first().focus();
    // Five spare rounds are allowed: with 12 links the loop runs at most 17 times, and it ends
    // sooner once the focus leaves the footer and `href` is null.
    for (let i = 0; i < count + 5; i++) {
      const href = await page.evaluate(() =>
        document.activeElement?.closest(".footer-providers")
          ? (document.activeElement as HTMLAnchorElement).href
          : null,
      );
      if (href === null) break;
      reached.add(href);
      await page.keyboard.press("Tab");
    }
    expect(reached.size).toBe(count);
  });

  test("a route change moves the focus to the new page's heading; the page says its language", async ({
    page,
  }) => {
    await openSignedIn(page, "/home");
    await page.locator(".footer-providers a").first().focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/providers\//);
    await expect(page.getByRole("heading", { level: 1 })).toBeFocused();
    await expect(page).toHaveTitle(/ — Korvo$/);
    await expectStructured(page);

    await page.getByRole("banner").getByRole("button", { name: "User menu" }).click();
    await page.getByRole("dialog").getByRole("combobox").last().click();
    await page.getByRole("option", { name: "Deutsch" }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
  });
});
