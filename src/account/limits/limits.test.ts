import { LIMIT_KEYS, limitFieldsOf, limitsBody } from "./limits";

describe("the limits", () => {
  it("fill their fields from the record: numbers as text, nothing as empty", () => {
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
    const body = limitsBody({ ...limitFieldsOf({}), week_limit_deposit: "75" });
    expect(Object.keys(body)).toEqual(LIMIT_KEYS);
    expect(Object.values(body).every((v) => typeof v === "string")).toBe(true);
    expect(body.week_limit_deposit).toBe("75");
    expect(body.day_limit_bet).toBe("");
  });
});
