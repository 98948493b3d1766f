/*
 * Runs the Android check against sets of globals placed on `window`, including a custom platform
 * name that outranks the bridge.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isAndroid } from "./platform";

const shell = window as unknown as Record<string, unknown>;

// The rows write to the one shared `window`, so a global left behind would change the next row's
// answer.
afterEach(() => {
  delete shell.androidBridge;
  delete shell.CapacitorCustomPlatform;
});

describe("isAndroid", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a plain browser", {}, false],
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ["a custom platform named android", { CapacitorCustomPlatform: { name: "android" } }, true],
    [
      "a custom platform of another name, even beside the bridge",
      { CapacitorCustomPlatform: { name: "electron" }, androidBridge: {} },
      false,
    ],
  ])("in %s: %j", (_what, globals, expected) => {
    Object.assign(shell, globals);
    expect(isAndroid()).toBe(expected);
  });
});
