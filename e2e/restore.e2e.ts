/*
 * Follows links that carry a code in their address: the password restore link, which ends in a
 * login with the new password, and the promo link, which fills the sign-up form. The restore test
 * takes its link from the development back end instead of a mailbox. A separate test checks, in
 * the served HTML and again in the running page, that the restore secret leaves the address. The
 * tests call acceptedBefore ahead of their first page load.
 */
import type { Page } from "@playwright/test";
import { acceptedBefore, BACKEND, expect, expectAccessible, test } from "./fixtures";

/**
 * Returns a parsed URL so that the caller can check the origin apart from the path and query. A
 * link must have been requested beforehand.
 */
async function lastRestoreLink(page: Page): Promise<URL> {
  const answer = await page.request.post(`${BACKEND}/__dev/last-restore-link`);
  expect(answer.status()).toBe(200);
  const { data } = (await answer.json()) as { data: { link: string } };
  return new URL(data.link);
}

test.describe("password reset", () => {
  test("a restore link sets a new password that the demo player logs in with", async ({ page }) => {
    const NEW_PASSWORD = "brand new 42";
    await acceptedBefore(page);
    await page.goto("/login");
    await page.getByRole("button", { name: "Forgot password?" }).click();

    const reset = page.getByRole("dialog", { name: "Reset Password" });
    await expect(
      reset.getByRole("heading", { name: "Enter your registered email or username" }),
    ).toBeVisible();
    await expectAccessible(page);
    await reset.getByLabel("Email or Username").fill("demo");
    await reset.getByRole("button", { name: "Next" }).click();
    await expect(
      page.getByText("We have sent a letter on your email with further instructions"),
    ).toBeVisible();
    await expect(reset).toBeHidden();

    const link = await lastRestoreLink(page);
    // Checked on its own because the next step navigates with the path and query alone, which
    // would hide a link to a wrong origin.
    expect(link.origin).toBe(new URL(page.url()).origin);
    await page.goto(link.pathname + link.search);
    await expect(page).toHaveURL(/\/home$/);
    // The same dialog name serves both steps, so the locator from the first step now finds the
    // new-password form over the home page.
    await expect(reset.getByRole("heading", { name: "Create a new password" })).toBeVisible();
    // Label matching accepts substrings by default, so without exact this would also match "Retype
    // New Password".
    await reset.getByLabel("New Password", { exact: true }).fill(NEW_PASSWORD);
    await reset.getByLabel("Retype New Password").fill(NEW_PASSWORD);
    await expectAccessible(page);
    await reset.getByRole("button", { name: "Change Password" }).click();
    await expect(page.getByText("Your password has been changed")).toBeVisible();
    await expect(reset).toBeHidden();

    await page.getByRole("button", { name: "Log In" }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByLabel("Username").fill("demo");
    await page.getByLabel("Password", { exact: true }).fill(NEW_PASSWORD);
    // The wait is set up before the click; set up afterwards, it could miss a fast answer.
    const login = page.waitForResponse((r) => r.url().endsWith("/api/login"));
    await page.getByRole("button", { name: "Login" }).click();
    const answer = await login;
    expect(answer.status()).toBe(200);
    expect(((await answer.json()) as { data: { token?: string } }).data.token).toBeTruthy();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe("a restore link's secret", () => {
  // The made-up link is refused by the back end.
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test("is gone from the address before the first vendor script runs", async ({ page }) => {
    // The page head's first script takes the secret out; a vendor's loader (the tag manager's)
    // can only stand after it.
    const html = await (
      await page.request.get("/confirm?confirmation=s3cret-code&restore=demo")
    ).text();
    // This is the served text, with no script run on it yet. The pattern spans line breaks and
    // stops at the first closing tag, so it captures the body of the first script alone.
    const firstScript = /<script\b[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? "";
    expect(firstScript).toContain("history.replaceState");
    // Fails as well when the page has no module script, since indexOf then gives -1.
    expect(html.indexOf(firstScript)).toBeLessThan(html.indexOf('type="module"'));

    await acceptedBefore(page);
    await page.goto("/confirm?confirmation=s3cret-code&restore=demo");
    await expect(page).toHaveURL(/\/home$/);
    // Read inside the page, because these are the values that a script running there would see.
    const entries = await page.evaluate(() => [window.location.href, document.URL]);
    expect(entries.join(" ")).not.toContain("s3cret-code");
  });
});

test.describe("promo link", () => {
  test("lands on the sign-up form with the code in the disabled promo field", async ({ page }) => {
    await acceptedBefore(page);
    // The code follows directly after the x in the query: xWELCOME5 must arrive in the field as
    // WELCOME5.
    await page.goto("/promo?xWELCOME5");
    await expect(page).toHaveURL(/\/register$/);
    const promo = page.getByLabel(/Your Promocode/);
    await expect(promo).toHaveValue("WELCOME5");
    await expect(promo).toBeDisabled();
    await expectAccessible(page);
  });
});
