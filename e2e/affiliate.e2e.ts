/*
 * Drives the affiliate page in a real browser, from copying the referral link to claiming funds,
 * managing campaigns and listing referred users. Each test starts with openSignedIn and then moves
 * through the page with openTab and chooseCampaign. The tests change balances and campaigns, so
 * they count on the reset that the page fixture requests before each one. Where a phone and a
 * desktop lay data out differently, isPhone picks which markup is expected.
 */
import type { Page } from "@playwright/test";
import { BIG_CAMPAIGN } from "../dev-backend/seedAffiliate";
import { CARD_BATCH } from "../src/wallet/affiliate/referredUserFields";
import { expect, expectAccessible, openSignedIn, test } from "./fixtures";

/**
 * The markup is part of the name and must show as plain text. The string is also put unescaped
 * into a RegExp below, which works because it holds no character special to a pattern; a name with
 * brackets or a dot would need escaping there.
 */
const SPRING = "<i>Spring</i> forum post";

/**
 * Waits until the tab reports itself selected, so that the caller's next step doesn't act on the
 * previous panel.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).click();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
}

/**
 * The exact match matters because a plain name also matches any option that merely contains it.
 */
async function chooseCampaign(page: Page, name: string) {
  await page.getByRole("combobox", { name: "Campaign Name" }).click();
  await page.getByRole("option", { name, exact: true }).click();
}

/**
 * A width of 767 counts as a phone and 768 as a desktop. With no viewport set the width falls back
 * to 0, hence a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 768;

test.describe("the affiliate page", () => {
  test("the referral link copies", async ({ page, context }) => {
    // Granted before the page reads the clipboard, since readText is refused without the
    // permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openSignedIn(page, "/affiliate");
    await expect(page.getByRole("heading", { level: 1, name: "Affiliate program" })).toBeVisible();
    await page.getByRole("button", { name: /Copy to clipboard/ }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe("https://korvo.example/register?ref=DEMO1234");
    await expectAccessible(page);
  });

  test("the funds show as a table on a desktop and as cards on a phone @phone", async ({
    page,
  }) => {
    await openSignedIn(page, "/affiliate");
    await openTab(page, "Funds");
    await expect(page.getByRole("button", { name: "Request Commission" })).toBeEnabled();
    await expect(page.getByText("1,234.5", { exact: true })).toBeVisible();
    if (isPhone(page)) {
      // A count of zero passes at once on a page still loading; the amount awaited above shows
      // that the funds have arrived.
      await expect(page.getByRole("table")).toHaveCount(0);
      await expect(page.locator(".affiliate-funds-card")).toHaveCount(3);
    } else {
      await expect(page.getByRole("columnheader", { name: "Total Commission" })).toBeVisible();
    }
    await expectAccessible(page);
  });

  test("a commission request credits the balance", async ({ page }) => {
    await openSignedIn(page, "/affiliate");
    const balance = page.getByRole("banner").getByRole("combobox", { name: "Balance" });
    await expect(balance).toHaveText(/1,250\.50/);
    await openTab(page, "Funds");
    await page.getByRole("button", { name: "Request Commission" }).click();
    await expect(
      page.getByText("Funds have been successfully credited to your balance."),
    ).toBeVisible();
    // The opening 1,250.50 plus the commission of 1,234.5 gives 2,485.00.
    await expect(balance).toHaveText(/2,485\.00/);
    await expect(page.getByRole("button", { name: "Request Commission" })).toBeDisabled();
    await expect(page.getByText(/^Next commission request: /)).toBeVisible();
    await expectAccessible(page);
  });

  test("a campaign is created and another deleted", async ({ page }) => {
    await openSignedIn(page, "/affiliate");
    await openTab(page, "Campaigns");
    await page.getByRole("button", { name: "Create New" }).click();
    const dialog = page.getByRole("dialog", { name: "Create New Campaign" });
    await dialog.getByLabel(/Campaign Name/).fill("Newsletter");
    await dialog.getByLabel(/Code \(Campaign ID\)/).fill("NEWS01");
    // Scanned while the dialog is open, as the next click closes it.
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Create" }).click();
    await expect(page.getByText("Your campaign has been created.")).toBeVisible();
    await expect(dialog).toBeHidden();

    // A campaign that has earned nothing is not listed here but can be chosen for its users.
    await page.getByRole("button", { name: new RegExp(`^${SPRING}`) }).click();
    await page.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Your campaign has been deleted.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Delete" })).toHaveCount(0);

    await openTab(page, "Reffered users");
    await page.getByRole("combobox", { name: "Campaign Name" }).click();
    // Reads the new campaign's name from the open list without choosing it.
    await expect(page.getByRole("option", { name: "Newsletter" })).toBeVisible();
  });

  test("switching campaigns lists their users @phone", async ({ page }) => {
    await openSignedIn(page, "/affiliate");
    await openTab(page, "Reffered users");
    // A locator is resolved anew at each use, so this one serves for both campaigns and for the
    // new order.
    const users = isPhone(page)
      ? page.locator(".referred-user-cards > li")
      : page.locator(".referred-users-table tbody tr");
    await chooseCampaign(page, BIG_CAMPAIGN.comment);
    if (isPhone(page)) {
      // The cards come in batches as the end of the list nears the screen.
      await expect(users).toHaveCount(CARD_BATCH);
      await page.locator(".referred-user-cards-end").scrollIntoViewIfNeeded();
      // Passes on any other count, so the test doesn't depend on how many batches one scroll
      // brings in.
      await expect(users).not.toHaveCount(CARD_BATCH);
    } else {
      await expect(users).toHaveCount(500);
      // Matches only if the tags are shown as characters; rendered as markup, the text would be
      // just "bold".
      await expect(page.getByText("<b>bold</b>", { exact: true })).toHaveCount(1);
    }
    await chooseCampaign(page, SPRING);
    if (isPhone(page)) {
      // Twelve users are more than one batch, so the phone needs a scroll before all 12 are there.
      await expect(users).toHaveCount(CARD_BATCH);
      await page.locator(".referred-user-cards-end").scrollIntoViewIfNeeded();
    }
    await expect(users).toHaveCount(12);
    // Checked on the short list: axe over 500 cards outlasts the test on a phone.
    await expectAccessible(page);
    await page.getByRole("combobox", { name: "Sort by" }).click();
    await page.getByRole("option", { name: "Registered" }).click();
    // A new order starts again from its first batch.
    await expect(users).toHaveCount(isPhone(page) ? CARD_BATCH : 12);
  });
});
