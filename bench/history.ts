// The history page's figures: a period choice to its table and chart painted, with the demo
// player's year of history, on the slowed phone.
import type { Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import { client, eachRun, pagePromise, settle, slowPhone, type Bench } from "./lib";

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
  const time = await pagePromise(page, "__period", 10_000);
  return Number.isNaN(time) ? null : time;
}

const SERIES = {
  transactions: {
    name: "history: a year of transactions, period to table and chart",
    unit: "ms",
    budget: 300,
  },
  games: {
    name: "history: a year of bets and wins, period to table and ring",
    unit: "ms",
    budget: 300,
  },
};

export async function history({ browser, reset }: Bench) {
  await eachRun(SERIES, async (add) => {
    await reset();
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.goto(`${client}/history`);
    await page.locator("table.history-table").waitFor({ timeout: 60_000 });
    await settle(page);
    add("transactions", await periodToPaint(page, "Year"));
    await settle(page);
    await page.getByRole("tab", { name: "Casino & Games" }).click();
    await page.locator("table.history-table").waitFor({ timeout: 60_000 });
    await settle(page);
    add("games", await periodToPaint(page, "Year"));
    await page.context().close();
  });
}
