import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

/**
 * The tag manager's loader in the page head, only when its container id is set. The id is
 * checked so that a setting can never inject markup.
 */
function tagManager(id: string): Plugin {
  return {
    name: "korvo-tag-manager",
    transformIndexHtml() {
      if (!/^GTM-[A-Z0-9]+$/.test(id)) return [];
      return [
        {
          tag: "script",
          injectTo: "head-prepend",
          children:
            "window.dataLayer=window.dataLayer||[];" +
            "window.dataLayer.push({'gtm.start':Date.now(),event:'gtm.js'});" +
            "(function(s){s.async=true;s.src='https://www.googletagmanager.com/gtm.js?id=" +
            id +
            "';document.head.appendChild(s);})(document.createElement('script'));",
        },
      ];
    },
  };
}

/**
 * The App's bundle is imported by the small entry once that has started the first requests; the
 * page head fetches it from the start, beside the entry, and links its style sheets as before
 * (the first screen must not be drawn without them).
 */
function preloadApp(): Plugin {
  return {
    name: "korvo-preload-app",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const app = Object.values(bundle ?? {}).find(
          (chunk) => chunk.type === "chunk" && chunk.facadeModuleId?.endsWith("/src/main.tsx"),
        );
        if (!app || app.type !== "chunk") return [];
        const styles = [...(app.viteMetadata?.importedCss ?? [])];
        return [
          ...styles.map((file) => ({
            tag: "link",
            injectTo: "head" as const,
            attrs: { rel: "stylesheet", crossorigin: true, href: `/${file}` },
          })),
          {
            tag: "link",
            injectTo: "head" as const,
            attrs: {
              rel: "modulepreload",
              crossorigin: true,
              href: `/${app.fileName}`,
              fetchpriority: "low",
            },
          },
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [react(), tagManager(env.VITE_TAG_MANAGER_ID ?? ""), preloadApp()],
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true },
    // Pictures stay files: inlined into the scripts they would weigh on the start page's budget
    // and block it, while as files they load as they are shown.
    build: { assetsInlineLimit: 0 },
    test: {
      environment: "jsdom",
      globals: true,
      setupFiles: ["src/test/setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "dev-backend/**/*.test.ts"],
      restoreMocks: true,
      // Whole-App tests on a loaded CI machine: generous limits, never a speed assertion.
      testTimeout: 20_000,
    },
  };
});
