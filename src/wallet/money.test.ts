/*
 * Checks the money helpers in two groups: figures shown to the player, which must come out as
 * exact decimal text or "-", and amounts typed by the player, which are either refused with a
 * message or turned into a whole number. The rule for typed amounts is also compared with the
 * answers of the development back end, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { post } from "../../dev-backend/testing";
import {
  AMOUNT_HINT,
  amountProblem,
  WHOLE_TOO_LARGE,
  wholeProblem,
  moneyFigure,
  moneyText,
  totalTwoDecimals,
  twoDecimals,
  wholeRoundedUp,
} from "./money";

describe("money figures", () => {
  it.each<[unknown, string]>([
    [1.2e-7, "0.00000012"],
    ["1.2e-7", "0.00000012"],
    ["1250.50", "1250.50"],
    [1500000.25, "1500000.25"],
    [0, "0"],
    ["abc", "-"],
    [null, "-"],
    [Number.NaN, "-"],
    [{}, "-"],
  ])("moneyText(%j) is %s", (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // 2e21 turns into the text "2e+21" in JavaScript, so it has to be written out in full before the
  // thousands are grouped.
  it.each<[unknown, string]>([
    [1500000.25, "1,500,000.25"],
    ["30000.0125", "30,000.0125"],
    [2e21, "2,000,000,000,000,000,000,000"],
    [undefined, "-"],
  ])("moneyFigure(%j) is %s", (value, text) => {
    expect(moneyFigure(value)).toBe(text);
  });

  // As binary floats 1.005 and 2.675 lie just below the half, and rounding them directly would
  // give 1.00 and 2.67.
  it.each<[unknown, string]>([
    [1.005, "1.01"],
    ["2.675", "2.68"],
    [100, "100.00"],
    ["x", "-"],
  ])("twoDecimals(%j) rounds on decimal text to %s", (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it("adds the balances without binary-float error; an unreadable one counts 0", () => {
    expect(totalTwoDecimals([10.5, "89.5"])).toBe("100.00");
    // The sum is rounded once, at the end: 0.305 gives 0.31.
    expect(totalTwoDecimals([0.1, 0.2, "0.005"])).toBe("0.31");
    expect(totalTwoDecimals(["bad", 1])).toBe("1.00");
  });
});

describe("typed amounts", () => {
  it.each(["0.5", "12", "12.50", " 3 "])("%j is a valid amount", (typed) => {
    expect(amountProblem(typed)).toBeNull();
  });

  it.each([" ", "1,5", "abc", "-5", "1e3", "0", "0.000", "Infinity", "1.2.3", "0x10", "5.", ".5"])(
    "%j is refused with the hint",
    (typed) => {
      expect(amountProblem(typed)).toBe(AMOUNT_HINT);
    },
  );

  it("an empty field is no error: it only sends nothing", () => {
    expect(amountProblem("")).toBeNull();
  });

  it.each(["12", "0.5", " 3 ", " ", "5.", ".5", "1e3", "-5", "0", "1,5"])(
    "%j is accepted exactly when the back end accepts it",
    async (typed) => {
      const answer = await post("/api/calculate-transfer", {
        token: true,
        body: { currency_from: "840", currency_to: "bitcoin", amount: typed },
      });
      expect(amountProblem(typed) === null).toBe(answer.status === 200);
    },
  );

  // Any fraction rounds up, so 0.01 becomes 1. The fourth value rounds to exactly
  // `Number.MAX_SAFE_INTEGER`, the largest one still accepted.
  it.each<[string, number | null]>([
    ["12.3", 13],
    ["12", 12],
    ["0.01", 1],
    ["9007199254740990.5", 9007199254740991],
    ["abc", null],
    ["", null],
  ])("the loan value %j is sent as %j", (typed, sent) => {
    expect(wholeRoundedUp(typed)).toBe(sent);
  });

  // The first value rounds up to 9007199254740992, one past the limit.
  it.each(["9007199254740991.1", "123456789012345678901", "9".repeat(400)])(
    "the loan value %j cannot be sent exactly and is refused",
    (typed) => {
      expect(wholeProblem(typed)).toBe(WHOLE_TOO_LARGE);
      expect(wholeRoundedUp(typed)).toBeNull();
    },
  );
});
