/*
 * Runs the project's ESLint configuration on one-line sources that exist only in memory, and
 * checks which imports between the source folders are refused. `zoneErrors` lints a source as if
 * it stood at a given path and returns the ids of the zone rules that fired. One table lists
 * imports that must give at least one id, the other imports that must give none, so zones drawn
 * too loosely and too tightly both fail.
 */
import { resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The project's own lint configuration, run on small sources placed in the tree: each zone of
// the one-way imports must refuse the import that crosses it, type imports included.

const ROOT = resolve(__dirname, "../..");
/**
 * Used as the filter below: a rule left out of this set does not run, and the crossings that only
 * it refuses would come back without an error.
 */
const zoneRules = new Set([
  "import-x/no-restricted-paths",
  "@typescript-eslint/no-restricted-imports",
]);

/**
 * One instance serves all cases. With `projectService` off the parser does not look for a
 * TypeScript project, which the made-up fixture paths do not belong to.
 */
const eslint = new ESLint({
  cwd: ROOT,
  // Only the zone rules run, so the sources need no type information.
  ruleFilter: ({ ruleId }) => zoneRules.has(ruleId),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});

/**
 * The file need not exist on disk: its path selects the configuration blocks that apply and is the
 * base from which the relative import is resolved.
 */
async function zoneErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: resolve(ROOT, file) });
  const messages = result?.messages ?? [];
  // A source that does not parse would pass the "lets through" cases for the wrong reason.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  // A message can come without a rule id, so those are dropped and the result holds rule ids only,
  // one for each finding.
  return messages.flatMap((message) => (message.ruleId ? [message.ruleId] : []));
}

// Each row gives a description, the path the source pretends to have and the source itself.
describe("the import zones", () => {
  // The specifiers start from the fixture's own folder, so their depth must match it: from
  // `src/games/lobby` the frame is two levels up, from `src/promotions` only one.
  it.each([
    [
      "a subsystem importing another",
      "src/promotions/Fixture.tsx",
      'import { GameCard } from "../games/cards/GameCard";',
    ],
    [
      "a type import of another subsystem",
      "src/chat/Fixture.ts",
      'import type { HowToChargeModalProps } from "../wallet/dialogs/HowToChargeModal";',
    ],
    [
      "a page importing the App for its type",
      "src/wallet/Fixture.ts",
      'import type { App } from "../app/App";',
    ],
    [
      "a subsystem importing the App's wiring",
      "src/promotions/Fixture.tsx",
      'import { slotPieces } from "../app/slots";',
    ],
    [
      "a subsystem importing the frame's screens for a type",
      "src/games/lobby/Fixture.ts",
      'import type { AppHeaderProps } from "../../app/header/AppHeader";',
    ],
    [
      "the frame importing the route outlet",
      "src/app/header/Fixture.tsx",
      'import { AppRoutes } from "../AppRoutes";',
    ],
    [
      "the shared UI importing the App's wiring",
      "src/shared/ui/Fixture.tsx",
      'import { slotPieces } from "../../app/slots";',
    ],
    [
      "the shared layer importing a subsystem for a type",
      "src/shared/api/Fixture.ts",
      'import type { Catalogue } from "../../games/catalogue";',
    ],
    [
      "the shared layer importing the test helpers",
      "src/shared/Fixture.tsx",
      'import { renderPage } from "../test/renderPage";',
    ],
    [
      "the translation facility importing the frame",
      "src/i18n/Fixture.ts",
      'import { store } from "../app/menu/atoms";',
    ],
    [
      "the client importing the local back end",
      "src/shared/Fixture.ts",
      'import { handlers } from "../../dev-backend/handlers";',
    ],
  ])("refuses %s", async (_what, file, source) => {
    // Either rule may refuse the import; the test does not ask which, so a zone can move from one
    // rule to the other.
    expect(await zoneErrors(file, source)).not.toEqual([]);
  });

  // These are the directions the layers depend on. A row may hold several imports joined by line
  // breaks, and a single refused one fails the whole row.
  it.each([
    [
      "a subsystem importing the shared layer and its slots",
      "src/promotions/Fixture.tsx",
      'import { GameCard } from "../shared/slots";\nimport type { AppState } from "../shared/appState";',
    ],
    [
      "the App's wiring importing a subsystem",
      "src/app/Fixture.tsx",
      'import { GameCard } from "../games/cards/GameCard";',
    ],
    ["the entry mounting the App", "src/main.tsx", 'import { App } from "./app/App";'],
    [
      "the shared layer importing itself, the tables, the settings and the pictures",
      "src/shared/ui/Fixture.tsx",
      [
        'import type { Game } from "../api/records";',
        'import { t } from "../../i18n/i18n";',
        'import { config } from "../../config";',
        'import logo from "../../assets/brand/logo.svg";',
      ].join("\n"),
    ],
  ])("lets through %s", async (_what, file, source) => {
    // Comparing with an empty list makes a failure print the ids of the rules that fired.
    expect(await zoneErrors(file, source)).toEqual([]);
  });
});
