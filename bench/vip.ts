// The VIP block's count-up on a signed-in player's home page.
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  openGames,
  eachRun,
  marksOf,
  settle,
  slowPhone,
  tasksBetween,
  timerMarks,
  traceMainThread,
  type Bench,
} from "./lib";

const STEP = timerMarks({ every: 40, mark: "vip-step" });
const SERIES = {
  longest: {
    name: "VIP count-up: longest main-thread task per 40 ms step",
    unit: "ms",
    budget: 16,
  },
  steps: { name: "VIP count-up: timer steps seen", unit: "" },
};

/**
 * The longest main-thread task that runs within each of the count-up's 40 ms steps. The block
 * is shown again on a settled page (the way back from the games page), so that start-up work
 * does not fall inside the steps.
 */
export async function vip({ browser }: Bench) {
  await eachRun(SERIES, async (add) => {
    const page = await slowPhone(browser, DEMO_PLAYER.token, [STEP]);
    await openGames(page);
    await settle(page);
    // The home page is drawn again before the first step: the trace is running by then.
    await page.evaluate(() => {
      history.pushState(null, "", "/home");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    const trace = await traceMainThread(page, 2500, "vip-step");
    const marks = marksOf(trace, "vip-step");
    add("steps", marks.length);
    // A step's work: the timer's task and the render it schedules, within its 40 ms.
    for (const mark of marks) {
      const inStep = tasksBetween(trace, mark, mark + 40_000 - 1);
      if (inStep.length) add("longest", Math.max(...inStep.map((t) => t.whole)));
    }
    await page.context().close();
  });
}
