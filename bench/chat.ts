// The live chat under a flood of messages, shown and hidden, and its memory after many.
import type { Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import { client, eachRun, settle, slowPhone, type Bench } from "./lib";

/**
 * A budget of 0 for `hidden` lets not even one drawn message pass. `exact` is 1 or 0 for a run,
 * and like `elements` it is recorded without a bound.
 */
const SERIES = {
  longest: { name: "chat flood: longest main-thread task", unit: "ms", budget: 50 },
  elements: { name: "chat flood: message elements on the page", unit: "count" },
  exact: { name: "chat flood: list and unread count exact (1 = yes)", unit: "flag" },
  hidden: { name: "chat flood, panel hidden: message elements drawn", unit: "count", budget: 0 },
  heap: { name: "chat: JS heap growth after 2,000 messages", unit: "MB", budget: 20 },
};

/** The live chat under a flood: 1,000 messages of history, then 20 a second for 10 seconds. */
export async function chat({ browser, backendUrl, reset }: Bench) {
  // Sends one command to the back end from the bench's own process, so the request costs the
  // measured page nothing. The id it returns is the base from which the flood's last message is
  // found.
  const control = async (body: unknown) => {
    const answer = await fetch(`${backendUrl}/__dev/livechat`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { data: { lastId: number } }).data.lastId;
  };
  // The pattern takes "Chat" with or without a number after it, such as "Chat 12", since unread
  // messages may change the button's name.
  const openChat = async (page: Page) => {
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await page.getByRole("button", { name: /^Chat( \d+)?$/ }).click();
  };
  // Garbage is collected first, so that the reading counts what the page still holds and not what
  // it has dropped. Bytes become MB by 2 ** 20: 20,971,520 bytes read as 20.
  const heapMb = async (page: Page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    await cdp.detach();
    return usedSize / 2 ** 20;
  };
  const signedIn = async () => {
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.goto(`${client}/home`);
    await page.locator(".loading-overlay").waitFor({ state: "hidden", timeout: 60_000 });
    return page;
  };
  await eachRun(SERIES, async (add) => {
    await reset();
    // Message ids are taken to run on from here: if this gives 1000, the 200 messages of the flood
    // end at id 1200.
    const before = await control({ history: 1000 });
    const page = await signedIn();
    await openChat(page);
    await page.locator(".live-message").first().waitFor({ timeout: 60_000 });
    await settle(page);
    // Installed only once the page has settled, so the tasks of loading and opening the chat stay
    // out. The list lives on `window` for a later `evaluate` to read.
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: "longtask" });
    });
    await control({ flood: { count: 200, perSecond: 20 } });
    // A plain selector: a role query walks the whole page at each poll, a long task of the
    // bench's own inside the window it measures.
    const toBottom = page.locator(
      'button.live-chat-to-bottom[aria-label="Go to the newest messages (200)"]',
    );
    // The label must reach exactly 200, which at 20 a second takes about 10 seconds. A wrong
    // unread count makes this wait time out and throw, so `exact` below need not test it.
    await toBottom.waitFor({ timeout: 60_000 });
    await settle(page);
    // The 0 covers a flood without long tasks, where `Math.max` of nothing would give -Infinity.
    add(
      "longest",
      await page.evaluate(() =>
        Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
      ),
    );
    add("elements", await page.locator(".live-message").count());
    await toBottom.click();
    // An attribute selector, because an id that starts with a digit is not valid after "#" in CSS.
    const last = page.locator(`[id="${before + 200}"]`);
    await last.waitFor({ timeout: 30_000 });
    const ids = await page.$$eval(".live-message", (items) => items.map((item) => item.id));
    // A repeated id makes the set smaller than the list: 1199, 1200, 1200 gives 2 against 3, and
    // so 0.
    add("exact", new Set(ids).size === ids.length && (await last.count()) === 1 ? 1 : 0);
    // Hidden, the list draws nothing at all while the flood goes on.
    await page.getByRole("button", { name: "Close the chat" }).click();
    await control({ flood: { count: 200, perSecond: 20 } });
    // The flood lasts 200 / 20 = 10 seconds, and the hidden panel offers nothing to wait for.
    await page.waitForTimeout(10_500);
    add("hidden", await page.locator(".live-message").count());
    await page.context().close();

    await reset();
    await control({ history: 0 });
    const empty = await signedIn();
    await openChat(empty);
    await settle(empty);
    // Both readings are taken with the chat open and settled, so their difference is the growth
    // from the 2,000 messages.
    const start = await heapMb(empty);
    await control({ flood: { count: 2000, perSecond: 200 } });
    await empty.getByRole("button", { name: /\(2000\)$/ }).waitFor({ timeout: 60_000 });
    await settle(empty);
    add("heap", (await heapMb(empty)) - start);
    await empty.context().close();
  });
}
