/*
 * Drives the bonus pages, the user menu's bonus popovers, the home page's VIP block and the levels
 * carousel as a signed-in player. The tests begin with openSignedIn on the page under test and
 * find elements by role and accessible name, so those labels are part of what is checked. Locators
 * are resolved again at each use, which lets a test keep a list, a button or the menu across
 * navigations. Accessibility is checked after an assertion that the wanted state is showing, so
 * that the check does not run on a half-drawn page.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, openSignedIn, test } from "./fixtures";

/**
 * Searching inside the banner keeps a combobox of the same name elsewhere on the page from making
 * the locator ambiguous, which Playwright's strict mode would refuse.
 */
const balanceOf = (page: Page) =>
  page.getByRole("banner").getByRole("combobox", { name: "Balance" });

/**
 * Waits for the My Bonuses heading before handing the menu back, so callers can click its entries
 * at once. The button is clicked without looking at whether the menu is already open.
 */
async function userMenu(page: Page) {
  await page.getByRole("banner").getByRole("button", { name: "User menu" }).click();
  const menu = page.getByRole("dialog", { name: "User menu" });
  await expect(menu.getByRole("heading", { name: "My Bonuses" })).toBeVisible();
  return menu;
}

test.describe("promotions", () => {
  test("a back-end bonus and both built-in bonuses open from /bonuses @phone", async ({ page }) => {
    await openSignedIn(page, "/bonuses");
    // This locator is used again after each return from a bonus page and then finds the newly
    // drawn list.
    const list = page.getByRole("list", { name: "Bonuses" });
    await expect(list.getByRole("heading", { name: "Welcome Bonus" })).toBeVisible();
    await expectAccessible(page);

    await list.getByRole("link", { name: "Read more: Welcome Bonus" }).click();
    await expect(page).toHaveURL(/\/bonuses\/WelcomeBonus$/);
    await expect(page.getByText("100% up to 500 KRV on the first deposit")).toBeVisible();
    // Attached is enough here: the level 1 heading must exist in the document but need not be
    // visible.
    await expect(page.getByRole("heading", { level: 1, name: "Welcome Bonus" })).toBeAttached();
    await expect(page).toHaveTitle("Welcome Bonus — Korvo");
    await expectAccessible(page);

    await page.getByRole("link", { name: /Back to all Bonuses/ }).click();
    await list.getByRole("link", { name: "Read more: High Roller Club" }).click();
    await expect(page.getByText("Bets of 100 KRV and more earn double points.")).toBeVisible();
    // The back end's HTML carries a picture whose handler would mark the window.
    expect(await page.evaluate(() => "__korvoUnsafeHtml" in window)).toBe(false);

    await page.getByRole("link", { name: /Back to all Bonuses/ }).click();
    await list.getByRole("link", { name: "Read more: Korvo Bounty" }).click();
    await expect(page.getByRole("heading", { name: /KORVO BOUNTY/ })).toBeVisible();
    await expect(page.getByRole("region", { name: "Monthly Bounty" })).toContainText("37/100");
    await expectAccessible(page);

    await page.getByRole("link", { name: /Back to all Bonuses/ }).click();
    await list.getByRole("link", { name: "Read more: Monthly CashBack" }).click();
    await expect(page.getByRole("heading", { name: "CLAIM CASHBACK" })).toBeVisible();
    // The test stops at the enabled button and claims nothing, so the cashback is left as it was.
    await expect(page.getByRole("button", { name: "Claim Cashback" })).toBeEnabled();
    await expectAccessible(page);
  });

  test("a bounty claim shows the claimed dialog and raises the balance once", async ({ page }) => {
    await openSignedIn(page, "/bonuses/KorvoBounty");
    const balance = balanceOf(page);
    // The starting figure is fixed first, since the later check depends on it: 1,250.50 plus the
    // 5.00 reward gives 1,255.50.
    await expect(balance).toHaveText(/1,250\.50/);
    const weekly = page.getByRole("region", { name: "Weekly Bounty" });
    await expect(weekly).toContainText("100/100");
    const claim = weekly.getByRole("button", { name: "Claim" });
    // Two quick clicks must credit one reward. A second credit would show 1,260.50 and fail the
    // balance check below.
    await claim.dblclick();

    const dialog = page.getByRole("dialog", { name: "Congratulations!" });
    await expect(dialog).toContainText(
      "You have reached the Weekly Bounty and earned 5.00 cashout reward.",
    );
    await expectAccessible(page);
    // More than one button can match "Close" in the dialog, and a click needs a single target, so
    // the last one is taken.
    await dialog.getByRole("button", { name: "Close" }).last().click();
    await expect(dialog).toBeHidden();
    await expect(balance).toHaveText(/1,255\.50/);
    await expect(claim).toBeDisabled();

    // A reload throws away what the page held in memory, so the raised balance and the disabled
    // button must now come from freshly loaded data.
    await page.reload();
    await expect(balanceOf(page)).toHaveText(/1,255\.50/);
    await expect(
      page.getByRole("region", { name: "Weekly Bounty" }).getByRole("button", { name: "Claim" }),
    ).toBeDisabled();
  });

  test("the user menu's My Bonuses popovers open and close @phone", async ({ page }) => {
    await openSignedIn(page, "/home");
    // Reassigned further down, where the menu is opened a second time after the navigation.
    let menu = await userMenu(page);
    await menu.getByRole("button", { name: "VIP Active" }).click();
    const vip = page.getByRole("dialog", { name: "Current Rakeback Balance" });
    await expect(vip).toContainText("$ 12");
    await expect(vip).toContainText("Hours Remaining");
    await expectAccessible(page);
    await vip.getByRole("button", { name: "Close" }).click();
    await expect(vip).toBeHidden();

    await menu.getByRole("button", { name: "Tickets (3)" }).click();
    const tickets = page.getByRole("dialog", { name: "Raffle Tickets" });
    await expect(tickets).toBeVisible();
    // Escape must close the popover alone. The menu beneath it has to stay open, because the next
    // step clicks in it.
    await page.keyboard.press("Escape");
    await expect(tickets).toBeHidden();
    await expect(menu).toBeVisible();

    await menu.getByRole("button", { name: "Free Spins (10)" }).click();
    await expect(page.getByRole("dialog", { name: "Free Spins" })).toContainText("10");
    await page
      .getByRole("dialog", { name: "Free Spins" })
      .getByRole("button", { name: "Close" })
      .click();

    await menu.getByRole("button", { name: "VIP Active" }).click();
    await page
      .getByRole("dialog", { name: "Current Rakeback Balance" })
      .getByRole("link", { name: "Deposit" })
      .click();
    // Following a link out of the popover has to close both layers, the popover and the menu under
    // it.
    await expect(page).toHaveURL(/\/balance$/);
    await expect(page.getByRole("dialog", { name: "Current Rakeback Balance" })).toBeHidden();
    await expect(menu).toBeHidden();

    // Opening both again on the new page shows that closing them through the link left them
    // usable.
    menu = await userMenu(page);
    await menu.getByRole("button", { name: "VIP Active" }).click();
    await expect(page.getByRole("dialog", { name: "Current Rakeback Balance" })).toBeVisible();
  });

  test("the home page's VIP block counts up to the player's progress @phone", async ({ page }) => {
    await openSignedIn(page, "/home");
    const block = page.getByRole("region", { name: "Level 2" });
    // The assertion retries while the number is still counting, and passes once it reads 42.50%.
    // The progress bar carries the same value without the trailing zero.
    await expect(block.getByText("42.50%")).toBeVisible();
    await expect(block.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "42.5");
    await expect(block).toContainText("2875.00 Coins for Level 3");
    await expectAccessible(page);
    await block.getByRole("link", { name: "More About Levels" }).click();
    await expect(page).toHaveURL(/\/levels$/);
  });

  test("/levels pages through the seven levels @phone", async ({ page }) => {
    await openSignedIn(page, "/levels");
    await expect(page.getByRole("heading", { level: 1 })).toContainText("Rewards!");
    const carousel = page.getByRole("group", { name: "Levels" });
    const next = page.getByRole("button", { name: "Next" });
    await expectAccessible(page);
    const shown = carousel.getByRole("article");
    // A set, because neighbouring carousel pages may show the same card and a repeated title must
    // count once.
    const seen = new Set<string>();
    // Titles are read before the Next button is tested, so the last page is included. With one
    // card at a time, passes 0 to 6 read Level 0 to Level 6 and the seventh ends at the disabled
    // button. The limit also stops the loop if Next never becomes disabled.
    for (let i = 0; i < 7; i += 1) {
      for (const title of await shown.getByRole("heading").allTextContents()) seen.add(title);
      if (await next.isDisabled()) break;
      await next.click();
    }
    // Plain string sorting gives the right order because the level numbers have one digit; "Level
    // 10" would sort before "Level 2".
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => `Level ${n}`));
    await expect(page.getByText("My Level")).toHaveCount(1);
  });
});
