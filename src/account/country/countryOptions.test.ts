/*
 * Checks the country table and the pure functions that turn codes into choices, narrow them by
 * typed text and build a flag address. No component is rendered; the inputs are plain codes, and
 * the results are compared by value, label or order.
 */
import { countryList, findCountry } from "./countryList";
import { countryOptions, filterCountryOptions, flagUrl } from "./countryOptions";

describe("the country table", () => {
  it("holds 249 codes, each once, each two capitals", () => {
    const codes = countryList.map((c) => c.code);
    expect(new Set(codes).size).toBe(249);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
  });

  it.each([
    ["AX", "Aland Islands"],
    ["CI", "Cote d'Ivoire"],
    ["CZ", "Czech Republic"],
    ["EH", "Western Sahara"],
    ["GB", "Great Britain"],
    ["LA", 'Lao People"s Democratic Republic (the)'],
    ["NL", "Netherlands"],
    ["SY", "Syrian Arab Republic (the)"],
    ["TW", "Taiwan"],
    ["US", "United States"],
    ["BS", "Bahamas (the)"],
    ["CD", "Congo (the Democratic Republic of the)"],
    ["IR", "Iran (Islamic Republic of)"],
    ["MK", "North Macedonia"],
    ["SZ", "Eswatini"],
    ["TR", "Turkey"],
    ["cw", "Curaçao"],
  ])("names %s %j", (code, name) => {
    // Names are compared exactly, so rewording an entry of the table fails here. The "cw" row
    // shows that the lookup accepts lower case.
    expect(findCountry(code)?.eng_name).toBe(name);
  });

  // UK is no alias of GB, and a three-letter code is not cut down to two.
  it.each(["XK", "UK", "", "GBR"])("has no entry for %j", (code) => {
    expect(findCountry(code)).toBeUndefined();
  });
});

describe("the choices of the country select", () => {
  it("keep the caller's order and find codes in any case, with capital values", () => {
    // Whatever the case given, code comes out in small letters and value in capitals.
    expect(countryOptions(["nl", "AT", "De"])).toEqual([
      { code: "nl", value: "NL", label: "Netherlands" },
      { code: "at", value: "AT", label: "Austria" },
      { code: "de", value: "DE", label: "Germany" },
    ]);
  });

  it("leave out a code the table lacks", () => {
    // An unknown code is dropped without an error, so the result can be shorter than the input.
    expect(countryOptions(["XK", "FR"]).map((o) => o.value)).toEqual(["FR"]);
  });

  it("show custom labels, and none for a code the map lacks", () => {
    // Once a map is given, the table's names are no fallback: CN keeps its place but gets an empty
    // label.
    expect(countryOptions(["GB", "CN"], { GB: "English" }).map((o) => o.label)).toEqual([
      "English",
      "",
    ]);
  });

  it("narrow to the typed text in the label or the code, without regard to case or accents", () => {
    const options = countryOptions(["AX", "AT", "CW", "DE"]);
    // Accents are ignored on both sides: here the typed text has one and the label "Aland Islands"
    // has none, while the next line is the reverse.
    expect(filterCountryOptions(options, "åland").map((o) => o.value)).toEqual(["AX"]);
    expect(filterCountryOptions(options, "CURACAO").map((o) => o.value)).toEqual(["CW"]);
    // No label here contains "de", not even Germany, so this match comes from the code.
    expect(filterCountryOptions(options, "de").map((o) => o.value)).toEqual(["DE"]);
    // A lone space counts as no filter; searched literally, it would leave only "Aland Islands".
    expect(filterCountryOptions(options, " ")).toHaveLength(4);
  });

  it("take the flag from the back end's 4x3 set, by the lower-case code", () => {
    expect(flagUrl("DE")).toMatch(/\/assets\/flags\/4x3\/de\.svg$/);
  });
});
