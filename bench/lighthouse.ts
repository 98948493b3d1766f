// Lighthouse's mobile performance audit of the home page and a demo game page.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath, client, eachRun } from "./lib";

// Both pages hold the same budgets: score at least 95, LCP at most 2.5 s, no layout shift.
async function audit(pagePath: string, label: string) {
  // Built for each call, because the label is part of every name and keeps the two pages' figures
  // apart. The score's budget is a floor, the others are ceilings.
  const series = {
    score: { name: `Lighthouse mobile performance ${label}`, unit: "score", budget: 95 },
    lcp: { name: `LCP ${label}`, unit: "ms", budget: 2500 },
    tbt: { name: `TBT ${label}`, unit: "ms" },
    cls: { name: `CLS ${label}`, unit: "", budget: 0 },
  };
  await eachRun(series, async (add) => {
    // Each run launches its own browser. Chromium does not start its sandbox as root, hence the
    // extra flag there; `getuid` does not exist on Windows, hence the optional call.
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
    // The browser is killed even when the audit throws or the run returns early without a result.
    try {
      const result = await lighthouse(`${client}${pagePath}`, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      const lhr = result?.lhr;
      if (!lhr) return;
      // Lighthouse scores from 0 to 1, so 0.95 becomes 95. A missing score counts as 0 and misses
      // the floor, whereas a missing metric below is left out.
      add("score", (lhr.categories.performance?.score ?? 0) * 100);
      add("lcp", lhr.audits["largest-contentful-paint"]?.numericValue);
      add("tbt", lhr.audits["total-blocking-time"]?.numericValue);
      add("cls", lhr.audits["cumulative-layout-shift"]?.numericValue);
    } finally {
      chrome.kill();
    }
  });
}

export async function lighthouseAudits() {
  await audit("/home", "/home");
  await audit("/game/1001_demo", "demo game page");
}
