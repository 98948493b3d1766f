/*
 * Takes visitors through log-in, sign-up and a Google sign-up, and checks that each ends with a
 * signed-in header. The consent is stored before every test, and the link found by signedInHeader
 * is the common sign of success. Log-in goes on in the same document, while both sign-ups end in a
 * page load that the tests must start waiting for before the last click. Tests that provoke a
 * failing answer name the console error they expect, or the consoleErrors fixture would fail them.
 */
import type { Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  acceptedBefore,
  BACKEND,
  expect,
  expectAccessible,
  overlayGone,
  storeToken,
  test,
} from "./fixtures";

// The consent dialog would stand over the auth dialog on a first visit.
test.beforeEach(async ({ page }) => {
  // Has to run before the test's first goto, because an init script takes effect only on later
  // loads.
  await acceptedBefore(page);
});

/**
 * Limited to the banner, so that a Deposit link elsewhere on the page can't pass for the header's.
 */
const signedInHeader = (page: Page) =>
  page.getByRole("banner").getByRole("link", { name: "Deposit" });

test.describe("log-in", () => {
  test("the demo player logs in from /login and the header turns signed in", async ({ page }) => {
    await page.goto("/login");
    const dialog = page.getByRole("dialog", { name: "Log In" });
    await expect(dialog).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page);
    await dialog.getByLabel("Username").fill("demo");
    // Without exact, any longer label containing "Password" would match too, and a locator that
    // finds two elements makes fill throw.
    await dialog.getByLabel("Password", { exact: true }).fill("demo1234");
    await dialog.getByRole("button", { name: "Login" }).click();
    await expect(signedInHeader(page)).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("after a log-in without a reload the statistics page shows the player's figures", async ({
    page,
  }) => {
    await page.goto("/login");
    const dialog = page.getByRole("dialog", { name: "Log In" });
    await overlayGone(page);
    // Leaves a mark on the window object. A reload or a full navigation would replace the window
    // and lose it, so finding it at the end proves that the figures came without one.
    await page.evaluate(() => Object.assign(window, { samePage: true }));
    await dialog.getByLabel("Username").fill("demo");
    await dialog.getByLabel("Password", { exact: true }).fill("demo1234");
    await dialog.getByRole("button", { name: "Login" }).click();
    await expect(signedInHeader(page)).toBeVisible();
    await page.getByRole("banner").getByRole("button", { name: "User menu" }).click();
    await page
      .getByRole("dialog", { name: "User menu" })
      .getByRole("link", { name: "Statistics" })
      .click();
    await expect(page.getByRole("heading", { level: 1, name: "Statistics" })).toBeVisible();
    await expect(page.getByRole("table", { name: "Total played" })).toBeAttached();
    // Checked after the table is attached; earlier, the message could be missing only because
    // nothing had rendered yet.
    await expect(page.getByText("No games history during this period.")).toHaveCount(0);
    expect(await page.evaluate(() => "samePage" in window)).toBe(true);
  });

  test.describe("when the stored token's user request fails", () => {
    // The browser logs a failed response as a console error, which the consoleErrors fixture would
    // otherwise count against the test.
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test('"Login" still opens the dialog', async ({ page }) => {
      // Set after the page fixture's reset and before the first load, so that the start-up's own
      // user request meets the fault.
      await page.request.post(`${BACKEND}/__dev/fault`, {
        data: { path: "/api/user", fault: { status: 500 } },
      });
      // The token is stored although its request will fail: the case is a player who has a token
      // but whose user never loads.
      await storeToken(page, DEMO_PLAYER.token);
      await page.goto("/home");
      await overlayGone(page);
      await page.getByRole("banner").getByRole("button", { name: "Login" }).click();
      await expect(page.getByRole("dialog", { name: "Log In" })).toBeVisible();
    });
  });

  test.describe("with a wrong password", () => {
    test.use({ allowedConsoleErrors: [/status of 422/] });

    test("shows the server's error and keeps the form", async ({ page }) => {
      await page.goto("/login");
      const dialog = page.getByRole("dialog", { name: "Log In" });
      await dialog.getByLabel("Username").fill("demo");
      await dialog.getByLabel("Password", { exact: true }).fill("not-the-password");
      await dialog.getByRole("button", { name: "Login" }).click();
      // Exactly one, so an error shown in two places at once fails as well.
      await expect(page.getByText("Incorrect login or password")).toHaveCount(1);
      await expect(dialog).toBeVisible();
    });
  });
});

test("a new player signs up at /register in two steps and the page reloads signed in", async ({
  page,
}) => {
  await page.goto("/register");
  const dialog = page.getByRole("dialog", { name: "Sign Up" });
  await expect(dialog).toBeVisible();
  // The overlay must go before the form is filled and scanned.
  await overlayGone(page);
  await dialog.getByLabel("Username").fill("e2e_player");
  await dialog.getByLabel("Password", { exact: true }).fill("secret-e2e");
  await dialog.getByLabel("Email").fill("e2e.player@example.com");
  await dialog.getByRole("combobox", { name: "Day" }).click();
  // Options are looked up on the page and not in the dialog, so the test holds wherever the open
  // list is placed in the document.
  await page.getByRole("option", { name: "12", exact: true }).click();
  await dialog.getByRole("combobox", { name: "Month" }).click();
  await page.getByRole("option", { name: "March" }).click();
  await dialog.getByRole("combobox", { name: "Year" }).click();
  await page.getByRole("option", { name: "1990" }).click();
  // Each of the two steps gets its own scan, as the second replaces the fields of the first.
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Next" }).click();

  await dialog.getByRole("checkbox", { name: /^I accept the/ }).check();
  await dialog.getByRole("checkbox", { name: /^I am of legal age/ }).check();
  await expectAccessible(page);
  // The wait starts before the click; started after it, it could miss a quick load and hang until
  // the timeout.
  const reloaded = page.waitForEvent("load");
  await dialog.getByRole("button", { name: "Sign up", exact: true }).click();
  await reloaded;
  await expect(signedInHeader(page)).toBeVisible();
  // After the reload no dialog may stand open, neither the sign-up nor any other.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test('a Google sign-up through the local stand-in finishes in "Almost Done"', async ({ page }) => {
  await page.goto("/register");
  const signUp = page.getByRole("dialog", { name: "Sign Up" });
  await overlayGone(page);
  await signUp.getByRole("button", { name: "Google" }).click();

  const almostDone = page.getByRole("dialog", { name: "Almost Done" });
  await expect(almostDone).toBeVisible();
  // The second dialog has to take the place of the first, not stack on top of it.
  await expect(signUp).toBeHidden();
  await expectAccessible(page);
  await almostDone.getByLabel("Username").fill("google_e2e");
  await almostDone.getByLabel("Email").fill("google.e2e@example.com");
  // Same order as in the plain sign-up: listen for the load first, then confirm.
  const reloaded = page.waitForEvent("load");
  await almostDone.getByRole("button", { name: "Confirm" }).click();
  await reloaded;
  await expect(signedInHeader(page)).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
