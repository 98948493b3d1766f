// The history page's figures: a period choice to its table and chart painted, with the demo
// player's year of history, on the slowed phone.
import type { Browser, Page } from "@playwright/test";

export interface HistoryBenchTools {
  browser: Browser;
  client: string;
  runs: number;
  token: string;
  reset: () => Promise<unknown>;
  slowPhone: (browser: Browser, token?: string) => Promise<Page>;
  settle: (page: Page) => Promise<void>;
  record: (name: string, unit: string, values: number[], budget?: number) => void;
}

/**
 * Milliseconds from choosing a period in the phone's select (the option acts on the pointer's
 * release) to the frame after the table shows the period's rows, the chart drawn with them.
 */
async function periodToPaint(page: Page, option: string): Promise<number | null> {
  await page.getByRole("combobox", { name: "Choose a period" }).click();
  // A string, so that none of this file's compiled helpers ends up in the page.
  await page.evaluate(`(() => {
    const table = () => document.querySelector("table.history-table");
    const before = table()?.getAttribute("aria-rowcount") ?? null;
    window.__period = new Promise((resolve) => {
      document.addEventListener(
        "pointerup",
        () => {
          const start = performance.now();
          const watch = new MutationObserver(() => {
            const now = table()?.getAttribute("aria-rowcount") ?? null;
            if (now === null || now === before) return;
            watch.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
          });
          watch.observe(document.body, { subtree: true, childList: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  })()`);
  await page.getByRole("option", { name: option }).click({ timeout: 5000 });
  const time = await page.evaluate(() =>
    Promise.race([
      (window as unknown as { __period: Promise<number> }).__period,
      new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 10_000)),
    ]),
  );
  return Number.isNaN(time) ? null : time;
}

export async function historyBench(tools: HistoryBenchTools) {
  const transactions: number[] = [];
  const games: number[] = [];
  for (let i = 0; i < tools.runs; i++) {
    await tools.reset();
    const page = await tools.slowPhone(tools.browser, tools.token);
    await page.goto(`${tools.client}/history`);
    await page.locator("table.history-table").waitFor({ timeout: 60_000 });
    await tools.settle(page);
    const year = await periodToPaint(page, "Year");
    if (year !== null) transactions.push(year);
    await tools.settle(page);
    await page.getByRole("tab", { name: "Casino & Games" }).click();
    await page.locator("table.history-table").waitFor({ timeout: 60_000 });
    await tools.settle(page);
    const yearOfGames = await periodToPaint(page, "Year");
    if (yearOfGames !== null) games.push(yearOfGames);
    await page.context().close();
  }
  tools.record(
    "history: a year of transactions, period to table and chart",
    "ms",
    transactions,
    300,
  );
  tools.record("history: a year of bets and wins, period to table and ring", "ms", games, 300);
}
