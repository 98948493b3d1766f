import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { allKeys, untabledTexts } from "../keys";
import { languageCodes, type TranslatedLanguage } from "../languages";
import { loadTable } from "../loadTable";
import { supplementaryKeys, supplementaryTable } from "./all";

const translated = languageCodes.filter((code): code is TranslatedLanguage => code !== "GB");

describe("the supplementary texts", () => {
  it("hold no key of the fixed table, and no key twice", () => {
    const keys = supplementaryKeys();
    expect(keys.filter((key) => allKeys.includes(key))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(translated)("give every key a text in %s", (code) => {
    const table = supplementaryTable(code);
    for (const key of supplementaryKeys()) expect(table[key]?.trim(), key).toBeTruthy();
  });

  it.each(translated)("come with the %s table", async (code) => {
    const table = await loadTable(code);
    for (const key of supplementaryKeys()) expect(table[key]).toBe(supplementaryTable(code)[key]);
    expect(table.All).toBeTruthy();
  });
});

// Every text a screen writes into its code: the literal keys it looks up, and the texts it keeps
// in constants to look up later (`…_TEXT = "…"`).
const SRC = resolve(__dirname, "../..");
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "test" ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
const lookedUp = /\bt\(\s*"((?:[^"\\]|\\.)*)"\s*\)|_TEXT = "((?:[^"\\]|\\.)*)"/g;

describe("the texts the screens look up", () => {
  it("are each held by the translation table or the supplementary texts", () => {
    const held = new Set([...allKeys, ...untabledTexts, ...supplementaryKeys()]);
    const missing = new Set<string>();
    for (const file of sources(SRC)) {
      for (const match of readFileSync(file, "utf8").matchAll(lookedUp)) {
        const key = JSON.parse(`"${match[1] ?? match[2]}"`) as string;
        if (!held.has(key)) missing.add(key);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
