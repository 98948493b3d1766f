/*
 * Checks how raw bounty and cashback answers turn into the figures on the page. Raw bounty fields
 * pass through readBountyInfos before bountyFigures or mergeBounties sees them, so reading and
 * falling back are tested together.
 */
import { describe, expect, it } from "vitest";
import {
  bountyFigures,
  mergeBounties,
  readBountyInfos,
  readCashbackInfo,
  type BountyInfo,
} from "./bountyFigures";

/**
 * The given fields come last and may replace the type; one other than 0 or 1 would be dropped and
 * leave undefined here.
 */
const entry = (fields: Record<string, unknown>): BountyInfo =>
  readBountyInfos([{ type_bounty: 0, ...fields }])[0]!;

describe("bountyFigures", () => {
  // Amounts keep the form they came in, so "60" stays text, while a bet count is read as a number
  // and "12" becomes 12.
  it.each([
    ["no answer, weekly", 0, undefined, { sumBet: 50, needed: 100, done: 0, reward: 5 }],
    ["no answer, monthly", 1, undefined, { sumBet: 100, needed: 100, done: 0, reward: 20 }],
    [
      "zeros and empty texts",
      1,
      { sum_bet: 0, cnt_bets_all: "0", cnt_bets: 0, summa_bonus: "" },
      { sumBet: 100, needed: 100, done: 0, reward: 20 },
    ],
    [
      "the held figures",
      0,
      { sum_bet: "60", cnt_bets_all: 80, cnt_bets: "12", summa_bonus: "7.50" },
      { sumBet: "60", needed: 80, done: 12, reward: "7.50" },
    ],
    [
      "wrongly typed figures",
      0,
      { sum_bet: { x: 1 }, cnt_bets_all: "lots", cnt_bets: null, summa_bonus: [3] },
      { sumBet: 50, needed: 100, done: 0, reward: 5 },
    ],
  ] as const)("shows %s", (_case, type, fields, expected) => {
    const held = fields === undefined ? undefined : entry({ ...fields, type_bounty: type });
    expect(bountyFigures(type, held)).toMatchObject(expected);
  });

  // Defaults never enter the fraction: 30 bets without a total give 0, though the label would read
  // 30/100. 0 of 0 is NaN and gives 0; 5 of 0 is Infinity and is capped at 1.
  it.each([
    [undefined, 0],
    [{ cnt_bets: 25, cnt_bets_all: 100 }, 0.25],
    [{ cnt_bets: 150, cnt_bets_all: 100 }, 1],
    [{ cnt_bets: 0, cnt_bets_all: 0 }, 0],
    [{ cnt_bets: 30 }, 0],
    [{ cnt_bets_all: 100 }, 0],
    [{ cnt_bets: 5, cnt_bets_all: 0 }, 1],
    [{ cnt_bets: "50", cnt_bets_all: "200" }, 0.25],
  ])("fills the bar of %j to %d from the held figures only", (fields, fraction) => {
    const held = fields === undefined ? undefined : entry(fields);
    expect(bountyFigures(0, held).fraction).toBe(fraction);
  });

  it("labels 150 of 100 bets as done beyond the goal", () => {
    expect(bountyFigures(0, entry({ cnt_bets: 150, cnt_bets_all: 100 }))).toMatchObject({
      done: 150,
      needed: 100,
      fraction: 1,
    });
  });
});

describe("reading bounty answers", () => {
  it("keeps the first entry per type and the held one for a missing type", () => {
    const answer = readBountyInfos([
      { type_bounty: 0, summa_bonus: 5 },
      { type_bounty: "0", summa_bonus: 6 },
      { type_bounty: 2 },
      "junk",
      null,
    ]);
    // The text "0" counts as type 0, so both weekly entries are kept; type 2, "junk" and null are
    // dropped.
    expect(answer).toHaveLength(2);
    const monthly = entry({ type_bounty: 1, summa_bonus: 20 });
    const merged = mergeBounties({ monthly }, answer);
    expect(merged.weekly?.summa_bonus).toBe(5);
    // toBe asks for the held object itself, not an equal copy.
    expect(merged.monthly).toBe(monthly);
  });

  // The text "0" is truthy in JavaScript, so it needs its own case to be read as false.
  it.each([
    [1, true],
    ["1", true],
    [true, true],
    [0, false],
    ["0", false],
    [null, false],
    [undefined, false],
  ])("reads enable_button %j as %s", (value, enabled) => {
    expect(entry({ enable_button: value }).enable_button).toBe(enabled);
    expect(readCashbackInfo({ enable_button: value }).enable_button).toBe(enabled);
  });

  it("reads a cashback payload that is not an object as nothing to claim", () => {
    expect(readCashbackInfo("<html>")).toEqual({
      enable_button: false,
      summa_cashback: 0,
      next_cashback: "",
      date_left: "",
    });
  });
});
