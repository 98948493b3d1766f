/*
 * Tests the header and the side menu: balance and favourite currency, user menu, language, and the
 * menu's pinned and overlay forms. The signed-in tests start from signedIn, which returns the
 * banner so that later lookups stay within the header. The menu tests run as a visitor and set the
 * window's width before the page opens, because the width decides which form appears. Choices
 * meant to last are checked again after a reload.
 */
import type { Page } from "@playwright/test";
import {
  acceptedBefore,
  BACKEND,
  expect,
  expectAccessible,
  openSignedIn,
  overlayGone,
  test,
} from "./fixtures";

async function signedIn(page: Page) {
  await openSignedIn(page);
  return page.getByRole("banner");
}

test.describe("the header", () => {
  test("shows the balance; the user menu opens; the favourite currency switches", async ({
    page,
  }) => {
    const header = await signedIn(page);
    const balance = header.getByRole("combobox", { name: "Balance" });
    await expect(balance).toHaveText(/1,250\.50/);

    await header.getByRole("button", { name: "User menu" }).click();
    const menu = page.getByRole("dialog", { name: "User menu" });
    await expect(menu.getByRole("link", { name: "demo" })).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press("Escape");
    await expect(menu).toBeHidden();

    await balance.click();
    // The caret and the space after BTC match an option that begins with exactly this code,
    // whatever amount follows it.
    await page.getByRole("option", { name: /^BTC / }).click();
    await expect(page.getByText("Your currency was updated.")).toBeVisible();
    await expect(balance).toHaveText(/0\.01534200/);
    await overlayGone(page);

    await page.reload();
    await overlayGone(page);
    // After the reload the amount can no longer come from the earlier page's state, so the choice
    // has been kept.
    await expect(page.getByRole("combobox", { name: "Balance" })).toHaveText(/0\.01534200/);
  });

  test("two quick currency choices send one request at a time, the second after the first answer", async ({
    page,
  }) => {
    const header = await signedIn(page);
    // Both listeners write to this one list, so its order is the order of events on the network.
    // They are attached before the first choice, or its request would be missing.
    const order: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/api/set-fav-currency") {
        order.push(`sent ${(request.postDataJSON() as { currency_id: string }).currency_id}`);
      }
    });
    page.on("response", (response) => {
      if (new URL(response.url()).pathname === "/api/set-fav-currency") order.push("answered");
    });
    // Holding the answer back for 1.5 s leaves time to make the second choice while the first
    // request is still open. Without the delay the two might follow one another by chance.
    await page.request.post(`${BACKEND}/__dev/fault`, {
      data: { path: "/api/set-fav-currency", fault: { delayMs: 1500 } },
    });
    const balance = header.getByRole("combobox", { name: "Balance" });
    await balance.click();
    await page.getByRole("option", { name: /^BTC / }).click();
    // The overlay covers the page: the second choice is made by keyboard, as it stays possible.
    await expect(balance).toBeFocused();
    // End goes to the last option, whichever currency that is. The checks below therefore ask only
    // that the second request is not for bitcoin.
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    await expect(page.getByText("Your currency was updated.")).toBeVisible({ timeout: 10_000 });
    expect(order).toHaveLength(4);
    expect(order[0]).toBe("sent bitcoin");
    // Requests that overlapped would log sent, sent, answered, and fail here.
    expect(order[1]).toBe("answered");
    expect(order[2]).toMatch(/^sent /);
    expect(order[2]).not.toBe("sent bitcoin");
  });

  test("the language select switches the header to French, and it stays after a reload", async ({
    page,
  }) => {
    const header = await signedIn(page);
    await expect(header.getByRole("link", { name: "Deposit" })).toBeVisible();
    await header.getByRole("button", { name: "User menu" }).click();
    await page
      .getByRole("dialog", { name: "User menu" })
      .getByRole("combobox", { name: "Language" })
      .click();
    await page.getByRole("option", { name: "Français" }).click();
    // The link's name changes with the language, so finding it by its French name proves the
    // switch. It also makes sure the new language is in place before the storage is read.
    await expect(header.getByRole("link", { name: "Dépôt" })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("lan"))).toBe("FR");

    await page.reload();
    await overlayGone(page);
    await expect(page.getByRole("banner").getByRole("link", { name: "Dépôt" })).toBeVisible();
  });

  test("from 1400 px the side menu stands pinned beside the content", async ({ page }) => {
    // 1440 px lies above the 1400 px mark, and it is set before the navigation so that the page
    // starts out wide.
    await page.setViewportSize({ width: 1440, height: 900 });
    await acceptedBefore(page);
    await page.goto("/home");
    await overlayGone(page);
    const menu = page.getByRole("navigation", { name: "Menu" });
    await expect(menu.getByRole("searchbox", { name: "Search game" })).toBeVisible();
    await expect(page.getByRole("banner").getByRole("button", { name: "Menu" })).toBeHidden();
    // The search box and its list of results share one name; the role tells them apart.
    await menu.getByRole("searchbox", { name: "Search game" }).fill("a");
    await menu.getByRole("list", { name: "Search game" }).getByRole("link").first().click();
    // A visitor without a session is led to the demo, hence the _demo ending after any game id.
    await expect(page).toHaveURL(/\/game\/[^/]+_demo$/);
    await expect(menu).toBeVisible();
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test("the side menu opens as an overlay and closes @phone", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/home");
    await overlayGone(page);
    // Here the menu has the role of a dialog, whereas the pinned one is a navigation landmark.
    const overlay = page.getByRole("dialog", { name: "Menu" });
    await expect(overlay).toBeHidden();

    await page.getByRole("banner").getByRole("button", { name: "Menu" }).click();
    await expect(overlay).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press("Escape");
    await expect(overlay).toBeHidden();

    await page.getByRole("banner").getByRole("button", { name: "Menu" }).click();
    await overlay.getByRole("switch", { name: "Dark theme" }).click();
    await expect(page.locator("body")).not.toHaveClass(/dark/);
    // The page is scanned a second time because the colours, and with them the contrast, differ
    // without the dark class.
    await expectAccessible(page);
    await overlay.getByRole("link", { name: "Tournaments" }).click();
    await expect(overlay).toBeHidden();
    await expect(page).toHaveURL(/\/tournaments$/);
  });
});
