/*
 * Runs the whole App against the mock back end and checks how it starts, signs in, polls, watches
 * for a new version, loads its lists and stops. The tests reach into the live instance through
 * app(), reading its state and calling its methods, and wait with settled() until answers have
 * arrived. recordRequests lists what was sent, with path, body and authorization, while setFault
 * makes a path fail or answer late. Tests of periodic work use fake timers, which are put back
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http as mswHttp, HttpResponse } from "msw";
import { server } from "../test/server";
import { recordRequests, renderApp } from "../test/renderApp";
import { setFault, setServedVersion } from "../../dev-backend/control";
import { VISITOR_PATH } from "../../dev-backend/devRoutes";
import { bannersPending, type Game } from "../shared/api/records";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { getDb } from "../../dev-backend/db";
import { page } from "../shared/api/http";
import { App, BALANCE_POLL_MS } from "./App";
import { appEffects } from "./appEffects";
import { VERSION_CHECK_MS } from "./versionCheck";
import { readStored } from "../shared/api/storage";
import * as platform from "./platform";

const paths = (seen: { path: string }[]) => seen.map((r) => r.path);

// Reloads and toasts become recorded calls without effect. There are two reload spies because a
// refused token reloads through page and a new version through appEffects.
beforeEach(() => {
  vi.spyOn(page, "reload").mockImplementation(() => undefined);
  vi.spyOn(appEffects, "reload").mockImplementation(() => undefined);
  vi.spyOn(appEffects, "toast").mockImplementation(() => undefined);
});

// Listeners or fake timers left behind would reach into the next test.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

describe("a first visit", () => {
  it("opens the consent, loads the shared lists and the public catalogue, then clears loading", async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so requests and waits
    // still finish while the test can jump ahead over long delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = recordRequests();
    const { app, settled } = renderApp();
    expect(app().state.warningCookie).toBe(true);
    expect(app().state.mainIsLoading).toBe(true);
    await settled(() => expect(app().state.defaultGames.length).toBeGreaterThan(0));
    expect(paths(seen)).toEqual(
      expect.arrayContaining([
        "/api/get-bonuses",
        "/api/get-wins",
        "/api/get-currencies",
        "/api/permitted-countries",
        "/api/get-jackpot-total",
        "/api/get-banners-new",
        "/api/get-tournaments",
        "/api/list-tags",
        "/api/list-games-new",
      ]),
    );
    // Without a stored token there is no user to ask for, and no request may carry an
    // authorization header.
    expect(paths(seen)).not.toContain("/api/user");
    expect(seen.find((r) => r.path === "/api/get-bonuses")?.body).toEqual({ lang: "GB" });
    expect(seen.every((r) => r.authorization === null)).toBe(true);
    // The version file waits for the first screen, behind the first screen's own requests.
    // So does the consent, which the loading overlay would cover.
    if (app().state.mainIsLoading) {
      // Checked only while loading is still on: the clock moves with real time, so the flag may
      // already have been cleared by now.
      expect(paths(seen)).not.toContain("/app-version.json");
      expect(screen.queryByRole("dialog", { name: "Accepting Rules" })).toBeNull();
    }
    // Jumps over the delay after which the loading flag is cleared; the version request and the
    // consent dialog may follow from then on.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app().state.mainIsLoading).toBe(false);
    await settled(() => expect(paths(seen)).toContain("/app-version.json"));
    expect(await screen.findByRole("dialog", { name: "Accepting Rules" })).toBeVisible();
    const state = app().state;
    expect(state.currencies.length).toBeGreaterThan(0);
    expect(state.tags.length).toBeGreaterThan(0);
    expect(state.favs).toEqual([]);
    expect(state.token).toBeNull();
  });

  it("closes the banner boxes when the banners cannot be loaded", async () => {
    setFault("/api/get-banners-new", { status: 500 });
    const { app, settled } = renderApp();
    // The first state counts as pending, which keeps the boxes open. Four empty lists after the
    // failure mean there is nothing to wait for.
    expect(bannersPending(app().state.banners)).toBe(true);
    await settled(() => expect(bannersPending(app().state.banners)).toBe(false));
    expect(app().state.banners).toEqual({
      desktop: [],
      desktopSmall: [],
      desktopSmallRight: [],
      mobile: [],
    });
  });

  it("keeps the banners shown when a later banners request fails", async () => {
    const { app, settled } = renderApp();
    await settled(() => expect(app().state.banners.desktop.length).toBeGreaterThan(0));
    const shown = app().state.banners;
    setFault("/api/get-banners-new", { status: 500 });
    act(() => app().getBanners());
    // A failed request changes nothing that could be waited for, so the test gives the answer 100
    // ms of real time to arrive and then compares.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app().state.banners).toEqual(shown);
  });

  it.each(["/register", "/promo?ABC", "/x/promo"])(
    "leaves the loading flag to others on %s",
    async (path) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { app } = renderApp({ path });
      // That is 500 ms more than the jump after which the first-visit test finds the flag cleared,
      // so a flag still on here was left alone on purpose of the path.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(app().state.mainIsLoading).toBe(true);
    },
  );

  it("takes the stored language and asks for the bonuses in it", async () => {
    const seen = recordRequests();
    // The stored language and the accepted consent are in place before the App mounts, as they
    // would be on a later visit.
    const { app, settled } = renderApp({ lan: "FR", cookie: "accepted" });
    expect(app().state.warningCookie).toBe(false);
    await settled(() => expect(app().state.lang).toBe("FR"));
    await settled(() =>
      expect(seen.find((r) => r.path === "/api/get-bonuses")?.body).toEqual({ lang: "FR" }),
    );
  });

  it("keeps your_parameter of the address, null when there is none", async () => {
    const first = renderApp({ path: "/home?your_parameter=abc123" });
    await first.settled(() => expect(first.app().state.yourParametr).toBe("abc123"));
    // The first App goes before the second mounts, so that the two do not run side by side.
    first.unmount();
    const second = renderApp({ path: "/home" });
    await second.settled(() => expect(second.app().state.yourParametr).toBeNull());
  });
});

describe("a returning player", () => {
  it("sets token, user and balance together once the user record arrives", async () => {
    const seen = recordRequests();
    const { app, settled } = renderApp({ token: DEMO_PLAYER.token });
    // A stored token alone does not sign the player in: state.token stays null until the user
    // record is there.
    expect(app().state.token).toBeNull();
    await settled(() => expect(app().state.token).toBe(DEMO_PLAYER.token));
    // Read at once, with no further wait: if user, balance and the loading flag came in a later
    // update than the token, the checks below would fail.
    const state = app().state;
    expect(state.userData.login).toBe(DEMO_PLAYER.login);
    expect(state.balance.length).toBeGreaterThan(0);
    expect(state.mainIsLoading).toBe(false);
    // Favourites and log-in sessions come from requests of their own and may arrive later than the
    // token.
    await settled(() => expect(app().state.favs.length).toBeGreaterThan(0));
    await settled(() => expect(app().state.logins.length).toBeGreaterThan(0));
    const signedIn = seen.filter((r) => r.path !== "/app-version.json");
    for (const path of [
      "/api/user",
      "/api/list-games-auth",
      "/api/history-games",
      "/api/top-games",
    ]) {
      expect(signedIn.find((r) => r.path === path)?.authorization).toBe(
        `Bearer ${DEMO_PLAYER.token}`,
      );
    }
    expect(seen.filter((r) => r.path === "/api/multiple-logins")).toHaveLength(2);
    // The list of wins is asked for without the token even when a player is signed in.
    expect(seen.find((r) => r.path === "/api/get-wins")?.authorization).toBeNull();
    const periods = seen.filter((r) => r.path === "/api/history-transactions").map((r) => r.body);
    // The dates are in seconds, and 86400 seconds are a day: a span of 2,592,000 gives 30.
    // Rounding absorbs a small difference, such as an hour of clock change.
    const spans = periods.map((b) => {
      const { date_from, date_to } = b as { date_from: number; date_to: number };
      return Math.round((date_to - date_from) / 86400);
    });
    // Sorted because the order in which the two requests go out does not matter.
    expect(spans.sort((a, b) => a - b)).toEqual([30, 90]);
  });

  it("after a log-in without a reload has the history and statistics figures a start-up loads", async () => {
    const seen = recordRequests();
    const { app, settled } = renderApp();
    await settled(() => expect(app().state.mainIsLoading).toBe(false));
    // Signs in on a running App, the path a log-in takes when the page is not loaded again.
    act(() => app().setToken(DEMO_PLAYER.token));
    await settled(() => expect(app().state.topGames.length).toBeGreaterThan(0));
    await settled(() => expect(app().state.transactions.length).toBeGreaterThan(0));
    await settled(() => expect(app().state.games_history.length).toBeGreaterThan(0));
    // Counts requests carrying the player's token and leaves out those sent before the log-in.
    const signed = (path: string) =>
      seen.filter((r) => r.path === path && r.authorization === `Bearer ${DEMO_PLAYER.token}`);
    // Exactly one of each: a log-in must load the same figures as a start-up, but not load them
    // twice.
    expect(signed("/api/history-games")).toHaveLength(1);
    expect(signed("/api/top-games")).toHaveLength(1);
    const spans = signed("/api/history-transactions").map((r) => {
      const { date_from, date_to } = r.body as { date_from: number; date_to: number };
      return Math.round((date_to - date_from) / 86400);
    });
    expect(spans.sort((a, b) => a - b)).toEqual([30, 90]);
  });

  it("removes a token the back end refuses and reloads once", async () => {
    const { settled } = renderApp({ token: "not-a-valid-token" });
    await settled(() => expect(page.reload).toHaveBeenCalledTimes(1));
    // The token has to be gone from storage as well; otherwise the reloaded page would send it
    // again, be refused again and reload without end.
    expect(readStored("token")).toBeNull();
  });

  it("polls the balance every 60 seconds", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = recordRequests();
    const { app, settled } = renderApp({ token: DEMO_PLAYER.token });
    await settled(() => expect(app().state.token).toBe(DEMO_PLAYER.token));
    // The sign-in itself makes no request to this path, so what is counted below comes from the
    // timer.
    expect(paths(seen).filter((p) => p === "/api/user-balance")).toHaveLength(0);
    // Two separate jumps of one period, each inside its own act, let the first tick and its
    // updates finish before the second.
    await act(() => vi.advanceTimersByTimeAsync(BALANCE_POLL_MS));
    await act(() => vi.advanceTimersByTimeAsync(BALANCE_POLL_MS));
    expect(paths(seen).filter((p) => p === "/api/user-balance")).toHaveLength(2);
  });

  it("shows the verification toast 3 seconds after a user under review", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Changes the player in the back end's store before the App starts, so the first user record
    // already carries status 3.
    getDb().players.get(getDb().tokens.get(DEMO_PLAYER.token)!)!.player.verified_status = 3;
    const { app, settled } = renderApp({ token: DEMO_PLAYER.token });
    await settled(() => expect(app().state.token).toBe(DEMO_PLAYER.token));
    // Signed in, but the delay is still running: the toast must not come together with the user
    // record.
    expect(appEffects.toast).not.toHaveBeenCalledWith("You have some issues with verification.");
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(appEffects.toast).toHaveBeenCalledWith("You have some issues with verification.");
  });
});

describe("the overdue-loan check", () => {
  // A balance record where only the currency and the loan's state and deadline matter; the other
  // fields are filled to complete the shape.
  const entry = (currency_id: string, credit_status: number, credit_time: number | null) => ({
    currency_id,
    credit_status,
    credit_time,
    entity: "",
    ob: 0,
    ob_priv: 0,
    ob_b: 0,
    ob_fs: 0,
    ob_tickets: 0,
    cashback_total: 0,
    image_url: "",
    iscrypto: 0,
    credit_value: 0,
    credit_ost: 0,
  });
  // In whole seconds, as credit_time is. past lies 60 seconds back, and future is 3600 later, so
  // 3540 seconds ahead.
  const past = Math.floor(Date.now() / 1000) - 60;
  const future = past + 3600;

  // The first row meets all the conditions: favourite currency, status 2 and a deadline that has
  // passed. The other rows each break one of them, so a dropped condition fails a row of its own.
  it.each([
    ["a running loan of the favourite currency past its deadline", entry("840", 2, past), true],
    ["a running loan of another currency past its deadline", entry("bitcoin", 2, past), false],
    ["a running loan before its deadline", entry("840", 2, future), false],
    ["a pending loan past the deadline", entry("840", 1, past), false],
    ["a running loan without a deadline", entry("840", 2, null), false],
  ])("%s: sticky toast %s", (_, balance, shown) => {
    const { app } = renderApp();
    // Called directly with a balance and a favourite currency, without signing in.
    app().checkLoan([balance], { currency_id: "840" });
    if (shown) {
      // autoClose false keeps the toast on screen until the player closes it.
      expect(appEffects.toast).toHaveBeenCalledWith("You have an overdue loan.", {
        autoClose: false,
      });
    } else {
      expect(appEffects.toast).not.toHaveBeenCalled();
    }
  });
});

describe("the version check", () => {
  it("reloads a desktop page within 60 seconds of a new deployment", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderApp();
    // A full period with the served version unchanged: the checks run and must not reload.
    await act(() => vi.advanceTimersByTimeAsync(VERSION_CHECK_MS));
    expect(appEffects.reload).not.toHaveBeenCalled();
    setServedVersion("0.3.49");
    await act(() => vi.advanceTimersByTimeAsync(VERSION_CHECK_MS));
    // The platform layer loads once a version differs.
    await waitFor(() => expect(appEffects.reload).toHaveBeenCalled());
  });

  it("on Android offers the update only when the first check sees a new version", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(platform, "isAndroid").mockResolvedValue(true);
    // Set before the App mounts, so that the very first check meets the new version.
    setServedVersion("0.3.49");
    const { app, settled } = renderApp();
    await settled(() => expect(app().state.isNewVersionApp).toBe(true));
    // Closes the offer. Two more periods then pass with the version still differing, and the offer
    // must neither come back nor turn into a reload.
    act(() => app().setOpenNewAppVersionModal(false));
    await act(() => vi.advanceTimersByTimeAsync(VERSION_CHECK_MS * 2));
    expect(app().state.isNewVersionApp).toBe(false);
    expect(appEffects.reload).not.toHaveBeenCalled();
  });

  // Answers that succeed with status 200 but name no version. Taken as a differing version, they
  // would reload the page over and over; a version made of spaces counts as none.
  it.each<[string, () => Response]>([
    ["is empty", () => new Response("", { status: 200 })],
    ["has no version", () => HttpResponse.json({ build: "x" })],
    ["names an empty version", () => HttpResponse.json({ version: " " })],
  ])("does not reload when the version file %s", async (_what, reply) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(mswHttp.get("*/app-version.json", reply));
    renderApp();
    // Two periods, so that a repeated check is covered as well as the first.
    await act(() => vi.advanceTimersByTimeAsync(VERSION_CHECK_MS * 2));
    expect(appEffects.reload).not.toHaveBeenCalled();
  });

  it("does nothing when the version file cannot be read", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Here the request itself fails, unlike the cases above, where a readable answer lacks the
    // version.
    setFault("/app-version.json", { status: 500 });
    renderApp();
    await act(() => vi.advanceTimersByTimeAsync(VERSION_CHECK_MS));
    expect(appEffects.reload).not.toHaveBeenCalled();
  });
});

describe("the footer's rotation", () => {
  // The provider names in the order the page shows them, read from the document and not from the
  // state.
  const strip = () =>
    [...document.querySelectorAll(".footer-providers img")].map((img) => img.getAttribute("alt"));

  it("moves the footer's strip by one without drawing the App again", async () => {
    const { app, settled } = renderApp({ cookie: "accepted" });
    // At least three logos, so a move by one can be told from a swap or from no change.
    await settled(() => expect(strip().length).toBeGreaterThan(2));
    const before = strip();
    // Spied on after the first drawing, so that only renders caused by the rotation are counted.
    const render = vi.spyOn(App.prototype, "render");
    act(() => app().changeFooter());
    // The first logo goes to the end: A, B, C becomes B, C, A.
    expect(strip()).toEqual([...before.slice(1), before[0]]);
    expect(render).not.toHaveBeenCalled();
    // A later change of anything else draws the App with the rotated order.
    act(() => app().setState({ width: 500 }));
    expect(render).toHaveBeenCalled();
    expect(strip()).toEqual([...before.slice(1), before[0]]);
  });

  // Moving a link away from under the pointer or the focus would make the player hit the wrong
  // one, so both hold the strip still.
  it.each<[string, (list: Element) => void]>([
    ["the pointer is over the strip", (list) => fireEvent.pointerEnter(list)],
    ["a provider has the focus", (list) => list.querySelector("a")!.focus()],
  ])("stands still while %s", async (_what, engage) => {
    const { app, settled } = renderApp({ cookie: "accepted" });
    await settled(() => expect(strip().length).toBeGreaterThan(2));
    const before = strip();
    act(() => engage(document.querySelector(".footer-providers")!));
    act(() => app().changeFooter());
    expect(strip()).toEqual(before);
  });
});

describe("short methods", () => {
  it("rotates the footer providers by one and leaves one or none alone", () => {
    const { app } = renderApp();
    const p = (id: number) => ({ id, name: `P${id}`, logo: "" });
    // Sets the list directly, which makes the result independent of the providers the back end
    // serves.
    act(() => app().setState({ provsFooter: [p(1), p(2), p(3)] }));
    act(() => app().changeFooter());
    expect(app().state.provsFooter.map((x) => x.id)).toEqual([2, 3, 1]);
    act(() => app().setState({ provsFooter: [p(1)] }));
    act(() => app().changeFooter());
    expect(app().state.provsFooter.map((x) => x.id)).toEqual([1]);
    // With an empty list there is no first entry to move; the result must stay empty and not gain
    // an undefined one.
    act(() => app().setState({ provsFooter: [] }));
    act(() => app().changeFooter());
    expect(app().state.provsFooter).toEqual([]);
  });

  it("switches the body class with the theme", () => {
    const { app } = renderApp();
    // Goes to light first and then to dark, so both directions are checked whatever theme the page
    // started with.
    act(() => app().setColor(false));
    expect(document.body.classList.contains("dark")).toBe(false);
    act(() => app().setColor(true));
    expect(document.body.classList.contains("dark")).toBe(true);
  });

  it("follows every window resize", () => {
    const { app } = renderApp();
    // Setting innerWidth does not fire an event by itself, so the test sends the resize that a
    // browser would.
    act(() => {
      window.innerWidth = 1399;
      window.dispatchEvent(new Event("resize"));
    });
    expect(app().state.width).toBe(1399);
  });
});

describe("the catalogue", () => {
  it("sends the visitor's IP country with the signed-in catalogue", async () => {
    const seen = recordRequests();
    const { app, settled } = renderApp({ token: DEMO_PLAYER.token });
    await settled(() => expect(app().state.favs.length).toBeGreaterThan(0));
    // The country comes from the visitor look-up, so the signed-in list has to wait for that
    // answer before it is requested.
    expect(seen.find((r) => r.path === "/api/list-games-auth")?.body).toMatchObject({
      country_code: "NL",
    });
    // Either value is right, as the platform depends on where the test runs.
    expect(["mobile", "desktop"]).toContain(
      (seen.find((r) => r.path === "/api/list-games-auth")?.body as { platform: string }).platform,
    );
  });

  it("without a country fills the lobby with the public list and never sends an empty one", async () => {
    // Fails the look-up that supplies the country. The signed-in list cannot be asked for without
    // one, and the lobby must still not stay empty.
    setFault(VISITOR_PATH, { status: 500 });
    const seen = recordRequests();
    const { app, settled } = renderApp({ token: DEMO_PLAYER.token });
    await settled(() => expect(app().state.token).toBe(DEMO_PLAYER.token));
    await settled(() => expect(app().state.defaultGames.length).toBeGreaterThan(0));
    expect(seen.map((r) => r.path)).toContain("/api/list-games-new");
    expect(seen.map((r) => r.path)).not.toContain("/api/list-games-auth");
  });

  it("drops a late public answer after a log-in has asked for the signed-in one", async () => {
    // Holds the public list back for 300 ms, so the log-in below overtakes it and its answer comes
    // last.
    setFault("/api/list-games-new", { delayMs: 300 });
    const { app, settled } = renderApp();
    act(() => app().setToken(DEMO_PLAYER.token));
    await settled(() => expect(app().state.favs.length).toBeGreaterThan(0));
    const favourites = app().state.favs.length;
    // After 400 ms the delayed answer has certainly been due. A public list leaves favs empty, so
    // an unchanged count shows that it was dropped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app().state.favs).toHaveLength(favourites);
    expect(app().state.defaultGames.some((g) => g.forbidden === 1)).toBe(true);
  });

  it("keeps the lists and clears the loading flags when the request fails", async () => {
    setFault("/api/list-games-new", { status: 500 });
    const { app, settled } = renderApp();
    // A failed catalogue must clear the flags too, or the loading overlay would cover the page for
    // good.
    await settled(() => expect(app().state.mainIsLoading).toBe(false));
    expect(app().state.defaultGames).toEqual([]);
    expect(app().state.loadingMainData).toBe(false);
  });

  it("empties the home list first, then fills it with every game of the chosen tag", async () => {
    const { app, settled } = renderApp();
    await settled(() => expect(app().state.defaultGames.length).toBeGreaterThan(0));
    const sizes: number[] = [];
    const instance = app();
    const didUpdate = instance.componentDidUpdate.bind(instance);
    // Wraps the instance's own componentDidUpdate to note the length of the home list after each
    // update. The original is still called, so the App goes on working as usual.
    instance.componentDidUpdate = (props, previous) => {
      sizes.push(instance.state.games.length);
      didUpdate(props, previous);
    };
    act(() => app().mainPageFilter("Roulette"));
    // Matches part of a tag's name, so a longer tag that contains the word counts as well.
    const hasTag = (g: Game) => g.tags.some((t) => t.tag.includes("Roulette"));
    const expected = app()
      .state.defaultGames.filter(hasTag)
      .map((g) => g.id);
    // Without this, a tag that no game has would let the comparison below pass with 0 and 0.
    expect(expected.length).toBeGreaterThan(0);
    // Other start-up updates may still come in between; the filter's own two steps end it.
    expect(sizes.slice(-2)).toEqual([0, expected.length]);
    expect(app().state.games.map((g) => g.id)).toEqual(expected);
  });
});

describe("the history loaders", () => {
  // Builds a handler that answers in the back end's envelope, where status 1 means success.
  const ok = (data: unknown) => () => HttpResponse.json({ status: 1, data });
  // Bets of 10 and 30 and one win of 10: by period the win is a quarter of the amount bet;
  // over an exact range bets and wins are shares of the three entries.
  const games = [
    { game_name: "A", operation: "Bet", summa_priv: "10", created_at: "2026-12-01 10:00:00" },
    { game_name: "A", operation: "Bet", summa_priv: 30, created_at: "2026-12-02 10:00:00" },
    { game_name: "A", operation: "Win", summa_priv: "10", created_at: "2026-12-03 10:00:00" },
  ];

  // For a period the counts are the sums 40 and 10, written with one decimal. For an exact range
  // they are the numbers of entries, 2 and 1, and the shares follow from them: 2 / 3 is 66.67 and
  // 1 / 3 is 33.33.
  it.each<[string, (app: App) => void, Record<string, unknown>]>([
    [
      "a period",
      (app) => app.getHistoryBets(30, DEMO_PLAYER.token),
      { bets: "100.00", wins: "25.00", bets_count: "40.0", wins_count: "10.0" },
    ],
    [
      "an exact range",
      (app) => app.getExactGames(0, Date.now(), DEMO_PLAYER.token),
      { bets: "66.67", wins: "33.33", bets_count: 2, wins_count: 1 },
    ],
  ])("figure the games of %s by its own formula", async (_what, load, figures) => {
    // The amounts come partly as text and partly as numbers. They have to be turned into numbers
    // before adding, since "10" + 30 would give "1030" instead of 40.
    server.use(mswHttp.post("*/api/history-games", ok({ history: games })));
    const { app, settled } = renderApp();
    act(() => load(app()));
    await settled(() => expect(app().state).toMatchObject(figures));
  });

  it("keep the transactions and the log-in sessions newest first", async () => {
    // Both answers list the oldest entry first, so the order expected below has to be made by the
    // App.
    server.use(
      mswHttp.post(
        "*/api/history-transactions",
        ok({
          history: [
            { operation: "Deposit", created_at: "2026-12-01 10:00:00", summa_priv: 1 },
            { operation: "Deposit", created_at: "2026-12-02 10:00:00", summa_priv: 2 },
          ],
        }),
      ),
      mswHttp.post(
        "*/api/multiple-logins",
        ok({ session: [{ date: "2026-12-01 10:00:00" }, { date: "2026-12-02 10:00:00" }] }),
      ),
    );
    const { app, settled } = renderApp({ token: DEMO_PLAYER.token });
    // The sessions are loaded by the start-up with the stored token, while the transactions are
    // asked for explicitly in the next step.
    await settled(() => expect(app().state.logins).toHaveLength(2));
    act(() => app().getHistoryTransactions(30, DEMO_PLAYER.token));
    await settled(() => expect(app().state.transactions).toHaveLength(2));
    expect(app().state.transactions.map((t) => t.created_at)).toEqual([
      "2026-12-02 10:00:00",
      "2026-12-01 10:00:00",
    ]);
    expect(app().state.logins.map((l) => l.date)).toEqual([
      "2026-12-02 10:00:00",
      "2026-12-01 10:00:00",
    ]);
  });
});

describe("one page life", () => {
  it("stops every timer and listener on unmount, so a remount does not double them", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = recordRequests();
    const first = renderApp({ token: DEMO_PLAYER.token });
    // Unmounted straight away, while its first requests may still be on their way. Their answers
    // must not start a timer afterwards.
    first.unmount();
    const second = renderApp({ token: DEMO_PLAYER.token });
    await second.settled(() => expect(second.app().state.token).toBe(DEMO_PLAYER.token));
    // Counts from here, so that the difference covers one period alone. A timer surviving from the
    // first App would make it 2.
    const before = paths(seen).filter((p) => p === "/api/user-balance").length;
    await act(() => vi.advanceTimersByTimeAsync(BALANCE_POLL_MS));
    expect(paths(seen).filter((p) => p === "/api/user-balance").length - before).toBe(1);
  });

  it("marks the session pending until the stored token's user request settles", async () => {
    const { app, settled } = renderApp({ token: DEMO_PLAYER.token });
    // True from the first state on, so a page can tell a player whose token is still being checked
    // from a visitor without one.
    expect(app().state.sessionPending).toBe(true);
    await settled(() => expect(app().state.sessionPending).toBe(false));
    expect(app().state.token).toBe(DEMO_PLAYER.token);
  });

  it("calls the seal's init even when the page had loaded before", async () => {
    const { config } = await import("../config");
    const init = vi.fn();
    const original = config.licenceSealId;
    // The seal's script is looked up as a global named after the id, with the dash turned into an
    // underscore: "ab-12" gives apg_ab_12.
    Object.assign(config, { licenceSealId: "ab-12" });
    (window as unknown as Record<string, unknown>).apg_ab_12 = { init };
    try {
      // The load event has already passed at this point, so an App that merely listened for it
      // would never call init.
      expect(document.readyState).toBe("complete");
      renderApp();
      expect(init).toHaveBeenCalledTimes(1);
    } finally {
      // The config object is shared with the other tests, so the id is put back even when an
      // expectation fails.
      Object.assign(config, { licenceSealId: original });
      delete (window as unknown as Record<string, unknown>).apg_ab_12;
    }
  });

  it("unsubscribes and disconnects a real-time client that is replaced", async () => {
    const { app, settled } = renderApp();
    const calls: string[] = [];
    const old = {
      allChannels: () => [{ name: "presence-liveChat.channel" }],
      unsubscribe: (name: string) => calls.push(`unsubscribe ${name}`),
      disconnect: () => calls.push("disconnect"),
    };
    act(() => app().setState({ pusher: old as never }));
    // Asking for a new client while one is in the state must first take the old one down: channel
    // by channel, then the connection.
    app().getPusher(DEMO_PLAYER.token);
    await settled(() =>
      expect(calls).toEqual(["unsubscribe presence-liveChat.channel", "disconnect"]),
    );
    // Closes the client that took its place, if there is one by now, so that no connection
    // outlives the test.
    const replacement = app().state.pusher;
    if (replacement) replacement.disconnect();
  });
});
