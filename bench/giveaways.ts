// The giveaways page with many entries: "Show More", and the countdowns' one-second clock.
import { setGiveawayCount } from "../dev-backend/giveaways";
import {
  clickToPaint,
  client,
  eachRun,
  marksOf,
  settle,
  slowPhone,
  tasksBetween,
  timerMarks,
  traceMainThread,
  type Bench,
} from "./lib";

const GIVEAWAYS = 200;
const CLOCK = timerMarks({ every: 1000, mark: "clock-tick", idle: true });
const SERIES = {
  showMore: { name: "giveaways, 200 entries: Show More to paint", unit: "ms", budget: 200 },
  tick: { name: "giveaways, 200 entries: 1-second tick, longest task", unit: "ms", budget: 16 },
};

/**
 * The giveaways page with 200 entries on one page ("Show More" until all are shown): the time of
 * each "Show More" to its frame, and the longest main-thread task that the countdowns' shared
 * one-second clock starts (from the clock's run to the page's next idle moment).
 */
export async function giveaways({ browser, reset }: Bench) {
  setGiveawayCount(GIVEAWAYS);
  await eachRun(SERIES, async (add) => {
    await reset();
    const page = await slowPhone(browser, undefined, [CLOCK]);
    await page.goto(`${client}/giveaways`);
    await page
      .getByRole("heading", { name: `Giveaways (${GIVEAWAYS})` })
      .waitFor({ timeout: 60_000 });
    for (let shown = 10; shown < GIVEAWAYS; shown += 10) {
      await settle(page);
      const t = await clickToPaint(page, "button.giveaways-show-more");
      if (t === null) break;
      add("showMore", t);
    }
    await settle(page);
    const trace = await traceMainThread(page, 2500, "clock-tick");
    const idle = marksOf(trace, "clock-tick-idle");
    const ticks = marksOf(trace, "clock-tick");
    // The task that runs the clock, and every one after it until the page is idle.
    const longest = ticks.map((ts) =>
      Math.max(
        0,
        ...tasksBetween(trace, ts, idle.find((i) => i > ts) ?? ts + 1_000_000).map((t) => t.whole),
      ),
    );
    if (ticks.length) add("tick", Math.max(...longest));
    await page.context().close();
  });
  setGiveawayCount(undefined);
  await reset();
}
