import type { Config } from "../config";
import { isLoopback } from "../settings.ts";

// The page's content security policy, written into the built page from the build's settings:
// scripts only from the client's own origin and, when their key or id is set, the vendors'
// hosts; connections only to the client's services.

/** The web origin of an address; null for anything but an http(s) address. */
export const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
};

const keyed = (value: string) => value !== "" && value !== "local";

type Directive = "script" | "connect" | "style" | "font";

/**
 * The hosts each vendor's code needs once its key or id is set: its script, the addresses it
 * calls (pingbacks and status checks too), its style sheets and fonts. Pictures and frames come
 * over any https address already.
 */
export const VENDOR_HOSTS: {
  setting: string;
  on: (config: Config) => boolean;
  hosts: Partial<Record<Directive, string[]>>;
}[] = [
  {
    setting: "VITE_TAG_MANAGER_ID",
    on: (c) => c.tagManagerId !== "",
    hosts: {
      script: ["https://www.googletagmanager.com"],
      connect: ["https://www.googletagmanager.com", "https://www.google.com"],
    },
  },
  {
    setting: "VITE_FINGERPRINT_KEY",
    on: (c) => c.fingerprintKey !== "",
    hosts: {
      script: ["https://fpjscdn.net"],
      connect: ["https://*.fpjs.io", "https://fpjscdn.net"],
    },
  },
  {
    setting: "VITE_GOOGLE_CLIENT_ID",
    on: (c) => keyed(c.googleClientId),
    hosts: {
      script: ["https://accounts.google.com"],
      connect: ["https://accounts.google.com"],
      style: ["https://accounts.google.com"],
    },
  },
  {
    setting: "VITE_FACEBOOK_APP_ID",
    on: (c) => keyed(c.facebookAppId),
    hosts: {
      script: ["https://connect.facebook.net"],
      connect: ["https://graph.facebook.com", "https://www.facebook.com"],
    },
  },
  {
    setting: "VITE_TELEGRAM_BOT_NAME",
    on: (c) => keyed(c.telegramBotName),
    hosts: { script: ["https://telegram.org"] },
  },
  {
    setting: "VITE_MAP_KEY",
    on: (c) => c.map.key !== "",
    hosts: {
      script: ["https://*.googleapis.com", "https://*.gstatic.com"],
      connect: ["https://*.googleapis.com", "https://*.gstatic.com", "https://*.google.com"],
      style: ["https://fonts.googleapis.com"],
      font: ["https://fonts.gstatic.com"],
    },
  },
  {
    setting: "VITE_GIF_KEY",
    on: (c) => c.gifKey !== "",
    // The GIF grid reports views and clicks to its pingback host.
    hosts: { connect: ["https://api.giphy.com", "https://pingback.giphy.com"] },
  },
];

/** `inlineScriptHashes`: the base64 SHA-256 of each inline script of the page head. */
export function contentSecurityPolicy(config: Config, inlineScriptHashes: string[]): string {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)];
  const frames = ["https:"];
  const connect = ["'self'"];
  const images = ["'self'", "data:", "blob:", "https:"];
  const media = ["'self'", "blob:", "data:", "https:"];
  const styles = ["'self'", "'unsafe-inline'"];
  const fonts = ["'self'", "data:"];
  const lists: Record<Directive, string[]> = {
    script: scripts,
    connect,
    style: styles,
    font: fonts,
  };

  for (const vendor of VENDOR_HOSTS) {
    if (!vendor.on(config)) continue;
    for (const [directive, hosts] of Object.entries(vendor.hosts) as [Directive, string[]][]) {
      lists[directive].push(...hosts);
    }
  }

  for (const address of [config.apiBaseUrl, config.chatBaseUrl, config.webUrl]) {
    const origin = originOf(address);
    if (origin) connect.push(origin);
  }
  const { host, port, forceTLS } = config.realtime;
  connect.push(`${forceTLS ? "wss" : "ws"}://${host}:${port}`);

  // Development builds against the local back end load its pictures and frames over http.
  for (const address of [config.apiBaseUrl, config.launchFrameUrl]) {
    const origin = originOf(address);
    if (origin && isLoopback(origin)) {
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
    `style-src ${unique(styles)}`,
    `img-src ${unique(images)}`,
    `font-src ${unique(fonts)}`,
    `media-src ${unique(media)}`,
    `connect-src ${unique(connect)}`,
    `frame-src ${unique(frames)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join("; ");
}
