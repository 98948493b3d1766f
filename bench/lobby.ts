// The lobby with a large catalogue: start-up, search keys, choices, "more games", the
// favourite heart and the footer's 5-second tick.
import type { Browser, Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  clickToPaint,
  eachRun,
  GAMES,
  keystrokes,
  probe,
  settle,
  slowPhone,
  tasksBetween,
  timerMarks,
  traceMainThread,
  watchUntil,
  workBetween,
  client,
  openGames,
  type Bench,
  type Probe,
} from "./lib";

// The footer tick is measured after this many "more games" clicks: 200 cards shown.
const FOOTER_TICK_AFTER = 8;
// The cards the grid draws: those of the rows in view and a few around them.
const SHOWN_CARDS = "#main .game-grid > li";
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
// Marks each run of the App's 5-second timer and the frame that shows the rotated provider
// strip (or, when the strip is off the screen and does not move, the next idle moment).
const FOOTER_TICK = timerMarks({
  every: 5000,
  mark: "footer-tick",
  watch: { selector: ".footer-providers" },
  idle: true,
});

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

/**
 * The main thread's work of the App's 5-second footer tick: the time of the tasks from the
 * timer's run to the frame that shows the rotated strip, or to the page's next idle moment when
 * the strip does not move, and beside it the longest task of any kind in the same 5.6-second
 * window (garbage collection included).
 */
async function footerTick(page: Page) {
  // A little over one period, so that one whole tick and its frame fall inside.
  const trace = await traceMainThread(page, 5600, "footer-tick");
  const longest = Math.max(0, ...tasksBetween(trace, 0, Infinity).map((t) => t.whole));
  const work = workBetween(trace, "footer-tick", ["footer-tick-painted", "footer-tick-idle"]);
  return { work: work?.sum ?? null, longest };
}

const twiceBare = { baseline: { figure: "bare search field: key to next paint", times: 2 } };
const SERIES = {
  startUp: { name: "10k games: start-up to first card", unit: "ms", budget: 2500 },
  parse: { name: "10k games: catalogue parsed and derived", unit: "ms", budget: 300 },
  bareKeys: { name: "bare search field: key to next paint", unit: "ms" },
  gridKeys: {
    name: "10k games: grid search, key to next paint",
    unit: "ms",
    budget: 100,
    ...twiceBare,
  },
  menuKeys: {
    name: "10k games: side-menu search, key to next paint",
    unit: "ms",
    budget: 100,
    ...twiceBare,
  },
  gridResults: {
    name: "10k games: grid search, key to results painted",
    unit: "ms",
    budget: 250,
    medianBudget: 150,
  },
  menuResults: {
    name: "10k games: side-menu search, key to results painted",
    unit: "ms",
    budget: 250,
    medianBudget: 150,
  },
  tab: { name: "10k games: category tab to paint", unit: "ms", budget: 100 },
  provider: { name: "10k games: provider choice to paint", unit: "ms", budget: 100 },
  more: {
    name: "10k games: one more games click to its first new card painted",
    unit: "ms",
    budget: 150,
  },
  fav: { name: "10k games: favourite click to its heart painted", unit: "ms", budget: 50 },
  tick: { name: "footer tick main-thread work", unit: "ms", budget: 16 },
  longestTask: { name: "longest main-thread task in a 5.6-second window", unit: "ms" },
};

export async function lobby({ browser, reset }: Bench) {
  await reset(GAMES);
  const expected = await expectedResults(browser);
  await eachRun(SERIES, async (add) => {
    // The baseline in the same minutes as the lobby's figures it is held against.
    add("bareKeys", ...(await bareFieldKeys(browser)));
    // Each run starts from the same back end: the favourite click of one run would otherwise
    // change the categories, and so the grids, the next run measures.
    await reset(GAMES);
    const page = await slowPhone(browser, DEMO_PLAYER.token, [FOOTER_TICK]);
    const started = Date.now();
    await openGames(page);
    add("startUp", Date.now() - started);
    add(
      "parse",
      await page.evaluate(() => {
        const marks = performance.getEntriesByName("catalogue-derived", "measure");
        return marks.length ? marks[marks.length - 1]!.duration : NaN;
      }),
    );
    add("gridKeys", ...(await keystrokes(page, GRID_FIELD, TYPED)));
    await settle(page);
    add(
      "gridResults",
      ...(await keysToResults(page, GRID_FIELD, TYPED, GRID_RESULTS, expected.grid)),
    );
    add("tab", await clickToPaint(page, "#main .category-tab[aria-pressed=false]"));
    await settle(page);
    const select = page.locator("#main [role=combobox]").first();
    if ((await select.count()) > 0) {
      await select.click();
      add("provider", await clickToPaint(page, "[role=option]:nth-child(3)", "pointerup"));
      await settle(page);
      // Back to every provider, so that the grid has games for twenty more batches.
      await select.click();
      await page.locator("[role=option]:nth-child(1)").first().click({ timeout: 5000 });
      await settle(page);
    }
    for (let clicks = 0; clicks < 20; clicks++) {
      if (clicks === FOOTER_TICK_AFTER) {
        // 8 + 8 x 24 = 200 cards shown.
        await settle(page);
        const footer = await footerTick(page);
        add("tick", footer.work);
        add("longestTask", footer.longest);
      }
      const button = page.locator("#main button:has-text('more games')").first();
      if ((await button.count()) === 0) break;
      await button.scrollIntoViewIfNeeded();
      await settle(page);
      // Each card tells how many the grid shows; the click's first new card is the next one.
      const before = Number(await page.locator(SHOWN_CARDS).first().getAttribute("aria-setsize"));
      const firstNew: Probe = {
        kind: "count",
        selector: `${SHOWN_CARDS}[aria-posinset="${before + 1}"][aria-setsize="${before + 24}"]`,
      };
      const done = await watchUntil(page, "click", firstNew, "1");
      await button.click({ timeout: 5000 }).catch(() => undefined);
      add("more", await done());
    }
    await settle(page);
    // A heart the player can see: the grid also draws rows above the view, and clicking one of
    // those would first scroll it in, which moves the drawn rows within the measured click.
    const hearts = page.locator("#main .game-card button[aria-pressed]");
    const inView = await hearts.evaluateAll((all) =>
      all.findIndex((heart) => {
        const box = heart.getBoundingClientRect();
        return box.top >= window.innerHeight * 0.2 && box.bottom <= window.innerHeight * 0.8;
      }),
    );
    const heart = hearts.nth(Math.max(0, inView));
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
      add("fav", await done());
    }
    await settle(page);
    if (await openSideMenu(page)) {
      add("menuKeys", ...(await keystrokes(page, MENU_FIELD, TYPED)));
      await settle(page);
      add(
        "menuResults",
        ...(await keysToResults(page, MENU_FIELD, TYPED, MENU_RESULTS, expected.menu)),
      );
      await page.keyboard.press("Escape");
    }
    await page.context().close();
  });
}
