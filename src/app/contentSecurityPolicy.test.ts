/*
 * Builds policies from plain settings objects and checks the sources that end up in single
 * directives. Each test passes its settings through settingsFrom to contentSecurityPolicy, which
 * returns one string, and directive cuts one source list out of it. Exact comparisons also pin the
 * order of the sources, while the vendor tests look only for the hosts they name. The tests share
 * no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { settingsFrom } from "../settings";
import { REAL_BACK_END } from "../test/settings";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

/**
 * Splits the policy at "; " and drops the directive's name, so "script-src 'self' 'sha256-abc='"
 * gives ["'self'", "'sha256-abc='"]. The space after the name keeps it from matching a longer name
 * that starts the same way. A directive the policy lacks gives an empty list, with which a bare
 * not.toContain would pass.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1) ?? [];

describe("the content security policy", () => {
  it("allows scripts from the page's origin and its own inline scripts only, by default", () => {
    // The hash goes in bare; the policy adds the quotes and the sha256- prefix. With exact lists
    // below, a vendor that is on without any setting would fail this test.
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
        "https://*.googleapis.com",
        // The house Telegram bot shows against a real back end.
        "https://telegram.org",
      ]),
    );
    // Neither the Facebook id nor the fingerprint key is among the settings above, so their hosts
    // must be missing.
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
    // The order is that of the pushes: the page itself, then the API, chat and web origins, and
    // the real-time host last. The chat address loses its closing slash because only its origin is
    // kept, while the socket address is put together by hand and so keeps its port 443.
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

  it("names no loopback origin in a build for a real back end", () => {
    const policy = contentSecurityPolicy(settingsFrom(REAL_BACK_END), []);
    // Searches the whole string, so a loopback origin in any directive fails, not just one among
    // the frames.
    expect(policy).not.toMatch(/127\.0\.0\.1|localhost|\[::1\]/);
    expect(directive(policy, "frame-src")).toEqual(["https:", "https://play.example"]);
  });

  // Each vendor switched on gets the hosts its code reaches, so no request of its own is refused.
  it.each([
    ["VITE_GIF_KEY", "connect-src", ["https://api.giphy.com", "https://pingback.giphy.com"]],
    ["VITE_TAG_MANAGER_ID", "connect-src", ["https://www.googletagmanager.com"]],
    ["VITE_FINGERPRINT_KEY", "connect-src", ["https://*.fpjs.io", "https://fpjscdn.net"]],
    ["VITE_GOOGLE_CLIENT_ID", "style-src", ["https://accounts.google.com"]],
    [
      "VITE_FACEBOOK_APP_ID",
      "connect-src",
      ["https://graph.facebook.com", "https://www.facebook.com"],
    ],
    ["VITE_MAP_KEY", "font-src", ["https://fonts.gstatic.com"]],
    ["VITE_MAP_KEY", "style-src", ["https://fonts.googleapis.com"]],
    ["VITE_MAP_KEY", "connect-src", ["https://*.googleapis.com", "https://*.gstatic.com"]],
  ])("with %s set, %s holds %j, and without it none of them", (setting, name, hosts) => {
    // The row's setting is spread last and so wins over the same key in REAL_BACK_END. One made-up
    // value serves every row, since a vendor only asks for a value that is not empty and, for
    // some, not "local".
    const on = directive(
      contentSecurityPolicy(settingsFrom({ ...REAL_BACK_END, [setting]: "GTM-K3Y" }), []),
      name,
    );
    const off = directive(contentSecurityPolicy(settingsFrom(REAL_BACK_END), []), name);
    expect(on).toEqual(expect.arrayContaining(hosts));
    // Checked host by host: a negated arrayContaining would already pass with a single host
    // missing from the list.
    for (const host of hosts) expect(off).not.toContain(host);
  });
});
