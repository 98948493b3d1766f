// The home page's download and the build's chunks, from a plain page load.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { client, outDir, record, type Bench } from "./lib";

export async function sizes({ browser }: Bench) {
  const page = await browser.newPage();
  const loaded: { url: string; gzip: number; minified: number }[] = [];
  // The listener goes on before the navigation, or the first scripts and styles would be missed.
  page.on("response", (response) => {
    const url = response.url();
    if (!url.startsWith(client) || !/\.(js|css)$/.test(new URL(url).pathname)) return;
    void response
      .body()
      .then((body) => loaded.push({ url, gzip: gzipSync(body).length, minified: body.length }))
      .catch(() => undefined);
  });
  // Waiting for the network to go quiet also counts chunks that the page asks for after its first
  // scripts have run.
  await page.goto(`${client}/home`, { waitUntil: "networkidle" });
  await page.close();
  const home = loaded.reduce((sum, r) => sum + r.gzip, 0) / 1024;
  record({ name: "home page JS+CSS (gzip)", unit: "KB", budget: 170 }, [home]);
  // In kB of 1,000 bytes, as the build's own warning counts them.
  const largestHome = Math.max(0, ...loaded.map((r) => r.minified)) / 1000;
  record({ name: "largest file the home page loads (minified)", unit: "kB", budget: 500 }, [
    largestHome,
  ]);
  // Chunks are recognised by component names in their URLs, so renaming one of these components
  // means changing the pattern too. With a budget of 0, a single match is over.
  const walletOnHome = loaded.filter((r) =>
    /(BalancePage|PromoCodeModal|HouseCoinModal|HowToChargeModal|HowItWorksSteps|WalletDialog)/.test(
      r.url,
    ),
  ).length;
  record({ name: "wallet chunks loaded by the home page", unit: "files", budget: 0 }, [
    walletOnHome,
  ]);
  const assets = path.join(outDir, "assets");
  // Base names without any query, so that they compare directly with the names in the assets
  // folder.
  const homeFiles = new Set(loaded.map((r) => path.basename(new URL(r.url).pathname)));
  const lazy = readdirSync(assets)
    .filter((f) => /\.(js|css)$/.test(f) && !homeFiles.has(f))
    .map((f) => ({ f, kb: gzipSync(readFileSync(path.join(assets, f))).length / 1024 }))
    .sort((a, b) => b.kb - a.kb);
  for (const { f, kb } of lazy) {
    // Drops the eight-character hash, so that a row keeps its name between builds:
    // Page-Ab12_x9Z.js becomes Page.js. Without a budget the row is listed but never judged.
    record({ name: `lazy part ${f.replace(/-[\w-]{8}\./, ".")}`, unit: "KB" }, [kb]);
  }
  // Covers every script in the build, loaded by the home page or not, at its size before gzip.
  const largest = Math.max(
    ...readdirSync(assets)
      .filter((f) => f.endsWith(".js"))
      .map((f) => readFileSync(path.join(assets, f)).length / 1000),
  );
  record({ name: "largest chunk of the build (minified)", unit: "kB", budget: 500 }, [largest]);
}
