/*
 * Checks the provider list, the page of a single provider and the counting they both rest on,
 * using one small catalogue. The ids are numbers in some places and texts in others, so a
 * comparison without conversion would find nothing. The game totals sit on either side of the
 * first batch of 16, which makes the "more games" button appear for one provider and not for the
 * other.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AppState } from "../../shared/appState";
import { makeGame, makeProvider } from "../../test/games";
import { appStateWith } from "../../test/appHandle";
import { currentPath, goTo, renderPage } from "../../test/renderPage";
import type { Game, Provider } from "../catalogue";
import { ProviderGamesPage } from "./ProviderGamesPage";
import { ProvidersPage } from "./ProvidersPage";
import { gamesOfProvider, providerGameCounts } from "./providerGames";

/**
 * The id types are crossed with those of the catalogue: 12 is a number here and a text there, 7
 * the other way round. "Empty" has no games at all.
 */
const providers: Provider[] = [
  makeProvider(12, "NetGame"),
  makeProvider("7", "Spinix"),
  makeProvider(3, "Empty"),
];

/**
 * Seventeen games are one more than the first batch and sixteen fill it exactly. Each call makes
 * new games.
 */
function catalogue(): Game[] {
  return [
    ...Array.from({ length: 17 }, () => makeGame({ merchant_id: "12" })),
    ...Array.from({ length: 16 }, () => makeGame({ merchant_id: 7 })),
  ];
}

const themed = {
  setFav: () => undefined,
  setColor: () => undefined,
  color: true,
  updateUser: () => undefined,
};

function mountList(changes: Partial<AppState> = {}) {
  const data = appStateWith({ defaultGames: catalogue(), providersList: providers, ...changes });
  return renderPage(<ProvidersPage data={data} {...themed} />, {
    path: "/providers",
    route: "/providers",
  });
}

/**
 * The name is encoded for the address and reaches the page decoded through the route parameter.
 * The props are returned so that a test can draw the same page again with some of them changed.
 */
function mountProvider(name: string, changes: Partial<AppState> = {}) {
  const games = catalogue();
  const data = appStateWith({ defaultGames: games, games, providersList: providers, ...changes });
  const props = { data, ...themed, providers: data.providersList, games: data.games };
  const view = renderPage(<ProviderGamesPage {...props} />, {
    path: `/providers/${encodeURIComponent(name)}`,
    route: "/providers/:name",
  });
  return { ...view, props };
}

/**
 * Looks only inside the list with the given name, so cards of another list on the page are not
 * counted.
 */
const cards = (name: string) => within(screen.getByRole("list", { name })).getAllByRole("article");

describe("provider counts and lists", () => {
  it("match ids as text, whether numbers or texts", () => {
    const games = catalogue();
    const counts = providerGameCounts(games);
    expect(counts.get("12")).toBe(17);
    expect(counts.get("7")).toBe(16);
    expect(gamesOfProvider(games, makeProvider(12))).toHaveLength(17);
    expect(gamesOfProvider(games, makeProvider("7"))).toHaveLength(16);
  });
});

describe("ProvidersPage", () => {
  it("shows one card per provider with its number of games", () => {
    mountList();
    expect(screen.getByRole("heading", { level: 1, name: "Providers" })).toBeInTheDocument();
    // The footer's provider strip comes after the page's own list.
    const [list] = screen.getAllByRole("list", { name: "Providers" });
    const items = within(list!).getAllByRole("listitem");
    // The texts follow the order of the provider list. The last one shows that a provider absent
    // from the counts gets 0 rather than a blank.
    expect(items.map((item) => within(item).getByText(/games$/).textContent)).toEqual([
      "17 games",
      "16 games",
      "0 games",
    ]);
    expect(within(items[0]!).getByRole("img", { name: "NetGame" })).toBeInTheDocument();
  });

  it("shows a spinner while the catalogue loads", () => {
    mountList({ loadingMainData: true });
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // While loading, the cards are left out entirely, so there is no link to press yet.
    expect(screen.queryByRole("link", { name: "Play now" })).toBeNull();
  });

  it("leads to a provider's page with Play now", async () => {
    mountList();
    // Index 1 is the second provider, Spinix, since the cards keep the order of the list.
    await userEvent.click(screen.getAllByRole("link", { name: "Play now" })[1]!);
    expect(currentPath()).toBe("/providers/Spinix");
  });
});

describe("ProviderGamesPage", () => {
  // The columns are the name, the total, the number of cards at first and whether a button for
  // more is expected.
  it.each([
    ["NetGame", 17, 16, true],
    ["Spinix", 16, 16, false],
  ])("for %s with %i games shows %i and more games: %s", async (name, total, first, more) => {
    const user = userEvent.setup();
    mountProvider(name);
    expect(screen.getByRole("heading", { level: 1, name })).toBeInTheDocument();
    expect(cards(name)).toHaveLength(first);
    expect(screen.queryByRole("button", { name: "more games" }) !== null).toBe(more);
    if (more) {
      await user.click(screen.getByRole("button", { name: "more games" }));
      expect(cards(name)).toHaveLength(total);
    }
  });

  it("shows the back button, the title and No games for an unknown provider", async () => {
    mountProvider("Nobody");
    expect(screen.getByRole("heading", { level: 1, name: "Nobody" })).toBeInTheDocument();
    expect(screen.getByText("No games")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "< Back to all Providers" }));
    expect(currentPath()).toBe("/providers");
  });

  it("replaces the grid and shows 16 again for another provider", async () => {
    const user = userEvent.setup();
    mountProvider("NetGame");
    await user.click(screen.getByRole("button", { name: "more games" }));
    // Goes to the other provider through the router, so the same route stays matched and only its
    // name parameter changes.
    await goTo(user, "/providers/Spinix");
    expect(cards("Spinix")).toHaveLength(16);
    await goTo(user, "/providers/NetGame");
    // This is the telling check: NetGame has 17 games and was opened fully before, so 16 means the
    // grid started again. Spinix has just 16 and could not show that.
    expect(cards("NetGame")).toHaveLength(16);
  });

  it("waits with a spinner for the catalogue, then says No games for an empty one", () => {
    // No providers and no games, with loading false from the start: the page has not seen a load
    // yet, so an empty list must not pass for a finished one.
    const { setPage, props } = mountProvider("NetGame", {
      defaultGames: [],
      games: [],
      providersList: [],
      loadingMainData: false,
    });
    const empty = { ...props, providers: [] };
    setPage(<ProviderGamesPage {...empty} />);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // The load is now under way, and the hook behind the page remembers having seen it.
    setPage(<ProviderGamesPage {...empty} data={{ ...props.data, loadingMainData: true }} />);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // Loading goes from true to false, which counts as the end of the load, so the empty list is
    // now taken as the answer.
    setPage(<ProviderGamesPage {...empty} data={{ ...props.data, loadingMainData: false }} />);
    expect(screen.getByText("No games")).toBeInTheDocument();
  });
});
