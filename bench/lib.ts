// What every group of the benchmark shares: its settings, the figures it records, the slowed
// phone, and the one way of measuring (a run loop, timers marked in the page, a trace of the
// page's main thread, frames watched for what they show).
import { execSync } from "node:child_process";
import path from "node:path";
import { devices, type Browser, type Page } from "@playwright/test";

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const GAMES = Number(process.env.BENCH_GAMES ?? 10_000);
// Other ports let a benchmark share a machine with another one or with `npm start`.
export const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8797);
export const REALTIME_PORT = Number(process.env.BENCH_REALTIME_PORT ?? 8798);
export const CLIENT_PORT = Number(process.env.BENCH_CLIENT_PORT ?? 4183);
export const root = path.resolve(import.meta.dirname, "..");
export const outDir = path.join(root, "bench/.tmp/dist");
export const client = `http://127.0.0.1:${CLIENT_PORT}`;

/** What a group is given: the browser and the local back end's controls. */
export interface Bench {
  browser: Browser;
  backendUrl: string;
  /** A fresh back end; `games` sets the catalogue's size (the usual one without). */
  reset: (games?: number) => Promise<unknown>;
}

/**
 * One measured figure. `budget` bounds the worst run (a floor for scores); `medianBudget` the
 * median, either in the figure's unit or as a multiple of another figure's median measured in
 * the same run (`baseline`), so that a slower machine does not read as a slower client.
 */
export type Series = {
  name: string;
  unit: string;
  budget?: number;
  medianBudget?: number;
  baseline?: { figure: string; times: number };
};
export type Figure = Series & { values: number[] };
export const figures: Figure[] = [];

export function record(series: Series, values: number[]) {
  figures.push({ ...series, values });
}

export type Add<K extends string> = (key: K, ...values: (number | null | undefined)[]) => void;

/**
 * The measuring loop of every group: `body` runs once a run and adds values to the named
 * series (a null or NaN, a figure that never came, is left out); each series is then recorded.
 */
export async function eachRun<K extends string>(
  series: Record<K, Series>,
  body: (add: Add<K>, run: number) => Promise<void>,
): Promise<void> {
  const values = Object.fromEntries(Object.keys(series).map((k) => [k, [] as number[]])) as Record<
    K,
    number[]
  >;
  const add: Add<K> = (key, ...more) => {
    for (const v of more)
      if (v !== null && v !== undefined && !Number.isNaN(v)) values[key].push(v);
  };
  for (let run = 0; run < RUNS; run++) await body(add, run);
  for (const key of Object.keys(series) as K[]) record(series[key], values[key]);
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium", { encoding: "utf8" }).trim();
}

/**
 * A page script that marks each run of the page's `every`-millisecond interval timers:
 * `mark` before the timer's work, `<mark>-painted` at the frame after the first change under
 * `watch`, `<mark>-idle` at the page's next idle moment. `runEvery` runs the timer more often,
 * to save the wait. A string, so that none of the bench's compiled helpers ends up in the page.
 */
export function timerMarks(o: {
  every: number;
  mark: string;
  runEvery?: number;
  watch?: { selector: string; subtree?: boolean };
  idle?: boolean;
}): string {
  const watch = o.watch
    ? `const target = document.querySelector(${JSON.stringify(o.watch.selector)});
          if (target) {
            const watch = new MutationObserver(() => {
              watch.disconnect();
              requestAnimationFrame(() => setTimeout(() => performance.mark("${o.mark}-painted")));
            });
            watch.observe(target, { childList: true, subtree: ${o.watch.subtree === true} });
          }`
    : "";
  const idle = o.idle ? `requestIdleCallback(() => performance.mark("${o.mark}-idle"));` : "";
  return `(() => {
      const every = window.setInterval;
      window.setInterval = function (fn, ms, ...rest) {
        if (ms !== ${o.every} || typeof fn !== "function") return every.call(window, fn, ms, ...rest);
        return every.call(window, function (...args) {
          performance.mark("${o.mark}");
          ${watch}
          const result = fn.apply(this, args);
          ${idle}
          return result;
        }, ${o.runEvery ?? o.every}, ...rest);
      };
    })();`;
}

/** A new phone (Pixel 7, CPU slowed 4x), signed in with `token`, with the page scripts given. */
export async function slowPhone(
  browser: Browser,
  token?: string,
  scripts: string[] = [],
): Promise<Page> {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  await context.addInitScript((value) => {
    if (value) localStorage.setItem("token", value);
    localStorage.setItem("cookie", "accepted");
  }, token ?? "");
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

/** The games page, until its first card shows (or a minute has passed). */
export async function openGames(page: Page): Promise<void> {
  await page.goto(`${client}/games`);
  await page
    .locator(".game-card")
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(() => undefined);
}

/** Milliseconds from a key press to the frame after it, for each key typed. */
export async function keystrokes(page: Page, field: string, keys: string[]): Promise<number[]> {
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
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 5000 }), {
          timeout: 5000,
        }),
      ),
  );
}

/** Waits for the promise the page keeps at `window[name]`; NaN after `limit` ms. */
export async function pagePromise(page: Page, name: string, limit = 5000): Promise<number> {
  return page.evaluate(
    ([key, ms]) =>
      Promise.race([
        (window as unknown as Record<string, Promise<number>>)[key]!,
        new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), ms)),
      ]),
    [name, limit] as const,
  );
}

/**
 * Milliseconds from a click to the frame after it. A select's option acts on the pointer's
 * release and is gone before any click, so its time starts there (`startOn` "pointerup").
 */
export async function clickToPaint(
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
  const time = await pagePromise(page, "__click");
  return Number.isNaN(time) ? null : time;
}

/** The frame after the next one: the time (since the page's start) a change was painted. */
export const paintedAt = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
      ),
  );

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

export type Probe =
  | { kind: "text"; selector: string; take: number }
  | { kind: "count"; selector: string }
  | { kind: "attr"; selector: string; name: string };

export const probe = async (page: Page, spec: Probe): Promise<string> => {
  await page.evaluate(PAGE_HELPERS);
  return page.evaluate(
    (s) => (window as unknown as { __probe: (s: Probe) => string }).__probe(s),
    spec,
  );
};

/** Starts watching for the next `type` event; the returned function waits for its figure. */
export async function watchUntil(page: Page, type: string, spec: Probe, expected: string) {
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
    const time = await pagePromise(page, "__pending", 10_000);
    return Number.isNaN(time) ? null : time;
  };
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
export type Trace = { events: TraceEvent[]; tasks: TraceEvent[] };

/**
 * A trace of the page for `windowMs`: its events, and the tasks of the page's main thread (the
 * thread that set `mark`, else the renderer's main thread).
 */
export async function traceMainThread(page: Page, windowMs: number, mark: string): Promise<Trace> {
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
  const main =
    events.find((e) => e.name === mark) ??
    events.find(
      (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
    );
  const tasks = events.filter(
    (e) => e.name === "RunTask" && e.dur && main && e.pid === main.pid && e.tid === main.tid,
  );
  return { events, tasks };
}

/** The times (trace microseconds) of the marks of that name. */
export const marksOf = (trace: Trace, name: string) =>
  trace.events.filter((e) => e.name === name).map((e) => e.ts);

/**
 * The main-thread tasks that overlap `from` to `to` (trace microseconds), in milliseconds:
 * each whole task and its share inside the window.
 */
export function tasksBetween(trace: Trace, from: number, to: number) {
  return trace.tasks
    .filter((e) => e.ts + e.dur! >= from && e.ts <= to)
    .map((e) => ({
      whole: e.dur! / 1000,
      share: Math.max(0, Math.min(e.ts + e.dur!, to) - Math.max(e.ts, from)) / 1000,
    }));
}

/**
 * The tasks' shares between the first `start` mark and the later of the `ends` marks after it:
 * their sum and the longest; null when a mark is missing.
 */
export function workBetween(
  trace: Trace,
  start: string,
  ends: string[],
): { sum: number; longest: number } | null {
  const from = marksOf(trace, start)[0];
  if (from === undefined) return null;
  const found = ends
    .map((name) => marksOf(trace, name).find((ts) => ts > from))
    .filter((ts): ts is number => ts !== undefined);
  if (!found.length) return null;
  const shares = tasksBetween(trace, from, Math.max(...found)).map((t) => t.share);
  return { sum: shares.reduce((a, b) => a + b, 0), longest: Math.max(0, ...shares) };
}
