/*
 * Drives the app in a browser through what surrounds its pages: the consent dialog, the redirects
 * to /home, the footer's provider strip and the player's session. The two consent tests open /home
 * as it comes, while the redirect, footer and /balance tests call acceptedBefore ahead of their
 * first navigation. Three tests share footerOfHome, which brings the footer into view and hands
 * back locators for it. Reloads show which choices and sessions outlive a page load.
 */
import type { Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  acceptedBefore,
  expect,
  expectAccessible,
  openSignedIn,
  overlayGone,
  storeToken,
  test,
} from "./fixtures";

const consent = (page: Page) => page.getByRole("dialog", { name: "Accepting Rules" });

test.describe("the app frame", () => {
  test("a first visit asks for the consent; once accepted it stays closed @phone", async ({
    page,
  }) => {
    await page.goto("/home");
    await expect(consent(page)).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page);
    await consent(page).getByRole("button", { name: "Accept" }).click();
    await expect(consent(page)).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem("cookie"))).toBe("accepted");
    await page.reload();
    // A hidden check also passes while the dialog is not in the page yet, so the overlay has to go
    // first.
    await overlayGone(page);
    await expect(consent(page)).toBeHidden();
  });

  test("closing the consent by its cross asks again on the next load", async ({ page }) => {
    await page.goto("/home");
    await overlayGone(page);
    await consent(page).getByRole("button", { name: "Close" }).click();
    await expect(consent(page)).toBeHidden();
    await page.reload();
    await expect(consent(page)).toBeVisible();
  });

  test("an unknown path and the root land on /home, with the query kept", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/no/such/page");
    // The pattern ends in $, so a leftover path or query would fail, while the host stays free.
    await expect(page).toHaveURL(/\/home$/);
    await page.goto("/?your_parameter=abc");
    await expect(page).toHaveURL(/\/home\?your_parameter=abc$/);
  });

  /** The home page scrolled to its footer, once the providers are in the strip. */
  async function footerOfHome(page: Page) {
    await acceptedBefore(page);
    await page.goto("/home");
    await overlayGone(page);
    // The blocks above the footer fill in as their lists arrive; the strip is measured after.
    await expect(page.locator(".game-card").first()).toBeVisible();
    await expect(page.locator(".leader-board")).toBeVisible();
    const footer = page.getByRole("contentinfo");
    await footer.scrollIntoViewIfNeeded();
    const strip = footer.getByRole("list", { name: "Providers" });
    await expect(strip.getByRole("link").first()).toBeVisible();
    // Locators look their elements up again at each use, so they stay good while the strip
    // reorders its logos.
    return { footer, strip };
  }

  test("the footer shows, and a tap on a provider opens its page @phone", async ({ page }) => {
    const { footer, strip } = await footerOfHome(page);
    await expect(footer.getByRole("link", { name: "KYC Policy" })).toBeVisible();
    await expect(footer.getByText(/Gambling can be addictive/)).toBeVisible();
    await expectAccessible(page);
    const target = strip.getByRole("link").nth(1);
    // Read before the click, which leaves the page. The later comparison is with a pathname, so
    // the href has to be a bare path without host or query.
    const href = (await target.getAttribute("href"))!;
    await target.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(href);
  });

  test("the strip moves by one logo every five seconds, and catches up after being off the screen", async ({
    page,
  }) => {
    // A poll of up to 7 s and a fixed wait of 10.5 s come on top of loading the page, hence a
    // limit of its own.
    test.setTimeout(45_000);
    const { strip } = await footerOfHome(page);
    const names = () =>
      strip.getByRole("img").evaluateAll((imgs) => imgs.map((img) => img.getAttribute("alt")));
    const before = await names();
    // With two logos, a step forward and a step back would give the same order.
    expect(before.length).toBeGreaterThan(2);
    // One turn moves the first logo to the end: A B C D becomes B C D A.
    const once = [...before.slice(1), before[0]];
    await expect.poll(names, { timeout: 7000 }).toEqual(once);
    // Off the screen for two turns: back on it, the strip shows where the App's order is now.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(10_500);
    await strip.scrollIntoViewIfNeeded();
    // At least three turns by now, and the order one of the App's rotations.
    const turns = (now: (string | null)[]) =>
      (before.length - now.indexOf(before[0]!)) % before.length;
    // turns counts how far the old first logo has moved. With A to E now reading D E A B C, A is
    // at index 2 and (5 - 2) % 5 gives 3. The count wraps to 0 after a full round.
    await expect.poll(async () => turns(await names())).toBeGreaterThanOrEqual(3);
    // The strip may turn again after the poll, so k is worked out from this same reading.
    const now = await names();
    const k = turns(now);
    expect(now).toEqual([...before.slice(k), ...before.slice(0, k)]);
  });

  test("a mouse drag scrolls the provider strip and opens no provider", async ({ page }) => {
    const { strip } = await footerOfHome(page);
    const first = strip.getByRole("link").first();
    // Pictures and lists above may still move the strip: press where it has come to rest.
    let box = (await first.boundingBox())!;
    await expect
      .poll(async () => {
        // Two equal readings 200 ms apart count as rest. box is reassigned here, so the drag below
        // uses the settled position.
        const was = box;
        await page.waitForTimeout(200);
        box = (await first.boundingBox())!;
        return box.y === was.y && box.x === was.x;
      })
      .toBe(true);
    const y = box.y + box.height / 2;
    // Pressing 4 px inside the link's right edge starts the drag on a provider. For a link at x
    // 200, 120 px wide, the mouse goes from 316 to 100.
    await page.mouse.move(box.x + box.width - 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x - 100, y, { steps: 8 });
    await page.mouse.up();
    // The address is still /home right after the release, so the check would pass at once. The
    // pause gives an unwanted navigation time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home$/);
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });

  test("a signed-in player who reloads /balance stays on it", async ({ page }) => {
    await acceptedBefore(page);
    await storeToken(page, DEMO_PLAYER.token);
    // The wait is set up before the navigation, or a quick answer could be missed. The reload
    // below needs a new one, as this promise settles once.
    const user = page.waitForResponse((r) => r.url().endsWith("/api/user"));
    await page.goto("/balance");
    expect((await user).status()).toBe(200);
    await overlayGone(page);
    await expect(page).toHaveURL(/\/balance$/);
    const again = page.waitForResponse((r) => r.url().endsWith("/api/user"));
    await page.reload();
    await again;
    await overlayGone(page);
    await expect(page).toHaveURL(/\/balance$/);
  });

  test("a visitor without a session who opens /balance lands on /home", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/balance");
    await expect(page).toHaveURL(/\/home$/);
  });

  test("log-out asks first, then empties the session", async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole("button", { name: "User menu" }).click();
    await page
      .getByRole("dialog", { name: "User menu" })
      .getByRole("button", { name: "Logout" })
      .click();
    const dialog = page.getByRole("dialog", { name: "Are you sure you want to logout?" });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    // Confirming reloads the page. Reading localStorage before that load has ended could hit a
    // page that is being replaced.
    const reloaded = page.waitForEvent("load");
    await dialog.getByRole("button", { name: "Logout" }).click();
    await reloaded;
    expect(await page.evaluate(() => localStorage.getItem("token"))).toBeNull();
    await expect(page.getByRole("button", { name: "User menu" })).toBeHidden();
  });
});
