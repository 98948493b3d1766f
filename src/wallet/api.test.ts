/*
 * Checks how the currency rate list is read from an untyped answer: which entries survive, and how
 * loosely typed fields are turned into the record's types.
 */
import { describe, expect, it } from "vitest";
import { readCurrencyRates } from "./api";

describe("readCurrencyRates", () => {
  it("keeps the entries whose add_data is readable JSON text, and reads loose fields", () => {
    const rates = readCurrencyRates([
      {
        id: 1,
        eng_name: "Bitcoin",
        entity: "BTC",
        rate: "65000",
        add_data: '{"isCrypto":"1","image_url":"b.svg"}',
      },
      { id: 2, eng_name: "Euro", entity: "EUR", rate: 1.08, add_data: '{"isCrypto":0}' },
      { id: 3, eng_name: "Broken", entity: "X", rate: 1, add_data: "{not json" },
      { id: 4, eng_name: "Missing", entity: "Y", rate: 1 },
      { id: 5, eng_name: "List", entity: "Z", rate: 1, add_data: "[1]" },
      "nonsense",
    ]);
    // Entry 3 fails to parse, 4 has no text and 5 parses to an array, so they drop out. Numeric
    // ids become text, while rates keep the type they came in.
    expect(rates).toEqual([
      {
        id: "1",
        eng_name: "Bitcoin",
        entity: "BTC",
        rate: "65000",
        isCrypto: true,
        imageUrl: "b.svg",
      },
      { id: "2", eng_name: "Euro", entity: "EUR", rate: 1.08, isCrypto: false, imageUrl: "" },
    ]);
  });

  it("gives an empty list for an answer that is no list", () => {
    expect(readCurrencyRates({ error: "x" })).toEqual([]);
  });
});
