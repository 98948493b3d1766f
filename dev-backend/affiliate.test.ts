/*
 * Exercises the affiliate paths over HTTP as the demo player: the campaign list and its referred
 * users, adding and deleting a campaign, and cashing out the commission. Changing requests are
 * followed by a fresh read of the list, the funds or the balance, so the tests check the stored
 * result and not just the answer. The cases expect the seeded amounts each time, even though one
 * of them empties the available commission, so they need fresh data per case. The last block
 * checks sign-in and the fault switch on each path.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "./control";
import { BIG_CAMPAIGN, DEMO_AVAILABLE_CENTS } from "./seedAffiliate";
import { data, post } from "./testing";

interface CampaignRow {
  id: number;
  promo: string;
  comment: string;
  promo_url: string;
  referrals: number;
  total_deposits: number;
  unique_deposits: number;
  commission: number;
  total_commission: number;
  /**
   * Null while the campaign is open, and a text once it has been closed.
   */
  closed_at: string | null;
}

interface Funds {
  available: number;
  total_commission: number;
  withdrawn: number;
  enable_button_withdraw: number;
  /**
   * Empty as long as no waiting period runs; after a cash-out it holds a date.
   */
  date_start_next_withdrawn: string;
  date_end_current_withdrawn: string;
}

interface Failure {
  status: number;
  error: string;
}

const campaigns = async () =>
  (await data<{ rows: CampaignRow[] }>("/api/referral-campaigns", { token: true })).rows;
const funds = () => data<Funds>("/api/get-funds", { token: true });
/**
 * The two paths answer in different shapes: one is the balance list itself, the other an object
 * with the list under balance. The amount arrives as text and is converted for arithmetic.
 */
const houseCoin = async (path: "/api/user" | "/api/user-balance") => {
  const payload = await data<unknown>(path, { token: true });
  const list = (Array.isArray(payload) ? payload : (payload as { balance: unknown[] }).balance) as {
    currency_id: string;
    ob: string;
  }[];
  return Number(list.find((b) => b.currency_id === "840")!.ob);
};

describe("the demo player's campaigns", () => {
  it("lead with the totals row, which sums the campaigns", async () => {
    // The totals row must come first, since everything after it is treated as a real campaign and
    // summed.
    const [totals, ...rest] = await campaigns();
    expect(totals!.promo).toBe("all");
    expect(rest.length).toBeGreaterThanOrEqual(3);
    for (const field of ["referrals", "total_deposits", "unique_deposits"] as const) {
      expect(totals![field]).toBe(rest.reduce((s, c) => s + c[field], 0));
    }
    // Counts are compared exactly, but commissions are fractional numbers whose sum can pick up
    // rounding noise, so they only have to agree to two decimals.
    expect(totals!.total_commission).toBeCloseTo(
      rest.reduce((s, c) => s + c.total_commission, 0),
      2,
    );
    const big = rest.find((c) => c.promo === BIG_CAMPAIGN.promo)!;
    expect(big.referrals).toBe(500);
    expect(big.promo_url).toContain(BIG_CAMPAIGN.promo);
  });

  it("list each campaign's referred users, and refuse a code the player does not own", async () => {
    const { rows } = await data<{ rows: { login: string; currensy_id: string }[] }>(
      "/api/referred-users",
      { token: true, body: { promo: BIG_CAMPAIGN.promo } },
    );
    // The same 500 as the campaign's referrals figure, so the list and the count must match.
    expect(rows).toHaveLength(500);
    expect(typeof rows[0]!.login).toBe("string");
    expect(typeof rows[0]!.currensy_id).toBe("string");
    // A field of the stored user that must not reach the answer.
    expect(rows[0]).not.toHaveProperty("commissionCents");
    const answer = await post<Failure>("/api/referred-users", {
      token: true,
      body: { promo: "NOPE" },
    });
    expect(answer.status).toBe(422);
  });
});

describe("creating and deleting a campaign", () => {
  it("adds a trimmed code and answers the new list", async () => {
    const answer = await data<{ rows: CampaignRow[] }>("/api/add-promo", {
      token: true,
      body: { promo: "  SUMMER  ", comment: "Summer mail" },
    });
    const added = answer.rows.find((c) => c.promo === "SUMMER");
    expect(added).toMatchObject({ comment: "Summer mail", referrals: 0, closed_at: null });
    // Reading the list again shows that the new campaign was stored and that both paths build the
    // same rows.
    expect(await campaigns()).toEqual(answer.rows);
  });

  // The taken code is sent in lower case, so the comparison must ignore case. The code "all" is
  // reserved because it marks the totals row.
  it.each([
    ["a code already taken", { promo: BIG_CAMPAIGN.promo.toLowerCase(), comment: "x" }],
    ["the totals code", { promo: "all", comment: "x" }],
    ["a code of blanks", { promo: "   ", comment: "x" }],
    ["a code with odd signs", { promo: "a b<c>", comment: "x" }],
    ["no name", { promo: "FRESH" }],
  ])("refuses %s with 422 and keeps the list", async (_case, body) => {
    const before = await campaigns();
    const answer = await post<Failure>("/api/add-promo", { token: true, body });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual(expect.any(String));
    expect(await campaigns()).toEqual(before);
  });

  // SPRING24 has referred players, so it stays in the list with a closing time, while the newly
  // added EMPTY1 disappears altogether.
  it("closes a campaign that brought players and drops one that did not", async () => {
    await data("/api/add-promo", { token: true, body: { promo: "EMPTY1", comment: "e" } });
    const { rows } = await data<{ rows: CampaignRow[] }>("/api/delete-promo", {
      token: true,
      body: { promo: "SPRING24" },
    });
    expect(rows.find((c) => c.promo === "SPRING24")!.closed_at).toEqual(expect.any(String));
    const after = await data<{ rows: CampaignRow[] }>("/api/delete-promo", {
      token: true,
      body: { promo: "EMPTY1" },
    });
    expect(after.rows.some((c) => c.promo === "EMPTY1")).toBe(false);
    // Closing a campaign a second time is refused, although its row is still in the list.
    const again = await post<Failure>("/api/delete-promo", {
      token: true,
      body: { promo: "SPRING24" },
    });
    expect(again.status).toBe(422);
  });
});

describe("the commission cash-out", () => {
  it("credits the house coin once, on both balance answers", async () => {
    const start = await funds();
    // The seed counts in cents while the path answers in whole units, hence the division by 100.
    expect(start.available).toBe(DEMO_AVAILABLE_CENTS / 100);
    expect(start.enable_button_withdraw).toBeTruthy();
    expect(start.date_start_next_withdrawn).toBe("");
    const coinBefore = await houseCoin("/api/user");

    await data("/api/withdraw-referral-commission", {
      token: true,
      body: { summa_commission: start.available },
    });
    const after = await funds();
    expect(after).toMatchObject({ available: 0, enable_button_withdraw: 0 });
    expect(after.withdrawn).toBeCloseTo(start.withdrawn + start.available, 2);
    // The next cash-out date must be the first day of a month.
    expect(after.date_start_next_withdrawn).toMatch(/^\d{4}-\d{2}-01$/);
    // Both balance paths are read, since a credit that reached only one of them would leave the
    // two answers in disagreement.
    expect(await houseCoin("/api/user")).toBeCloseTo(coinBefore + start.available, 2);
    expect(await houseCoin("/api/user-balance")).toBeCloseTo(coinBefore + start.available, 2);

    // Repeats the same amount now that nothing is available. It must be refused, and the balance
    // must still show a single credit.
    const second = await post<Failure>("/api/withdraw-referral-commission", {
      token: true,
      body: { summa_commission: start.available },
    });
    expect(second.status).toBe(422);
    expect(await houseCoin("/api/user-balance")).toBeCloseTo(coinBefore + start.available, 2);
  });

  it.each([
    ["no amount", {}],
    ["an amount above what is available", { summa_commission: 999_999 }],
    ["an amount that is not a number", { summa_commission: "lots" }],
  ])("refuses %s with 422", async (_case, body) => {
    const answer = await post<Failure>("/api/withdraw-referral-commission", { token: true, body });
    expect(answer.status).toBe(422);
    // A refused request must leave the available commission as it was.
    expect((await funds()).available).toBe(DEMO_AVAILABLE_CENTS / 100);
  });
});

describe("every affiliate path", () => {
  const paths = [
    "/api/referral-campaigns",
    "/api/get-funds",
    "/api/withdraw-referral-commission",
    "/api/referred-users",
    "/api/add-promo",
    "/api/delete-promo",
  ];

  it.each(paths)("%s needs a signed-in player", async (path) => {
    // Sent without a body as well, so the missing token has to be noticed before any field is
    // checked.
    expect((await post(path)).status).toBe(401);
  });

  it.each(paths)("%s obeys the fault switch", async (path) => {
    // The request has a token but no fields, so a 500 instead of a 422 shows that the fault
    // answers before the body is validated.
    setFault(path, { status: 500 });
    expect((await post(path, { token: true })).status).toBe(500);
  });
});
