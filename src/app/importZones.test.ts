import { resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The project's own lint configuration, run on small sources placed in the tree: each zone of
// the one-way imports must refuse the import that crosses it, type imports included.

const ROOT = resolve(__dirname, "../..");
const zoneRules = new Set([
  "import-x/no-restricted-paths",
  "@typescript-eslint/no-restricted-imports",
]);

const eslint = new ESLint({
  cwd: ROOT,
  // Only the zone rules run, so the sources need no type information.
  ruleFilter: ({ ruleId }) => zoneRules.has(ruleId),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});

async function zoneErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: resolve(ROOT, file) });
  const messages = result?.messages ?? [];
  // A source that does not parse would pass the "lets through" cases for the wrong reason.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.flatMap((message) => (message.ruleId ? [message.ruleId] : []));
}

describe("the import zones", () => {
  it.each([
    [
      "a subsystem importing another",
      "src/promotions/Fixture.tsx",
      'import { GameCard } from "../games/cards/GameCard";',
    ],
    [
      "a type import of another subsystem",
      "src/chat/Fixture.ts",
      'import type { HowToChargeModalProps } from "../wallet/LazyWalletDialogs";',
    ],
    [
      "a page importing the App for its type",
      "src/wallet/Fixture.ts",
      'import type { App } from "../app/App";',
    ],
    [
      "the frame importing the route outlet",
      "src/app/header/Fixture.tsx",
      'import { AppRoutes } from "../AppRoutes";',
    ],
    [
      "the shared UI importing the frame",
      "src/app/ui/Fixture.tsx",
      'import { paths } from "../paths";',
    ],
    [
      "the HTTP layer importing a subsystem",
      "src/app/api/Fixture.ts",
      'import type { Catalogue } from "../../games/catalogue";',
    ],
  ])("refuses %s", async (_what, file, source) => {
    expect(await zoneErrors(file, source)).not.toEqual([]);
  });

  it.each([
    [
      "a subsystem importing the frame and its slots",
      "src/promotions/Fixture.tsx",
      'import { GameCard } from "../app/slots";\nimport type { AppState } from "../app/appState";',
    ],
    ["the entry mounting the App", "src/main.tsx", 'import { App } from "./app/App";'],
    [
      "the shared UI importing the HTTP layer",
      "src/app/ui/Fixture.tsx",
      'import type { Game } from "../api/records";',
    ],
  ])("lets through %s", async (_what, file, source) => {
    expect(await zoneErrors(file, source)).toEqual([]);
  });
});
