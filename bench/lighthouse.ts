// Lighthouse's mobile performance audit of the home page and a demo game page.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath, client, eachRun } from "./lib";

async function audit(pagePath: string, label: string, floor: number, lcpBudget?: number) {
  const series = {
    score: { name: `Lighthouse mobile performance ${label}`, unit: "score", budget: floor },
    lcp: { name: `LCP ${label}`, unit: "ms", budget: lcpBudget },
    tbt: { name: `TBT ${label}`, unit: "ms" },
    cls: { name: `CLS ${label}`, unit: "" },
  };
  await eachRun(series, async (add) => {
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
      if (!lhr) return;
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
  await audit("/home", "/home", 95, 2500);
  await audit("/game/1001_demo", "demo game page", 90);
}
