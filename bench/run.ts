// `npm run bench`: builds the client, serves it beside the local back end with a large
// catalogue, and measures size, Lighthouse scores and interaction times in Debian's Chromium
// with the CPU slowed 4x on a phone viewport. Prints one table and writes bench/results.json.
// Each group of figures is a file of its own beside this one.
import { mkdirSync } from "node:fs";
import { build, preview } from "vite";
import { chromium } from "@playwright/test";
import { startBackend } from "../dev-backend/server";
import { account } from "./account";
import { affiliate } from "./affiliate";
import { chat } from "./chat";
import { giveaways } from "./giveaways";
import { history } from "./history";
import { lighthouseAudits } from "./lighthouse";
import {
  BACKEND_PORT,
  chromiumPath,
  CLIENT_PORT,
  outDir,
  REALTIME_PORT,
  root,
  type Bench,
} from "./lib";
import { lobby } from "./lobby";
import { report } from "./report";
import { sizes } from "./sizes";
import { support } from "./support";
import { vip } from "./vip";
import { wallet } from "./wallet";

// In the order they run; `BENCH_PARTS` (a comma list of these names) measures only some.
const GROUPS: Record<string, (bench: Bench) => Promise<void>> = {
  sizes,
  lighthouse: lighthouseAudits,
  interactions: lobby,
  support,
  wallet,
  history,
  giveaways,
  chat,
  account,
  vip,
  affiliate,
};
const parts = (process.env.BENCH_PARTS ?? Object.keys(GROUPS).join(",")).split(",");
const unknown = parts.filter((p) => !(p in GROUPS));
if (unknown.length) throw new Error(`BENCH_PARTS: no group ${unknown.join(", ")}`);

async function main() {
  mkdirSync(outDir, { recursive: true });
  process.env.VITE_API_BASE_URL = `http://127.0.0.1:${BACKEND_PORT}`;
  process.env.VITE_WEB_URL = `http://127.0.0.1:${BACKEND_PORT}`;
  process.env.VITE_PUSHER_PORT = String(REALTIME_PORT);
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const backend = await startBackend({
    port: BACKEND_PORT,
    controls: true,
    ...(parts.includes("chat") ? { realtimePort: REALTIME_PORT } : {}),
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
  const bench: Bench = {
    browser,
    backendUrl: backend.url,
    reset: (games) =>
      fetch(`${backend.url}/__dev/reset`, {
        method: "POST",
        ...(games === undefined
          ? {}
          : { headers: { "Content-Type": "application/json" }, body: JSON.stringify({ games }) }),
      }),
  };
  try {
    for (const part of Object.keys(GROUPS)) if (parts.includes(part)) await GROUPS[part]!(bench);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
  report();
}

await main();
