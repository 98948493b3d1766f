/*
 * Checks the bounty and cashback routes through requests alone: a case reads the info, sends a
 * claim, then reads the balance again to see what was paid. The cases count on the seeded state,
 * with the house coin at 1250.50, so a claim made in one must not carry over into the next.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "./control";
import { CASHBACK_CLAIM_KEY } from "./promotions";
import { data, post } from "./testing";

interface Bounty {
  type_bounty: number;
  dat_end: string;
  cnt_bets: number;
  cnt_bets_all: number;
  summa_bonus: number | string;
  enable_button: number;
}

/**
 * The amount is a text such as "18.40" while it can be claimed and the number 0 once it has been
 * paid, hence the union.
 */
interface Cashback {
  enable_button: number;
  summa_cashback: number | string;
  next_cashback: string;
  date_left: string;
}

/**
 * One currency's entry: ob is the amount as text with two decimals, ob_priv the same amount as a
 * number for the house coin.
 */
interface Balance {
  currency_id: string;
  ob: string;
  ob_priv: number;
}

/**
 * The first path answers with a player record that holds the balance, the second with the bare
 * array, so both shapes are unwrapped here.
 */
const houseCoin = async (path: "/api/user" | "/api/user-balance") => {
  const payload = await data<{ balance: Balance[] } | Balance[]>(path, { token: true });
  const list = Array.isArray(payload) ? payload : payload.balance;
  return list.find((b) => b.currency_id === "840")!;
};

const bounties = () => data<Bounty[]>("/api/get-bounty-info", { token: true });
const cashback = () => data<Cashback>("/api/get-cashback-info", { token: true });

/**
 * The type is unknown so that cases can also send values the route has to turn down.
 */
const claimBounty = (type_bounty: unknown) =>
  post<{ status: number; error?: string }>("/api/withdraw-bounty", {
    token: true,
    body: { type_bounty },
  });

const claimCashback = (body: Record<string, unknown>) =>
  post<{ status: number; error?: string }>("/api/withdraw-cashback", { token: true, body });

describe("bounty and cashback info", () => {
  it("gives the demo player a claimable weekly bounty, a running monthly one and a cashback", async () => {
    const [weekly, monthly] = await bounties();
    expect(weekly).toMatchObject({ type_bounty: 0, enable_button: 1, cnt_bets: 100 });
    expect(monthly).toMatchObject({ type_bounty: 1, enable_button: 0, cnt_bets: 37 });
    expect(weekly!.dat_end).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    const info = await cashback();
    expect(info).toMatchObject({ enable_button: 1, summa_cashback: "18.40" });
    expect(info.next_cashback).toMatch(/^\d{4}-\d\d-01$/);
    expect(info.date_left).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each(["/api/get-bounty-info", "/api/get-cashback-info"])("%s needs a player", async (path) => {
    expect((await post(path)).status).toBe(401);
  });
});

describe("/api/withdraw-bounty", () => {
  it("pays the weekly reward into the house coin once, then refuses", async () => {
    // The weekly reward is 5.00: 1250.50 + 5.00 = 1255.50, in both the text and the number.
    expect(await houseCoin("/api/user")).toMatchObject({ ob: "1250.50", ob_priv: 1250.5 });
    const first = await claimBounty(0);
    expect(first).toMatchObject({ status: 200, body: { status: 1 } });
    expect(await houseCoin("/api/user")).toMatchObject({ ob: "1255.50", ob_priv: 1255.5 });
    expect(await houseCoin("/api/user-balance")).toMatchObject({ ob: "1255.50" });
    expect((await bounties())[0]!.enable_button).toBe(0);

    // A well-formed claim that can't be paid is still HTTP 200; the refusal shows only as status 0
    // with its text.
    const again = await claimBounty(0);
    expect(again.status).toBe(200);
    expect(again.body.status).toBe(0);
    expect(again.body.error).toEqual(expect.any(String));
    expect((await houseCoin("/api/user")).ob).toBe("1255.50");
  });

  it("refuses a bounty that is not completed", async () => {
    // The text "1" is converted to the number 1, so this claim gets past validation and is refused
    // because the monthly bounty's button is off.
    const answer = await claimBounty("1");
    expect(answer.body).toMatchObject({ status: 0, error: expect.any(String) as string });
    expect((await houseCoin("/api/user")).ob).toBe("1250.50");
  });

  // Undefined and null count as a missing field; "weekly" becomes NaN and 2 is out of range, so
  // neither matches 0 or 1.
  it.each([[undefined], [2], ["weekly"], [null]])("answers 422 to the type %j", async (type) => {
    const answer = await claimBounty(type);
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it("needs a player, and its fault switch works", async () => {
    expect((await post("/api/withdraw-bounty", { body: { type_bounty: 0 } })).status).toBe(401);
    setFault("/api/withdraw-bounty", { status: 500 });
    expect((await claimBounty(0)).status).toBe(500);
    // The balance has not moved, so the faulted claim paid nothing.
    expect((await houseCoin("/api/user")).ob).toBe("1250.50");
  });
});

describe("/api/withdraw-cashback", () => {
  it("takes the amount under the key with the Cyrillic es, pays it once", async () => {
    // The prefix "summa_" fills indexes 0 to 5, so index 6 is the letter in question. It looks
    // just like a Latin c, hence the check by code.
    expect(CASHBACK_CLAIM_KEY.charCodeAt(6)).toBe(0x441);
    const answer = await claimCashback({ [CASHBACK_CLAIM_KEY]: "18.40" });
    expect(answer.body.status).toBe(1);
    // 1250.50 + 18.40 = 1268.90.
    expect((await houseCoin("/api/user")).ob).toBe("1268.90");
    expect(await cashback()).toMatchObject({ enable_button: 0, summa_cashback: 0 });
    // The button is tested before the amounts are compared, so the repeat is refused as nothing to
    // claim, not as 18.40 against the 0 now stored.
    const again = await claimCashback({ [CASHBACK_CLAIM_KEY]: "18.40" });
    expect(again.body.status).toBe(0);
    expect((await houseCoin("/api/user")).ob).toBe("1268.90");
  });

  // The Latin key leaves the expected field missing, 100 is 10000 cents against 1840, and "lots"
  // is not numeric.
  it.each([
    ["the Latin key", { summa_cashback: "18.40" }],
    ["another amount", { [CASHBACK_CLAIM_KEY]: 100 }],
    ["an amount that is no number", { [CASHBACK_CLAIM_KEY]: "lots" }],
  ])("answers 422 to %s and pays nothing", async (_case, body) => {
    const answer = await claimCashback(body);
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual(expect.any(String));
    expect((await houseCoin("/api/user")).ob).toBe("1250.50");
    expect((await cashback()).enable_button).toBe(1);
  });
});
