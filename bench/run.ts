// `npm run bench`: builds the client, serves it beside the local back end with a large
// catalogue, and measures size, Lighthouse scores and interaction times in Debian's Chromium
// with the CPU slowed 4x on a phone viewport. Prints one table and writes bench/results.json.
import { execSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import path from "node:path";
import { build, preview } from "vite";
import { chromium, devices, type Browser, type Page } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { startBackend } from "../dev-backend/server";
import { DEMO_PLAYER } from "../dev-backend/seed";
import { historyBench } from "./history";
import { setGiveawayCount } from "../dev-backend/giveaways";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Which groups of figures to measure: "sizes", "lighthouse", "interactions" and one group per
// subsystem; all by default.
const PARTS = new Set(
  (
    process.env.BENCH_PARTS ??
    "sizes,lighthouse,interactions,support,wallet,history,giveaways,chat,account,vip,affiliate"
  ).split(","),
);
const GAMES = Number(process.env.BENCH_GAMES ?? 10_000);
// Other ports let two benchmarks share a machine.
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8797);
// The footer tick is measured after this many "more games" clicks: 200 cards on the page.
const FOOTER_TICK_AFTER = 8;
const CLIENT_PORT = Number(process.env.BENCH_CLIENT_PORT ?? 4183);
const root = path.resolve(import.meta.dirname, "..");
const outDir = path.join(root, "bench/.tmp/dist");
const client = `http://127.0.0.1:${CLIENT_PORT}`;

/**
 * One measured figure. `budget` bounds the worst run (a floor for scores); `medianBudget` the
 * median, either in the figure's unit or as a multiple of another figure's median measured in
 * the same run (`baseline`), so that a slower machine does not read as a slower client.
 */
type Figure = {
  name: string;
  unit: string;
  budget?: number;
  values: number[];
  medianBudget?: number;
  baseline?: { figure: string; times: number };
};
const figures: Figure[] = [];

function record(
  name: string,
  unit: string,
  values: number[],
  budget?: number,
  more: Pick<Figure, "medianBudget" | "baseline"> = {},
) {
  figures.push({ name, unit, budget, values, ...more });
}

const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium", { encoding: "utf8" }).trim();
}

async function slowPhone(browser: Browser, token?: string): Promise<Page> {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  if (token) {
    await context.addInitScript((value) => {
      localStorage.setItem("token", value);
      localStorage.setItem("cookie", "accepted");
    }, token);
  } else {
    await context.addInitScript(() => localStorage.setItem("cookie", "accepted"));
  }
  // Marks each run of the App's 5-second timer and the frame that shows the rotated provider
  // strip, so the tick's work can be told apart from whatever else the window holds. A string,
  // so that nothing of this file's compiled helpers ends up in the page.
  await context.addInitScript({
    content: `(() => {
      const every = window.setInterval;
      window.setInterval = function (fn, ms, ...rest) {
        if (ms !== 5000 || typeof fn !== "function") return every.call(window, fn, ms, ...rest);
        return every.call(window, function (...args) {
          performance.mark("footer-tick");
          const strip = document.querySelector(".footer-providers");
          if (strip) {
            const watch = new MutationObserver(() => {
              watch.disconnect();
              requestAnimationFrame(() => setTimeout(() => performance.mark("footer-tick-painted")));
            });
            watch.observe(strip, { childList: true });
          }
          const result = fn.apply(this, args);
          // A strip off the screen may not move at all: then the tick ends when the page is idle.
          requestIdleCallback(() => performance.mark("footer-tick-idle"));
          return result;
        }, ms, ...rest);
      };
    })();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

/** Milliseconds from a key press to the frame after it, for each key typed. */
async function keystrokes(page: Page, field: string, keys: string[]): Promise<number[]> {
  const input = page.locator(field).first();
  if ((await input.count()) === 0) return [];
  await input.focus();
  await page.evaluate(() => {
    const w = window as unknown as { __keyTimes: number[]; __keyWatch?: boolean };
    w.__keyTimes = [];
    if (w.__keyWatch) return;
    w.__keyWatch = true;
    document.addEventListener(
      "keydown",
      () => {
        const start = performance.now();
        requestAnimationFrame(() => setTimeout(() => w.__keyTimes.push(performance.now() - start)));
      },
      true,
    );
  });
  for (const key of keys) {
    await page.keyboard.press(key);
    // Wait for the frame after the key, however slow, before the next one.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  }
  return page.evaluate(() => (window as unknown as { __keyTimes: number[] }).__keyTimes);
}

/**
 * Waits until the page has no work left (the deferred grid of the last choice drawn), so
 * the next figure measures its own interaction and not the end of the one before.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 5000 }), {
          timeout: 5000,
        }),
      ),
  );
}

/**
 * Milliseconds from a click to the frame after it. A select's option acts on the pointer's
 * release and is gone before any click, so its time starts there (`startOn` "pointerup").
 */
async function clickToPaint(
  page: Page,
  selector: string,
  startOn: "click" | "pointerup" = "click",
): Promise<number | null> {
  const target = page.locator(selector).first();
  if ((await target.count()) === 0) return null;
  await page.evaluate((type) => {
    const w = window as unknown as { __click: Promise<number> };
    w.__click = new Promise((resolve) => {
      document.addEventListener(
        type,
        () => {
          const start = performance.now();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        },
        { capture: true, once: true },
      );
    });
  }, startOn);
  await target.click({ timeout: 5000 }).catch(() => undefined);
  const time = await page.evaluate(() =>
    Promise.race([
      (window as unknown as { __click: Promise<number> }).__click,
      new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 5000)),
    ]),
  );
  return Number.isNaN(time) ? null : time;
}

async function sizes(browser: Browser) {
  const page = await browser.newPage();
  const loaded: { url: string; gzip: number; minified: number }[] = [];
  page.on("response", (response) => {
    const url = response.url();
    if (!url.startsWith(client) || !/\.(js|css)$/.test(new URL(url).pathname)) return;
    void response
      .body()
      .then((body) => loaded.push({ url, gzip: gzipSync(body).length, minified: body.length }))
      .catch(() => undefined);
  });
  await page.goto(`${client}/home`, { waitUntil: "networkidle" });
  await page.close();
  const home = loaded.reduce((sum, r) => sum + r.gzip, 0) / 1024;
  record("home page JS+CSS (gzip)", "KB", [home], 170);
  // In kB of 1,000 bytes, as the build's own warning counts them.
  const largestHome = Math.max(0, ...loaded.map((r) => r.minified)) / 1000;
  record("largest file the home page loads (minified)", "kB", [largestHome], 500);
  const walletOnHome = loaded.filter((r) =>
    /(BalancePage|PromoCodeModal|HouseCoinModal|HowToChargeModal|HowItWorksSteps|WalletDialog)/.test(
      r.url,
    ),
  ).length;
  record("wallet chunks loaded by the home page", "files", [walletOnHome], 0);
  const { readdirSync, readFileSync } = await import("node:fs");
  const assets = path.join(outDir, "assets");
  const homeFiles = new Set(loaded.map((r) => path.basename(new URL(r.url).pathname)));
  const lazy = readdirSync(assets)
    .filter((f) => /\.(js|css)$/.test(f) && !homeFiles.has(f))
    .map((f) => ({ f, kb: gzipSync(readFileSync(path.join(assets, f))).length / 1024 }))
    .sort((a, b) => b.kb - a.kb);
  for (const { f, kb } of lazy) record(`lazy part ${f.replace(/-[\w-]{8}\./, ".")}`, "KB", [kb]);
  const largest = Math.max(
    ...readdirSync(assets)
      .filter((f) => f.endsWith(".js"))
      .map((f) => readFileSync(path.join(assets, f)).length / 1000),
  );
  record("largest chunk of the build (minified)", "kB", [largest], 500);
}

/** The frame after the next one: the time (since the page's start) a change was painted. */
const paintedAt = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
      ),
  );

async function wallet(browser: Browser, backendUrl: string, reset: () => Promise<unknown>) {
  const cold: number[] = [];
  const precalculated: number[] = [];
  const latestOnly: number[] = [];
  const fault = (path: string, value: unknown) =>
    fetch(`${backendUrl}/__dev/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ path, fault: value }),
    });
  for (let i = 0; i < RUNS; i++) {
    await reset();
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    // A cold load straight to the balance page, until the Bitcoin address and its QR code show.
    await page.goto(`${client}/balance`);
    await page.locator(".deposit-qr-code").waitFor({ timeout: 20_000 });
    await page.getByText(/^bc1q/).waitFor();
    cold.push(await paintedAt(page));

    // One typed key to the pre-calculated figure, against a back end that answers in 100 ms.
    await page.getByRole("tab", { name: "Exchange Money" }).click();
    for (const [select, option] of [
      ["Transfer From", "KorvoCoin"],
      ["Transfer To", "bitcoin"],
    ]) {
      await page.getByRole("combobox", { name: select, exact: true }).click();
      await page.getByRole("option", { name: option, exact: true }).click();
    }
    await fault("/api/calculate-transfer", { delayMs: 100 });
    const amount = page.getByRole("textbox", { name: "Amount" });
    await amount.focus();
    await page.evaluate(() => {
      const w = window as unknown as { __keyAt: number };
      document.addEventListener("keydown", () => (w.__keyAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.keyboard.press("5");
    await page.getByText(/≈ 0\.00007538 BTC/).waitFor();
    const painted = await paintedAt(page);
    precalculated.push(
      painted - (await page.evaluate(() => (window as unknown as { __keyAt: number }).__keyAt)),
    );

    // Three quick keys: only the answer to the last amount may show, once all have answered.
    await amount.fill("");
    await page.keyboard.type("130", { delay: 10 });
    await page.getByText(/≈ 0\.00196 BTC/).waitFor();
    await page.waitForTimeout(400);
    latestOnly.push((await page.getByText(/≈ 0\.00196 BTC/).count()) === 1 ? 1 : 0);
    await fault("/api/calculate-transfer", null);
    await page.context().close();
  }
  record("wallet: cold /balance to Bitcoin address and QR painted", "ms", cold, 2500);
  record(
    "wallet: exchange key to pre-calculated figure (100 ms back end)",
    "ms",
    precalculated,
    300,
  );
  record("wallet: only the latest pre-calculation shown (1 = yes)", "", latestOnly);
}

async function lighthouseRuns(pagePath: string, label: string, floor: number, lcpBudget?: number) {
  const scores: number[] = [];
  const lcp: number[] = [];
  const tbt: number[] = [];
  const cls: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        "--headless=new",
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      ],
    });
    try {
      const result = await lighthouse(`${client}${pagePath}`, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      const lhr = result?.lhr;
      if (!lhr) continue;
      scores.push((lhr.categories.performance?.score ?? 0) * 100);
      lcp.push(lhr.audits["largest-contentful-paint"]?.numericValue ?? NaN);
      tbt.push(lhr.audits["total-blocking-time"]?.numericValue ?? NaN);
      cls.push(lhr.audits["cumulative-layout-shift"]?.numericValue ?? NaN);
    } finally {
      chrome.kill();
    }
  }
  record(`Lighthouse mobile performance ${label}`, "score", scores, floor);
  record(`LCP ${label}`, "ms", lcp, lcpBudget);
  record(`TBT ${label}`, "ms", tbt);
  record(`CLS ${label}`, "", cls);
}

// In-page helpers, installed as text: the page's content security policy allows no eval, and
// none of this file's compiled helpers may end up in it.
// `__probe(spec)`: what the page shows of one thing, as a text to compare; `__watch(type, spec,
// expected, limit)`: from the next event of that type to the frame after the first frame whose
// probe gives the expected text (NaN after `limit` ms). The probe runs in each frame's animation
// callbacks, so a match is what that frame paints.
const PAGE_HELPERS = `(() => {
  if (window.__watch) return;
  window.__probe = (spec) => {
    const all = [...document.querySelectorAll(spec.selector)];
    if (spec.kind === "count") return String(all.length);
    if (spec.kind === "attr") return all[0] ? String(all[0].getAttribute(spec.name)) : "";
    return all.slice(0, spec.take).map((e) => e.textContent.trim()).join("|");
  };
  window.__watch = (type, spec, expected, limit) => new Promise((resolve) => {
    document.addEventListener(type, () => {
      const start = performance.now();
      const step = () => {
        if (window.__probe(spec) === expected) {
          setTimeout(() => resolve(performance.now() - start));
        } else if (performance.now() - start > limit) {
          resolve(NaN);
        } else {
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    }, { capture: true, once: true });
  });
})()`;

type Probe =
  | { kind: "text"; selector: string; take: number }
  | { kind: "count"; selector: string }
  | { kind: "attr"; selector: string; name: string };

const probe = async (page: Page, spec: Probe): Promise<string> => {
  await page.evaluate(PAGE_HELPERS);
  return page.evaluate(
    (s) => (window as unknown as { __probe: (s: Probe) => string }).__probe(s),
    spec,
  );
};

/** Starts watching for the next `type` event; the returned function waits for its figure. */
async function watchUntil(page: Page, type: string, spec: Probe, expected: string) {
  await page.evaluate(PAGE_HELPERS);
  await page.evaluate(
    ([t, s, e]) => {
      const w = window as unknown as {
        __pending: Promise<number>;
        __watch: (t: string, s: Probe, e: string, limit: number) => Promise<number>;
      };
      w.__pending = w.__watch(t, s, e, 5000);
    },
    [type, spec, expected] as const,
  );
  return async (): Promise<number | null> => {
    const time = await page.evaluate(
      () => (window as unknown as { __pending: Promise<number> }).__pending,
    );
    return Number.isNaN(time) ? null : time;
  };
}

// The grid's cards in sight: the grid also holds the next batch, drawn ahead and hidden.
const SHOWN_CARDS = '#main .game-grid > li:not([style*="display: none"])';
// What a grid or the side menu shows as its results: the grid's count and its first cards'
// names, the side menu's first found games.
const GRID_RESULTS: Probe = {
  kind: "text",
  selector: `#main .game-grid-block > [role=status], #main .game-grid-empty, ${SHOWN_CARDS} .game-card-name`,
  take: 5,
};
const MENU_RESULTS: Probe = {
  kind: "text",
  selector: "[role=dialog] .side-menu-found-game",
  take: 6,
};
const GRID_FIELD = "#main input[type=search]";
const MENU_FIELD = "[role=dialog] input[type=search]";
const TYPED = ["b", "o", "o", "Backspace", "Backspace", "Backspace"];

/** The results each key of `keys` leads to once the page has settled: what "key to results" waits for. */
async function settledResults(page: Page, field: string, keys: string[], spec: Probe) {
  await page.locator(field).first().focus();
  const shown: string[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    await settle(page);
    shown.push(await probe(page, spec));
  }
  return shown;
}

/** Milliseconds from each key press to the frame that shows the results it leads to. */
async function keysToResults(
  page: Page,
  field: string,
  keys: string[],
  spec: Probe,
  expected: string[],
): Promise<number[]> {
  const input = page.locator(field).first();
  if ((await input.count()) === 0 || expected.length !== keys.length) return [];
  await input.focus();
  const times: number[] = [];
  for (const [i, key] of keys.entries()) {
    const done = await watchUntil(page, "keydown", spec, expected[i]!);
    await page.keyboard.press(key);
    const time = await done();
    if (time !== null) times.push(time);
    else {
      const shown = await probe(page, spec);
      console.warn(`no results in sight after "${key}": wanted ${expected[i]}, shown ${shown}`);
    }
    await settle(page);
  }
  return times;
}

async function openSideMenu(page: Page): Promise<boolean> {
  const menuButton = page.getByRole("button", { name: "Menu", exact: true }).first();
  if ((await menuButton.count()) === 0) return false;
  await menuButton.click().catch(() => undefined);
  // The overlay menu loads with its first opening.
  return page
    .locator(MENU_FIELD)
    .first()
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
}

/** The lobby's results after each typed key, from a fresh page of the freshly reset back end. */
async function expectedResults(browser: Browser) {
  const page = await slowPhone(browser, DEMO_PLAYER.token);
  await page.goto(`${client}/games`);
  await page.locator(".game-card").first().waitFor({ timeout: 60_000 });
  await settle(page);
  const grid = await settledResults(page, GRID_FIELD, TYPED, GRID_RESULTS);
  const menu = (await openSideMenu(page))
    ? await settledResults(page, MENU_FIELD, TYPED, MENU_RESULTS)
    : [];
  await page.context().close();
  return { grid, menu };
}

/** A page holding nothing but one search field: the browser's own cost of a key. */
async function bareFieldKeys(browser: Browser): Promise<number[]> {
  const page = await slowPhone(browser);
  await page.setContent(
    '<!doctype html><meta name="viewport" content="width=device-width"><input type="search" aria-label="Search">',
  );
  const times = await keystrokes(page, "input[type=search]", TYPED);
  await page.context().close();
  return times;
}

async function interactions(browser: Browser, reset: () => Promise<unknown>) {
  const startUp: number[] = [];
  const bareKeys: number[] = [];
  const gridKeys: number[] = [];
  const menuKeys: number[] = [];
  const gridResults: number[] = [];
  const menuResults: number[] = [];
  const tab: number[] = [];
  const provider: number[] = [];
  const more: number[] = [];
  const fav: number[] = [];
  const parse: number[] = [];
  const tick: number[] = [];
  const longestTask: number[] = [];
  await reset();
  const expected = await expectedResults(browser);
  for (let i = 0; i < RUNS; i++) {
    // The baseline in the same minutes as the lobby's figures it is held against.
    bareKeys.push(...(await bareFieldKeys(browser)));
    // Each run starts from the same back end: the favourite click of one run would otherwise
    // change the categories, and so the grids, the next run measures.
    await reset();
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    const started = Date.now();
    await page.goto(`${client}/games`);
    await page
      .locator(".game-card")
      .first()
      .waitFor({ timeout: 60_000 })
      .catch(() => undefined);
    startUp.push(Date.now() - started);
    parse.push(
      await page.evaluate(() => {
        const marks = performance.getEntriesByName("catalogue-derived", "measure");
        return marks.length ? marks[marks.length - 1]!.duration : NaN;
      }),
    );
    gridKeys.push(...(await keystrokes(page, GRID_FIELD, TYPED)));
    await settle(page);
    gridResults.push(
      ...(await keysToResults(page, GRID_FIELD, TYPED, GRID_RESULTS, expected.grid)),
    );
    const tabTime = await clickToPaint(page, "#main .category-tab[aria-pressed=false]");
    if (tabTime !== null) tab.push(tabTime);
    await settle(page);
    const select = page.locator("#main [role=combobox]").first();
    if ((await select.count()) > 0) {
      await select.click();
      const t = await clickToPaint(page, "[role=option]:nth-child(3)", "pointerup");
      if (t !== null) provider.push(t);
      await settle(page);
      // Back to every provider, so that the grid has games for twenty more batches.
      await select.click();
      await page.locator("[role=option]:nth-child(1)").first().click({ timeout: 5000 });
      await settle(page);
    }
    const cards: Probe = { kind: "count", selector: SHOWN_CARDS };
    for (let clicks = 0; clicks < 20; clicks++) {
      if (clicks === FOOTER_TICK_AFTER) {
        // 8 + 8 x 24 = 200 cards shown.
        await settle(page);
        const footer = await footerTick(page);
        if (footer.work !== null) tick.push(footer.work);
        longestTask.push(footer.longest);
      }
      const button = page.locator("#main button:has-text('more games')").first();
      if ((await button.count()) === 0) break;
      const before = Number(await probe(page, cards));
      const done = await watchUntil(page, "click", cards, String(before + 24));
      await button.click({ timeout: 5000 }).catch(() => undefined);
      const t = await done();
      if (t !== null) more.push(t);
    }
    await settle(page);
    const heart = page.locator("#main .game-card button[aria-pressed]").first();
    if ((await heart.count()) > 0) {
      const name = (await heart.getAttribute("aria-label")) ?? "";
      const pressed = (await heart.getAttribute("aria-pressed")) ?? "";
      const spec: Probe = {
        kind: "attr",
        selector: `#main .game-card button[aria-label="${name.replace(/["\\]/g, "\\$&")}"]`,
        name: "aria-pressed",
      };
      const done = await watchUntil(page, "click", spec, pressed === "true" ? "false" : "true");
      await heart.click({ timeout: 5000 }).catch(() => undefined);
      const t = await done();
      if (t !== null) fav.push(t);
    }
    await settle(page);
    if (await openSideMenu(page)) {
      menuKeys.push(...(await keystrokes(page, MENU_FIELD, TYPED)));
      await settle(page);
      menuResults.push(
        ...(await keysToResults(page, MENU_FIELD, TYPED, MENU_RESULTS, expected.menu)),
      );
      await page.keyboard.press("Escape");
    }
    await page.context().close();
  }
  const twiceBare = { baseline: { figure: "bare search field: key to next paint", times: 2 } };
  record("10k games: start-up to first card", "ms", startUp, 2500);
  record("10k games: catalogue parsed and derived", "ms", parse, 300);
  record("bare search field: key to next paint", "ms", bareKeys);
  record("10k games: grid search, key to next paint", "ms", gridKeys, 100, twiceBare);
  record("10k games: side-menu search, key to next paint", "ms", menuKeys, 100, twiceBare);
  record("10k games: grid search, key to results painted", "ms", gridResults, 250, {
    medianBudget: 150,
  });
  record("10k games: side-menu search, key to results painted", "ms", menuResults, 250, {
    medianBudget: 150,
  });
  record("10k games: category tab to paint", "ms", tab, 100);
  record("10k games: provider choice to paint", "ms", provider, 100);
  record("10k games: one more games click to its 24 cards painted", "ms", more, 150);
  record("10k games: favourite click to its heart painted", "ms", fav, 50);
  record("footer tick main-thread work", "ms", tick, 16);
  record("longest main-thread task in a 5.6-second window", "ms", longestTask);
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/**
 * A trace of the page for `windowMs`: its events, and the tasks of the page's main thread (the
 * thread that set `mark`, else the renderer's main thread).
 */
async function traceMainThread(page: Page, windowMs: number, mark: string) {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send("Tracing.start", {
    categories:
      "toplevel,blink.user_timing,devtools.timeline,disabled-by-default-devtools.timeline",
    transferMode: "ReportEvents",
  });
  await page.waitForTimeout(windowMs);
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  await done;
  const start = events.find((e) => e.name === mark);
  const main =
    start ??
    events.find(
      (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
    );
  const tasks = events.filter(
    (e) => e.name === "RunTask" && e.dur && main && e.pid === main.pid && e.tid === main.tid,
  );
  return { events, tasks, start: start?.ts };
}

/**
 * The tasks' time between the `start` mark and the later of the `endMarks` after it, as the sum
 * of their shares and as the longest share; null when a mark is missing.
 */
function workBetween(
  { events, tasks, start }: Awaited<ReturnType<typeof traceMainThread>>,
  endMarks: string[],
): { sum: number; longest: number } | null {
  const ends = endMarks
    .map((name) => events.find((e) => e.name === name && e.ts > (start ?? Infinity))?.ts)
    .filter((ts): ts is number => ts !== undefined);
  const end = ends.length ? Math.max(...ends) : undefined;
  if (start === undefined || end === undefined) return null;
  let sum = 0;
  let longest = 0;
  for (const e of tasks) {
    const share = Math.min(e.ts + e.dur!, end) - Math.max(e.ts, start);
    if (share <= 0) continue;
    sum += share / 1000;
    longest = Math.max(longest, share / 1000);
  }
  return { sum, longest };
}

/**
 * The main thread's work of the App's 5-second footer tick: the time of the tasks from the
 * timer's run to the frame that shows the rotated strip, or to the page's next idle moment when
 * the strip does not move (both marked in the page), and beside it the
 * longest task of any kind in the same 5.6-second window (garbage collection included).
 */
async function footerTick(page: Page): Promise<{ work: number | null; longest: number }> {
  // A little over one period, so that one whole tick and its frame fall inside.
  const trace = await traceMainThread(page, 5600, "footer-tick");
  const longest = trace.tasks.length ? Math.max(...trace.tasks.map((e) => e.dur! / 1000)) : 0;
  const work = workBetween(trace, ["footer-tick-painted", "footer-tick-idle"]);
  return { work: work?.sum ?? null, longest };
}

const SUPPORT_MESSAGES = 300;
// The widget refreshes every 30 seconds; the bench runs its timer every 3 to save the wait.
const SUPPORT_REFRESH_SPED_TO_MS = 3000;

/** Sends to the demo player's support chat through the back end, as the player. */
async function supportChatSend(backendUrl: string, chatId: number, message: string) {
  await fetch(`${backendUrl}/api/send-chat-message-auth`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${DEMO_PLAYER.token}` },
    body: JSON.stringify({ chat_id: chatId, type: "text", message }),
  });
}

/**
 * The support chat's refresh with 300 messages listed and one new: the longest main-thread
 * task from the refresh timer's run to the frame that shows the new message.
 */
async function supportRefresh(browser: Browser, backendUrl: string, reset: () => Promise<unknown>) {
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await reset();
    const answer = await fetch(`${backendUrl}/api/get-chat-id-auth`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${DEMO_PLAYER.token}` },
      body: "{}",
    });
    const chatId = ((await answer.json()) as { data: { chat_id: number } }).data.chat_id;
    for (let n = 0; n < SUPPORT_MESSAGES; n++) {
      await supportChatSend(backendUrl, chatId, `Message ${n + 1} of the long support chat`);
    }
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.context().addInitScript({
      content: `(() => {
        const every = window.setInterval;
        window.setInterval = function (fn, ms, ...rest) {
          if (ms !== 30000 || typeof fn !== "function") return every.call(window, fn, ms, ...rest);
          return every.call(window, function (...args) {
            performance.mark("support-refresh");
            const list = document.querySelector(".support-chat-conversation");
            if (list) {
              const watch = new MutationObserver(() => {
                watch.disconnect();
                requestAnimationFrame(() => setTimeout(() => performance.mark("support-refresh-painted")));
              });
              watch.observe(list, { childList: true, subtree: true });
            }
            return fn.apply(this, args);
          }, ${SUPPORT_REFRESH_SPED_TO_MS}, ...rest);
        };
      })();`,
    });
    // A page without carousels or tickers of its own, so that the figure is the chat's.
    await page.goto(`${client}/ios-app-setup`);
    await page.getByRole("button", { name: /^Chat support/ }).click({ timeout: 60_000 });
    await page
      .locator(".message-box")
      .nth(SUPPORT_MESSAGES)
      .waitFor({ timeout: 60_000 })
      .catch(() => undefined);
    await settle(page);
    await supportChatSend(backendUrl, chatId, "One more");
    const work = workBetween(
      await traceMainThread(page, SUPPORT_REFRESH_SPED_TO_MS + 1500, "support-refresh"),
      ["support-refresh-painted"],
    );
    if (work !== null) longest.push(work.longest);
    await page.context().close();
  }
  record("support chat: 300-message refresh, longest main-thread task", "ms", longest, 16);
}

const GIVEAWAYS = 200;

/**
 * The giveaways page with 200 entries on one page ("Show More" until all are shown): the time of
 * each "Show More" to its frame, and the longest main-thread task that the countdowns' shared
 * one-second clock starts (from the clock's run to the page's next idle moment).
 */
async function giveawaysBench(browser: Browser, reset: () => Promise<unknown>) {
  const showMore: number[] = [];
  const tick: number[] = [];
  setGiveawayCount(GIVEAWAYS);
  for (let run = 0; run < RUNS; run += 1) {
    await reset();
    const page = await slowPhone(browser);
    await page.context().addInitScript({
      content: `(() => {
        const every = window.setInterval;
        window.setInterval = function (fn, ms, ...rest) {
          if (ms !== 1000 || typeof fn !== "function") return every.call(window, fn, ms, ...rest);
          return every.call(window, function (...args) {
            performance.mark("clock-tick");
            const result = fn.apply(this, args);
            requestIdleCallback(() => performance.mark("clock-tick-idle"));
            return result;
          }, ms, ...rest);
        };
      })();`,
    });
    await page.goto(`${client}/giveaways`);
    await page
      .getByRole("heading", { name: `Giveaways (${GIVEAWAYS})` })
      .waitFor({ timeout: 60_000 });
    for (let shown = 10; shown < GIVEAWAYS; shown += 10) {
      await settle(page);
      const t = await clickToPaint(page, "button.giveaways-show-more");
      if (t === null) break;
      showMore.push(t);
    }
    await settle(page);
    const longest = await clockTick(page);
    if (longest !== null) tick.push(longest);
    await page.context().close();
  }
  setGiveawayCount(undefined);
  await reset();
  record("giveaways, 200 entries: Show More to paint", "ms", showMore, 200);
  record("giveaways, 200 entries: 1-second tick, longest task", "ms", tick, 16);
}

/** The longest main-thread task between a run of the one-second clock and the next idle moment. */
async function clockTick(page: Page): Promise<number | null> {
  const cdp = await page.context().newCDPSession(page);
  type TraceEvent = {
    name: string;
    ph: string;
    ts: number;
    dur?: number;
    pid: number;
    tid: number;
  };
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send("Tracing.start", {
    categories:
      "toplevel,blink.user_timing,devtools.timeline,disabled-by-default-devtools.timeline",
    transferMode: "ReportEvents",
  });
  await page.waitForTimeout(2500);
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  await done;
  const ticks = events.filter((e) => e.name === "clock-tick");
  if (ticks.length === 0) return null;
  let longest = 0;
  for (const mark of ticks) {
    const idle = events.find((e) => e.name === "clock-tick-idle" && e.ts > mark.ts);
    const end = idle?.ts ?? mark.ts + 1_000_000;
    for (const e of events) {
      if (e.name !== "RunTask" || !e.dur || e.pid !== mark.pid || e.tid !== mark.tid) continue;
      // The task that runs the clock, and every one after it until the page is idle.
      if (e.ts + e.dur >= mark.ts && e.ts <= end) longest = Math.max(longest, e.dur / 1000);
    }
  }
  return longest;
}

/** The live chat under a flood: 1,000 messages of history, then 20 a second for 10 seconds. */
async function chatFlood(browser: Browser, backendUrl: string, reset: () => Promise<unknown>) {
  const chat = async (body: unknown) => {
    const answer = await fetch(`${backendUrl}/__dev/livechat`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { data: { lastId: number } }).data.lastId;
  };
  const openChat = async (page: Page) => {
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await page.getByRole("button", { name: /^Chat( \d+)?$/ }).click();
  };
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
  const longest: number[] = [];
  const elements: number[] = [];
  const exact: number[] = [];
  const hidden: number[] = [];
  const heap: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await reset();
    const before = await chat({ history: 1000 });
    const page = await signedIn();
    await openChat(page);
    await page.locator(".live-message").first().waitFor({ timeout: 60_000 });
    await settle(page);
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: "longtask" });
    });
    await chat({ flood: { count: 200, perSecond: 20 } });
    const toBottom = page.getByRole("button", { name: "Go to the newest messages (200)" });
    await toBottom.waitFor({ timeout: 60_000 });
    await settle(page);
    longest.push(
      await page.evaluate(() =>
        Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
      ),
    );
    elements.push(await page.locator(".live-message").count());
    await toBottom.click();
    const last = page.locator(`[id="${before + 200}"]`);
    await last.waitFor({ timeout: 30_000 });
    const ids = await page.$$eval(".live-message", (items) => items.map((item) => item.id));
    exact.push(new Set(ids).size === ids.length && (await last.count()) === 1 ? 1 : 0);
    // Hidden, the list draws nothing at all while the flood goes on.
    await page.getByRole("button", { name: "Close the chat" }).click();
    await chat({ flood: { count: 200, perSecond: 20 } });
    await page.waitForTimeout(10_500);
    hidden.push(await page.locator(".live-message").count());
    await page.context().close();

    await reset();
    await chat({ history: 0 });
    const empty = await signedIn();
    await openChat(empty);
    await settle(empty);
    const start = await heapMb(empty);
    await chat({ flood: { count: 2000, perSecond: 200 } });
    await empty.getByRole("button", { name: /\(2000\)$/ }).waitFor({ timeout: 60_000 });
    await settle(empty);
    heap.push((await heapMb(empty)) - start);
    await empty.context().close();
  }
  record("chat flood: longest main-thread task", "ms", longest, 50);
  record("chat flood: message elements on the page", "count", elements);
  record("chat flood: list and unread count exact (1 = yes)", "flag", exact);
  record("chat flood, panel hidden: message elements drawn", "count", hidden, 0);
  record("chat: JS heap growth after 2,000 messages", "MB", heap, 20);
}

function summary(f: Figure) {
  const valid = f.values.filter((v) => Number.isFinite(v));
  const med = valid.length ? median(valid) : NaN;
  const worst = valid.length ? (f.unit === "score" ? Math.min(...valid) : Math.max(...valid)) : NaN;
  return { valid, med, worst };
}

function print() {
  const rows = figures.map((f) => {
    const { valid, med, worst } = summary(f);
    const base = f.baseline && figures.find((b) => b.name === f.baseline!.figure);
    const baseMedian = base ? summary(base).med : NaN;
    const medianLimit = f.baseline ? baseMedian * f.baseline.times : f.medianBudget;
    // A score is a floor (higher is better); every other budget is a ceiling.
    const checks: boolean[] = [];
    if (f.budget !== undefined) {
      checks.push(f.unit === "score" ? worst >= f.budget : worst <= f.budget);
    }
    if (medianLimit !== undefined) checks.push(med <= medianLimit);
    const within = !checks.length || !valid.length ? "" : checks.every(Boolean) ? "ok" : "OVER";
    const fixed = (v: number | undefined) =>
      v !== undefined && Number.isFinite(v) ? Number(v.toFixed(2)) : "";
    return {
      figure: f.name,
      median: Number.isFinite(med) ? fixed(med) : "n/a",
      worst: Number.isFinite(worst) ? fixed(worst) : "n/a",
      unit: f.unit,
      "× baseline": base && Number.isFinite(baseMedian) ? fixed(med / baseMedian) : "",
      "median budget": f.baseline
        ? `${f.baseline.times}× ${fixed(baseMedian)}`
        : (f.medianBudget ?? ""),
      "worst budget": f.budget ?? "",
      within,
      runs: valid.length,
    };
  });
  console.table(rows);
  writeFileSync(
    path.join(root, "bench/results.json"),
    `${JSON.stringify({ date: new Date().toISOString(), games: GAMES, runs: RUNS, rows }, null, 2)}\n`,
  );
}

// A 12-megapixel camera picture, drawn and encoded in the page: noise keeps the JPEG large.
const CAMERA_JPEG = `(async () => {
  const canvas = new OffscreenCanvas(4000, 3000);
  const g = canvas.getContext("2d");
  const grad = g.createLinearGradient(0, 0, 4000, 3000);
  grad.addColorStop(0, "#2a6"); grad.addColorStop(1, "#a26");
  g.fillStyle = grad; g.fillRect(0, 0, 4000, 3000);
  for (let i = 0; i < 4000; i++) {
    g.fillStyle = "hsl(" + (i * 37) % 360 + ",70%,50%)";
    g.fillRect((i * 997) % 4000, (i * 613) % 3000, 40, 40);
  }
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
})()`;

async function accountFigures(browser: Browser) {
  const resize: number[] = [];
  const resizeLongest: number[] = [];
  const countryOpen: number[] = [];
  const countryKey: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.goto(`${client}/account`);
    await page.getByRole("heading", { name: "Account Details" }).waitFor({ timeout: 60_000 });
    await settle(page);
    // Texts, run as they stand: compiled helpers of this file must not reach the page, and its
    // content security policy allows no eval.
    await page.evaluate(`window.__camera = ${CAMERA_JPEG}`);
    const result = await page.evaluate<{ time: number; longest: number }>(`(async () => {
      const blob = await window.__camera;
      const file = new File([blob], "camera.jpg", { type: "image/jpeg" });
      const input = document.querySelector(".avatar-drop input");
      let longest = 0;
      const watch = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      });
      watch.observe({ type: "longtask" });
      performance.clearMarks("avatar-resized");
      const start = performance.now();
      const done = new Promise((resolve) => {
        const poll = () => {
          const marks = performance.getEntriesByName("avatar-resized");
          if (marks.length) resolve(marks[0].startTime - start);
          else setTimeout(poll, 10);
        };
        poll();
      });
      const transfer = new DataTransfer();
      transfer.items.add(file);
      input.files = transfer.files;
      input.dispatchEvent(new Event("change", { bubbles: true }));
      const time = await Promise.race([
        done,
        new Promise((resolve) => setTimeout(() => resolve(NaN), 20000)),
      ]);
      watch.disconnect();
      return { time, longest };
    })()`);
    resize.push(result.time);
    resizeLongest.push(result.longest);
    await settle(page);
    const open = await clickToPaint(page, "#main [role=combobox][aria-labelledby=account-country]");
    if (open !== null) countryOpen.push(open);
    countryKey.push(...(await keystrokes(page, "#main [aria-labelledby=account-country]", ["g"])));
    await page.context().close();
  }
  record("avatar: 12 MP JPEG resized", "ms", resize, 1500);
  record("avatar: longest main-thread task while resizing", "ms", resizeLongest, 100);
  record("country select (permitted countries): open to paint", "ms", countryOpen, 100);
  record("country select (permitted countries): letter to paint", "ms", countryKey, 100);
}

/**
 * The VIP block's count-up on a signed-in player's home page: the longest main-thread task
 * that runs within each of its 40 ms steps. The block is shown again on a settled page (the
 * way back from the games page), so that start-up work does not fall inside the steps.
 */
async function vipCountUp(browser: Browser) {
  const longest: number[] = [];
  const steps: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.addInitScript({
      content: `(() => {
        const every = window.setInterval;
        window.setInterval = function (fn, ms, ...rest) {
          if (ms !== 40 || typeof fn !== "function") return every.call(window, fn, ms, ...rest);
          return every.call(window, function (...args) {
            performance.mark("vip-step");
            return fn.apply(this, args);
          }, ms, ...rest);
        };
      })();`,
    });
    await page.goto(`${client}/games`);
    await page
      .locator(".game-card")
      .first()
      .waitFor({ timeout: 60_000 })
      .catch(() => undefined);
    await settle(page);
    // The home page is drawn again before the first step: the trace is running by then.
    await page.evaluate(() => {
      history.pushState(null, "", "/home");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    const { events, tasks } = await traceMainThread(page, 2500, "vip-step");
    const marks = events.filter((e) => e.name === "vip-step").map((e) => e.ts);
    steps.push(marks.length);
    // A step's work: the timer's task and the render it schedules, within its 40 ms.
    for (const mark of marks) {
      const inStep = tasks.filter((e) => e.ts + e.dur! >= mark && e.ts < mark + 40_000);
      if (inStep.length) longest.push(Math.max(...inStep.map((e) => e.dur! / 1000)));
    }
    await page.context().close();
  }
  record("VIP count-up: longest main-thread task per 40 ms step", "ms", longest, 16);
  record("VIP count-up: timer steps seen", "", steps);
}

/**
 * The referred users of the demo player's campaign of 500: milliseconds from the release on a
 * campaign's option to the frame that shows its list (the first batch of cards), and from the
 * release on a sort to the frame after it.
 */
async function affiliate(browser: Browser, reset: () => Promise<unknown>) {
  const campaignSwitch: number[] = [];
  const sortChange: number[] = [];
  const cards = ".referred-user-cards > li";
  for (let i = 0; i < RUNS; i++) {
    await reset();
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.goto(`${client}/affiliate`);
    await page.getByRole("tab", { name: "Reffered users" }).click({ timeout: 60_000 });
    const campaign = page.getByRole("combobox", { name: "Campaign Name" });
    await campaign.click();
    await page.getByRole("option", { name: "<i>Spring</i> forum post" }).click();
    await page.locator(cards).first().waitFor();
    await settle(page);
    await campaign.click();
    // No named functions inside: the page has none of this file's compiled helpers.
    await page.evaluate((selector) => {
      const w = window as unknown as { __listed: Promise<number> };
      w.__listed = new Promise((resolve) => {
        document.addEventListener(
          "pointerup",
          () => {
            const start = performance.now();
            // The chosen list replaces the spinner that stands while its users are on the way.
            let waited = false;
            const watch = new MutationObserver(() => {
              const drawn = document.querySelectorAll(selector).length;
              if (drawn === 0) waited = true;
              if (!waited || drawn === 0) return;
              watch.disconnect();
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
            });
            watch.observe(document.body, { childList: true, subtree: true });
          },
          { capture: true, once: true },
        );
      });
    }, cards);
    await page.getByRole("option", { name: "Streamer launch" }).click();
    const listed = await page.evaluate(() =>
      Promise.race([
        (window as unknown as { __listed: Promise<number> }).__listed,
        new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 10_000)),
      ]),
    );
    if (!Number.isNaN(listed)) campaignSwitch.push(listed);
    await settle(page);
    await page.getByRole("combobox", { name: "Sort by" }).click();
    const t = await clickToPaint(page, "[role=option]:has-text('Registered')", "pointerup");
    if (t !== null) sortChange.push(t);
    await page.context().close();
  }
  record("500 referred users: campaign switch to list painted", "ms", campaignSwitch, 200);
  record("500 referred users: sort change to paint", "ms", sortChange, 100);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  process.env.VITE_API_BASE_URL = `http://127.0.0.1:${BACKEND_PORT}`;
  process.env.VITE_WEB_URL = `http://127.0.0.1:${BACKEND_PORT}`;
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  // Page loads are measured with the local back end's usual catalogue, the interactions with
  // the large one.
  const backend = await startBackend({
    port: BACKEND_PORT,
    controls: true,
    ...(PARTS.has("chat") ? { realtimePort: 6001 } : {}),
  });
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { port: CLIENT_PORT, strictPort: true, host: "127.0.0.1" },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  try {
    if (PARTS.has("sizes")) await sizes(browser);
    if (PARTS.has("lighthouse")) {
      await lighthouseRuns("/home", "/home", 95, 2500);
      await lighthouseRuns("/game/1001_demo", "demo game page", 90);
    }
    const reset = () =>
      fetch(`${backend.url}/__dev/reset`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ games: GAMES }),
      });
    if (PARTS.has("interactions")) await interactions(browser, reset);
    if (PARTS.has("support")) await supportRefresh(browser, backend.url, reset);
    if (PARTS.has("wallet")) {
      const resetDefault = () => fetch(`${backend.url}/__dev/reset`, { method: "POST" });
      await wallet(browser, backend.url, resetDefault);
    }
    if (PARTS.has("history")) {
      const reset = () => fetch(`${backend.url}/__dev/reset`, { method: "POST" });
      const tools = { browser, client, runs: RUNS, token: DEMO_PLAYER.token, reset };
      await historyBench({ ...tools, slowPhone, settle, record });
    }
    if (PARTS.has("giveaways")) {
      await giveawaysBench(browser, () => fetch(`${backend.url}/__dev/reset`, { method: "POST" }));
    }
    if (PARTS.has("chat")) {
      const reset = () => fetch(`${backend.url}/__dev/reset`, { method: "POST" });
      await chatFlood(browser, backend.url, reset);
    }
    if (PARTS.has("account")) {
      await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
      await accountFigures(browser);
    }
    if (PARTS.has("vip")) await vipCountUp(browser);
    if (PARTS.has("affiliate")) await affiliate(browser, reset);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
  print();
}

await main();
