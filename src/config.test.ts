/*
 * Checks how defaults follow from the environment: each case passes a plain object of variables
 * and reads one resulting setting.
 */
import { describe, expect, it } from "vitest";
import { settingsFrom } from "./config";

const configWith = (env: Record<string, string>) => Promise.resolve(settingsFrom(env));

describe("the build's defaults", () => {
  // The second address ends in a slash, yet the joined path has a single one; an explicit package
  // address replaces the derived one.
  it.each([
    [{}, "http://127.0.0.1:8787/assets/Korvo.apk"],
    [{ VITE_WEB_URL: "https://www.korvo.example/" }, "https://www.korvo.example/assets/Korvo.apk"],
    [{ VITE_ANDROID_PACKAGE_URL: "https://cdn.example/k.apk" }, "https://cdn.example/k.apk"],
  ])("point the Android package at the web address (%o)", async (env, expected) => {
    expect((await configWith(env)).androidPackageUrl).toBe(expected);
  });

  // The API address alone switches the bot's name from "local"; a name given explicitly wins over
  // that default.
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
