/*
 * Checks the display helpers with tables of inputs and expected results, one test per row. Many
 * rows hold input that must come back untouched, because the helpers return what they cannot
 * format and do not throw.
 */
import { describe, expect, it } from "vitest";
import { currencySymbol, format12HourTime, formatThousands, plainDecimal } from "./format";

describe("formatThousands", () => {
  it.each<[number | string, string]>([
    [1000, "1,000"],
    [999, "999"],
    [1500000.25, "1,500,000.25"],
    ["30000.0125", "30,000.0125"],
    [-3000, "-3,000"],
    [-1234567.891, "-1,234,567.891"],
    ["1234567.1234567", "1,234,567.1234567"],
    ["100000", "100,000"],
    ["12.50", "12.50"],
  ])("%s gives %s", (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });

  // toBe also compares the type, so 0 must stay the number 0 and not become "0".
  it.each([0, "", null, undefined])("gives the falsy value %o back unchanged", (value) => {
    expect(formatThousands(value)).toBe(value);
  });
});

describe("currencySymbol", () => {
  // "USDC-ERC20" has no entry in the symbol table and passes through the fallback; "Bitcoin" shows
  // that case matters.
  it.each([
    ["840", "KRV"],
    ["978", "€"],
    ["643", "₽"],
    ["826", "£"],
    ["bitcoin", "BTC"],
    ["litecoin", "LTC"],
    ["ethereum", "ETH"],
    ["USDT-ERC20", "USDT-ERC20"],
    ["ripple", "XRP"],
    ["USDC-ERC20", "USDC-ERC20"],
    ["Bitcoin", "Bitcoin"],
    ["toString", "toString"],
    ["", ""],
  ])("%s gives %s", (id, symbol) => {
    expect(currencySymbol(id)).toBe(symbol);
  });

  it("does not match the number 840", () => {
    expect(currencySymbol(840)).toBe(840);
  });
});

describe("format12HourTime", () => {
  it.each([
    ["00:05", "12:05AM"],
    ["12:00", "12:00PM"],
    ["13:45:10", "1:45:10PM"],
    ["11:59", "11:59AM"],
    ["23:59:59", "11:59:59PM"],
    ["9:30", "9:30"],
    ["24:00", "24:00"],
    ["12:60", "12:60"],
    ["12:30:60", "12:30:60"],
    ["12:30:", "12:30:"],
    [" 12:30", " 12:30"],
    ["", ""],
  ])("%s gives %s", (time, expected) => {
    expect(format12HourTime(time)).toBe(expected);
  });
});

describe("plain decimals", () => {
  // 1.2e-7 has the digits "12" and exponent -7, so six zeros follow the point before them.
  it.each([
    [1.2e-7, "0.00000012"],
    [-3.5e-9, "-0.0000000035"],
    [1e21, "1000000000000000000000"],
    [1.5e22, "15000000000000000000000"],
    ["2.5E-8", "0.000000025"],
    [0.5, "0.5"],
    ["abc", "abc"],
  ])("writes %j as %j", (input, expected) => {
    expect(plainDecimal(input)).toBe(expected);
  });

  it("never groups an amount in exponent form", () => {
    expect(formatThousands(1.2e-7)).toBe("0.00000012");
    // Splitting "1.5e+22" at its point would leave the exponent among the decimals, so the number
    // is expanded before grouping.
    expect(formatThousands(1.5e22)).toBe("15,000,000,000,000,000,000,000");
  });
});
