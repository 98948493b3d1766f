// The settings of the build. Every key, id and outside address the client uses is read here,
// from the VITE_* variables of the build; the defaults point at the local back end. The build
// reads them once and writes the result into the bundle (`src/config.ts`), so that neither the
// defaults nor this code ship; its content security policy names the same addresses.

export type BuildEnv = Record<string, string | undefined>;

const stripSlash = (url: string) => url.replace(/\/+$/, "");

const LOCAL_BACKEND = "http://127.0.0.1:8787";

/** The settings of a build with these variables. */
export function settingsFrom(env: BuildEnv) {
  function text(name: string, fallback: string): string {
    const value = env[name];
    return value === undefined || value.trim() === "" ? fallback : value.trim();
  }

  function int(name: string, fallback: number): number {
    const parsed = Number.parseInt(text(name, ""), 10);
    return Number.isFinite(parsed) ? parsed : fallback;
  }

  function num(name: string, fallback: number): number {
    const parsed = Number.parseFloat(text(name, ""));
    return Number.isFinite(parsed) ? parsed : fallback;
  }

  const apiBaseUrl = stripSlash(text("VITE_API_BASE_URL", LOCAL_BACKEND));
  const againstLocalBackend = apiBaseUrl === LOCAL_BACKEND;
  const localSocial = againstLocalBackend ? "local" : "";
  const webUrl = stripSlash(text("VITE_WEB_URL", LOCAL_BACKEND));

  return {
    /** The back-end address; requests go to it followed by "/api/" and the path. */
    apiBaseUrl,
    /** The chat service's address. */
    chatBaseUrl: stripSlash(text("VITE_CHAT_BASE_URL", apiBaseUrl)),
    /** The web address that serves the version file and the Android package. */
    webUrl,
    /** The version of this build; the version file of its deployment holds the same value. */
    appVersion: text("VITE_APP_VERSION", "0.3.48"),
    realtime: {
      key: text("VITE_PUSHER_KEY", "1234567"),
      cluster: text("VITE_PUSHER_CLUSTER", "mt1"),
      host: text("VITE_PUSHER_HOST", new URL(apiBaseUrl).hostname),
      port: int("VITE_PUSHER_PORT", 6001),
      /** Secure WebSocket; on by default whenever the back end is served over https. */
      forceTLS: text("VITE_PUSHER_TLS", apiBaseUrl.startsWith("https:") ? "1" : "0") === "1",
    },
    /** Device-identification service; empty uses the local stand-in. */
    fingerprintKey: text("VITE_FINGERPRINT_KEY", ""),
    /** GIF service of the live chat; empty hides the GIF panel. */
    gifKey: text("VITE_GIF_KEY", ""),
    map: {
      key: text("VITE_MAP_KEY", ""),
      center: {
        lat: num("VITE_MAP_CENTER_LAT", 12.1091),
        lng: num("VITE_MAP_CENTER_LNG", -68.9316),
      },
      marker: {
        lat: num("VITE_MAP_MARKER_LAT", 12.1091),
        lng: num("VITE_MAP_MARKER_LNG", -68.9316),
      },
      address: text("VITE_MAP_ADDRESS", "Korvo Gaming N.V., Willemstad, Curaçao"),
    },
    // Social log-ins: "local" is the widget's local stand-in, empty hides the button. A build
    // against the local back end (development, tests) defaults to the stand-ins.
    googleClientId: text("VITE_GOOGLE_CLIENT_ID", localSocial),
    facebookAppId: text("VITE_FACEBOOK_APP_ID", localSocial),
    // The house bot shows the Telegram button against a real back end without a setting.
    telegramBotName: text("VITE_TELEGRAM_BOT_NAME", againstLocalBackend ? "local" : "RealKorvoBot"),
    tagManagerId: text("VITE_TAG_MANAGER_ID", ""),
    social: {
      telegram: text("VITE_LINK_TELEGRAM", "https://t.me/korvo"),
      twitter: text("VITE_LINK_TWITTER", "https://twitter.com/korvo"),
      instagram: text("VITE_LINK_INSTAGRAM", "https://instagram.com/korvo"),
      discord: text("VITE_LINK_DISCORD", "https://discord.gg/korvo"),
      facebook: text("VITE_LINK_FACEBOOK", "https://facebook.com/korvo"),
      youtube: text("VITE_LINK_YOUTUBE", "https://youtube.com/@korvo"),
      twitch: text("VITE_LINK_TWITCH", "https://twitch.tv/korvo"),
      tiktok: text("VITE_LINK_TIKTOK", "https://tiktok.com/@korvo"),
    },
    partners: {
      affiliates: text("VITE_LINK_AFFILIATES", "https://partners.korvo.example"),
      /** The partner brand behind the footer's partner logo. */
      brand: text("VITE_LINK_PARTNER_BRAND", "https://brand.partner.example"),
      /** The operating company behind the footer's company logo. */
      operator: text("VITE_LINK_OPERATOR", "https://vantrel.example"),
    },
    /**
     * The frame page that runs launch HTML, on an origin of its own (never the client's): the
     * providers' scripts then run neither under the client's origin nor under its policy.
     */
    launchFrameUrl: text("VITE_LAUNCH_FRAME_URL", `${LOCAL_BACKEND}/launch-frame.html`),
    /** Host of the game aggregator's inclusion library. */
    aggregatorHost: stripSlash(text("VITE_AGGREGATOR_HOST", LOCAL_BACKEND)),
    /** The house coin KorvoCoin's own web site, linked from its dialog. */
    houseCoinSiteUrl: text("VITE_HOUSE_COIN_URL", "https://korvocoin.example"),
    /** Base address of shared giveaway links. */
    giveawayShareBaseUrl: stripSlash(text("VITE_GIVEAWAY_SHARE_BASE_URL", "http://127.0.0.1:4173")),
    sportsbookUrl: text("VITE_SPORTSBOOK_URL", `${LOCAL_BACKEND}/sportsbook`),
    androidPackageUrl: text("VITE_ANDROID_PACKAGE_URL", `${webUrl}/assets/Korvo.apk`),
    supportEmail: text("VITE_SUPPORT_EMAIL", "support@korvo.example"),
    /** Id of the regulator's licence seal in the footer; empty shows no seal script. */
    licenceSealId: text("VITE_LICENCE_SEAL_ID", ""),
    /** Limits of the pictures a player uploads, checked before anything is read or sent. */
    uploads: {
      documentMaxFiles: int("VITE_DOCUMENT_MAX_FILES", 10),
      documentMaxBytes: int("VITE_DOCUMENT_MAX_BYTES", 10 * 1024 * 1024),
      avatarMaxBytes: int("VITE_AVATAR_MAX_BYTES", 20 * 1024 * 1024),
    },
  } as const;
}

export type Settings = ReturnType<typeof settingsFrom>;

const LOOPBACK_HOST = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** Whether an address (or a bare host name) names the machine the page runs on. */
export function isLoopback(address: string): boolean {
  try {
    return LOOPBACK_HOST.test(
      new URL(address.includes("//") ? address : `ws://${address}`).hostname,
    );
  } catch {
    return false;
  }
}

/** The settings whose defaults are addresses of the local back end or the local client. */
export const LOCAL_DEFAULT_SETTINGS = [
  "VITE_WEB_URL",
  "VITE_LAUNCH_FRAME_URL",
  "VITE_AGGREGATOR_HOST",
  "VITE_GIVEAWAY_SHARE_BASE_URL",
  "VITE_SPORTSBOOK_URL",
] as const;

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
};

/**
 * What a build for a back end off this machine still lacks: each setting that is not set and
 * would fall back to a local address, or that names a loopback address, and a launch frame page
 * that shares an origin with the client's services. None for a build against the local back end.
 */
export function settingsProblems(env: BuildEnv): string[] {
  const settings = settingsFrom(env);
  if (isLoopback(settings.apiBaseUrl)) return [];
  const unset = LOCAL_DEFAULT_SETTINGS.filter((name) => (env[name] ?? "").trim() === "");
  const addresses: Record<string, string> = {
    VITE_CHAT_BASE_URL: settings.chatBaseUrl,
    VITE_WEB_URL: settings.webUrl,
    VITE_PUSHER_HOST: settings.realtime.host,
    VITE_LAUNCH_FRAME_URL: settings.launchFrameUrl,
    VITE_AGGREGATOR_HOST: settings.aggregatorHost,
    VITE_GIVEAWAY_SHARE_BASE_URL: settings.giveawayShareBaseUrl,
    VITE_SPORTSBOOK_URL: settings.sportsbookUrl,
    VITE_ANDROID_PACKAGE_URL: settings.androidPackageUrl,
  };
  // An address left unset follows one that is checked here (the chat the back end, the package
  // the web address); only those set are checked themselves.
  const loopback = Object.keys(addresses).filter(
    (name) => (env[name] ?? "").trim() !== "" && isLoopback(addresses[name]!),
  );
  const problems = [
    ...unset.map((name) => `${name} (not set)`),
    ...loopback.map((name) => `${name} (a loopback address)`),
  ];
  const frame = originOf(settings.launchFrameUrl);
  const shared = [settings.apiBaseUrl, settings.chatBaseUrl, settings.webUrl].map(originOf);
  if (!unset.includes("VITE_LAUNCH_FRAME_URL") && shared.includes(frame)) {
    problems.push("VITE_LAUNCH_FRAME_URL (on an origin of the client's services)");
  }
  return problems;
}

/** The one line a build prints when it stops for its settings; null when they are complete. */
export function settingsStopLine(env: BuildEnv): string | null {
  const problems = settingsProblems(env);
  if (problems.length === 0) return null;
  const backEnd = settingsFrom(env).apiBaseUrl;
  return `A build for the back end at ${backEnd} needs these settings: ${problems.join(", ")}.`;
}
