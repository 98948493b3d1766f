// Before the browser tests: find a Chromium (CHROMIUM_PATH, `chromium` on the PATH, or
// Playwright's own) and, when there is none, get one the machine's way or say what to run.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "@playwright/test";

const onPath = (command: string) => {
  try {
    return execSync(`command -v ${command}`, { encoding: "utf8", shell: "/bin/sh" }).trim();
  } catch {
    return "";
  }
};

function foundBrowser(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return existsSync(setting) ? setting : "";
  const debian = onPath("chromium");
  if (debian) return debian;
  const own = chromium.executablePath();
  return existsSync(own) ? own : "";
}

if (process.env.CHROMIUM_PATH && !existsSync(process.env.CHROMIUM_PATH)) {
  console.error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
  process.exit(1);
}

if (!foundBrowser()) {
  const root = process.getuid?.() === 0;
  if (root && onPath("apt-get")) {
    console.log("No Chromium found: installing Debian's chromium.");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execSync("apt-get update && apt-get install -y chromium", { stdio: "inherit", env });
  }
  if (!foundBrowser()) {
    console.error(
      "No Chromium for the browser tests: install Debian's chromium (apt-get install -y chromium), " +
        "or run `npx playwright install chromium`, or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
}
