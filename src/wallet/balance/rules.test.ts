/*
 * Pins down the pure rules behind the balance page without rendering anything: which currencies
 * may be exchanged, when a pre-calculation is asked for, what a withdrawal needs and sends, and
 * how a loan's state follows from the balance list. The exchange cases share one balance of four
 * entries, whose order matters because results are compared as ordered lists. The loan cases build
 * their own two-entry lists and chain calls, handing one result to the next as the previous state.
 */
import { describe, expect, it } from "vitest";
import { makeBalanceEntry } from "../../test/balance";
import { exchangeOptionText, pairedOptions, shouldPrecalculate } from "./exchangeRules";
import { isOverdue, loanStateOf, loanView, noLoan, showsLoanBalance } from "./loanState";
import { withdrawalBody, withdrawalReady } from "./withdrawalRules";

/**
 * The two kinds alternate, so a rule that picks by `iscrypto` can't be mistaken for one that picks
 * by position.
 */
const balance = [
  makeBalanceEntry({ currency_id: "840", ob: "10", iscrypto: 0 }),
  makeBalanceEntry({ currency_id: "bitcoin", ob: "1", iscrypto: 1 }),
  makeBalanceEntry({ currency_id: "978", ob: "5", iscrypto: 0 }),
  makeBalanceEntry({ currency_id: "ripple", ob: "7", iscrypto: 1 }),
];
const ids = (list: readonly { currency_id: string }[]) => list.map((e) => e.currency_id);

describe("exchange pairing", () => {
  // With no other side chosen, everything is offered. "840" pairs with the `iscrypto` 1 entries,
  // while "978" is offered only the `iscrypto` 0 ones, itself included.
  it.each<[string, string[]]>([
    ["", ["840", "bitcoin", "978", "ripple"]],
    ["840", ["bitcoin", "ripple"]],
    ["bitcoin", ["840", "978"]],
    ["978", ["840", "978"]],
  ])("against %j the other select offers %j", (other, offered) => {
    expect(ids(pairedOptions(balance, other))).toEqual(offered);
  });

  it("the house coin is offered as KorvoCoin, others by their id", () => {
    expect(balance.map(exchangeOptionText)).toEqual(["KorvoCoin", "bitcoin", "978", "ripple"]);
  });

  // "1e3" is refused although `Number` would read it as 1000, and "1,5" although `parseFloat`
  // would read it as 1. The last two rows have a good amount but lack a side.
  it.each<[string, string, string, boolean]>([
    ["840", "bitcoin", "0.5", true],
    ["840", "bitcoin", "0", false],
    ["840", "bitcoin", "-5", false],
    ["840", "bitcoin", "abc", false],
    ["840", "bitcoin", "1e3", false],
    ["840", "bitcoin", "1,5", false],
    ["", "bitcoin", "1", false],
    ["840", "", "1", false],
  ])("from %j to %j with %j asks for a pre-calculation: %s", (from, to, amount, asks) => {
    expect(shouldPrecalculate({ from, to, amount })).toBe(asks);
  });
});

describe("withdrawal", () => {
  // Complete as it stands: the empty tag matters only for ripple. Each row below changes just what
  // it tests.
  const fields = { method: "bitcoin", address: "bc1qxyz", tag: "", amount: "0.01" };

  it.each([
    [fields, true],
    [{ ...fields, address: "" }, false],
    [{ ...fields, amount: "" }, false],
    [{ ...fields, method: "ripple" }, false],
    [{ ...fields, method: "ripple", tag: "123" }, true],
  ])("%j is ready: %s", (given, ready) => {
    expect(withdrawalReady(given)).toBe(ready);
  });

  it("sends the keys in order, with the tag only for ripple", () => {
    const body = withdrawalBody(fields, "USD", "123456");
    // Comparing the key list checks insertion order, which `toMatchObject` would ignore.
    expect(Object.keys(body)).toEqual([
      "payment_system_id",
      "currency_entity",
      "summa_out",
      "address_out",
      "iscrypto",
      "confirmation_code",
    ]);
    expect(body).toMatchObject({ summa_out: "0.01", iscrypto: 1, confirmation_code: "123456" });
    // A tag left over from another method must not be sent: the key itself has to be absent.
    expect(withdrawalBody({ ...fields, tag: "9" }, "USD", "1")).not.toHaveProperty(
      "destination_tag",
    );
    expect(
      withdrawalBody({ ...fields, method: "ripple", tag: "42" }, "USD", "1").destination_tag,
    ).toBe("42");
  });
});

describe("loan state", () => {
  // The bitcoin entry is a decoy with its own running loan: reading the wrong entry would give 9
  // instead of the favourite's figure.
  const loanEntry = (fields: Partial<Parameters<typeof makeBalanceEntry>[0]>) => [
    makeBalanceEntry({ currency_id: "840", ob: "10", ...fields }),
    makeBalanceEntry({ currency_id: "bitcoin", ob: "1", credit_status: 2, credit_ost: 9 }),
  ];

  it("a running loan of the favourite currency shows its figure and due time", () => {
    const state = loanStateOf(
      noLoan,
      loanEntry({ credit_status: 2, credit_ost: 50, credit_time: 99 }),
      "840",
    );
    expect(state).toMatchObject({ active: true, pending: false, outstanding: 50, dueTime: 99 });
    expect(loanView(state)).toEqual({ pendingLine: false, repay: true, request: false });
    expect(showsLoanBalance(state)).toBe(true);
  });

  it.each([0, 1])("status %i clears the outstanding figure and due time", (credit_status) => {
    // Starting from 50 and 99 proves that the second call clears them.
    const running = loanStateOf(
      noLoan,
      loanEntry({ credit_status: 2, credit_ost: 50, credit_time: 99 }),
      "840",
    );
    const after = loanStateOf(running, loanEntry({ credit_status, credit_value: 20 }), "840");
    expect(after).toMatchObject({ active: false, outstanding: 0, dueTime: null });
    expect(showsLoanBalance(after)).toBe(false);
  });

  it("a pending loan shows only its line; other currencies and statuses change nothing", () => {
    const pending = loanStateOf(noLoan, loanEntry({ credit_status: 1, credit_value: 100 }), "840");
    expect(loanView(pending)).toEqual({ pendingLine: true, repay: false, request: false });
    expect(pending.pendingValue).toBe(100);
    // `toBe` compares identity: an unknown status must hand back the previous object itself, not
    // an equal copy.
    expect(loanStateOf(pending, loanEntry({ credit_status: 7 }), "840")).toBe(pending);
    // The number 840 must not match the id "840". A loose comparison would find the entry and
    // apply its status 0.
    expect(loanStateOf(pending, loanEntry({ credit_status: 0 }), 840 as unknown as string)).toBe(
      pending,
    );
  });

  it("after a repayment is accepted, the pending line stands above the repayment", () => {
    // `useLoan` produces this pair of flags when it marks a running loan as pending after a
    // repayment.
    expect(loanView({ ...noLoan, pending: true, active: true })).toEqual({
      pendingLine: true,
      repay: true,
      request: false,
    });
    expect(loanView(noLoan)).toEqual({ pendingLine: false, repay: false, request: true });
  });

  // The due time itself is not yet overdue: 99 is, 100 is not. Null needs its own answer, because
  // JavaScript would compare it as 0 and find it less than 100.
  it.each<[number | null, boolean]>([
    [99, true],
    [100, false],
    [null, false],
  ])("due at %j is overdue at 100: %s", (due, overdue) => {
    expect(isOverdue(due, 100)).toBe(overdue);
  });
});
