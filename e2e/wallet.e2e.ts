/*
 * Exercises deposits, exchanges, withdrawals and loans on the balance page, with the demo player's
 * stored token. The helpers bring a form to the point of submission, and the tests then submit it
 * and compare messages, balances and request counts. Development endpoints of the back end supply
 * the e-mailed code, pay out loans and switch faults on and off. Request counters are attached
 * before the page loads.
 */
import type { Page, Request } from "@playwright/test";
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

// The browser logs every refused answer (a wrong code, a switched-on fault) as a console error.
test.use({ allowedConsoleErrors: [/status of (422|500)/] });

/** Counts the requests of the page to a back-end path. */
function countRequests(page: Page, path: string) {
  // The returned array fills up as requests go out, so a caller reads its length at the moment it
  // needs the count. The path is given without its /api/ prefix.
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === `/api/${path}`) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * Exact names keep an option or select whose longer name merely contains the wanted text from
 * matching too.
 */
async function choose(page: Page, select: string, option: string) {
  await page.getByRole("combobox", { name: select, exact: true }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

const headerBalance = (page: Page) => page.getByRole("combobox", { name: "Balance", exact: true });

/** The exchange tab with the house coin to bitcoin and an amount typed. */
async function fillExchange(page: Page, amount: string) {
  await page.getByRole("tab", { name: "Exchange Money" }).click();
  await choose(page, "Transfer From", "KorvoCoin");
  await choose(page, "Transfer To", "bitcoin");
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
}

/** The withdrawal filled in for bitcoin, its code dialog open, and the e-mailed code. */
async function openCodeDialog(page: Page) {
  await page.getByRole("tab", { name: "Withdraw Money" }).click();
  await choose(page, "Currency", "Bitcoin");
  await page.getByRole("textbox", { name: "BTC Address" }).fill("bc1qdestinationaddress");
  // The pattern ties only the start of the label, which leaves room for further text after
  // "Amount".
  await page.getByRole("textbox", { name: /^Amount/ }).fill("0.001");
  await page.getByRole("button", { name: "Withdraw" }).click();
  const dialog = page.getByRole("dialog", { name: "Withdrawal" });
  await expect(dialog).toBeVisible();
  // Asked for after the dialog is showing, so that the code belongs to the withdrawal just
  // started.
  const answer = await page.request.post(`${BACKEND}/__dev/last-withdrawal-code`);
  const { code } = ((await answer.json()) as { data: { code: string } }).data;
  return { dialog, code, field: dialog.getByRole("textbox", { name: "Confirmation code" }) };
}

/**
 * Always a full page load, so a test can also call it again to see what the back end holds by
 * then.
 */
async function openBalance(page: Page) {
  await page.goto("/balance");
  await overlayGone(page);
  await expect(page.getByRole("heading", { level: 1, name: "Balance" })).toBeVisible();
}

test.describe("the wallet", () => {
  test.beforeEach(async ({ page }) => {
    // Both preparations come before the first page load, since the app reads the stored token
    // while starting.
    await acceptedBefore(page);
    await storeToken(page, DEMO_PLAYER.token);
  });

  test("a cold load of /balance shows the Bitcoin address and its QR code @phone", async ({
    page,
  }) => {
    await openBalance(page);
    // The prefix and 38 more characters make an address of 42 characters; the anchors refuse any
    // text around it.
    await expect(page.getByText(/^bc1q[a-z0-9]{38}$/)).toBeVisible();
    await expect(page.getByRole("img", { name: "Your BTC deposit address" })).toBeVisible();
    await expect(page.getByText(/Only send BTC to this address, 2 confirmation/)).toBeVisible();
    await expectAccessible(page);
  });

  test("an exchange from the house coin to bitcoin moves both balances, once on a double click @phone", async ({
    page,
  }) => {
    const transfers = countRequests(page, "transfer-money");
    await openBalance(page);
    await fillExchange(page, "130");
    await expect(page.getByText(/Pre-calculated amount.*0\.00196 BTC/)).toBeVisible();
    await expectAccessible(page);
    // A double click gives the form two chances to submit, while the counter must end at one.
    await page.getByRole("button", { name: "Submit" }).dblclick();
    await expect(page.getByText("Operation has been submitted.")).toBeVisible();
    expect(transfers).toHaveLength(1);
    // The coin side is 1250.50 less 130, so 1120.50. A balance may appear in several places, hence
    // the first match.
    await expect(page.getByText("0.01730200").first()).toBeVisible();
    await expect(page.getByText("1120.50").first()).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("");
    // The header balance is compared from a width of 768 pixels on. Without a fixed viewport the
    // width counts as 0 and the check is left out.
    if ((page.viewportSize()?.width ?? 0) >= 768) {
      await expect(headerBalance(page)).toContainText("1,120.50");
    }
  });

  test("a withdrawal with a wrong code shows the server's error, with the e-mailed code it succeeds", async ({
    page,
  }) => {
    await openBalance(page);
    const { dialog, code, field } = await openCodeDialog(page);
    await expectAccessible(page);

    // Picks a code that is certain to be wrong, even when the real one happens to be "000000".
    await field.fill(code === "000000" ? "111111" : "000000");
    await dialog.getByRole("button", { name: "Withdrawal" }).click();
    await expect(field).toHaveAttribute("aria-invalid", "true");
    await expect(field).toHaveAccessibleDescription("The confirmation code is invalid.");
    // Exactly one occurrence: the error belongs to the field and must not be repeated elsewhere on
    // the page.
    await expect(page.getByText("The confirmation code is invalid.")).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await expectAccessible(page);

    await field.fill(code);
    // Submits with Enter, whereas the wrong code went through the button, so both ways are
    // covered.
    await field.press("Enter");
    await expect(page.getByText("Your request has been sent")).toBeVisible();
    await expect(dialog).toBeHidden();
  });

  test("a withdrawal answered with status 0 shows no success and keeps the dialog", async ({
    page,
  }) => {
    // Answered in the browser, so the request never reaches the back end. The HTTP status is 200,
    // which means the app has to see the failure in the body's status of 0.
    await page.route(`${BACKEND}/api/request-out-crypto`, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"status":0}' }),
    );
    const balanceReads = countRequests(page, "user");
    await openBalance(page);
    const { dialog, code, field } = await openCodeDialog(page);
    await field.fill(code);
    // Taken right before submitting, so the reads made during start-up do not count as the refresh
    // expected below.
    const readsBefore = balanceReads.length;
    await field.press("Enter");
    await expect(dialog.getByText("The request failed. Please try again.")).toBeVisible();
    await expect(page.getByText("Your request has been sent")).toHaveCount(0);
    // The typed code stays in the field, so the player can try again without entering it anew.
    await expect(field).toHaveValue(code);
    await expect.poll(() => balanceReads.length).toBeGreaterThan(readsBefore);
    await expectAccessible(page);
  });

  test("a loan is requested, shown as pending, paid out and repaid", async ({ page }) => {
    await openBalance(page);
    await page.getByRole("tab", { name: "Loan request" }).click();
    await page.getByRole("textbox", { name: "Value" }).fill("50");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Your 50KRV loan is pending.")).toBeVisible();
    // While the loan is pending, the form offers no way to request another.
    await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);

    await page.request.post(`${BACKEND}/__dev/approve-loans`);
    // Loaded afresh to pick up the payout: 1,250.50 plus 50 gives 1,300.50.
    await openBalance(page);
    await expect(headerBalance(page)).toContainText("1,300.50");
    await page.getByRole("tab", { name: "Loan request" }).click();
    await expect(
      page.getByText(/You need to repay the 50KRV loan before \d\d-\d\d-\d{4}/),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Value" }).fill("50");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Operation has been submitted.")).toBeVisible();
    // Repaying the 50 brings the balance back to where it began, and the maturity choice shows
    // that a new loan can be requested.
    await expect(headerBalance(page)).toContainText("1,250.50");
    await expect(page.getByRole("combobox", { name: "Loan maturity" })).toBeVisible();
  });

  test("a failed exchange keeps the fields, and a retry sends exactly one request", async ({
    page,
  }) => {
    const transfers = countRequests(page, "transfer-money");
    await openBalance(page);
    await fillExchange(page, "13");
    // Switched on after the form is filled, so that just the submission meets it. It stays on
    // until the null below removes it.
    await page.request.post(`${BACKEND}/__dev/fault`, {
      data: { path: "/api/transfer-money", fault: { status: 500, body: { status: 0 } } },
    });
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("The request failed. Please try again.")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("13");

    await page.request.post(`${BACKEND}/__dev/fault`, {
      data: { path: "/api/transfer-money", fault: null },
    });
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Operation has been submitted.")).toBeVisible();
    // One request for the failed attempt and one for the retry. An automatic repeat by the app
    // would raise the count above two.
    expect(transfers).toHaveLength(2);
  });
});
