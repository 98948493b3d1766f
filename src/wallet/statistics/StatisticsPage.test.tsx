import { describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AppState } from "../../shared/appState";
import { pageProps } from "../../shared/pageProps";
import { appHandleWith } from "../../test/appHandle";
import { quietCharts } from "../../test/quietCharts";
import { currentPath, renderPage } from "../../test/renderPage";
import { StatisticsPage } from "./StatisticsPage";

const TOKEN = "token-1";

function mount(changes: Partial<AppState> = {}) {
  const handle = appHandleWith({ token: TOKEN, width: 1280, ...changes });
  const view = renderPage(<StatisticsPage {...pageProps.StatisticsPage(handle)} />, {
    path: "/statistics",
  });
  return { handle, ...view };
}

const select = (name: string) => screen.getByRole("combobox", { name });

async function choose(name: string, option: string) {
  const user = userEvent.setup();
  await user.click(select(name));
  await user.click(screen.getByRole("option", { name: option }));
}

describe("the statistics page", () => {
  quietCharts();

  it("starts each select on the days its figures were loaded for", () => {
    mount();
    expect(select("Balance: Choose a period")).toHaveTextContent("Last 90 days");
    expect(select("Global: Choose a period")).toHaveTextContent("Last 30 days");
    expect(select("Most played games")).toHaveTextContent("Last 10 days");
  });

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
    expect(screen.getByRole("img", { name: "Balance, Withdrawal: 25%" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Global, Wins: 38%" })).toBeInTheDocument();
    for (const figure of ["10.00", "30.00", "2,500.50", "200.00"]) {
      expect(screen.getByText(figure)).toBeInTheDocument();
    }
    expect(screen.getByRole("img", { name: "Total played" })).toBeInTheDocument();
  });

  it('"History" leads to /history', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole("button", { name: "History" }));
    expect(currentPath()).toBe("/history");
  });
});
