import { createHash } from "node:crypto";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { settingsFrom, settingsStopLine } from "./src/settings.ts";
import { ADDRESS_SCRUB_SCRIPT } from "./src/app/addressSecrets.ts";
import { contentSecurityPolicy, originOf } from "./src/app/contentSecurityPolicy.ts";

const sha256 = (text: string) => createHash("sha256").update(text, "utf8").digest("base64");

const tagManagerSnippet = (id: string) =>
  "window.dataLayer=window.dataLayer||[];" +
  "window.dataLayer.push({'gtm.start':Date.now(),event:'gtm.js'});" +
  "(function(s){s.async=true;s.src='https://www.googletagmanager.com/gtm.js?id=" +
  id +
  "';document.head.appendChild(s);})(document.createElement('script'));";

const validTagManagerId = (id: string) => /^GTM-[A-Z0-9]+$/.test(id);

/**
 * The page head's first scripts: the one that takes secrets out of the address, then the tag
 * manager's loader (only when its container id is set; the id is checked so that a setting can
 * never inject markup). A built page also carries its content security policy, which allows
 * exactly these inline scripts by their hashes.
 */
function pageHead(env: Record<string, string>, build: boolean): Plugin {
  const settings = settingsFrom(env);
  const id = settings.tagManagerId;
  const inline = [ADDRESS_SCRUB_SCRIPT, ...(validTagManagerId(id) ? [tagManagerSnippet(id)] : [])];
  return {
    name: "korvo-page-head",
    // Right after the character set, which must open the head; before every other script.
    transformIndexHtml(html) {
      const attribute = (value: string) =>
        value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
      const policy = build
        ? `<meta http-equiv="Content-Security-Policy" content="${attribute(
            contentSecurityPolicy(settings, inline.map(sha256)),
          )}" />`
        : "";
      const scripts = inline.map((code) => `<script>${code}</script>`).join("");
      // The first screen's requests go to the back end: its connection opens with the page.
      const backEnd = originOf(settings.apiBaseUrl);
      const preconnect = backEnd
        ? `<link rel="preconnect" href="${attribute(backEnd)}" crossorigin />`
        : "";
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error("The page head lost its character set.");
      return html.replace(charset, `${charset}${policy}${scripts}${preconnect}`);
    },
  };
}

/**
 * The App's bundle is imported by the small entry once that has started the first requests; the
 * page head fetches it from the start, beside the entry, and links its style sheets as before
 * (the first screen must not be drawn without them). It keeps the browser's usual priority: no
 * part of the first screen can be drawn before it, so it must not queue behind the requests.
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
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${app.fileName}` },
          },
        ];
      },
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // A build for a real back end that would still fall back to a local address stops here.
  const stop = command === "build" ? settingsStopLine(env) : null;
  if (stop !== null) {
    process.stderr.write(`${stop}\n`);
    process.exit(1);
  }
  return {
    // The resolved settings are the bundle's whole configuration.
    define: { __KORVO_SETTINGS__: JSON.stringify(settingsFrom(env)) },
    plugins: [react(), pageHead(env, command === "build"), preloadApp()],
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
