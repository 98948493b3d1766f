/*
 * Covers the wallet paths for deposits, exchange, withdrawals, loans and promo codes, and the
 * pictures served for the dialogs. Most money tests call a path and then read the balances again,
 * so they check the stored effect as well as the answer. Several tests expect the same opening
 * balances, 1250.50 for currency 840 and 0.01534200 for bitcoin, although others change them, so
 * the tests need fresh data. Two kinds of refusal are kept apart: malformed input gets 422, while
 * a well-formed request that the account's state or a limit forbids gets 200 with status 0 and an
 * error.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "./control";
import { BASE, data, post } from "./testing";

/**
 * Amounts may arrive as text or as numbers, which is why the `ob` helper turns its value into text
 * before comparing. credit_time is null when there is no loan.
 */
interface Entry {
  currency_id: string;
  ob: string | number;
  ob_priv: string | number;
  credit_status: number;
  credit_value: string | number;
  credit_ost: string | number;
  credit_time: number | null;
}

type Refusal = { status: number; error?: string; data?: unknown };

const balances = () => data<Entry[]>("/api/user-balance", { token: true });
/**
 * The list is fetched anew on every call, so an entry read before a transfer does not show its
 * effect. The id must be one the player holds; otherwise the result is undefined despite the
 * assertion.
 */
const entry = async (id: string) => (await balances()).find((e) => e.currency_id === id)!;
const ob = async (id: string) => String((await entry(id)).ob);

/**
 * The order matters: the first call makes the back end issue a code, the second reads the latest
 * one through a development path in place of an e-mail.
 */
async function sendCode(): Promise<string> {
  await data("/api/request-out-crypto-kod", { token: true });
  return (await data<{ code: string }>("/__dev/last-withdrawal-code")).code;
}

/**
 * A complete bitcoin withdrawal. The extra fields are spread last, so a test can replace one value
 * and leave the rest valid.
 */
const withdrawal = (code: string, extra: Record<string, unknown> = {}) => ({
  payment_system_id: "bitcoin",
  currency_entity: "USD",
  summa_out: "0.001",
  address_out: "bc1qexampleaddress",
  iscrypto: 1,
  confirmation_code: code,
  ...extra,
});

describe("deposit", () => {
  it("gives the rate at the top level and the same address on every request", async () => {
    // The rate sits beside status instead of inside data, so this uses `post` with its own type;
    // `data` would return undefined here.
    const rate = await post<{ status: number; curs: { price: string } }>("/api/get-curs-crypto", {
      token: true,
      body: { payment_system_id: "bitcoin", currency_entity: "USD" },
    });
    expect(rate.body).toEqual({ status: 1, curs: { price: "65000" } });
    const first = await data<{ address: string }>("/api/get-address-payment", {
      token: true,
      body: { payment_system_id: "bitcoin" },
    });
    const again = await data<{ address: string }>("/api/get-address-payment", {
      token: true,
      body: { payment_system_id: "bitcoin" },
    });
    expect(first.address).toMatch(/^bc1q[a-z0-9]{38}$/);
    expect(again.address).toBe(first.address);
  });

  it.each([
    ["/api/get-curs-crypto", { payment_system_id: "dogecoin", currency_entity: "USD" }],
    ["/api/get-curs-crypto", { payment_system_id: "bitcoin" }],
    ["/api/get-address-payment", {}],
  ])("%s refuses %j with 422", async (path, body) => {
    const answer = await post<Refusal>(path, { token: true, body });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe("exchange", () => {
  it("lists the rates with add_data as JSON text", async () => {
    const { currencyRates } = await data<{ currencyRates: { add_data: string }[] }>(
      "/api/currency-rates",
      { token: true },
    );
    const kinds = currencyRates.map(
      (r) => (JSON.parse(r.add_data) as { isCrypto: number }).isCrypto,
    );
    expect(kinds).toContain(1);
    expect(kinds).toContain(0);
  });

  // At 65000 per bitcoin, 130 buys 0.002, and the 2 % fee of 0.00004 leaves 0.00196. Bitcoin then
  // goes from 0.01534200 to 0.01730200, and currency 840 drops by the full 130, since the fee is
  // taken from the amount received.
  it("pre-calculates at the rate less the fee, and the transfer moves exactly that", async () => {
    const body = { currency_from: "840", currency_to: "bitcoin", amount: "130" };
    const calculated = await data<{ summaTo: string; persentComission: number }>(
      "/api/calculate-transfer",
      { token: true, body },
    );
    // 130 / 65000 less 2 %
    expect(calculated).toEqual({ summaTo: "0.00196", persentComission: 2 });
    expect(await ob("840")).toBe("1250.50");
    await data("/api/transfer-money", { token: true, body });
    expect(await ob("840")).toBe("1120.50");
    expect(await ob("bitcoin")).toBe("0.01730200");
    // The same balance is given twice: `ob` is text with fixed decimals, `ob_priv` a plain number
    // without the trailing zero.
    expect((await entry("840")).ob_priv).toBe(1120.5);
  });

  it.each([
    ["two non-crypto sides", { currency_from: "840", currency_to: "840", amount: "1" }],
    ["two crypto sides", { currency_from: "bitcoin", currency_to: "litecoin", amount: "0.001" }],
    ["a negative amount", { currency_from: "840", currency_to: "bitcoin", amount: "-5" }],
    ["a comma decimal", { currency_from: "840", currency_to: "bitcoin", amount: "1,5" }],
    ["an exponent", { currency_from: "840", currency_to: "bitcoin", amount: "1e3" }],
    ["a currency not held", { currency_from: "978", currency_to: "bitcoin", amount: "1" }],
    ["too many decimals", { currency_from: "840", currency_to: "bitcoin", amount: "1.005" }],
  ])("refuses %s with 422 and moves nothing", async (_case, body) => {
    // The preview and the real transfer must refuse the same input, so that no amount passes the
    // first and fails the second on its form.
    for (const path of ["/api/calculate-transfer", "/api/transfer-money"]) {
      const answer = await post<Refusal>(path, { token: true, body });
      expect(answer.status).toBe(422);
    }
    expect(await ob("840")).toBe("1250.50");
  });

  it("refuses more than the balance in a 200 with an error", async () => {
    const answer = await post<Refusal>("/api/transfer-money", {
      token: true,
      body: { currency_from: "bitcoin", currency_to: "840", amount: "1" },
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { status: 0, error: "Insufficient funds." },
    });
    expect(await ob("bitcoin")).toBe("0.01534200");
  });
});

describe("withdrawal", () => {
  it("needs the e-mailed code, and a code confirms one withdrawal", async () => {
    const code = await sendCode();
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code is chosen to differ from the issued one, which could itself be 000000.
    const wrong = await post<Refusal>("/api/request-out-crypto", {
      token: true,
      body: withdrawal(code === "000000" ? "111111" : "000000"),
    });
    expect(wrong).toMatchObject({
      status: 422,
      body: { error: "The confirmation code is invalid." },
    });
    expect(await ob("bitcoin")).toBe("0.01534200");

    // The failed attempt did not use up the code, so it still works here and takes 0.001 from
    // 0.01534200. Sending it a second time fails and leaves the balance as it is.
    await data("/api/request-out-crypto", { token: true, body: withdrawal(code) });
    expect(await ob("bitcoin")).toBe("0.01434200");
    const again = await post<Refusal>("/api/request-out-crypto", {
      token: true,
      body: withdrawal(code),
    });
    expect(again.status).toBe(422);
    expect(await ob("bitcoin")).toBe("0.01434200");
  });

  // Both rows carry a fresh, valid code, so the amount alone causes the refusal: 0.0001 is under
  // the minimum of 0.0005, and 1 is over the 0.01534200 held.
  it.each([
    ["below the minimum", { summa_out: "0.0001" }, "The minimum withdrawal is 0.0005 BTC."],
    ["above the balance", { summa_out: "1" }, "Insufficient funds."],
  ])("refuses an amount %s in a 200 with the reason", async (_case, extra, error) => {
    const code = await sendCode();
    const answer = await post<Refusal>("/api/request-out-crypto", {
      token: true,
      body: withdrawal(code, extra),
    });
    expect(answer).toMatchObject({ status: 200, body: { status: 0, error } });
  });

  it("needs a destination tag for ripple", async () => {
    const code = await sendCode();
    // The body has a valid code but no tag field.
    const body = withdrawal(code, { payment_system_id: "ripple", summa_out: "20" });
    expect((await post("/api/request-out-crypto", { token: true, body })).status).toBe(422);
  });

  it("the fault switches work on the wallet's paths", async () => {
    setFault("/api/transfer-money", { status: 500 });
    const answer = await post<Refusal>("/api/transfer-money", {
      token: true,
      body: { currency_from: "840", currency_to: "bitcoin", amount: "1" },
    });
    expect(answer.status).toBe(500);
    // The unchanged balance shows that the fault answers in place of the transfer, not after it.
    expect(await ob("840")).toBe("1250.50");
  });

  it("needs a signed-in player", async () => {
    expect((await post("/api/request-out-crypto-kod")).status).toBe(401);
  });
});

describe("loans", () => {
  // credit_status goes from 1 (waiting) to 2 (paid out) and back to 0 (no loan). The balance
  // follows: 1250.50 stays while waiting, the payout of 100 makes 1350.50, repaying 40 leaves
  // 1310.50 with 60 owed, and the last 60 brings back 1250.50.
  it("a request waits, its payout credits the favourite currency, repaying debits it", async () => {
    await data("/api/get-credit", { token: true, body: { value: 100, time: "week" } });
    expect(await entry("840")).toMatchObject({ credit_status: 1, credit_value: "100" });
    expect(await ob("840")).toBe("1250.50");

    await data("/__dev/approve-loans");
    const active = await entry("840");
    expect(active).toMatchObject({ credit_status: 2, credit_ost: "100", ob: "1350.50" });
    // The due time is a Unix time in seconds. Checking for more than six days leaves a day of
    // slack below the week asked for.
    expect(active.credit_time).toBeGreaterThan(Date.now() / 1000 + 6 * 86_400);

    await data("/api/pay-credit", { token: true, body: { value: 40 } });
    expect(await entry("840")).toMatchObject({ credit_status: 2, credit_ost: "60", ob: "1310.50" });
    await data("/api/pay-credit", { token: true, body: { value: 60 } });
    expect(await entry("840")).toMatchObject({
      credit_status: 0,
      credit_time: null,
      ob: "1250.50",
    });
  });

  it.each([
    [{ value: null, time: "week" }],
    [{ value: 12.3, time: "week" }],
    [{ value: -5, time: "week" }],
    [{ value: 10, time: "year" }],
  ])("refuses %j with 422", async (body) => {
    expect((await post("/api/get-credit", { token: true, body })).status).toBe(422);
  });

  it("refuses a second loan and a repayment without a loan in a 200 with an error", async () => {
    const repay = await post<Refusal>("/api/pay-credit", { token: true, body: { value: 5 } });
    expect(repay.body).toMatchObject({ status: 0, error: "You have no loan to repay." });
    // This loan is never approved in the test, so a request that is still waiting is enough to
    // block another.
    await data("/api/get-credit", { token: true, body: { value: 10, time: "3 days" } });
    const second = await post<Refusal>("/api/get-credit", {
      token: true,
      body: { value: 10, time: "3 days" },
    });
    expect(second).toMatchObject({ status: 200, body: { status: 0 } });
  });
});

describe("promo code", () => {
  const activate = (body: Record<string, unknown>) =>
    post<Refusal>("/api/set-promo-registration-code", { token: true, body });

  // The steps build on each other. The first code is set at once; a different one merely returns a
  // question until it is sent again with confirt_request true. The last call proves that the
  // switch was stored, because the code now counts as active.
  it("sets a partner, asks before a switch, and switches once confirmed", async () => {
    expect((await activate({ promo_registration: "welcome10" })).body).toMatchObject({
      status: 1,
      data: { message: expect.any(String) as string },
    });
    expect((await activate({ promo_registration: "FRIEND42" })).body).toEqual({
      status: 1,
      data: { confirt_request: true },
    });
    expect(
      (await activate({ promo_registration: "FRIEND42", confirt_request: true })).body,
    ).toMatchObject({ status: 1, data: { message: expect.any(String) as string } });
    expect((await activate({ promo_registration: "FRIEND42" })).body).toMatchObject({
      status: 0,
      error: "This promo code is already active.",
    });
  });

  it.each([[{}], [{ promo_registration: "NOPE" }], [{ promo_registration: "DEMO1234" }]])(
    "refuses %j with 422",
    async (body) => {
      expect((await activate(body)).status).toBe(422);
    },
  );
});

describe("the dialogs' pictures", () => {
  it.each([
    ["/images/korvocoin.gif", "image/gif", "GIF89a"],
    ["/images/currencies/chip.svg", "image/svg+xml", "<svg"],
  ])("%s is served as %s", async (path, type, start) => {
    const response = await fetch(`${BASE}${path}`);
    expect(response.headers.get("content-type")).toBe(type);
    // Latin-1 turns each byte into one character, so the binary GIF can be checked as text by its
    // first characters, just like the SVG.
    expect(new TextDecoder("latin1").decode(await response.arrayBuffer())).toMatch(
      new RegExp(`^${start}`),
    );
  });
});
