// The balance page: a cold load to the deposit address, and the exchange's pre-calculation.
import { DEMO_PLAYER } from "../dev-backend/seed";
import { client, eachRun, pagePromise, slowPhone, type Bench } from "./lib";

const SERIES = {
  cold: {
    name: "wallet: cold /balance to Bitcoin address and QR painted",
    unit: "ms",
    budget: 2500,
  },
  precalculated: {
    name: "wallet: exchange key to pre-calculated figure (100 ms back end)",
    unit: "ms",
    budget: 300,
  },
  latestOnly: { name: "wallet: only the latest pre-calculation shown (1 = yes)", unit: "" },
};

// Page scripts, as texts: the page has none of this file's compiled helpers. Each looks at
// every frame from its start (the page's start, a key pressed) and keeps the time of the
// frame after the first one that shows what it waits for: Playwright's own waiting polls the
// page every 500 ms after its first tries, which would add up to half a second to a figure.
const ADDRESS_SHOWN = `(() => {
  window.__addressShown = new Promise((resolve) => {
    const step = () => {
      const qr = document.querySelector(".deposit-qr-code");
      const address = [...document.querySelectorAll(".deposit-address-text")];
      const shown = qr !== null && qr.getBoundingClientRect().width > 0 &&
        address.some((e) => /^bc1q/.test(e.textContent.trim()));
      if (shown) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
})()`;
const FIGURE_SHOWN = `(() => {
  window.__figureShown = new Promise((resolve) => {
    document.addEventListener("keydown", () => {
      const start = performance.now();
      const step = () => {
        const shown = [...document.querySelectorAll(".exchange-figures")].some((e) =>
          /≈ 0\\.00007538 BTC/.test(e.textContent.replace(/\\s+/g, " ")));
        if (shown) setTimeout(() => resolve(performance.now() - start));
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, { capture: true, once: true });
  });
})()`;

export async function wallet({ browser, backendUrl, reset }: Bench) {
  const fault = (path: string, value: unknown) =>
    fetch(`${backendUrl}/__dev/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ path, fault: value }),
    });
  await eachRun(SERIES, async (add) => {
    await reset();
    const page = await slowPhone(browser, DEMO_PLAYER.token, [ADDRESS_SHOWN]);
    // A cold load straight to the balance page, until the Bitcoin address and its QR code show.
    await page.goto(`${client}/balance`);
    await page.locator(".deposit-qr-code").waitFor({ timeout: 20_000 });
    await page.getByText(/^bc1q/).waitFor();
    add("cold", await pagePromise(page, "__addressShown", 20_000));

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
    await page.evaluate(FIGURE_SHOWN);
    await page.keyboard.press("5");
    await page.getByText(/≈ 0\.00007538 BTC/).waitFor();
    add("precalculated", await pagePromise(page, "__figureShown", 10_000));

    // Three quick keys: only the answer to the last amount may show, once all have answered.
    await amount.fill("");
    await page.keyboard.type("130", { delay: 10 });
    await page.getByText(/≈ 0\.00196 BTC/).waitFor();
    await page.waitForTimeout(400);
    add("latestOnly", (await page.getByText(/≈ 0\.00196 BTC/).count()) === 1 ? 1 : 0);
    await fault("/api/calculate-transfer", null);
    await page.context().close();
  });
}
