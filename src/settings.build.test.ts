/*
 * Runs the production build in a child process and reads what it writes to a temporary folder. One
 * case builds with a complete set of settings and searches the output for loopback addresses; the
 * other breaks two settings and expects the build to stop with a single line. Both share one
 * output folder, which is removed at the end.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { REAL_BACK_END } from "./test/settings";

// The real build, run as the README says, and its output read as a host would serve it.

const outDir = mkdtempSync(join(tmpdir(), "korvo-build-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Variables starting with VITE_ are dropped from the inherited environment first, so settings of
 * the machine or the test run cannot fill a gap that a case leaves on purpose. The script path is
 * relative, so the tests must run from the project root. The call blocks until the build ends.
 */
function build(settings: Record<string, string>) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_")),
  );
  return spawnSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--emptyOutDir"],
    { env: { ...env, ...settings }, encoding: "utf8" },
  );
}

/**
 * Walks subfolders too and returns full paths, ready for reading.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

// A loopback origin as an address names it; a library's bare "http://localhost" parsing base
// is no address the client points at.
const LOOPBACK_ORIGIN = /\/\/(127(\.\d{1,3}){3}|localhost[:/]|\[::1\])|:8787\b|:4173\b/;

describe("a build for a real back end", () => {
  it("carries no loopback address in its page, policy or bundle", { timeout: 180_000 }, () => {
    const result = build(REAL_BACK_END);
    // The build's error output is passed as the message, so a failed build shows its reason here
    // and not just a wrong exit code.
    expect(result.status, result.stderr).toBe(0);
    const texts = filesUnder(outDir).filter((file) =>
      /\.(html|js|css|json|webmanifest)$/.test(file),
    );
    // Without this check an empty output folder would pass the search below, as no file means no
    // match.
    expect(texts.some((file) => file.endsWith("index.html"))).toBe(true);
    const found = texts.filter((file) => LOOPBACK_ORIGIN.test(readFileSync(file, "utf8")));
    expect(found).toEqual([]);
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    expect(page).toContain("frame-src https: https://play.example");
    // The first screen's requests find their connection open.
    expect(page).toContain(
      `<link rel="preconnect" href="${new URL(REAL_BACK_END.VITE_API_BASE_URL).origin}" crossorigin`,
    );
  });

  it("stops with one line naming the settings it lacks", { timeout: 180_000 }, () => {
    // Takes one setting out; the next line turns another into a loopback address, so both kinds of
    // problem occur in one run.
    const { VITE_SPORTSBOOK_URL: _left, ...rest } = REAL_BACK_END;
    const result = build({ ...rest, VITE_AGGREGATOR_HOST: "http://127.0.0.1:8787" });
    expect(result.status).not.toBe(0);
    // The whole error output must be this one line, with no stack trace around it. Unset names
    // come before loopback ones, the order in which settingsProblems joins them.
    expect(result.stderr.trim().split("\n")).toEqual([
      "A build for the back end at https://api.example needs these settings: " +
        "VITE_SPORTSBOOK_URL (not set), VITE_AGGREGATOR_HOST (a loopback address).",
    ]);
  });
});
