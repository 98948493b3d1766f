/*
 * Checks that the history and statistics pages load figures for a chosen period and draw them.
 * choosePeriod picks a period and returns the number of rows in the server's answer, which
 * expectRows then compares with the table, so the expected counts come from the response and not
 * from fixed numbers. expectDrawn looks at the canvas pixels, since a chart has no elements inside
 * to query. Waits for an answer are set up before the click that causes it.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, openSignedIn, test } from "./fixtures";

/**
 * The limit is inclusive: 767 px is a phone, 768 is not. Without a fixed viewport the size is
 * null, and 1280 makes it count as a desktop.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 1280) <= 767;

/** Some pixel of the chart's canvas is drawn on. */
async function expectDrawn(chart: Locator) {
  await expect(chart).toBeVisible();
  await expect
    .poll(() =>
      chart.evaluate((canvas) => {
        if (!(canvas instanceof HTMLCanvasElement)) return false;
        const context = canvas.getContext("2d");
        // Reading pixels from a canvas of zero width or height throws. Returning false lets the
        // poll try again once the chart has its size.
        if (!context || canvas.width === 0 || canvas.height === 0) return false;
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        // Each pixel takes four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and
        // so on. An untouched canvas is transparent throughout, and one alpha above 0 means
        // something was drawn.
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
        return false;
      }),
    )
    .toBe(true);
}

/** Picks a period with the buttons, or on phones with the select, and waits for its rows. */
async function choosePeriod(page: Page, name: string, path: string) {
  const answer = page.waitForResponse((r) => r.url().endsWith(path));
  if (isPhone(page)) {
    await page.getByRole("combobox", { name: "Choose a period" }).click();
    await page.getByRole("option", { name }).click();
  } else {
    await page
      .getByRole("group", { name: "Choose a period" })
      .getByRole("button", { name })
      .click();
  }
  return rowsOf(await answer);
}

async function rowsOf(answer: { json(): Promise<unknown> }) {
  const body = (await answer.json()) as { data: { history: unknown[] } };
  return body.data.history.length;
}

const table = (page: Page) => page.getByRole("table", { name: "History" });

async function expectRows(page: Page, count: number) {
  if (count === 0) {
    // An answer without rows shows no table at all, not an empty one.
    await expect(table(page)).toHaveCount(0);
  } else {
    // The heading row counts too: 340 transactions give 341. Counting row elements would not do,
    // because a long table draws just the rows in view.
    await expect(table(page)).toHaveAttribute("aria-rowcount", String(count + 1));
    await expect(table(page).getByRole("row").nth(1)).toBeVisible();
  }
}

const longDay = (date: Date) =>
  date.toLocaleDateString("en-GB", { day: "numeric", month: "long", year: "numeric" });

test.describe("the history page", () => {
  test("each period and a picked range load new transactions, drawn in the line chart @phone", async ({
    page,
  }) => {
    await openSignedIn(page, "/history");
    await expect(page.getByRole("heading", { level: 1, name: "History" })).toBeVisible();
    await expectDrawn(page.getByRole("img", { name: "Transactions" }));
    await expectAccessible(page);

    // A range: from the first day of the month the last 30 days begin in, up to today.
    const start = new Date(Date.now() - 30 * 86_400_000);
    // On 10 March 2025, 30 days back is 8 February, so the range begins on 1 February at local
    // midnight.
    const first = new Date(start.getFullYear(), start.getMonth(), 1);
    await page.getByRole("button", { name: "Open the calendar: From" }).click();
    const calendar = page.getByRole("dialog", { name: "From" });
    // The word boundary keeps "1 February 2025" from also matching the 11th and the 21st.
    await calendar.getByRole("button", { name: new RegExp(`\\b${longDay(first)}`) }).click();
    await expect(page.getByRole("textbox", { name: "To" })).toBeFocused();
    await expect(page.getByRole("textbox", { name: "From" })).toHaveValue(longDay(first));
    const answer = page.waitForResponse((r) => r.url().endsWith("/api/history-transactions"));
    await page.getByRole("button", { name: "Show" }).click();
    const sent = (await answer).request().postDataJSON() as { date_from: number; date_to: number };
    // getTime gives milliseconds and the request carries seconds. The two agree only if the
    // browser and the test process share a time zone, as both start from local midnight.
    expect(sent.date_from).toBe(first.getTime() / 1000);
    await expectRows(page, await rowsOf(await answer));
    await expectDrawn(page.getByRole("img", { name: "Transactions" }));

    // Starting at -1 lets the first period pass even with no rows. Each later period contains the
    // one before it, so the count may stay equal but not fall.
    let previous = -1;
    for (const name of ["Day", "Week", "Month", "Quarter", "Year"]) {
      const count = await choosePeriod(page, name, "/api/history-transactions");
      expect(count).toBeGreaterThanOrEqual(previous);
      previous = count;
      await expectRows(page, count);
    }
    // A year's rows are many; only those in view are drawn.
    expect(previous).toBeGreaterThan(300);
    expect(await table(page).getByRole("row").count()).toBeLessThan(100);
  });

  test("the games tab draws its ring and loads the bets of a period @phone", async ({ page }) => {
    await openSignedIn(page, "/history");
    await page.getByRole("tab", { name: "Casino & Games" }).click();
    // The share is part of the ring's accessible name, so the pattern leaves the number open.
    const ring = page.getByRole("img", { name: /^Total, Total win: \d+%$/ });
    await expectDrawn(ring);
    await expectAccessible(page);
    const count = await choosePeriod(page, "Year", "/api/history-games");
    expect(count).toBeGreaterThan(3000);
    await expectRows(page, count);
    await expectDrawn(ring);
  });
});

test.describe("the statistics page", () => {
  test("draws both rings and the top games, and a select loads its figures @phone", async ({
    page,
  }) => {
    await openSignedIn(page, "/statistics");
    await expect(page.getByRole("heading", { level: 1, name: "Statistics" })).toBeVisible();
    await expectDrawn(page.getByRole("img", { name: /^Balance, Withdrawal: \d+%$/ }));
    await expectDrawn(page.getByRole("img", { name: /^Global, Wins: \d+%$/ }));
    await expectDrawn(page.getByRole("img", { name: "Total played" }));
    await expect(page.getByRole("combobox", { name: "Balance: Choose a period" })).toHaveText(
      "Last 90 days",
    );
    await expectAccessible(page);

    const answer = page.waitForResponse((r) => r.url().endsWith("/api/top-games"));
    await page.getByRole("combobox", { name: "Most played games" }).click();
    await page.getByRole("option", { name: "Last 1 day" }).click();
    const sent = (await answer).request().postDataJSON() as { date_from: number; date_to: number };
    // Both dates are in seconds, and one day is 24 * 3600 = 86,400.
    expect(sent.date_to - sent.date_from).toBe(86_400);
    await expect(page.getByRole("combobox", { name: "Most played games" })).toHaveText(
      "Last 1 day",
    );

    await page.getByRole("button", { name: "History" }).click();
    await expect(page).toHaveURL(/\/history$/);
    // Back on the page, the select still names the period its bars are of.
    await page.goBack();
    await expect(page.getByRole("combobox", { name: "Most played games" })).toHaveText(
      "Last 1 day",
    );
    // Attached asks only that the table is in the document; it need not be visible beside the
    // chart.
    await expect(page.getByRole("table", { name: "Total played" })).toBeAttached();
  });
});
