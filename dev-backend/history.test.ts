/*
 * Checks the history paths against the seeded demo player: how far back the rows reach, which
 * currencies and amount types they carry, how a period cuts them, and what answers a missing token
 * or a fault. Periods are Unix seconds counted back from the current time, so the expectations
 * move with the clock instead of naming dates.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "./control";
import { DAY } from "./time";
import { data, post } from "./testing";

type Row = Record<string, unknown>;

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Both arguments count days back from now: lastDays(60, 20) runs from 60 days ago to 20 days ago,
 * and the default 0 ends the period at this moment.
 */
const lastDays = (from: number, to = 0) => {
  const now = nowSeconds();
  return { date_from: now - from * DAY, date_to: now - to * DAY };
};

const games = (body: object) =>
  data<{ history: Row[] }>("/api/history-games", { token: true, body });
const transactions = (body: object) =>
  data<{ history: Row[] }>("/api/history-transactions", { token: true, body });

describe("the demo player's year of history", () => {
  it("holds thousands of rows over a year, none older", async () => {
    const year = await games(lastDays(366));
    const money = await transactions(lastDays(366));
    expect(year.history.length + money.history.length).toBeGreaterThanOrEqual(5000);
    expect((await games(lastDays(400, 366))).history).toEqual([]);
    expect((await transactions(lastDays(400, 366))).history).toEqual([]);
    // Activity reaches back to the year's first month.
    expect((await games(lastDays(366, 335))).history.length).toBeGreaterThan(0);
  });

  it("mixes currencies and sends amounts as numbers and as numeric texts", async () => {
    for (const { history } of [await games(lastDays(365)), await transactions(lastDays(365))]) {
      expect(new Set(history.map((row) => row.currency_id)).size).toBeGreaterThan(3);
      for (const field of ["amount", "summa_priv"]) {
        // Comparing the whole set fails when one of the two kinds is absent and also when a row
        // lacks the field, which would add "undefined".
        const kinds = new Set(history.map((row) => typeof row[field]));
        expect(kinds).toEqual(new Set(["number", "string"]));
        for (const row of history) expect(Number.isFinite(Number(row[field]))).toBe(true);
      }
    }
  });

  it.each([1, 7, 31, 120, 365])("a period of %i days has activity of each kind", async (days) => {
    const money = await transactions(lastDays(days));
    const play = await games(lastDays(days));
    expect(play.history.some((row) => row.operation === "Bet")).toBe(true);
    expect(play.history.some((row) => row.operation === "Win")).toBe(true);
    expect(money.history.some((row) => row.operation === "Deposit")).toBe(true);
  });

  it("a range of one whole day answers that day's rows only", async () => {
    const start = new Date();
    // The hours are cleared in local time first. Going back 40 days then crosses month borders
    // correctly, because setDate rolls a zero or negative day into earlier months.
    start.setHours(0, 0, 0, 0);
    start.setDate(start.getDate() - 40);
    const end = new Date(start);
    end.setHours(23, 59, 59, 0);
    const two = (n: number) => String(n).padStart(2, "0");
    // Built from the local parts, with the zero-based month raised by one; toISOString would give
    // the UTC date, which can be a neighbouring day.
    const day = `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
    const body = { date_from: start.getTime() / 1000, date_to: end.getTime() / 1000 };
    const { history } = await transactions(body);
    // Day 40 lies well inside this wider period, so its rows are present in full to compare with.
    const all = await transactions(lastDays(60, 20));
    expect(history).toEqual(all.history.filter((row) => row.date === day));
  });

  it("a range in the future is empty", async () => {
    const now = nowSeconds();
    expect(await games({ date_from: now + DAY, date_to: now + 2 * DAY })).toEqual({ history: [] });
    expect(
      await data("/api/top-games", {
        token: true,
        body: { date_from: now + DAY, date_to: now + 2 * DAY },
      }),
    ).toEqual({ topGames: [] });
  });
});

describe("history paths", () => {
  const paths = ["/api/history-transactions", "/api/history-games", "/api/top-games"];

  it.each(paths)("%s refuses a request without the player's token", async (path) => {
    const answer = await post(path, { body: lastDays(30) });
    expect(answer.status).toBe(401);
  });

  it.each(paths)("%s answers a switched-on fault", async (path) => {
    setFault(path, { status: 500 });
    // The token is sent so that a 401 can't stand in for the fault's 500.
    const answer = await post(path, { token: true, body: lastDays(30) });
    expect(answer.status).toBe(500);
  });
});
