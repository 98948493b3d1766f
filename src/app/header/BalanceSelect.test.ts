/*
 * Checks coinIcon from three sides: names that must have a picture, names that must give
 * undefined, and the balances the development back end returns for its demo player.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { data } from "../../../dev-backend/testing";
import { readBalances } from "../../shared/api/records";
import { coinIcon } from "./BalanceSelect";

describe("coinIcon", () => {
  it.each(["USD", "BTC", "LTC", "ETH", "USDT-ERC20", "USDC-ERC20", "XRP"])(
    "has a picture for %s",
    (entity) => {
      expect(coinIcon(entity)).toEqual(expect.any(String));
    },
  );

  // The bare "USDT" has no picture although "USDT-ERC20" does.
  it.each(["USDT", "DOGE", ""])("has none for %j", (entity) => {
    expect(coinIcon(entity)).toBeUndefined();
  });

  it("finds a picture for every balance the back end sends", async () => {
    const balance = readBalances(
      (await data<{ balance: unknown }>("/api/user", { token: DEMO_PLAYER.token })).balance,
    );
    // Without this, an empty list would pass the next check.
    expect(balance.length).toBeGreaterThan(0);
    expect(balance.filter((entry) => coinIcon(entry.entity) === undefined)).toEqual([]);
  });
});
