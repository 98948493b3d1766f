/*
 * Checks the six full language tables against the key lists, and the small English table against
 * the full one. Each language is expected to hold the keys that `lackingKeys` does not withhold
 * from it, so `expectedKeys` and `entryCounts` must change together with the tables. Later groups
 * look at the values themselves: the English wordings that differ from their key, leftover
 * markers, copied English and the script a language is written in. The tests only read module
 * constants, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  allKeys,
  gbExceptions,
  lackingKeys,
  paragraphKeys,
  tableKeys,
  untabledTexts,
} from "./keys";
import { languageCodes, type LanguageCode } from "./languages";
import { ATTENTION_LEGAL_NOTICE, P } from "./paragraphs";
import { translationResources } from "./translationResources";

/**
 * Shortens the path through the `translation` level that wraps every table.
 */
const tableOf = (code: LanguageCode) => translationResources[code].translation;

/**
 * A key absent from `lackingKeys` is expected in every language. GB, for instance, must lack 4 of
 * the 704 keys to reach its 700 entries.
 */
const expectedKeys = (code: LanguageCode) =>
  allKeys.filter((key) => !(lackingKeys[key] ?? []).includes(code));

/**
 * Written out by hand rather than derived, so that a change made to `lackingKeys` and a table
 * together still has to be confirmed here.
 */
const entryCounts: [LanguageCode, number][] = [
  ["GB", 700],
  ["RU", 699],
  ["FR", 700],
  ["DE", 699],
  ["ES", 698],
  ["ZH", 700],
];

const otherLanguages = languageCodes.filter((code) => code !== "GB");

// Words of letters only; digits and signs ("3,000$/month") do not make a text a sentence.
const wordCount = (text: string) => text.split(/\s+/).filter((w) => /\p{L}{2,}/u.test(w)).length;

/**
 * Only the languages with a script of their own are listed; one matching character anywhere in a
 * text is enough.
 */
const nativeScript: Partial<Record<LanguageCode, RegExp>> = {
  RU: /\p{Script=Cyrillic}/u,
  ZH: /\p{Script=Han}/u,
};

describe("key lists", () => {
  // 661 + 43 = 704, so the sum holds only while no text stands in both lists.
  it("holds 661 short keys and 43 paragraph texts, 704 distinct in all", () => {
    expect(new Set(tableKeys).size).toBe(661);
    expect(new Set(paragraphKeys).size).toBe(43);
    expect(new Set(allKeys).size).toBe(704);
  });

  it("keeps exactly the 41 paragraphs above 120 characters", () => {
    expect(tableKeys.filter((key) => key.length > 120)).toEqual([]);
    expect(paragraphKeys.filter((key) => key.length > 120)).toHaveLength(41);
    // These two footer lines are the remaining paragraphs: 43 - 41 = 2.
    expect([P.footerCompanies, P.footerCopyright].every((line) => line.length <= 120)).toBe(true);
  });

  it("keeps keys that differ only in a trailing blank apart", () => {
    // `arrayContaining` ignores order and further keys; trimming the keys would merge each pair
    // and fail here.
    expect(tableKeys).toEqual(expect.arrayContaining(["Other ", "Other", "Top ", "Top"]));
  });

  it("has a VPN notice of about 243 characters that is not itself a key", () => {
    // A range rather than an exact length lets the notice be reworded slightly.
    expect(ATTENTION_LEGAL_NOTICE.length).toBeGreaterThanOrEqual(230);
    expect(ATTENTION_LEGAL_NOTICE.length).toBeLessThanOrEqual(256);
    expect(ATTENTION_LEGAL_NOTICE).toMatch(/VPN/);
    expect(allKeys).not.toContain(ATTENTION_LEGAL_NOTICE);
  });
});

describe("translationResources", () => {
  it("lists the six languages in table order, each under translation", () => {
    expect(Object.keys(translationResources)).toEqual(["GB", "RU", "FR", "DE", "ES", "ZH"]);
  });

  it.each(entryCounts)("%s holds exactly the expected keys (%i entries)", (code, count) => {
    const keys = Object.keys(tableOf(code));
    const expected = expectedKeys(code);
    // Comparing in both directions names the offending keys in the failure, which a bare count
    // could not.
    expect(
      keys.filter((key) => !expected.includes(key)),
      "unexpected keys",
    ).toEqual([]);
    expect(
      expected.filter((key) => !keys.includes(key)),
      "missing keys",
    ).toEqual([]);
    expect(keys).toHaveLength(count);
  });

  it("covers 704 distinct keys over all six languages", () => {
    const union = new Set(languageCodes.flatMap((code) => Object.keys(tableOf(code))));
    expect(union.size).toBe(704);
  });

  it.each(languageCodes)("%s holds none of the texts that stay English everywhere", (code) => {
    expect(untabledTexts.filter((text) => text in tableOf(code))).toEqual([]);
  });

  it.each([
    ["GB", "All"],
    ["RU", "Все"],
    ["FR", "Tous"],
    ["DE", "Alle"],
    ["ES", "Todo"],
    ["ZH", "全部"],
  ] as [LanguageCode, string][])("%s shows %j for All", (code, text) => {
    expect(tableOf(code)["All"]).toBe(text);
  });
});

describe("GB table", () => {
  const gb = tableOf("GB");

  it.each(Object.entries(gbExceptions))("shows %j as its own wording", (key, text) => {
    expect(gb[key]).toBe(text);
  });

  it("shows the notice in full for the legal attention key and the key itself elsewhere", () => {
    expect(gb["Attention On the grounds of legal"]).toBe(ATTENTION_LEGAL_NOTICE);
    expect(gb["Home"]).toBe("Home ");
    const differing = Object.entries(gb).filter(([key, text]) => key !== text);
    // Both sides are sorted because only the set of differing keys matters, not the table order.
    expect(differing.map(([key]) => key).sort()).toEqual(Object.keys(gbExceptions).sort());
  });
});

describe("values", () => {
  it.each(languageCodes)("%s has no empty or placeholder-looking value", (code) => {
    // Offending entries are collected whole, so a failure prints key and text together.
    const suspicious = Object.entries(tableOf(code)).filter(
      ([, text]) =>
        text.trim() === "" ||
        // Markers in capitals only: Spanish "todo" is a word.
        /\b(TODO|TBD|FIXME|XXX+)\b/.test(text) ||
        /lorem ipsum/i.test(text) ||
        /^(\.\.\.|…|\?+|-+)$/.test(text.trim()) ||
        // Our texts carry no placeholders; a "{{" would be a leftover template.
        text.includes("{{"),
    );
    expect(suspicious).toEqual([]);
  });

  it.each(otherLanguages)(
    "%s translates every sentence rather than copying the English",
    (code) => {
      // Below four words a text may rightly equal the English, as "FAQ" does in French. Trimming
      // keeps a stray blank from hiding a copy.
      const copied = Object.entries(tableOf(code)).filter(
        ([key, text]) => wordCount(key) >= 4 && text.trim() === key.trim(),
      );
      expect(copied.map(([key]) => key)).toEqual([]);
    },
  );

  it.each(Object.entries(nativeScript))("%s writes sentences in its own script", (code, script) => {
    // From three words on, a text without a single character of the script counts as untranslated;
    // shorter ones may be names or abbreviations.
    const latinOnly = Object.entries(tableOf(code as LanguageCode)).filter(
      ([key, text]) => wordCount(key) >= 3 && !script.test(text),
    );
    expect(latinOnly.map(([key]) => key)).toEqual([]);
  });
});

describe("the English texts the running client loads", () => {
  it("are exactly the GB entries that differ from their key", async () => {
    const { gbDifferences } = await import("./tables/gbDifferences");
    // Derived from the full table, so editing a GB text without the matching edit in
    // `gbDifferences` fails.
    const differing = Object.fromEntries(
      Object.entries(translationResources.GB.translation).filter(([key, value]) => key !== value),
    );
    expect(gbDifferences).toEqual(differing);
  });
});
