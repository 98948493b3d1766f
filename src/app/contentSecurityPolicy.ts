import type { Config } from "../config";

// The page's content security policy, written into the built page from the build's settings:
// scripts only from the client's own origin and, when their key or id is set, the vendors'
// hosts; connections only to the client's services.

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
};

const isLocal = (address: string) => {
  const origin = originOf(address);
  return origin !== null && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
};

const keyed = (value: string) => value !== "" && value !== "local";

/** `inlineScriptHashes`: the base64 SHA-256 of each inline script of the page head. */
export function contentSecurityPolicy(config: Config, inlineScriptHashes: string[]): string {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)];
  const frames = ["https:"];
  const connect = ["'self'"];
  const images = ["'self'", "data:", "blob:", "https:"];
  const media = ["'self'", "blob:", "data:", "https:"];

  if (config.tagManagerId) scripts.push("https://www.googletagmanager.com");
  if (config.fingerprintKey) {
    scripts.push("https://fpjscdn.net");
    connect.push("https://*.fpjs.io", "https://fpjscdn.net");
  }
  if (keyed(config.googleClientId)) {
    scripts.push("https://accounts.google.com");
    connect.push("https://accounts.google.com");
  }
  if (keyed(config.facebookAppId)) {
    scripts.push("https://connect.facebook.net");
    connect.push("https://graph.facebook.com");
  }
  if (keyed(config.telegramBotName)) scripts.push("https://telegram.org");
  if (config.map.key) {
    scripts.push("https://maps.googleapis.com");
    connect.push("https://maps.googleapis.com");
  }
  if (config.gifKey) connect.push("https://api.giphy.com");

  for (const address of [config.apiBaseUrl, config.chatBaseUrl, config.webUrl]) {
    const origin = originOf(address);
    if (origin) connect.push(origin);
  }
  const { host, port, forceTLS } = config.realtime;
  connect.push(`${forceTLS ? "wss" : "ws"}://${host}:${port}`);

  // Development builds against the local back end load its pictures and frames over http.
  for (const address of [config.apiBaseUrl, config.launchFrameUrl]) {
    const origin = originOf(address);
    if (origin && isLocal(address)) {
      frames.push(origin);
      images.push(origin);
      media.push(origin);
    }
  }
  const launchFrame = originOf(config.launchFrameUrl);
  if (launchFrame) frames.push(launchFrame);

  const unique = (list: string[]) => [...new Set(list)].join(" ");
  return [
    "default-src 'self'",
    `script-src ${unique(scripts)}`,
    // Components set inline styles and a few libraries add style elements of their own.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(images)}`,
    "font-src 'self' data:",
    `media-src ${unique(media)}`,
    `connect-src ${unique(connect)}`,
    `frame-src ${unique(frames)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join("; ");
}
