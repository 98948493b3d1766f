/*
 * Renders the whole page in a test router with an app handle whose loaders are spies, then checks
 * it through roles and names as a player would meet it. Pressing a button can only show which
 * loader was called and with what, because the spies bring no rows. Tests that need new rows build
 * a second handle from the first one's state and hand the page over again with setPage. The cases
 * cover both tabs, the period buttons, the exact range, the two table layouts, the charts and what
 * is left after going to another page.
 */
import { describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { GameHistoryEntry, Transaction } from "../../shared/api/records";
import type { AppState } from "../../shared/appState";
import { pageProps } from "../../shared/pageProps";
import { appHandleWith } from "../../test/appHandle";
import { quietCharts } from "../../test/quietCharts";
import { goTo, renderPage } from "../../test/renderPage";
import { HistoryPage } from "./HistoryPage";

const TOKEN = "token-1";

/**
 * A finished deposit in bitcoin. The changes are spread last, so a test names only the fields it
 * is about.
 */
const transaction = (changes: Partial<Transaction> = {}): Transaction => ({
  operation: "Deposit",
  date: "2026-03-05",
  created_at: "2026-03-05 10:15:00",
  amount: "1500000.25",
  summa_priv: 120,
  currency_id: "bitcoin",
  payment_system_name: "Bitcoin",
  status: "Completed",
  ...changes,
});

/**
 * A bet of 12.5 in currency 840, which the tables show as "12.5 KRV".
 */
const game = (changes: Partial<GameHistoryEntry> = {}): GameHistoryEntry => ({
  game_name: "Jungle Riches",
  operation: "Bet",
  amount: 12.5,
  summa_priv: 12.5,
  currency_id: "840",
  created_at: "2026-03-05 11:00:00",
  ...changes,
});

/**
 * The width of 1280 gives the wide layout unless a test changes it. The handle comes back along
 * with the view's helpers, so that a test can read the spies and build on the state.
 */
function mount(changes: Partial<AppState> = {}) {
  const handle = appHandleWith({ token: TOKEN, width: 1280, ...changes });
  const view = renderPage(<HistoryPage {...pageProps.HistoryPage(handle)} />, {
    path: "/history",
    route: "/history",
  });
  return { handle, ...view };
}

/**
 * Looked up inside the tab panel, so a status elsewhere on the page cannot answer for it.
 */
const status = () => within(screen.getByRole("tabpanel")).getByRole("status");
/**
 * The name is needed because the line chart has a table of its own, named "Transactions".
 */
const listTable = () => screen.getByRole("table", { name: "History" });
const tab = (name: string) => screen.getByRole("tab", { name });
const periodButton = (name: string) =>
  within(screen.getByRole("group", { name: "Choose a period" })).getByRole("button", { name });

describe("the history page", () => {
  quietCharts();

  it("shows only the empty texts when the lists are empty", async () => {
    const user = userEvent.setup();
    mount();
    expect(screen.getByRole("heading", { level: 1, name: "History" })).toBeInTheDocument();
    expect(screen.getByText("No transactions during this period.")).toBeInTheDocument();
    // No name is given here, so this rules out the chart's table of figures as well as the list.
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Transactions" })).not.toBeInTheDocument();
    await user.click(tab("Casino & Games"));
    expect(screen.getByText("No games history during this period.")).toBeInTheDocument();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it.each([
    ["Day", 1],
    ["Week", 7],
    ["Month", 31],
    ["Quarter", 120],
    ["Year", 365],
  ])("%s loads %i days with the tab's period loader", async (name, days) => {
    const user = userEvent.setup();
    const { handle } = mount();
    await user.click(periodButton(name));
    expect(handle.getHistoryTransactions).toHaveBeenCalledWith(days, TOKEN);
    expect(periodButton(name)).toHaveAttribute("aria-pressed", "true");
    // The change of tab sets the choice back to "Period", so the same button has to be pressed
    // again to load the games.
    await user.click(tab("Casino & Games"));
    await user.click(periodButton(name));
    expect(handle.getHistoryBets).toHaveBeenCalledWith(days, TOKEN);
    // Still one call after two presses: the second went to the bets loader alone, and changing the
    // tab loaded nothing by itself.
    expect(handle.getHistoryTransactions).toHaveBeenCalledTimes(1);
  });

  it('"Period" loads nothing, and a change of tab marks it current again', async () => {
    const user = userEvent.setup();
    const { handle } = mount();
    expect(periodButton("Period")).toHaveAttribute("aria-pressed", "true");
    await user.click(periodButton("Week"));
    await user.click(tab("Casino & Games"));
    expect(tab("Casino & Games")).toHaveAttribute("aria-selected", "true");
    expect(periodButton("Period")).toHaveAttribute("aria-pressed", "true");
    expect(periodButton("Week")).toHaveAttribute("aria-pressed", "false");
    // "Period" stands for no days, so the press ends before the loader is reached even though a
    // token is there.
    await user.click(periodButton("Period"));
    expect(handle.getHistoryBets).not.toHaveBeenCalled();
  });

  it('"Show" loads the range of the last 30 days, its last day up to its end', async () => {
    const user = userEvent.setup();
    const { handle } = mount();
    // Taken before the click, as the page reads the clock itself. The start is then compared with
    // a minute's tolerance, not to the millisecond.
    const before = Date.now();
    await user.click(screen.getByRole("button", { name: "Show" }));
    const [from, to, token] = vi.mocked(handle.getExactTransactions).mock.calls[0]!;
    expect(token).toBe(TOKEN);
    const fromDate = from as Date;
    const toDate = to as Date;
    expect(Math.abs(fromDate.getTime() - (before - 30 * 86_400_000))).toBeLessThan(60_000);
    expect(toDate.toDateString()).toBe(new Date(before).toDateString());
    // The end is today's last second, not the moment of the click; otherwise anything later on the
    // last day would fall outside the range.
    expect([toDate.getHours(), toDate.getMinutes(), toDate.getSeconds()]).toEqual([23, 59, 59]);

    await user.click(tab("Casino & Games"));
    await user.click(screen.getByRole("button", { name: "Show" }));
    expect(handle.getExactGames).toHaveBeenCalledTimes(1);
  });

  it.each([
    [767, ["Operation & Date", "Amount"]],
    [768, ["Date & Time", "Operation", "Amount", "From/To", "Status"]],
  ])("at a width of %i the transactions table has the columns %j", (width, headings) => {
    // The widths stand on either side of the limit: 767 is still a phone with two columns, 768
    // already has the wide table's five.
    mount({ width, transactions: [transaction(), transaction({ operation: "Withdrawal" })] });
    const table = listTable();
    expect(within(table).getAllByRole("columnheader")).toHaveLength(headings.length);
    for (const name of headings)
      expect(within(table).getByRole("columnheader", { name })).toBeInTheDocument();
    // Two matches, one for each row, since both keep the default amount. The string "1500000.25"
    // comes out grouped and with its currency's symbol.
    expect(within(table).getAllByText("1,500,000.25 BTC")).toHaveLength(2);
  });

  it.each([
    [767, ["Game & Date", "Amount"]],
    [768, ["Game", "Operation", "Amount", "Date & Time"]],
  ])("at a width of %i the games table has the columns %j", async (width, headings) => {
    const user = userEvent.setup();
    // The win has an amount of "0" so that "12.5 KRV" stands in one row only; getByText would
    // throw on two.
    mount({ width, games_history: [game(), game({ operation: "Win", amount: "0" })] });
    await user.click(tab("Casino & Games"));
    const table = listTable();
    expect(within(table).getAllByRole("columnheader")).toHaveLength(headings.length);
    for (const name of headings)
      expect(within(table).getByRole("columnheader", { name })).toBeInTheDocument();
    expect(within(table).getByText("12.5 KRV")).toBeInTheDocument();
  });

  it("draws the line chart only when a deposit is in the list", () => {
    const { setPage, handle } = mount({ transactions: [transaction({ operation: "Withdrawal" })] });
    expect(listTable()).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Transactions" })).not.toBeInTheDocument();
    // Keeps the rest of the state and swaps the list, so the deposit is the one thing that can
    // bring the chart in.
    const withDeposit = appHandleWith({ ...handle.state, transactions: [transaction()] });
    setPage(<HistoryPage {...pageProps.HistoryPage(withDeposit)} />);
    expect(screen.getByRole("img", { name: "Transactions" })).toBeInTheDocument();
  });

  it("shows the games ring with the wins share and the legend figures", async () => {
    const user = userEvent.setup();
    // The share is the wins against the bets: 37.50 of 100.00 is 37.5%, rounded to 38%. The counts
    // come as a string and as a number, and both are shown with two decimals, zero included.
    mount({
      games_history: [game()],
      wins: "37.50",
      bets: "100.00",
      wins_count: "2500.5",
      bets_count: 0,
    });
    await user.click(tab("Casino & Games"));
    expect(screen.getByRole("img", { name: "Total, Total win: 38%" })).toBeInTheDocument();
    expect(screen.getByText("2,500.50")).toBeInTheDocument();
    expect(screen.getByText("0.00")).toBeInTheDocument();
  });

  it("draws only the rows in view of a year's list", () => {
    // Each row has a status of its own, so "row 0" can match the first row and no other.
    const year = Array.from({ length: 5000 }, (_, i) => transaction({ status: `row ${i}` }));
    mount({ transactions: year });
    const table = listTable();
    // 5000 rows and the heading. The count tells assistive technology the full length, though
    // fewer than 100 rows are in the document.
    expect(table).toHaveAttribute("aria-rowcount", "5001");
    expect(within(table).getByText("row 0")).toBeInTheDocument();
    expect(within(table).getAllByRole("row").length).toBeLessThan(100);
  });

  it("keeps the period and the range when the player leaves and comes back", async () => {
    const user = userEvent.setup();
    const { handle } = mount();
    await user.click(periodButton("Quarter"));
    await goTo(user, "/home");
    expect(screen.queryByRole("heading", { name: "History" })).not.toBeInTheDocument();
    await goTo(user, "/history");
    expect(periodButton("Quarter")).toHaveAttribute("aria-pressed", "true");
    expect(tab("Transactions")).toHaveAttribute("aria-selected", "true");
    // The single call is the press on "Quarter"; coming back must not send a second one.
    expect(handle.getHistoryTransactions).toHaveBeenCalledTimes(1);

    // A range picked before leaving is the one "Show" loads after the return.
    await user.click(periodButton("Period"));
    // "Period" is chosen before this pick for a reason: with a named period current, a newly
    // mounted date range would put the start back to the day that period reaches.
    await user.click(screen.getByRole("button", { name: "Open the calendar: From" }));
    const calendar = screen.getByRole("dialog", { name: "From" });
    // The calendar shows two months, so day 1 can appear twice. The first match is the one in the
    // earlier month.
    const days = within(calendar).getAllByRole("button", { name: /\b1\b/ });
    await user.click(days[0]!);
    await goTo(user, "/home");
    await goTo(user, "/history");
    await user.click(screen.getByRole("button", { name: "Show" }));
    const [from] = vi.mocked(handle.getExactTransactions).mock.calls[0]!;
    expect((from as Date).getDate()).toBe(1);
  });

  it("leaving from the games tab comes back to the transactions with their choice afresh", async () => {
    const user = userEvent.setup();
    mount();
    await user.click(tab("Casino & Games"));
    await user.click(periodButton("Week"));
    await goTo(user, "/home");
    await goTo(user, "/history");
    expect(tab("Transactions")).toHaveAttribute("aria-selected", "true");
    expect(periodButton("Period")).toHaveAttribute("aria-pressed", "true");
  });

  it.each([
    [1, "Transactions", "Transactions: 2", [transaction(), transaction()], "transactions"],
    [1, "Transactions", "No transactions during this period.", [], "transactions"],
    [2, "Casino & Games", "Casino & Games: 1", [game()], "games_history"],
  ] as const)(
    "on tab %i a period's reload ends in the status %s",
    async (_tab, tabName, text, rows, field) => {
      // The case's tab number is used only in the test's title; the tab itself is found by its
      // name.
      const user = userEvent.setup();
      const { handle, setPage } = mount();
      await user.click(tab(tabName));
      await user.click(periodButton("Week"));
      expect(status()).toHaveTextContent("");
      // The spread makes a new array each time, so even the empty list is a different object from
      // the one before it, as it would be after a real reload.
      const loaded = appHandleWith({ ...handle.state, [field]: [...rows] });
      setPage(<HistoryPage {...pageProps.HistoryPage(loaded)} />);
      expect(status()).toHaveTextContent(text);
    },
  );

  it("gives the line chart a table of its points, each under its series, that follows the list", async () => {
    const { handle, setPage } = mount({
      transactions: [
        transaction({ date: "2026-03-06", amount: "2500" }),
        transaction({ operation: "Withdrawal", amount: 40, currency_id: "840" }),
      ],
    });
    // Reads a table as rows of cell texts, headings included, so that one comparison covers order,
    // columns and blanks.
    const cells = (table: HTMLElement) =>
      within(table)
        .getAllByRole("row")
        .map((row) => [...row.querySelectorAll("th, td")].map((c) => c.textContent));
    // Waits for the table, which need not be there right after the first render.
    const figures = await screen.findByRole("table", { name: "Transactions" });
    // Each point fills the column of its own operation and leaves the other blank: the deposit of
    // 6 March has no withdrawal figure, and the withdrawal of 5 March no deposit.
    expect(cells(figures)).toEqual([
      ["Date & Time", "Deposit", "Withdrawal"],
      ["06/03", "2,500 BTC", ""],
      ["05/03", "", "40 KRV"],
    ]);
    expect(screen.getByRole("img", { name: "Transactions" })).toHaveAttribute(
      "aria-describedby",
      figures.id,
    );
    // Another period's list: the table stays beside the chart and comes to hold its points.
    const loaded = appHandleWith({
      ...handle.state,
      transactions: [transaction({ date: "2026-04-01", amount: 7 })],
    });
    setPage(<HistoryPage {...pageProps.HistoryPage(loaded)} />);
    // Checked at once, without waiting, so a table that vanished and came back would fail here.
    // Its cells may follow a little later, hence the waitFor below.
    expect(screen.getByRole("table", { name: "Transactions" })).toBeInTheDocument();
    await waitFor(() =>
      expect(cells(screen.getByRole("table", { name: "Transactions" }))).toEqual([
        ["Date & Time", "Deposit", "Withdrawal"],
        ["01/04", "7 BTC", ""],
      ]),
    );
  });
});
