// The affiliate page's referred users, a campaign of 500.
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  clickToPaint,
  client,
  eachRun,
  GAMES,
  pagePromise,
  settle,
  slowPhone,
  type Bench,
} from "./lib";

const CARDS = ".referred-user-cards > li";
const SERIES = {
  campaignSwitch: {
    name: "500 referred users: campaign switch to list painted",
    unit: "ms",
    budget: 200,
  },
  sortChange: { name: "500 referred users: sort change to paint", unit: "ms", budget: 100 },
};

/**
 * Milliseconds from the release on a campaign's option to the frame that shows its list (the
 * first batch of cards), and from the release on a sort to the frame after it.
 */
export async function affiliate({ browser, reset }: Bench) {
  await eachRun(SERIES, async (add) => {
    await reset(GAMES);
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.goto(`${client}/affiliate`);
    await page.getByRole("tab", { name: "Reffered users" }).click({ timeout: 60_000 });
    const campaign = page.getByRole("combobox", { name: "Campaign Name" });
    await campaign.click();
    await page.getByRole("option", { name: "<i>Spring</i> forum post" }).click();
    await page.locator(CARDS).first().waitFor();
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
    }, CARDS);
    await page.getByRole("option", { name: "Streamer launch" }).click();
    add("campaignSwitch", await pagePromise(page, "__listed", 10_000));
    await settle(page);
    await page.getByRole("combobox", { name: "Sort by" }).click();
    add(
      "sortChange",
      await clickToPaint(page, "[role=option]:has-text('Registered')", "pointerup"),
    );
    await page.context().close();
  });
}
