/*
 * Renders the tournaments page in a test app handle and drives it as a player would, from the list
 * into a tournament and back. Most fixtures come from the dev backend's seed through the app's own
 * reader; some tests replace single fields to reach an edge case. Nothing but the title appears
 * until the page's one-second ticker has fired, so the tests wait for a card before they click.
 * Standings are fetched when a tournament opens, which is why their checks wait as well, and one
 * test delays that answer to provoke a race.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readTournaments, type Tournament } from "../../shared/api/records";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { clearFault, setFault } from "../../../dev-backend/control";
import { data as backendData } from "../../../dev-backend/testing";
import { appHandleWith } from "../../test/appHandle";
import { makeGame } from "../../test/games";
import { renderPage } from "../../test/renderPage";
import { TournamentsPage } from "./TournamentsPage";

/**
 * Goes through `readTournaments`, so the tests hold parsed `Tournament` records, not the raw
 * payload. Each call asks the backend again.
 */
const seeded = async () => readTournaments(await backendData("/api/get-tournaments"));

/**
 * Token and login are set together: the token makes the page ask for the signed-in standings, and
 * the login is what the results compare for the player's own row. A game is made for each id the
 * tournaments list, so an id in `games` has a record to be drawn from.
 */
function renderTournaments(tournaments: Tournament[], signedIn = false) {
  const app = appHandleWith({
    tournaments,
    token: signedIn ? DEMO_PLAYER.token : null,
    userData: signedIn ? { login: DEMO_PLAYER.login } : {},
    games: tournaments.flatMap((t) => t.games.map((id) => makeGame({ id, name: `Game ${id}` }))),
  });
  const view = renderPage(
    <TournamentsPage
      data={app.state}
      setFav={app.setFav}
      setColor={app.setColor}
      color
      updateUser={app.getInfo}
    />,
    { path: "/tournaments" },
  );
  return { ...view, app };
}

/**
 * The first tick comes 1000 ms after mounting, which is also the default limit of `findByRole`.
 * The longer timeout keeps the lookup from racing the ticker.
 */
const cardOf = async (name: string) => screen.findByRole("article", { name }, { timeout: 3000 });

describe("TournamentsPage", () => {
  let scrollTo: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Opening a tournament scrolls the window to the top. The stub stands in for the real scroll
    // and records its arguments.
    scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
  });

  it("shows the title and nothing else without tournaments", () => {
    renderTournaments([]);
    expect(screen.getByRole("heading", { name: "Tournaments" })).toBeVisible();
    expect(screen.queryByRole("article")).toBeNull();
    // An empty list yields an empty tick array, not null, so there is no first tick to wait for
    // and no spinner.
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
  });

  it("waits for the first tick, then counts down each card or says it has ended", async () => {
    renderTournaments(await seeded());
    expect(screen.getByRole("status", { name: "Loading" })).toBeVisible();
    const ended = await cardOf("Winter Jackpot Hunt");
    expect(within(ended).getByText("Tournament has been ended")).toBeVisible();
    const running = await cardOf("Spring Slots Race");
    // The pattern is anchored to the clock part alone, since the remaining time changes with the
    // moment the test runs.
    expect(within(running).getByText(/^\d\d:\d\d:\d\d$/)).toBeVisible();
    expect(within(running).getByText(/Prize Fund/)).toHaveTextContent("9,500");
  });

  it("opens a tournament: places, results with the player's own row, safe description, games", async () => {
    const user = userEvent.setup();
    renderTournaments(await seeded(), true);
    const card = await cardOf("Spring Slots Race");
    await user.click(within(card).getByRole("button", { name: /Read more/ }));
    expect(await screen.findByRole("heading", { name: "Spring Slots Race" })).toBeVisible();
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    const places = screen.getByRole("table");
    expect(within(places).getAllByRole("row")).toHaveLength(11);
    expect(within(places).getAllByRole("row")[1]).toHaveTextContent("15,000");
    // The seeded description carries a script-bearing picture: it is cleaned.
    expect(screen.getByText(/every 1 KRV wagered is one point/)).toBeVisible();
    // A missing description would give null here too; the text found just above shows that one was
    // drawn.
    expect(document.querySelector(".tournament-description img[onload]")).toBeNull();

    await user.click(screen.getByRole("button", { name: "Show results" }));
    const results = await screen.findByRole("table");
    // The standings arrive from their own request, so the table can be there before its rows.
    // Eight rows are two leading ones plus six places.
    await waitFor(() => expect(within(results).getAllByRole("row")).toHaveLength(8));
    const rows = within(results).getAllByRole("row").slice(2) as HTMLTableRowElement[];
    // The jump from 5 to 11 shows that the place comes from the record and not from the row's
    // position, which would give 6.
    expect(rows.map((row) => row.cells[0]!.textContent)).toEqual([
      "🥇1",
      "🥈2",
      "🥉3",
      "4",
      "5",
      "11",
    ]);
    expect(rows[2]).toHaveClass("user-rankings");
    expect(rows[2]).toHaveTextContent(DEMO_PLAYER.login);
    // Place 11 has no prize.
    expect(rows[5]!.cells[3]).toHaveTextContent(/^0$/);

    // The seeded tournament has more than 16 games but few enough that one click on "more games"
    // brings the last and removes the button.
    await user.click(screen.getByRole("button", { name: "Show games list" }));
    const list = await screen.findByRole("list", { name: "Games" });
    await waitFor(() => expect(within(list).getAllByRole("listitem")).toHaveLength(16));
    const more = screen.getByRole("button", { name: "more games" });
    await user.click(more);
    expect(screen.queryByRole("button", { name: "more games" })).toBeNull();

    await user.click(screen.getByRole("button", { name: /Back to all Tournaments/ }));
    expect(await cardOf("Spring Slots Race")).toBeVisible();
  });

  it('"more games", gone with the last ones, hands the focus to the first game it brought', async () => {
    const user = userEvent.setup();
    const [first] = await seeded();
    // Twenty ids, 9000 to 9019: 16 show at first and the click brings the remaining four.
    const games = Array.from({ length: 20 }, (_, i) => 9000 + i);
    renderTournaments([{ ...first!, games }]);
    await user.click(
      within(await cardOf("Spring Slots Race")).getByRole("button", { name: /Read more/ }),
    );
    await user.click(await screen.findByRole("button", { name: "Show games list" }));
    const list = await screen.findByRole("list", { name: "Games" });
    await waitFor(() => expect(within(list).getAllByRole("listitem")).toHaveLength(16));
    await user.click(screen.getByRole("button", { name: "more games" }));
    await waitFor(() => expect(within(list).getAllByRole("listitem")).toHaveLength(20));
    expect(screen.queryByRole("button", { name: "more games" })).toBeNull();
    // Indexes 0 to 15 were there before the click, so index 16 is the first new item.
    const brought = within(list).getAllByRole("listitem")[16]!;
    // Removing a focused button would leave the focus on the body, which no list item contains.
    // The focus may sit on the item itself or on something inside it.
    await waitFor(() => expect(brought).toContainElement(document.activeElement as HTMLElement));
  });

  it("shows no description for text that is not a JSON list, and the rest still works", async () => {
    const user = userEvent.setup();
    const [first] = await seeded();
    // `JSON.parse` throws on this description, so `descriptionHtml` gives null and the markup is
    // never drawn as text. The empty `places` checks that the results can still be opened with no
    // prizes listed.
    renderTournaments([
      { ...first!, description: "<p>not json</p>", currency: { id: "" }, places: [] },
    ]);
    await user.click(
      within(await cardOf("Spring Slots Race")).getByRole("button", { name: /Read more/ }),
    );
    expect(await screen.findByRole("heading", { name: "Spring Slots Race" })).toBeVisible();
    expect(screen.queryByText("not json")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Show results" }));
    expect(await screen.findByRole("button", { name: "Show top places" })).toBeVisible();
  });

  it("drops winners that arrive for a tournament no longer open", async () => {
    const user = userEvent.setup();
    renderTournaments(await seeded());
    const slow = await cardOf("Spring Slots Race");
    // The first answer comes late, after the second.
    setFault("/api/get-list-winners-tournament", { delayMs: 600 });
    // Signed out, the page asks the public endpoint, the one that carries the delay. The delay is
    // cleared before the second tournament is opened, so it covers only the first request.
    await user.click(within(slow).getByRole("button", { name: /Read more/ }));
    clearFault("/api/get-list-winners-tournament");
    await user.click(await screen.findByRole("button", { name: /Back to all Tournaments/ }));
    await user.click(
      within(await cardOf("Live Table Masters")).getByRole("button", { name: /Read more/ }),
    );
    await user.click(await screen.findByRole("button", { name: "Show results" }));
    // 900 ms outlasts the 600 ms delay, so the late answer has had time to arrive before the
    // check. Without the page's `openId` test it would replace the empty standings of Live Table
    // Masters.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(screen.getByText("There are no participants")).toBeVisible();
  });
});
