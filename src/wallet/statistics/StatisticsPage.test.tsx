/*
 * Draws the statistics page from a test App handle and reads it as a player does, by roles and
 * accessible names. `mount` puts the wanted changes into the App's state and returns the handle,
 * and `choose` picks an option in a named select. The tests then look either at what the page
 * shows or at the loader calls the handle recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AppState } from "../../shared/appState";
import { pageProps } from "../../shared/pageProps";
import { appHandleWith } from "../../test/appHandle";
import { quietCharts } from "../../test/quietCharts";
import { changeLanguage } from "../../i18n/i18n";
import { currentPath, goTo, renderPage } from "../../test/renderPage";
import { StatisticsPage } from "./StatisticsPage";

const TOKEN = "token-1";

/**
 * `changes` are spread last, so a test can override the token and the width as well as add
 * figures. The handle is returned because the loader calls are checked on it.
 */
function mount(changes: Partial<AppState> = {}) {
  const handle = appHandleWith({ token: TOKEN, width: 1280, ...changes });
  const view = renderPage(<StatisticsPage {...pageProps.StatisticsPage(handle)} />, {
    path: "/statistics",
    route: "/statistics",
  });
  return { handle, ...view };
}

/**
 * Looks the select up anew at each call, so a check made after a choice or a return to the page
 * reads the element now on screen. It throws when no select, or more than one, has that name.
 */
const select = (name: string) => screen.getByRole("combobox", { name });

async function choose(name: string, option: string) {
  const user = userEvent.setup();
  await user.click(select(name));
  await user.click(screen.getByRole("option", { name: option }));
}

describe("the statistics page", () => {
  quietCharts();
  // The language outlives a single test: without this reset the French case would leave later
  // tests searching for English names on a French page.
  afterEach(() => changeLanguage("GB"));

  it("starts each select on the days its figures were loaded for", () => {
    mount();
    expect(select("Balance: Choose a period")).toHaveTextContent("Last 90 days");
    expect(select("Global: Choose a period")).toHaveTextContent("Last 30 days");
    expect(select("Most played games")).toHaveTextContent("Last 10 days");
  });

  // `as const` keeps the loader names as literal types, which lets `handle[loader]` be typed as a
  // key of the handle.
  it.each([
    ["Balance: Choose a period", "Last 60 days", "getHistoryDeposits", 60],
    ["Balance: Choose a period", "Last 1 day", "getHistoryDeposits", 1],
    ["Global: Choose a period", "Last 3 days", "getHistoryBets", 3],
    ["Most played games", "Last 1 day", "getTopGames", 1],
    ["Most played games", "Last 7 days", "getTopGames", 7],
  ] as const)("%s: %s calls %s with %i days", async (name, option, loader, days) => {
    const { handle } = mount();
    await choose(name, option);
    expect(handle[loader]).toHaveBeenCalledWith(days, TOKEN);
    expect(select(name)).toHaveTextContent(option);
  });

  it("draws both rings even when every figure is 0, and no bars without top games", () => {
    mount();
    expect(screen.getByRole("img", { name: "Balance, Withdrawal: 0%" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Global, Wins: 0%" })).toBeInTheDocument();
    // Two figures for each of the two rings.
    expect(screen.getAllByText("0.00")).toHaveLength(4);
    expect(screen.getByText("No games history during this period.")).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Total played" })).not.toBeInTheDocument();
  });

  it("shows the shares and the top games the App holds", () => {
    mount({
      withdrawals: "25.00",
      withdrawal_count: 10,
      deposits_count: 30,
      wins: "37.50",
      wins_count: "2500.5",
      bets_count: "200.0",
      topGames: [{ game_name: "Jungle Riches", cnt: 4 }],
    });
    // The shares come out as whole percents. 38% is `wins`, 37.50 rounded up, and not a ratio of
    // the counts: 2500.5 out of 2700.5 would be about 93%.
    expect(screen.getByRole("img", { name: "Balance, Withdrawal: 25%" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Global, Wins: 38%" })).toBeInTheDocument();
    for (const figure of ["10.00", "30.00", "2,500.50", "200.00"]) {
      expect(screen.getByText(figure)).toBeInTheDocument();
    }
    expect(screen.getByRole("img", { name: "Total played" })).toBeInTheDocument();
  });

  it("keeps every select's choice when the player leaves and comes back", async () => {
    const user = userEvent.setup();
    const { handle } = mount();
    await choose("Balance: Choose a period", "Last 60 days");
    await choose("Global: Choose a period", "Last 3 days");
    await choose("Most played games", "Last 7 days");
    await goTo(user, "/home");
    // Makes sure the page has really gone before the return; otherwise the selects could show
    // their choices simply because they were never removed.
    expect(screen.queryByRole("heading", { name: "Statistics" })).not.toBeInTheDocument();
    await goTo(user, "/statistics");
    expect(select("Balance: Choose a period")).toHaveTextContent("Last 60 days");
    expect(select("Global: Choose a period")).toHaveTextContent("Last 3 days");
    expect(select("Most played games")).toHaveTextContent("Last 7 days");
    // The return itself loads nothing: the App still holds the chosen periods' figures.
    expect(handle.getHistoryDeposits).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["GB", "Total played", "Game"],
    ["FR", "Parties jouées", "Jeu"],
  ] as const)(
    "in %s the bar chart's figures are a table of each game and its count",
    async (lang, name, game) => {
      // The language is switched before the page is mounted, so its first draw is already in that
      // language.
      await changeLanguage(lang);
      mount({
        topGames: [
          { game_name: "Jungle Riches", cnt: 4 },
          { game_name: "Lucky Sevens", cnt: 12 },
        ],
      });
      expect(screen.getByRole("img", { name })).toBeInTheDocument();
      // The chart's image and its table share one name and differ only by role. The table is
      // awaited, as it need not be there on the first draw.
      const figures = await screen.findByRole("table", { name });
      expect(
        within(figures)
          .getAllByRole("columnheader")
          .map((c) => c.textContent),
      ).toEqual([game, name]);
      // The first row holds the column headers and is cut off. A row's text joins its cells with
      // no space, so "Jungle Riches" and 4 read "Jungle Riches4"; the order is that of `topGames`,
      // not sorted by count.
      const rows = within(figures).getAllByRole("row").slice(1);
      expect(rows.map((row) => row.textContent)).toEqual(["Jungle Riches4", "Lucky Sevens12"]);
    },
  );

  it('"History" leads to /history', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole("button", { name: "History" }));
    expect(currentPath()).toBe("/history");
  });
});
