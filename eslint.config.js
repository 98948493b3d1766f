import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import jsxA11y from "eslint-plugin-jsx-a11y";
import importX, { createNodeResolver } from "eslint-plugin-import-x";
import globals from "globals";

const subsystems = ["games", "wallet", "account", "promotions", "chat"];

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
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            // Subsystems talk to each other only through the few shared pieces.
            ...subsystems.map((target) => ({
              target: `./src/${target}`,
              from: subsystems.filter((s) => s !== target).map((s) => `./src/${s}`),
              except: target === "promotions" ? ["./GameCard.tsx", "./useCopyText.ts"] : [],
            })),
            {
              target: "./src",
              from: "./dev-backend",
              message: "The client never imports the local back end.",
            },
          ],
        },
      ],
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
  { files: ["*.js"], ...tseslint.configs.disableTypeChecked },
);
