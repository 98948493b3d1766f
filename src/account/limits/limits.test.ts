/*
 * Checks that the limits keep one order and one text form on the way from record to form to
 * request body. `ORDER` is written out by hand instead of derived from `LIMIT_GROUPS`, so a
 * reordering there fails here.
 */
import { LIMIT_GROUPS, LIMIT_LABELS, limitFieldsOf, limitsBody } from "./limits";

// The body's keys and the form's fields, in their one order, written out.
const ORDER = [
  ["Games Limit", "Daily Limit", "day_limit_bet"],
  ["Games Limit", "Weekly Limit", "week_limit_bet"],
  ["Games Limit", "Monthly Limit", "month_limit_bet"],
  ["Deposit Limit", "Daily Limit", "day_limit_deposit"],
  ["Deposit Limit", "Weekly Limit", "week_limit_deposit"],
  ["Deposit Limit", "Monthly Limit", "month_limit_deposit"],
  ["Withdraw Limit", "Daily Limit", "day_limit_withdrawal"],
  ["Withdraw Limit", "Weekly Limit", "week_limit_withdrawal"],
  ["Withdraw Limit", "Monthly Limit", "month_limit_withdrawal"],
];

describe("the limits", () => {
  it("fill their fields from the record: numbers as text, nothing as empty", () => {
    // Covers a number, a text and a null; the six keys left out stand for a record without them.
    const fields = limitFieldsOf({
      day_limit_bet: 100,
      week_limit_bet: "250.50",
      month_limit_bet: null,
    });
    expect(fields).toMatchObject({
      day_limit_bet: "100",
      week_limit_bet: "250.50",
      month_limit_bet: "",
      day_limit_deposit: "",
    });
  });

  it("send all nine keys as text, in the form's order", () => {
    // Starts from nine empty fields and fills one, so both an empty and a set limit pass through.
    const body = limitsBody({ ...limitFieldsOf({}), week_limit_deposit: "75" });
    // Object keys keep their insertion order, so this also pins the order in which `limitsBody`
    // writes them.
    expect(Object.keys(body)).toEqual(ORDER.map(([, , key]) => key));
    expect(Object.values(body).every((v) => typeof v === "string")).toBe(true);
    expect(body.week_limit_deposit).toBe("75");
    expect(body.day_limit_bet).toBe("");
  });

  it("are drawn in the same order: each group's heading over its daily, weekly, monthly field", () => {
    // Pairs label and key by index, just as the form does.
    const drawn = LIMIT_GROUPS.flatMap((group) =>
      group.keys.map((key, i) => [group.heading, LIMIT_LABELS[i], key]),
    );
    expect(drawn).toEqual(ORDER);
  });
});
