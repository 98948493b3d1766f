/*
 * Checks the game cards through the page: which links a card offers, how it labels and loads its
 * pictures, and how its heart behaves while the back end answers. Cards are drawn by renderPage at
 * a given path, so a click can be followed to the address it opens. The heart tests go further: a
 * small harness holds the list of games, requests reach the mocked server, and the outcome is read
 * from the heart, the recorded requests and the development back end's own data. Faults and
 * replaced handlers are set before the click they are meant to affect.
 */
import { useCallback, useState } from "react";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setFault } from "../../../dev-backend/control";
import { getDb } from "../../../dev-backend/db";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { makeGame, makeProvider } from "../../test/games";
import { recordRequests } from "../../test/renderApp";
import { currentPath, renderPage } from "../../test/renderPage";
import { server } from "../../test/server";
import type { Id } from "../../shared/api/wire";
import { withFavourite, type Game } from "../catalogue";
import { GameCard } from "./GameCard";
import { BLUR_IN_AFTER_MS } from "./GamePicture";
import { JackpotGameCard } from "./JackpotGameCard";

const TOKEN = DEMO_PLAYER.token;
const providers = [makeProvider(1, "Alpha"), makeProvider(12, "Twelve")];

// Listeners added to the shared server outlive the test that adds them, and would go on counting
// requests in the tests after it.
afterEach(() => server.events.removeAllListeners());

/**
 * A card is an article named by its game. The lookup throws when two cards share a name, so a test
 * that draws a game again has to unmount the first one.
 */
const card = (name: string) => screen.getByRole("article", { name });

describe("what a card offers", () => {
  // A token decides between "play" and the visitor's links, and the demo link needs the text "1":
  // the number 1 in the last row counts as no demo. A visitor left with neither link gets
  // "Register".
  it.each([
    // token, hasDemo, links shown
    [TOKEN, "1", ["play", "demo"]],
    [TOKEN, "0", ["play"]],
    [null, "1", ["demo"]],
    [null, "0", ["Register"]],
    [null, 1, ["Register"]],
  ] as const)("token %s, hasDemo %j: %j", (token, demo, links) => {
    // The cast lets the number 1 through, which the type of the field does not allow.
    const game = makeGame({ id: 42, name: "Lucky", hasDemo: demo as string });
    renderPage(<GameCard data={game} token={token} setFav={vi.fn()} providers={providers} />, {
      path: "/home",
    });
    expect(
      within(card("Lucky"))
        .queryAllByRole("link")
        .map((l) => l.textContent),
    ).toEqual(links);
    // The heart belongs to players with a token only.
    expect(screen.queryByRole("button", { name: /^Favourite/ }) !== null).toBe(token !== null);
  });

  it.each([
    ["play", "/game/42"],
    ["demo", "/game/42_demo"],
  ])("%s opens %s", async (link, path) => {
    const user = userEvent.setup();
    const game = makeGame({ id: 42, name: "Lucky" });
    renderPage(<GameCard data={game} token={TOKEN} setFav={vi.fn()} providers={providers} />, {
      path: "/home",
    });
    await user.click(screen.getByRole("link", { name: link }));
    expect(currentPath()).toBe(path);
  });

  // These clicks ask for a new tab or window, so the card must not turn them into a move within
  // the page. fireEvent returns false when a handler prevented the default action; true here means
  // the browser keeps the click, and the unchanged path shows that the router did not act on it.
  it.each([{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }])(
    "leaves a click with %j to the browser",
    (modifier) => {
      const game = makeGame({ id: 42, name: "Lucky" });
      renderPage(<GameCard data={game} token={TOKEN} setFav={vi.fn()} providers={providers} />, {
        path: "/home",
      });
      const play = screen.getByRole("link", { name: "play" });
      expect(fireEvent.click(play, modifier)).toBe(true);
      expect(currentPath()).toBe("/home");
    },
  );

  it("leads a visitor without a demo to the registration", async () => {
    const user = userEvent.setup();
    const game = makeGame({ id: 42, name: "Lucky", hasDemo: "0" });
    renderPage(<GameCard data={game} token={null} setFav={vi.fn()} providers={providers} />, {
      path: "/home",
    });
    await user.click(screen.getByRole("link", { name: "Register" }));
    expect(currentPath()).toBe("/register");
  });

  // Being forbidden outweighs the token: even a signed-in player gets neither links nor heart,
  // only the notice.
  it.each([TOKEN, null])("offers nothing on a forbidden game (token %s)", (token) => {
    const game = makeGame({ name: "Blocked", forbidden: 1 });
    renderPage(<GameCard data={game} token={token} setFav={vi.fn()} providers={providers} />, {
      path: "/home",
    });
    const blocked = card("Blocked");
    expect(within(blocked).getByText("Not available in your country")).toBeInTheDocument();
    expect(within(blocked).queryAllByRole("link")).toEqual([]);
    expect(within(blocked).queryAllByRole("button")).toEqual([]);
  });
});

describe("labels and pictures", () => {
  // The last word of a group is its last entry that is not null: "New" for the first group,
  // although null follows it, and "Other games" for the second.
  const game = makeGame({
    name: "Mixed",
    merchant_id: 12,
    tags: [
      ["SLOTS", "New", null],
      ["OTHERS", "Other games"],
    ],
  });

  it("labels a game card with the first group's last word and shows the provider's logo", () => {
    renderPage(<GameCard data={game} token={null} setFav={vi.fn()} providers={providers} />, {
      path: "/home",
    });
    const mixed = card("Mixed");
    expect(within(mixed).getByText("New")).toBeInTheDocument();
    const preview = within(mixed).getByRole("img", { name: "Mixed" });
    expect(preview).toHaveAttribute("loading", "lazy");
    expect(preview).toHaveAttribute("src", game.banner_url);
    // The logo is named by its provider, not by the game again.
    const logo = within(mixed).getByRole("img", { name: providers[1]!.name });
    expect(logo).toHaveAttribute("src", providers[1]!.logo);
  });

  it("blurs in a picture the player waits for, once; one that arrives at once just shows", () => {
    const quick = makeGame({ id: 77, name: "Quick", banner_url: "/pictures/quick.png" });
    const late = makeGame({ id: 78, name: "Late", banner_url: "/pictures/late.png" });
    // The clock stands still unless the test moves it, so the wait between drawing a picture and
    // its load event is exactly what is added to `now`.
    let now = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    // The page's own animation call (jsdom has none): which pictures blur in.
    const animate = vi.fn<(this: HTMLImageElement) => void>();
    Object.defineProperty(HTMLImageElement.prototype, "animate", {
      value: animate,
      configurable: true,
    });
    onTestFinished(() => {
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).animate;
    });
    // The mock keeps the `this` of each call, which is the image that was animated; its alt text
    // tells which game it shows.
    const blurredIn = () => animate.mock.contexts.map((image) => image.alt);
    const show = (g: Game) =>
      renderPage(<GameCard data={g} token={null} setFav={vi.fn()} providers={providers} />, {
        path: "/home",
      });
    const preview = (name: string) => within(card(name)).getAllByRole("img", { name })[0]!;

    show(quick);
    // One millisecond under the limit still counts as arriving at once: the picture is shown as
    // instant and is not animated.
    now += BLUR_IN_AFTER_MS - 1;
    fireEvent.load(preview("Quick"));
    expect(preview("Quick")).toHaveClass("is-loaded", "is-instant");
    expect(blurredIn()).toEqual([]);

    const first = show(late);
    expect(preview("Late")).not.toHaveClass("is-loaded");
    // The limit itself already counts as waiting, so this picture blurs in.
    now += BLUR_IN_AFTER_MS;
    fireEvent.load(preview("Late"));
    expect(preview("Late")).toHaveClass("is-loaded");
    expect(preview("Late")).not.toHaveClass("is-instant");
    expect(blurredIn()).toEqual(["Late"]);
    // Taken away so that the same game can be drawn afresh; the card lookup would otherwise find
    // two.
    first.unmount();

    // Drawn again, a picture loaded before shows before its load event, without a blur-in.
    show(late);
    expect(preview("Late")).toHaveClass("is-loaded");
    fireEvent.load(preview("Late"));
    // Still the single entry from the first showing: the second load event added no animation.
    expect(blurredIn()).toEqual(["Late"]);
  });

  it("labels a jackpot card with every group's last word and shows the jackpot", () => {
    renderPage(
      <JackpotGameCard
        data={game}
        token={null}
        setFav={vi.fn()}
        providers={providers}
        jackPotValue={1234567.5}
      />,
      { path: "/home" },
    );
    const mixed = card("Mixed");
    // The words of both groups stand in one element with nothing between them in its text, hence
    // the joined string.
    expect(within(mixed).getByText("NewOther games")).toBeInTheDocument();
    expect(within(mixed).getByText("1,234,567.5")).toBeInTheDocument();
  });

  it("shows no logo for a provider that is not listed", () => {
    // The text "12" is not the provider with the number 12.
    const game = makeGame({ name: "Bare", merchant_id: "12" });
    renderPage(<GameCard data={game} token={null} setFav={vi.fn()} providers={providers} />, {
      path: "/home",
    });
    expect(screen.getAllByRole("img", { name: "Bare" })).toHaveLength(1);
  });

  it("draws a record without name or tags", () => {
    // The type allows no null here, so the cast is needed to build such a record. The link must
    // still work, since it rests on the id alone.
    const bare = { ...makeGame({ id: 3 }), name: null, tags: null } as unknown as Game;
    renderPage(<GameCard data={bare} token={TOKEN} setFav={vi.fn()} providers={providers} />, {
      path: "/home",
    });
    expect(screen.getByRole("link", { name: "play" })).toHaveAttribute("href", "/game/3");
  });
});

describe("on the game page", () => {
  // Both cards stand inside the element with the id "game-page", so the difference in scrolling
  // comes from the kind of card and not from where it is placed.
  it("scrolls the game page to its top before another game opens; a jackpot card does not", async () => {
    const user = userEvent.setup();
    const game = makeGame({ id: 7, name: "Next" });
    const other = makeGame({ id: 8, name: "Jackpot" });
    renderPage(
      <div id="game-page">
        <GameCard data={game} token={TOKEN} setFav={vi.fn()} providers={providers} />
        <JackpotGameCard
          data={other}
          token={TOKEN}
          setFav={vi.fn()}
          providers={providers}
          jackPotValue={1}
        />
      </div>,
      { path: "/game/5" },
    );
    window.history.replaceState(null, "", "/game/5");
    const page = document.getElementById("game-page")!;
    // An own function on this one element records the calls, and no real scrolling is needed.
    const scrollTo = vi.fn();
    page.scrollTo = scrollTo;
    // The jackpot card has to be clicked first: once the other card has scrolled the page, the
    // check for no call could no longer hold.
    await user.click(within(card("Jackpot")).getByRole("link", { name: "play" }));
    expect(scrollTo).not.toHaveBeenCalled();
    await user.click(within(card("Next")).getByRole("link", { name: "play" }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
  });
});

/** The App's favourite handling in small: the flag set on the record, as `setFav` does. */
function FavouriteHarness({
  start,
  token,
  onSetFav,
}: {
  start: Game[];
  token: string | null;
  onSetFav?: (id: Id, flag: number) => void;
}) {
  // `start` is read on the first draw only; after that the list changes through `setFav` alone.
  const [games, setGames] = useState(start);
  // Kept the same between draws as long as `onSetFav` is the same, so the cards do not get a new
  // callback each time a flag changes.
  const setFav = useCallback(
    (id: Id, flag: number) => {
      // Called outside the state updater, which React may run more than once; so one call of
      // `setFav` is recorded once.
      onSetFav?.(id, flag);
      // When `withFavourite` gives no result the old list is returned itself, and React sees no
      // change.
      setGames((list) => withFavourite(list, list, id, flag)?.games ?? list);
    },
    [onSetFav],
  );
  return (
    <>
      {games.map((game) => (
        <GameCard key={game.id} data={game} token={token} setFav={setFav} providers={providers} />
      ))}
    </>
  );
}

describe("the heart", () => {
  // The game's id is taken from the back end's own data, so a request for it finds a real record.
  // These helpers are functions so that each call reads the data as it is at that moment.
  const seeded = () => getDb().games[3]!;
  const gameOf = () => makeGame({ id: seeded().id, name: "Hearty", favorite: 0 });
  // Goes from the token to the player's key, then to the player, and gives the live set of
  // favourites, so a later look shows what a request has changed.
  const demoFavourites = () => getDb().players.get(getDb().tokens.get(TOKEN)!)!.favourites;
  const heart = () => screen.getByRole("button", { name: /^Favourite/ });
  const favouriteRequests = (seen: ReturnType<typeof recordRequests>) =>
    seen.filter((r) => r.path === "/api/set-favorite");

  it("fills at once and tells the back end once", async () => {
    const user = userEvent.setup();
    // Recording starts before the card is drawn, so no request can be missed.
    const seen = recordRequests();
    renderPage(<FavouriteHarness start={[gameOf()]} token={TOKEN} />, { path: "/home" });
    expect(heart()).toHaveAttribute("aria-pressed", "false");

    await user.click(heart());
    expect(heart()).toHaveAttribute("aria-pressed", "true");
    // The heart changes at once but the request leaves on its own time, so it is waited for.
    await waitFor(() => expect(favouriteRequests(seen)).toHaveLength(1));
    const [request] = favouriteRequests(seen);
    expect(request).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      body: { id: seeded().id, favorite: 1 },
    });
    // The request being seen does not mean it has been handled yet; the stored favourite is waited
    // for separately.
    await waitFor(() => expect(demoFavourites().has(seeded().id)).toBe(true));
  });

  it("flips twice on two quick clicks, with two requests", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    renderPage(<FavouriteHarness start={[gameOf()]} token={TOKEN} />, { path: "/home" });
    await user.click(heart());
    await user.click(heart());
    expect(heart()).toHaveAttribute("aria-pressed", "false");
    await waitFor(() => expect(favouriteRequests(seen)).toHaveLength(2));
    // The second request must carry the opposite flag, not repeat the first, or the back end would
    // end up with a favourite the heart no longer shows.
    expect(favouriteRequests(seen).map((r) => (r.body as { favorite: number }).favorite)).toEqual([
      1, 0,
    ]);
  });

  it("never has two requests on their way: quick clicks send the latest wish after the answer", async () => {
    const user = userEvent.setup();
    // `open` counts requests without an answer, and `most` keeps the highest count reached.
    let open = 0;
    let most = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/api/set-favorite")) most = Math.max(most, ++open);
    });
    server.events.on("response:mocked", ({ request }) => {
      if (request.url.endsWith("/api/set-favorite")) open--;
    });
    // The delay keeps the first request open while the other clicks arrive; without it each click
    // might be answered before the next.
    setFault("/api/set-favorite", { delayMs: 80 });
    const seen = recordRequests();
    renderPage(<FavouriteHarness start={[gameOf()]} token={TOKEN} />, { path: "/home" });
    await user.click(heart());
    await user.click(heart());
    await user.click(heart());
    await user.click(heart());
    expect(heart()).toHaveAttribute("aria-pressed", "false");
    // Four clicks wish for 1, 0, 1, 0. The first goes out at once, the two in the middle are
    // overtaken while it is open, and only the last wish, 0, follows after the answer.
    await waitFor(() => expect(favouriteRequests(seen)).toHaveLength(2));
    // Well beyond the 80 ms delay, so a third request, if there were one, would show up in the
    // list checked next.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(favouriteRequests(seen).map((r) => (r.body as { favorite: number }).favorite)).toEqual([
      1, 0,
    ]);
    expect(most).toBe(1);
    expect(demoFavourites().has(seeded().id)).toBe(false);
    expect(heart()).toHaveAttribute("aria-pressed", "false");
  });

  // The heart shows the wish from its own state, ahead of the list that holds the record. Calling
  // `setFav` right in the click would make the tap wait for every list to be drawn again.
  it("fills before the lists change; they follow after the next paint", async () => {
    const user = userEvent.setup();
    const lists = vi.fn();
    renderPage(<FavouriteHarness start={[gameOf()]} token={TOKEN} onSetFav={lists} />, {
      path: "/home",
    });
    await user.click(heart());
    expect(heart()).toHaveAttribute("aria-pressed", "true");
    expect(lists).not.toHaveBeenCalled();
    await waitFor(() => expect(lists).toHaveBeenCalledWith(seeded().id, 1));
    // The heart must not flicker back when the record catches up with it.
    expect(heart()).toHaveAttribute("aria-pressed", "true");
  });

  it("rolls the lists back even when the refusal comes before they changed", async () => {
    const user = userEvent.setup();
    const lists = vi.fn();
    // Answered before the next frame: the roll-back must still land after the wish.
    server.use(http.post("*/api/set-favorite", () => HttpResponse.json({ status: 0 })));
    renderPage(<FavouriteHarness start={[gameOf()]} token={TOKEN} onSetFav={lists} />, {
      path: "/home",
    });
    await user.click(heart());
    await waitFor(() => expect(lists).toHaveBeenCalledTimes(2));
    // The order matters as much as the count: if the roll-back ran first, the late wish would
    // leave the lists with a favourite the back end refused.
    expect(lists.mock.calls).toEqual([
      [seeded().id, 1],
      [seeded().id, 0],
    ]);
    expect(heart()).toHaveAttribute("aria-pressed", "false");
  });

  // Refusals come in two forms: an HTTP error status, and a normal answer whose body has a status
  // other than 1. Each case is a function, so its fault is set inside the test that needs it.
  it.each([
    ["an error answer", () => setFault("/api/set-favorite", { status: 500 })],
    ["a refusal", () => setFault("/api/set-favorite", { status: 422 })],
    [
      "a status other than 1",
      () => server.use(http.post("*/api/set-favorite", () => HttpResponse.json({ status: 0 }))),
    ],
  ])("goes back on %s", async (_case, refuse) => {
    const user = userEvent.setup();
    refuse();
    renderPage(<FavouriteHarness start={[gameOf()]} token={TOKEN} />, { path: "/home" });
    const seen = recordRequests();
    await user.click(heart());
    // The request is waited for first, because an unpressed heart alone would also fit a click
    // that sent nothing.
    await waitFor(() => expect(favouriteRequests(seen)).toHaveLength(1));
    await waitFor(() => expect(heart()).toHaveAttribute("aria-pressed", "false"));
  });
});
