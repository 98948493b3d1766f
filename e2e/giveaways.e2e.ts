/*
 * Follows a visitor or player through a tournament, the joining of giveaways and the sharing of
 * one. Join leads to a dialog named "Requirement" whose content depends on what is still needed: a
 * login, a Steam link, more tickets or the final confirmation. The tests therefore look that
 * dialog up again by the same name as they move from step to step. Which case a test meets is
 * decided by the seeded giveaway it opens through giveawayLink.
 */
import type { Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import { GIVEAWAY } from "../dev-backend/seedGiveaways";
import {
  acceptedBefore,
  expect,
  expectAccessible,
  openSignedIn,
  overlayGone,
  test,
} from "./fixtures";

const STEAM_LINK = "https://steamcommunity.com/tradeoffer/new/?partner=12345678&token=AbCd";

/**
 * The id travels inside double quotes, which are %22 in an address: 201 gives ?id=%22201%22.
 */
const giveawayLink = (id: number) => `/giveaways?id=%22${id}%22`;
const requirement = (page: Page) => page.getByRole("dialog", { name: "Requirement" });

test.describe("tournaments", () => {
  // The seeded description holds a picture with a handler: the page's security policy blocks
  // it (and says so on the console), and the sanitiser has already dropped it from the page.
  test.use({ allowedConsoleErrors: [/inline event handler violates/] });

  test("a visitor opens a tournament and sees its countdown, places and games @phone", async ({
    page,
  }) => {
    await acceptedBefore(page);
    await page.goto("/tournaments");
    await overlayGone(page);
    const card = page.getByRole("article", { name: "Spring Slots Race" });
    // The anchors make the pattern match a whole text such as 05:12:09, not a time inside a longer
    // sentence.
    await expect(card.getByText(/^\d\d:\d\d:\d\d$/)).toBeVisible();
    await expect(
      page
        .getByRole("article", { name: "Winter Jackpot Hunt" })
        .getByText("Tournament has been ended"),
    ).toBeVisible();
    await expectAccessible(page);

    await card.getByRole("button", { name: /Read more/ }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Spring Slots Race" })).toBeVisible();
    await expect(page.getByRole("table").getByRole("row")).toHaveCount(11);
    await expect(page.getByText(/^\d\d:\d\d:\d\d$/)).toBeVisible();
    await expect(page.getByText(/every 1 KRV wagered is one point/)).toBeVisible();
    // Two separate checks follow. An undefined flag means that no script in the page has set it;
    // the locator after it would still fail on an img that kept its onload attribute, even if the
    // handler had been blocked. Both come after the description's text is visible, since they
    // would pass on an empty page.
    expect(
      await page.evaluate(
        () => (window as unknown as { __korvoUnsafeHtml?: boolean }).__korvoUnsafeHtml,
      ),
    ).toBeUndefined();
    await expect(page.locator(".tournament-description img[onload]")).toHaveCount(0);
    await page.getByRole("button", { name: "Show games list" }).click();
    const games = page.getByRole("list", { name: "Games" }).getByRole("listitem");
    await expect(games).toHaveCount(16);
    await expect(games.first().getByRole("img").first()).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe("giveaways", () => {
  test("a visitor presses Join, logs in, and the join resumes and succeeds @phone", async ({
    page,
  }) => {
    await acceptedBefore(page);
    await page.goto(giveawayLink(GIVEAWAY.open));
    await overlayGone(page);
    await expect(page.getByRole("heading", { name: /Joined Users/ })).toBeVisible();
    await expectAccessible(page);
    // Names match by substring unless exact is set, so a plain "Join" would also find a button
    // that reads "Joined".
    await page.getByRole("button", { name: "Join", exact: true }).click();
    await requirement(page).getByRole("button", { name: "Log In" }).click();

    const dialog = page.getByRole("dialog", { name: "Log In" });
    await dialog.getByLabel("Username").fill(DEMO_PLAYER.login);
    await dialog.getByLabel("Password", { exact: true }).fill(DEMO_PLAYER.password);
    await dialog.getByRole("button", { name: "Login" }).click();

    // Join is not pressed again after the login: the dialog comes back by itself, now with the
    // price in tickets, and this is the resumed join.
    const tickets = requirement(page);
    await expect(tickets.getByText("Spend 2 tickets to join")).toBeVisible();
    await expectAccessible(page);
    await tickets.getByRole("button", { name: "Join", exact: true }).click();
    await expect(page.getByText("You have successfully joined")).toBeVisible();
    // The browser may report the quotes encoded or plain, so both forms pass. The id is written
    // out here and has to agree with GIVEAWAY.open.
    await expect(page).toHaveURL(/\/giveaways\?id=(%22|")201(%22|")$/);
    await expect(page.getByRole("button", { name: /Joined/ })).toBeVisible();
    await expect(page.getByText(DEMO_PLAYER.login, { exact: true })).toBeVisible();
  });

  test("a giveaway that needs a Steam link asks for it before the join", async ({ page }) => {
    await openSignedIn(page, giveawayLink(GIVEAWAY.steam));
    await page.getByRole("button", { name: "Join", exact: true }).click();
    const steam = requirement(page);
    // This button ends the Steam step only. The confirmation that follows has its own button,
    // named just "Join".
    const join = steam.getByRole("button", { name: "Join to the Giveaway" });
    // The link has 70 characters, so the slice drops the last one and ends in token=AbC. The
    // button has to stay disabled for it.
    await steam.getByLabel("Steam Trade Link").fill(STEAM_LINK.slice(0, 69));
    await expect(join).toBeDisabled();
    await expectAccessible(page);
    await steam.getByLabel("Steam Trade Link").fill(STEAM_LINK);
    await join.click();
    await requirement(page).getByRole("button", { name: "Join", exact: true }).click();
    await expect(page.getByText("You have successfully joined")).toBeVisible();
  });

  test("too few tickets shows how to get more @phone", async ({ page }) => {
    await openSignedIn(page, giveawayLink(GIVEAWAY.costly));
    await page.getByRole("button", { name: "Join", exact: true }).click();
    const dialog = requirement(page);
    await expect(
      dialog.getByText("You don’t have enough tickets to join the giveaway"),
    ).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Play Games" }).click();
    await expect(page).toHaveURL(/\/games$/);
  });

  test("the share dialog copies the giveaway's link", async ({ page, context }) => {
    // The test reads the clipboard back from within the page, which the browser refuses without
    // this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await acceptedBefore(page);
    await page.goto("/giveaways");
    await overlayGone(page);
    await expect(page.getByRole("heading", { name: "Giveaways (12)" })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Share" }).first().click();
    const dialog = page.getByRole("dialog", { name: "Share" });
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "copy link" }).click();
    await expect(page.getByText("Link copied successfully")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text holds plain quotes, not %22. The pattern accepts any number as the id,
    // because the test shares whichever giveaway is listed first.
    expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:4173\/giveaways\?id="\d+"$/);
  });
});
