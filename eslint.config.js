import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import jsxA11y from "eslint-plugin-jsx-a11y";
import importX, { createNodeResolver } from "eslint-plugin-import-x";
import globals from "globals";

const subsystems = ["games", "wallet", "account", "promotions", "chat"];

// Imports go one way, down: the App's wiring (src/app) may import anything; a subsystem imports
// the shared layer and itself, never another subsystem nor the App (a piece shown in another's
// screen goes through a slot of src/shared/slots.tsx); the shared layer, like the translation
// facility, knows neither. Type imports count too.
const upper = ["./src/app", ...subsystems.map((s) => `./src/${s}`)];
const importZones = [
  ...subsystems.map((target) => ({
    target: `./src/${target}`,
    from: ["./src/app", ...subsystems.filter((s) => s !== target).map((s) => `./src/${s}`)],
    message:
      "A subsystem imports src/shared and itself; another's piece comes through src/shared/slots.tsx.",
  })),
  {
    target: "./src/shared",
    from: [...upper, "./src/test"],
    message: "The shared layer imports only src/shared, src/i18n, src/config and src/assets.",
  },
  {
    target: "./src/i18n",
    from: [...upper, "./src/test"],
    message:
      "The translation facility imports only src/shared, src/i18n, src/config and src/assets.",
  },
  {
    target: "./src",
    from: "./dev-backend",
    message: "The client never imports the local back end.",
  },
];

// The root component and its route outlet are reached from the entry only; everything else
// depends on the App's types in src/shared/appState.ts.
const rootOnlyImports = {
  patterns: [
    {
      regex: "(^|/)(App|AppRoutes)(\\.tsx)?$",
      message: "Import the App's types from src/shared/appState.ts; only the entry mounts the App.",
    },
  ],
};

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report", "bench/.tmp"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/no-misused-promises": [
        "error",
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks, "jsx-a11y": jsxA11y, "import-x": importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      "import-x/no-cycle": "error",
      "import-x/no-restricted-paths": ["error", { zones: importZones }],
      "@typescript-eslint/no-restricted-imports": ["error", rootOnlyImports],
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: "Back-end HTML goes through SafeHtml (DOMPurify) only.",
        },
      ],
    },
    settings: {
      "import-x/resolver-next": [
        createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".json", ".css", ".svg"] }),
      ],
    },
  },
  {
    files: [
      "src/**/*.test.{ts,tsx}",
      "src/test/**",
      "dev-backend/**",
      "e2e/**",
      "bench/**",
      "scripts/**",
    ],
    rules: {
      "no-restricted-syntax": "off",
      "import-x/no-restricted-paths": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  {
    // The entry mounts the App, the App its route outlet; their own tests and the whole-App
    // test harness reach them too.
    files: [
      "src/main.tsx",
      "src/app/App.tsx",
      "src/app/App.test.tsx",
      "src/app/AppRoutes.test.tsx",
      "src/test/renderApp.tsx",
    ],
    rules: { "@typescript-eslint/no-restricted-imports": "off" },
  },
  { files: ["*.js"], ...tseslint.configs.disableTypeChecked },
);
