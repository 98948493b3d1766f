import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { allKeys, lackingKeys } from "../keys";
import { languageCodes, type TranslatedLanguage } from "../languages";
import { loadTable } from "../loadTable";
import { translationResources } from "../translationResources";
import { lookedUpTexts } from "../../test/lookedUpTexts";
import { supplementaryKeys, supplementaryTable } from "./all";
import { tableGapTexts } from "./tableGaps";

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

describe("the texts filling the table's gaps", () => {
  it("fill only languages whose table lacks the key", () => {
    for (const [key, byLanguage] of Object.entries(tableGapTexts)) {
      expect(allKeys, key).toContain(key);
      for (const code of Object.keys(byLanguage)) expect(lackingKeys[key], key).toContain(code);
    }
  });
});

// Every text a screen passes to the lookup, wherever the code writes it: at the call, in a
// constant or a table of them, in a function's returns, or in what callers give a parameter or
// a property (JSX attributes too).
describe("the texts the screens look up", () => {
  it("each have a text in every language", { timeout: 120_000 }, () => {
    const found = lookedUpTexts(resolve(__dirname, "../../.."));
    // The finder follows the flows the screens use; a few of them prove it still does.
    const texts = new Set(found.map((entry) => entry.text));
    for (const text of [
      "Request Commission",
      "There are no Reffered users in the list.",
      "Buy/Sell Crypto",
    ]) {
      expect(texts, text).toContain(text);
    }
    const missing = translated.flatMap((code) => {
      const table = { ...translationResources[code].translation, ...supplementaryTable(code) };
      return found
        .filter((entry) => !(entry.text in table))
        .map((entry) => `${code} ${JSON.stringify(entry.text)} (${entry.at})`);
    });
    expect([...new Set(missing)]).toEqual([]);
  });
});
