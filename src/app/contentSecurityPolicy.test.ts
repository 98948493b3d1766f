import { describe, expect, it } from "vitest";
import { settingsFrom } from "../config";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1) ?? [];

describe("the content security policy", () => {
  it("allows scripts from the page's origin and its own inline scripts only, by default", () => {
    const policy = contentSecurityPolicy(settingsFrom({}), ["abc="]);
    expect(directive(policy, "script-src")).toEqual(["'self'", "'sha256-abc='"]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
    expect(directive(policy, "base-uri")).toEqual(["'none'"]);
    expect(directive(policy, "form-action")).toEqual(["'self'"]);
  });

  it("names a vendor's script host only when its key or id is set", () => {
    const policy = contentSecurityPolicy(
      settingsFrom({
        VITE_API_BASE_URL: "https://api.korvo.example",
        VITE_TAG_MANAGER_ID: "GTM-ABC123",
        VITE_GOOGLE_CLIENT_ID: "client.apps",
        VITE_MAP_KEY: "map-key",
      }),
      [],
    );
    const scripts = directive(policy, "script-src");
    expect(scripts).toEqual(
      expect.arrayContaining([
        "https://www.googletagmanager.com",
        "https://accounts.google.com",
        "https://maps.googleapis.com",
        // The house Telegram bot shows against a real back end.
        "https://telegram.org",
      ]),
    );
    expect(scripts).not.toContain("https://connect.facebook.net");
    expect(scripts).not.toContain("https://fpjscdn.net");
  });

  it("connects to the back end, the chat service, the web address and the real-time host", () => {
    const policy = contentSecurityPolicy(
      settingsFrom({
        VITE_API_BASE_URL: "https://api.korvo.example",
        VITE_CHAT_BASE_URL: "https://chat.korvo.example/",
        VITE_WEB_URL: "https://www.korvo.example",
        VITE_PUSHER_HOST: "ws.korvo.example",
        VITE_PUSHER_PORT: "443",
        VITE_LAUNCH_FRAME_URL: "https://frame.korvo-games.example/launch-frame.html",
      }),
      [],
    );
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://api.korvo.example",
      "https://chat.korvo.example",
      "https://www.korvo.example",
      "wss://ws.korvo.example:443",
    ]);
    // A production build frames nothing over plain http.
    expect(directive(policy, "frame-src")).toEqual(["https:", "https://frame.korvo-games.example"]);
  });
});
