/*
 * Checks the pure rules of the join flow without a store or a dialog: which step a situation
 * opens, and the limits for link length and ticket count. The rows are plain data, so a new rule
 * is covered by adding a row.
 */
import { describe, expect, it } from "vitest";
import { decideJoinStep, hasEnoughTickets, steamLinkAccepted, ticketsOf } from "./joinSteps";

/**
 * A signed-in player who has not joined and needs no link. Each row below overrides only the
 * fields it is about.
 */
const base = { socialSignupPending: false, joined: 0, signedIn: true, requestLink: 0 };

describe("decideJoinStep", () => {
  it.each([
    ["signed in, no link needed", {}, { kind: "open", step: 3 }],
    ["signed in, link needed", { requestLink: 1 }, { kind: "open", step: 2 }],
    ["a visitor", { signedIn: false, requestLink: 1 }, { kind: "open", step: 1 }],
    ["already joined", { joined: 1 }, { kind: "stop" }],
    ["an unknown link flag", { requestLink: 2 }, { kind: "stop" }],
    ["a social sign-up pending", { socialSignupPending: true }, { kind: "clearPending" }],
    // The rules go in order: in each row below two of them apply, and the earlier decides.
    [
      "a pending sign-up of a player who joined",
      { socialSignupPending: true, joined: 1 },
      { kind: "clearPending" },
    ],
    ["a visitor on a joined card", { signedIn: false, joined: 1 }, { kind: "stop" }],
    ["a visitor, no link needed", { signedIn: false, requestLink: 0 }, { kind: "open", step: 1 }],
    [
      "a visitor, an unknown link flag",
      { signedIn: false, requestLink: 2 },
      { kind: "open", step: 1 },
    ],
  ])("%s", (_, situation, decision) => {
    // The row is spread last so that its fields win; the empty row leaves the base as it is and
    // gets step 3.
    expect(decideJoinStep({ ...base, ...situation })).toEqual(decision);
  });
});

// Both sides of the limit: 70 itself is accepted.
it.each([
  [69, false],
  [70, true],
])("a Steam link of %i characters is accepted: %s", (length, accepted) => {
  expect(steamLinkAccepted("x".repeat(length))).toBe(accepted);
});

// Equal counts are enough; one ticket short is not.
it.each([
  [3, 3, true],
  [2, 3, false],
])("%i tickets for a giveaway of %i: enough %s", (tickets, needed, enough) => {
  expect(hasEnoughTickets(tickets, needed)).toBe(enough);
});

// With no "840" balance the answer is 0, not undefined, whatever tickets other currencies hold.
it("counts the house coin's tickets only", () => {
  expect(ticketsOf([{ currency_id: "bitcoin", ob_tickets: 9 }])).toBe(0);
  expect(ticketsOf([{ currency_id: "840", ob_tickets: 4 }])).toBe(4);
});
