/*
 * Checks the pure functions behind the support chat's list, with no rendering and no service. Raw
 * messages become entries, a refresh is merged with what the widget holds, and the listed count
 * tells whether a sound is due. The merge is checked for content and for object identity, since
 * unchanged entries have to stay the same objects.
 */
import { describe, expect, it } from "vitest";
import {
  broughtNewMessages,
  isSafePictureAddress,
  listedCount,
  mergeRefreshed,
  supportChatGreeting,
  toSupportChatEntry,
  type SupportChatEntry,
} from "./supportEntries";

const entry = (message: string, extra: Partial<SupportChatEntry> = {}): SupportChatEntry => ({
  isUser: true,
  message,
  type: "text",
  time: "10:00",
  ...extra,
});

/**
 * Brackets mark what went through translation, so "[Welcome], Bob!" shows that the key was
 * translated and the name was not.
 */
const t = (key: string) => `[${key}]`;

describe("the support chat's entries", () => {
  it.each([
    [{ in: 0, typ: 0 }, true, "text"],
    [{ in: 1, typ: 1 }, false, "image"],
    [{ in: 2, typ: 3 }, false, "text"],
  ])("a message %o is the player's: %s, a %s", (fields, isUser, type) => {
    // Time 0 is the start of the Unix epoch, whose local hour depends on the machine's time zone,
    // so the check below covers the "HH:mm" shape alone.
    const made = toSupportChatEntry({ text: "x", time: 0, ...fields });
    expect(made).toMatchObject({ isUser, type, message: "x" });
    expect(made.time).toMatch(/^\d\d:\d\d$/);
  });

  it.each([
    ["more messages than at the start", 2, 3, true],
    ["as many", 3, 3, false],
    ["fewer (the optimistic entry was dropped)", 4, 3, false],
    ["the first ones", 0, 1, true],
  ])("a refresh with %s plays the sound: %s", (_case, atStart, listed, expected) => {
    const list = Array.from({ length: listed }, (_, i) => entry(String(i)));
    expect(broughtNewMessages(atStart, list)).toBe(expected);
  });

  it("keeps the player's unsent messages after the service's list, and counts only the listed", () => {
    // "b" is neither unsent nor in the service's list, so the merge drops it, while "lost" moves
    // behind the listed entries. The merged list has three entries but counts as two.
    const current = [entry("a"), entry("lost", { unsent: true }), entry("b")];
    const listed = [entry("a"), entry("reply", { isUser: false })];
    const merged = mergeRefreshed(listed, current);
    expect(merged.map((e) => e.message)).toEqual(["a", "reply", "lost"]);
    expect(listedCount(merged)).toBe(2);
  });

  it.each([
    ["", undefined, "[Chat support]"],
    ["", "Ann", "[Chat support]"],
    ["Bob", undefined, "[Welcome], Bob!"],
    ["Ann", "Ann", "[Welcome back], Ann!"],
  ])("display name %j with name %j greets %j", (displayName, name, expected) => {
    expect(supportChatGreeting(displayName, name, t)).toBe(expected);
  });

  // An SVG data address fails the jpeg, png or gif pattern and then the https check. A relative or
  // empty address makes `new URL` throw, which counts as a refusal.
  it.each([
    ["https://cdn.example/a.png", true],
    ["data:image/jpeg;base64,/9j/4AAQ", true],
    ["data:image/png;base64,iVBORw0K", true],
    ["data:image/gif;base64,R0lGOD", true],
    ["http://cdn.example/a.png", false],
    ["javascript:alert(1)", false],
    ["data:image/svg+xml;base64,PHN2Zz4=", false],
    ["data:text/html;base64,PGI+", false],
    ["/relative.png", false],
    ["", false],
  ])("the picture address %j is drawn: %s", (address, expected) => {
    expect(isSafePictureAddress(address)).toBe(expected);
  });
});

describe("a refreshed list", () => {
  it("keeps the entries that did not change, and the very list when nothing did", () => {
    const current = [entry("a"), entry("b")];
    // `entry` builds new objects here, so `toBe` can pass just when the merge hands back the
    // current list instead of an equal copy.
    const same = mergeRefreshed([entry("a"), entry("b")], current);
    expect(same).toBe(current);
    const grown = mergeRefreshed([entry("a"), entry("b"), entry("c", { isUser: false })], current);
    expect(grown).not.toBe(current);
    expect(grown[0]).toBe(current[0]);
    expect(grown[1]).toBe(current[1]);
  });
});
