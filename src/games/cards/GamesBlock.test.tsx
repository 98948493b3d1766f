/*
 * Runs the start page in the whole App against the development back end, so the grid is checked
 * together with the catalogue load, the App's state and the stored favourites. Each test waits for
 * the page to settle before it acts, since the games and the player's token arrive asynchronously.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setFault } from "../../../dev-backend/control";
import { getDb } from "../../../dev-backend/db";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { store } from "../../shared/store";
import { renderApp, silenceAppEffects } from "../../test/renderApp";
import { catalogueSettledAtom } from "../atoms";

beforeEach(() => {
  // The store is a module-level object that outlives a test, so the settled flag has to be put
  // back before each render.
  store.set(catalogueSettledAtom, false);
  silenceAppEffects();
});

const lobby = () => screen.findByRole("list", { name: "Games" }, { timeout: 4000 });
const cardsIn = (list: HTMLElement) => within(list).getAllByRole("article");

describe("the games block of the start page", () => {
  it("shows the first eight games of the catalogue, 24 more at a time", async () => {
    const user = userEvent.setup();
    renderApp({ path: "/home", cookie: "accepted" });
    const list = await lobby();
    expect(cardsIn(list)).toHaveLength(8);
    await user.click(screen.getByRole("button", { name: "more games" }));
    expect(cardsIn(list)).toHaveLength(32);
  });

  it("keeps a player's favourite in the App and at the back end", async () => {
    const user = userEvent.setup();
    const { app } = renderApp({ path: "/home", cookie: "accepted", token: DEMO_PLAYER.token });
    // Hearts are drawn only for a card with a token, so the player must be in the App's state
    // before one is looked up.
    await waitFor(() => expect(app().state.token).toBe(DEMO_PLAYER.token), { timeout: 4000 });
    const list = await lobby();
    const first = cardsIn(list)[0]!;
    const heart = within(first).getByRole("button", { name: /^Favourite/ });
    // The starting state is read, not assumed, so the test holds whichever way the first game is
    // marked.
    const wasFavourite = heart.getAttribute("aria-pressed") === "true";
    const id = app().state.games.find(
      (g) => g.name === within(first).getByRole("heading").textContent,
    )!.id;

    await user.click(heart);
    expect(heart).toHaveAttribute("aria-pressed", String(!wasFavourite));
    // The heart shows at once; the lists follow after the next paint.
    await waitFor(() => expect(app().state.favs.some((g) => g.id === id)).toBe(!wasFavourite));
    // The token leads to the player's key, and that key to the record whose favourites are
    // checked. They are held as numbers, hence the conversion of the id.
    const player = getDb().players.get(getDb().tokens.get(DEMO_PLAYER.token)!)!;
    await waitFor(() => expect(player.favourites.has(Number(id))).toBe(!wasFavourite));
  });

  it("says 'No games' once a failed catalogue load has ended", async () => {
    setFault("/api/list-games-new", { status: 500 });
    const { app } = renderApp({ path: "/home", cookie: "accepted" });
    expect(await screen.findByText("No games", {}, { timeout: 4000 })).toBeInTheDocument();
    expect(app().state.loadingMainData).toBe(false);
  });
});
