import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { clearFault, setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { quietCharts } from "../../test/quietCharts";
import { recordRequests, renderApp, silenceAppEffects } from "../../test/renderApp";
import { server } from "../../test/server";
import { store } from "../../shared/store";
import { historyChoiceAtom } from "../atoms";

const slow = { timeout: 10_000 };

// The page's header. The live chat's bar is a header inside its aside, no banner to a browser,
// which the test library counts as one all the same.
const pageHeader = () =>
  within(screen.getAllByRole("banner").find((header) => !header.closest("aside"))!);

interface Period {
  date_from: number;
  date_to: number;
}

describe("the history page in the App", () => {
  quietCharts();
  beforeEach(() => {
    silenceAppEffects();
    // Each mount is a fresh page load, which keeps no choice of an earlier one; the tests of a
    // file share the App's one store.
    store.set(historyChoiceAtom, null);
  });
  afterEach(() => server.events.removeAllListeners());

  it("a period and a range reach the back end as Unix seconds, the range's last day whole", async () => {
    const user = userEvent.setup();
    const { app, settled } = renderApp({
      path: "/history",
      token: DEMO_PLAYER.token,
      cookie: "accepted",
    });
    // Signed in, as the header shows (the period loaders need the token), and the start-up's
    // lists in.
    await settled(() => expect(app().state.transactions.length).toBeGreaterThan(0));
    await pageHeader().findByRole("link", { name: "Deposit" }, slow);
    const startUp = app().state.transactions;
    const seen = recordRequests();
    const bodies = () =>
      seen.filter((r) => r.path === "/api/history-transactions").map((r) => r.body as Period);

    // The page asks for a period only once it is drawn signed in.
    await screen.findAllByRole("combobox", { name: "Balance" }, slow);
    // The player chooses once the page shows the start-up's rows (the chart's code has loaded).
    await screen.findByRole("table", { name: "History" }, slow);
    const group = await screen.findByRole("group", { name: "Choose a period" }, slow);
    const before = Math.floor(Date.now() / 1000);
    await user.click(within(group).getByRole("button", { name: "Week" }));
    await settled(() => expect(app().state.transactions).not.toBe(startUp));
    const [week] = bodies();
    expect(week!.date_to - week!.date_from).toBe(7 * 86_400);
    expect(week!.date_to).toBeGreaterThanOrEqual(before);
    expect(week!.date_to).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000));
    // Newest first, each inside the week.
    const times = app().state.transactions.map((row) =>
      Date.parse(row.created_at.replace(" ", "T")),
    );
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.min(...times) / 1000).toBeGreaterThanOrEqual(week!.date_from - 1);

    await user.click(await screen.findByRole("button", { name: "Show" }, slow));
    await settled(() => expect(bodies()).toHaveLength(2));
    const range = bodies()[1]!;
    const end = new Date(range.date_to * 1000);
    expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([23, 59, 59]);
    expect(end.toDateString()).toBe(new Date().toDateString());
    expect(Number.isInteger(range.date_from)).toBe(true);
  });

  it("a slow answer of an earlier period does not replace the period chosen after it", async () => {
    const user = userEvent.setup();
    const { app, settled } = renderApp({
      path: "/history",
      token: DEMO_PLAYER.token,
      cookie: "accepted",
    });
    // Signed in, as the header shows (the period loaders need the token), and the start-up's
    // lists in.
    await settled(() => expect(app().state.transactions.length).toBeGreaterThan(0));
    await pageHeader().findByRole("link", { name: "Deposit" }, slow);
    const seen = recordRequests();
    let answered = 0;
    server.events.on("response:mocked", ({ request }) => {
      if (new URL(request.url).pathname === "/api/history-transactions") answered += 1;
    });
    // The page asks for a period only once it is drawn signed in.
    await screen.findAllByRole("combobox", { name: "Balance" }, slow);
    // The player chooses once the page shows the start-up's rows (the chart's code has loaded).
    await screen.findByRole("table", { name: "History" }, slow);
    const group = await screen.findByRole("group", { name: "Choose a period" }, slow);
    setFault("/api/history-transactions", { delayMs: 600 });
    await user.click(within(group).getByRole("button", { name: "Year" }));
    // The year's request is on its way (and slow) before the day is chosen.
    await settled(() =>
      expect(seen.filter((r) => r.path === "/api/history-transactions")).toHaveLength(1),
    );
    clearFault("/api/history-transactions");
    await user.click(within(group).getByRole("button", { name: "Day" }));
    const dayAgo = Date.now() - 86_400_000 - 60_000;
    await settled(() =>
      expect(seen.filter((r) => r.path === "/api/history-transactions")).toHaveLength(2),
    );
    // Both answers are in, the slow year's last; then the App has had its turn with it.
    await settled(() => expect(answered).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rows = app().state.transactions;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(Date.parse(row.created_at.replace(" ", "T"))).toBeGreaterThan(dayAgo);
    }
  });
});
