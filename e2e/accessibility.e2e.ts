import type { Page } from "@playwright/test";
import { expect, expectAccessible, openSignedIn, test } from "./fixtures";

// Every page of the wallet, account and promotions, with its tabs, checked by axe at a wide and
// a phone width in both themes, as a player who switches the theme sees it.

const WIDE = { width: 1440, height: 900 };
const PHONE = { width: 375, height: 812 };

/** Sets the theme by the switch in the user menu, as a signed-in player does. */
async function theme(page: Page, dark: boolean) {
  // A dialog left open keeps the page behind out of reach: closed first, opened again after.
  const dialogs = page.getByRole("dialog");
  if ((await dialogs.count()) > 0) {
    await page.keyboard.press("Escape");
    await expect(dialogs).toHaveCount(0);
  }
  await page.getByRole("banner").getByRole("button", { name: "User menu" }).click();
  const toggle = page.getByRole("switch", { name: "Dark theme" });
  if ((await toggle.getAttribute("aria-checked")) !== String(dark)) await toggle.click();
  await page.keyboard.press("Escape");
  await expect(toggle).toBeHidden();
  await expect(page.locator("body")).toHaveClass(dark ? /\bdark\b/ : /^(?!.*\bdark\b)/);
}

/** axe at both widths in both themes; `open` brings the page to the state to check. */
async function sweep(page: Page, open: (page: Page) => Promise<void>) {
  for (const dark of [true, false]) {
    await page.setViewportSize(WIDE);
    await theme(page, dark);
    await open(page);
    await expectAccessible(page);
    await page.setViewportSize(PHONE);
    await open(page);
    await expectAccessible(page);
  }
}

const heading = (name: string | RegExp) => async (page: Page) => {
  await expect(page.getByRole("heading", { level: 1, name })).toBeVisible();
};

const tab = (heading1: string, name: string) => async (page: Page) => {
  await heading(heading1)(page);
  const control = page
    .getByRole("tab", { name, exact: true })
    .or(page.getByRole("button", { name, exact: true }));
  await control.first().click();
};

/** A dialog opened by a button of the page, and left open while the width and theme change. */
const dialog = (button: string, name: string) => async (page: Page) => {
  const shown = page.getByRole("dialog", { name });
  if (!(await shown.isVisible())) await page.getByRole("button", { name: button }).click();
  await expect(shown).toBeVisible();
};

const cases: [string, string, (page: Page) => Promise<void>][] = [
  ["/history", "the history page's transactions", heading("History")],
  ["/history", "the history page's games", tab("History", "Casino & Games")],
  ["/statistics", "the statistics page", heading("Statistics")],
  ["/account", "the account's personal info", heading("Account Details")],
  ["/account", "the account's contact info", tab("Account Details", "Contact info")],
  ["/account", "the account's games limit", tab("Account Details", "Games Limit")],
  ["/account", "the account's logins", tab("Account Details", "Multiple Logins")],
  ["/account", "the account's verification", tab("Account Details", "Verify Account")],
  ["/account", "the account's closure", tab("Account Details", "Close Account")],
  ["/bonuses", "the bonuses page", heading("Bonuses")],
  ["/bonuses/WelcomeBonus", "a back-end bonus", heading("Welcome Bonus")],
  ["/bonuses/KorvoBounty", "the bounty", heading(/KORVO BOUNTY/)],
  ["/bonuses/MonthlyCashBack", "the cashback", heading(/CLAIM CASHBACK/)],
  ["/levels", "the levels page", heading(/Advance your Premium Level/)],
  ["/home", "the level benefits dialog", dialog("See Your Benefits", "Levels")],
  ["/tournaments", "the tournaments page", heading("Tournaments")],
  ["/giveaways", "the giveaways page", heading(/Giveaways/)],
];

test.describe("axe at 1440 and 375 pixels in both themes", () => {
  for (const [path, what, open] of cases) {
    test(`${what} (${path})`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(WIDE);
      await openSignedIn(page, path);
      await sweep(page, open);
    });
  }

  for (const [path, title, count] of [
    ["/balance", "Balance", 7],
    ["/affiliate", "Affiliate program", 5],
  ] as const) {
    test(`every tab of ${path}`, async ({ page }) => {
      test.setTimeout(240_000);
      await page.setViewportSize(WIDE);
      await openSignedIn(page, path);
      const tabs = page.getByRole("tablist", { name: title }).getByRole("tab");
      const names = await tabs.allTextContents();
      expect(names).toHaveLength(count);
      for (const name of names) await sweep(page, tab(title, name));
    });
  }
});
