import { describe, expect, it } from "vitest";
import { allKeys } from "../keys";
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
