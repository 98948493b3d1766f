/*
 * Runs the text finder over a throwaway TypeScript project on disk and compares what it finds with
 * the texts planted there. The project is written while the module loads, before the test runs,
 * and removed after it. Each planted text reaches `t` by a different route, so a missing one
 * points to the route that broke.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { lookedUpTexts } from "./lookedUpTexts";

// A small project inside this one (so that React's types resolve), one flow per file.
const base = resolve(__dirname, "../../node_modules/.tmp");
mkdirSync(base, { recursive: true });
/**
 * The random suffix keeps runs at the same time out of each other's folder.
 */
const root = mkdtempSync(join(base, "looked-up-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * A text added to these sources needs an entry in the expected list too.
 */
const files: Record<string, string> = {
  "tsconfig.json": JSON.stringify({
    compilerOptions: {
      strict: true,
      jsx: "react-jsx",
      module: "ESNext",
      moduleResolution: "bundler",
    },
    include: ["*.ts", "*.tsx"],
  }),
  "t.ts": "export const t = (key: string) => key;\n",
  "texts.ts": 'export const SHARED = "Imported constant";\n',
  "Label.tsx": `import { t } from "./t";
export function Label({ text }: { text: string }) { return <b>{t(text)}</b>; }
`,
  "screen.tsx": `import { t } from "./t";
import { SHARED } from "./texts";
import { Label } from "./Label";
const LOCAL = "Local constant";
const TABS = ["Tab one", "Tab two"];
const TITLES = { a: "Table entry" } as const;
interface Step { title: string }
const STEPS: Step[] = [{ title: "Interface property" }];
const failure = (code: number) => (code === 1 ? "Returned one" : "Returned two");
function toast(message: string) { return t(message); }
export function Screen({ data, on }: { data: string; on: boolean }) {
  toast("Passed as an argument");
  return (
    <div>
      {t("At the call")}
      {t(LOCAL)}
      {t(SHARED)}
      {t(on ? "When on" : "When off")}
      {t(data || "Fallback")}
      {TABS.map((tab) => t(tab))}
      {t(TITLES.a)}
      {STEPS.map((step) => t(step.title))}
      {t(failure(1))}
      {t(data)}
      <Label text="Given as a prop" />
    </div>
  );
}
`,
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);

describe("the finder of looked-up texts", () => {
  // The finder builds a whole type-checked program, which can outlast the default timeout.
  it("follows a text to wherever the code writes it, and skips data", { timeout: 60_000 }, () => {
    const found = lookedUpTexts(root, "tsconfig.json");
    // Sorting both sides leaves the order free, but a text found twice still fails. `t(data)` must
    // add nothing, as no literal fills it.
    expect(found.map((entry) => entry.text).sort()).toEqual(
      [
        "At the call",
        "Local constant",
        "Imported constant",
        "When on",
        "When off",
        "Fallback",
        "Tab one",
        "Tab two",
        "Table entry",
        "Interface property",
        "Returned one",
        "Returned two",
        "Passed as an argument",
        "Given as a prop",
      ].sort(),
    );
    expect(found.find((entry) => entry.text === "Imported constant")?.at).toBe("texts.ts:1");
  });
});
