/*
 * Checks how the build's variables become settings and when a build must be refused. The first
 * group looks at defaults that depend on other settings; the second goes through the problem list,
 * the stop line made from it and the loopback test that both rest on. Most refusals start from a
 * complete set and change one value, so exactly one problem is expected.
 */
import { describe, expect, it } from "vitest";
import {
  isLoopback,
  LOCAL_DEFAULT_SETTINGS,
  settingsFrom,
  settingsProblems,
  settingsStopLine,
} from "./settings";
import { REAL_BACK_END } from "./test/settings";

/**
 * settingsFrom runs at once; the promise only wraps its result, which is why the cases await it.
 */
const configWith = (env: Record<string, string>) => Promise.resolve(settingsFrom(env));

describe("the build's defaults", () => {
  // The second row has a trailing slash, which is stripped before "/assets/Korvo.apk" is added, so
  // no double slash appears. The third shows that an address of its own wins over the web address.
  it.each([
    [{}, "http://127.0.0.1:8787/assets/Korvo.apk"],
    [{ VITE_WEB_URL: "https://www.korvo.example/" }, "https://www.korvo.example/assets/Korvo.apk"],
    [{ VITE_ANDROID_PACKAGE_URL: "https://cdn.example/k.apk" }, "https://cdn.example/k.apk"],
  ])("point the Android package at the web address (%o)", async (env, expected) => {
    expect((await configWith(env)).androidPackageUrl).toBe(expected);
  });

  // The choice hangs on the API address: unset, it equals the local back end and gives "local";
  // any other address gives the house bot unless a name is set.
  it.each([
    [{}, "local"],
    [{ VITE_API_BASE_URL: "https://api.korvo.example" }, "RealKorvoBot"],
    [
      { VITE_API_BASE_URL: "https://api.korvo.example", VITE_TELEGRAM_BOT_NAME: "OtherBot" },
      "OtherBot",
    ],
  ])("name the house Telegram bot against a real back end (%o)", async (env, expected) => {
    expect((await configWith(env)).telegramBotName).toBe(expected);
  });
});

describe("a build for a real back end", () => {
  it("names every address that would fall back to the local back end", () => {
    // Of the five settings with local defaults only VITE_WEB_URL is given, so the other four are
    // listed, in the order of LOCAL_DEFAULT_SETTINGS.
    expect(
      settingsProblems({
        VITE_API_BASE_URL: "https://api.example",
        VITE_WEB_URL: "https://www.example",
      }),
    ).toEqual([
      "VITE_LAUNCH_FRAME_URL (not set)",
      "VITE_AGGREGATOR_HOST (not set)",
      "VITE_GIVEAWAY_SHARE_BASE_URL (not set)",
      "VITE_SPORTSBOOK_URL (not set)",
    ]);
    expect(settingsStopLine({ VITE_API_BASE_URL: "https://api.example" })).toBe(
      "A build for the back end at https://api.example needs these settings: " +
        LOCAL_DEFAULT_SETTINGS.map((name) => `${name} (not set)`).join(", ") +
        ".",
    );
  });

  it("takes a complete set, and leaves a build against the local back end alone", () => {
    expect(settingsStopLine(REAL_BACK_END)).toBeNull();
    expect(settingsStopLine({})).toBeNull();
    // This address differs from the default back end, yet its host is loopback, so the check ends
    // before it asks for other settings.
    expect(settingsStopLine({ VITE_API_BASE_URL: "http://localhost:9000" })).toBeNull();
  });

  it.each([
    ["VITE_SPORTSBOOK_URL", "http://localhost:3000/sports"],
    ["VITE_CHAT_BASE_URL", "http://127.0.0.1:8787"],
    ["VITE_PUSHER_HOST", "127.0.0.1"],
    ["VITE_ANDROID_PACKAGE_URL", "http://[::1]:8787/k.apk"],
    ["VITE_AGGREGATOR_HOST", "http://games.localhost"],
  ])("refuses %s set to the loopback address %s", (name, value) => {
    expect(settingsProblems({ ...REAL_BACK_END, [name]: value })).toEqual([
      `${name} (a loopback address)`,
    ]);
  });

  it.each(["https://api.example/launch-frame.html", "https://www.example/frame/"])(
    "refuses a launch frame page on an origin of the client's services (%s)",
    (address) => {
      expect(settingsProblems({ ...REAL_BACK_END, VITE_LAUNCH_FRAME_URL: address })).toEqual([
        "VITE_LAUNCH_FRAME_URL (on an origin of the client's services)",
      ]);
    },
  );

  // The host must match as a whole. "127.example" lacks the four numbers and "localhost.example"
  // goes on after the name, so both are ordinary hosts, while a name ending in ".localhost" is
  // loopback.
  it.each([
    ["http://127.0.0.1:8787", true],
    ["http://127.4.5.6", true],
    ["http://localhost:5173/x", true],
    ["https://app.localhost", true],
    ["http://[::1]:1", true],
    ["localhost", true],
    ["https://127.example", false],
    ["https://localhost.example", false],
    ["api.example", false],
  ])("tells that %s is a loopback address: %s", (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
