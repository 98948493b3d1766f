/*
 * Browser tests of the account page against the running dev back end, covering profile data,
 * limits, sessions, password, document check and closure. Tests that can work with an existing
 * account open the page through `openSignedIn`; those that need an untouched one register a player
 * over the API and open the page with that token. Saved profile data is proved by reloading and
 * reading the fields again, so a value that lives only in the page would fail. Where the page
 * cannot show the result, the tests ask the back end or watch the requests.
 */
import type { Page } from "@playwright/test";
import { gradientPng } from "../dev-backend/png";
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  acceptedBefore,
  BACKEND,
  expect,
  expectAccessible,
  openSignedIn,
  overlayGone,
  storeToken,
  test,
} from "./fixtures";

/**
 * Looks only inside the tab list with this name, so tabs elsewhere on the page cannot match.
 */
const tabs = (page: Page) => page.getByRole("tablist", { name: "Account Details" });
const openTab = (page: Page, name: string) => tabs(page).getByRole("tab", { name }).click();
/**
 * Returns the pending assertion, so callers must await it. They do so before reloading, since a
 * reload could otherwise cut off the save.
 */
const saved = (page: Page) => expect(page.getByText("Your profile was updated.")).toBeVisible();

/**
 * Registers over the API rather than through the form and returns the new player's token. The
 * e-mail is built from the login, so callers that pass different logins also get different
 * addresses.
 */
async function newPlayer(page: Page, login: string) {
  const answer = await page.request.post(`${BACKEND}/api/register`, {
    data: {
      login,
      password: "secret12",
      email: `${login}@example.com`,
      uuid: "3f2c1b7e-9a4d-4c1e-8f00-123456789abc",
      subscription: 0,
      promo: "",
      birth_date: null,
    },
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/**
 * Consent and token are put in place before the page is opened, so that its first load already
 * finds them. Waiting for the overlay and the heading lets callers click straight away.
 */
async function openAccountAs(page: Page, token: string) {
  await acceptedBefore(page);
  await storeToken(page, token);
  await page.goto("/account");
  await overlayGone(page);
  await expect(page.getByRole("heading", { level: 1, name: "Account Details" })).toBeVisible();
}

test.describe("the account page", () => {
  test("personal info and a dropped avatar are saved and shown after a reload @phone", async ({
    page,
  }) => {
    await openSignedIn(page, "/account");
    await expectAccessible(page);
    const first = page.getByRole("textbox", { name: "First Name" });
    await first.fill("Ada");
    await page.getByRole("combobox", { name: "Country" }).click();
    await page.keyboard.type("germ");
    await page.getByRole("option", { name: "Germany" }).click();
    // Hands the file to the drop zone's input, which stands in for a real drag.
    await page.locator(".avatar-drop input").setInputFiles({
      name: "me.png",
      mimeType: "image/png",
      buffer: gradientPng(1600, 1200, 200),
    });
    // A blob address means the preview comes from the picked file, before anything has been saved.
    // After the reload below, the address has to be one served by the back end.
    await expect(
      page.locator(".avatar-drop-zone").getByRole("img", { name: "Avatar" }),
    ).toHaveAttribute("src", /^blob:/);
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await saved(page);

    await page.reload();
    await overlayGone(page);
    await expect(page.getByRole("textbox", { name: "First Name" })).toHaveValue("Ada");
    await expect(page.locator(".country-select-value").first()).toHaveText("Germany");
    const avatar = page.locator(".avatar-drop-zone").getByRole("img", { name: "Avatar" });
    await expect(avatar).toHaveAttribute("src", /\/assets\/avatars\/player-1-\d+\.jpeg$/);
    // The width is 0 until the picture has loaded, hence the polling. The upload was 1600 pixels
    // wide, so 133 shows that a scaled copy was stored; 133 by 100 keeps the 4 to 3 shape.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(133);
  });

  test("contact data and limits are saved", async ({ page }) => {
    await openSignedIn(page, "/account");
    await openTab(page, "Contact info");
    await page.getByRole("textbox", { name: "City" }).fill("Utrecht");
    await page.getByRole("textbox", { name: "Mobile Number: Number" }).fill("698765432");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await saved(page);

    await openTab(page, "Games Limit");
    // The same labels occur more than once on this tab, so fields are picked by position. One
    // limit is set and another emptied, to check that an empty limit comes back empty and not as
    // 0.
    await page.getByRole("spinbutton", { name: "Daily Limit" }).first().fill("40");
    await page.getByRole("spinbutton", { name: "Monthly Limit" }).nth(1).fill("");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    // The contact save showed the same text, so the count asks for exactly one notice after the
    // second save.
    await expect(page.getByText("Your profile was updated.")).toHaveCount(1);
    await expectAccessible(page);

    await page.reload();
    await overlayGone(page);
    // The tab is opened again because the reload starts the page afresh.
    await openTab(page, "Contact info");
    await expect(page.getByRole("textbox", { name: "City" })).toHaveValue("Utrecht");
    await expect(page.getByRole("textbox", { name: "Mobile Number: Number" })).toHaveValue(
      "698765432",
    );
    await openTab(page, "Games Limit");
    await expect(page.getByRole("spinbutton", { name: "Daily Limit" }).first()).toHaveValue("40");
    await expect(page.getByRole("spinbutton", { name: "Monthly Limit" }).nth(1)).toHaveValue("");
  });

  test("the sessions table lists the current session as active @phone", async ({ page }) => {
    await openSignedIn(page, "/account");
    await openTab(page, "Multiple Logins");
    // Text filters match substrings, so "Active" also finds rows that say "Not Active"; the second
    // filter takes those out.
    const current = page
      .getByRole("row")
      .filter({ hasText: "Active" })
      .filter({ hasNotText: "Not Active" });
    await expect(current).toHaveCount(1);
    await expect(current.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    await expectAccessible(page);
  });

  test("a password changed with the e-mailed code lets the player log in with it", async ({
    page,
  }) => {
    await openSignedIn(page, "/account");
    await page.getByRole("button", { name: "Change Password" }).click();
    await expect(page.getByRole("heading", { name: "Change password" })).toBeVisible();
    // The code is created by the back end after the click, so the dev route is polled until it
    // answers 200. Only then is it read for the code itself.
    await expect
      .poll(async () => (await page.request.post(`${BACKEND}/__dev/last-restore-link`)).status())
      .toBe(200);
    const link = (await (await page.request.post(`${BACKEND}/__dev/last-restore-link`)).json()) as {
      data: { confirmation: string };
    };
    await page.getByLabel("Verification code").fill(link.data.confirmation);
    await page.getByLabel("Old password").fill(DEMO_PLAYER.password);
    // Without `exact` this label would also match "Repeat New Password", and the locator would
    // find two fields.
    await page.getByLabel("New Password", { exact: true }).fill("brand-new-1");
    await page.getByLabel("Repeat New Password").fill("brand-new-1");
    await page.getByRole("button", { name: "Save new password" }).click();
    await expect(page.getByText("Your password was succesfully changed")).toBeVisible();
    await expect(page.getByLabel("New Password", { exact: true })).toHaveValue("");
    await expectAccessible(page);

    // Logs in over the API, which leaves the browser's session alone. The new password must give
    // 200 and the old one 422, which shows that it was replaced.
    const logIn = (password: string) =>
      page.request.post(`${BACKEND}/api/login`, {
        data: { login: DEMO_PLAYER.login, password, uuid: "3f2c1b7e-9a4d-4c1e-8f00-123456789abc" },
      });
    expect((await logIn("brand-new-1")).status()).toBe(200);
    expect((await logIn(DEMO_PLAYER.password)).status()).toBe(422);
  });

  test("two documents uploaded put the check under review @phone", async ({ page }) => {
    // A newly registered player has sent no documents yet, so the upload form is open.
    await openAccountAs(page, await newPlayer(page, "papers"));
    await openTab(page, "Verify Account");
    await expect(page.getByText("Provide proof of identity and an address")).toHaveCount(2);
    await expectAccessible(page);
    const zones = page.locator(".document-drop input");
    await zones.nth(0).setInputFiles({
      name: "passport.png",
      mimeType: "image/png",
      buffer: gradientPng(320, 200, 30),
    });
    await zones.nth(1).setInputFiles({
      name: "bill.png",
      mimeType: "image/png",
      buffer: gradientPng(320, 200, 90),
    });
    // Waits until the second file is listed before saving, so both documents are part of the
    // request.
    await expect(page.getByText("bill.png,")).toBeVisible();
    const save = page.getByRole("button", { name: "Save", exact: true });
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText("Your request is being considered.")).toBeVisible();
    // The button disappears once the check is under review, so the documents cannot be sent twice
    // from here.
    await expect(save).toHaveCount(0);
  });

  test("two quick drops of six documents queue ten and say why not more", async ({ page }) => {
    await openAccountAs(page, await newPlayer(page, "stacks"));
    await openTab(page, "Verify Account");
    const zones = page.locator(".document-drop input");
    // The prefix and index give every file its own name, from id-0.png to bill-5.png, and the last
    // argument varies the picture.
    const six = (zone: string) =>
      Array.from({ length: 6 }, (_, i) => ({
        name: `${zone}-${i}.png`,
        mimeType: "image/png",
        buffer: gradientPng(64, 48, i * 20),
      }));
    const uploads: unknown[] = [];
    // Listening starts before the drops, so an upload sent too early would be counted as well.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/api/document-upload") {
        uploads.push(request.postDataJSON());
      }
    });
    // Starting both drops together makes them overlap, so neither can rely on the other having
    // finished. They bring 6 + 6 = 12 files, two more than one upload takes.
    await Promise.all([
      zones.nth(0).setInputFiles(six("id")),
      zones.nth(1).setInputFiles(six("bill")),
    ]);
    await expect(page.getByText("Too many pictures at once.")).toBeVisible();
    await expect(page.getByText("At most this many pictures go in one upload: 10")).toBeVisible();
    await expectAccessible(page);
    const save = page.getByRole("button", { name: "Save", exact: true });
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText("Your request is being considered.")).toBeVisible();
    // One request with ten pictures shows that the surplus was left out and not sent in a second
    // upload.
    expect(uploads).toHaveLength(1);
    expect((uploads[0] as { doc: { images: string[] } }).doc.images).toHaveLength(10);
  });

  test("a new player closes the account and the page comes back signed out", async ({ page }) => {
    // Closing ends the account, so this test uses up a player of its own.
    await openAccountAs(page, await newPlayer(page, "leaver"));
    // Plants a stored setting, to show that closing clears it along with the token.
    await page.evaluate(() => window.localStorage.setItem("lan", "FR"));
    await openTab(page, "Close Account");
    await expect(page.getByRole("heading", { name: "Account Closure" })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Confirm Closure" }).click();
    // The address and the login button are awaited first, because the storage reads below happen
    // once and do not retry.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("button", { name: "Login" }).first()).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("lan"))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem("token"))).toBeNull();
  });
});
