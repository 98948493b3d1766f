/*
 * Runs the game page against a mocked back end and checks what it asks for and what the player
 * then sees. Each test mounts the page on a route, acts as the user or passes new props, and reads
 * the recorded requests, the game's iframe or the address. The iframe holds either the launch
 * address itself or a separate frame page that is handed the launch HTML by message. Recording
 * starts anew before each test, so counts of requests belong to one test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ComponentProps } from "react";
import { server } from "../../test/server";
import { recordRequests, type SeenRequest } from "../../test/renderApp";
import { makeGame, makeProvider } from "../../test/games";
import { appStateWith } from "../../test/appHandle";
import { currentPath, goTo, renderPage } from "../../test/renderPage";
import { config } from "../../config";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { GamePage } from "./GamePage";
import { ADDRESS_FRAME_SANDBOX, LAUNCH_FRAME_SANDBOX } from "./launchHtml";
import { LAUNCH_DOCUMENT, LAUNCH_READY } from "./LaunchDocumentFrame";
import { LAUNCH_FAILED_TEXT } from "./useGameLaunch";

// Seeded launch kinds of the local back end: 1001 and 1004 answer with an address, 1010 with
// aggregator HTML, 1003 with plain launch HTML, 1404 with Booongo HTML; 1002 has no demo.
const PROVIDER = makeProvider(7, "Play'n GO");
/**
 * Id 1005 is absent, and the case of a game the catalogue lacks depends on that. The 10 likes and
 * merchant_id 7 of game 1001 are what the like and provider cases start from.
 */
const GAMES = [
  makeGame({
    id: 1001,
    name: "Jungle Riches",
    merchant_id: 7,
    cnt_likes: 10,
    tags: [["SLOTS", "New"]],
  }),
  makeGame({ id: 1002, name: "Crash X", hasDemo: "0", tags: [["OTHERS", "Other games"]] }),
  makeGame({ id: 1003, name: "Scratch Frenzy", tags: [["OTHERS", "Other games"]] }),
  makeGame({ id: 1004, name: "Sweet Volcano", tags: [["SLOTS", "New"]] }),
  makeGame({ id: 1010, name: "Lucky Bandits", tags: [["SLOTS", "Popular"]] }),
  makeGame({ id: 1404, name: "Booongo Gold", tags: [["SLOTS", "Popular"]] }),
];
const TOKEN = DEMO_PLAYER.token;

type Props = ComponentProps<typeof GamePage>;

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * Mounts a visitor on a wide screen with the currency known and no session check running; changes
 * override that. update starts again from the props of the mount and not from the last update, so
 * a test that passed a token has to pass it again.
 */
function mount(path: string, changes: Partial<Props> = {}) {
  const props: Props = {
    data: appStateWith({
      games: GAMES,
      defaultGames: GAMES,
      providersList: [PROVIDER],
      width: 1280,
      sessionPending: false,
    }),
    setFav: vi.fn(),
    setColor: vi.fn(),
    color: true,
    updateUser: vi.fn(),
    mainPageFilter: vi.fn(),
    providers: [PROVIDER],
    games: GAMES,
    token: null,
    currency: "840",
    lang: "GB",
    ...changes,
  };
  const view = renderPage(<GamePage {...props} />, { path, route: "/game/:id" });
  const update = (more: Partial<Props>) => view.setPage(<GamePage {...props} {...more} />);
  return { ...view, props, update };
}

const launches = () =>
  seen.filter((r) => r.path === "/api/run-game" || r.path === "/api/run-demo-game");
const frame = () => document.getElementById("gameOpened") as HTMLIFrameElement | null;
const likeButton = () => screen.getByRole("button", { name: /^Like/ });
const loginWindow = () =>
  screen.queryByRole("dialog", {
    name: "To play the full version of the game, please log in or try the demo mode.",
  });

/**
 * While there is no iframe the address reads as an empty string, which fits none of the patterns
 * used, so the wait goes on until the launch has come back.
 */
async function frameShows(match: RegExp) {
  await waitFor(() => expect(frame()?.getAttribute("src") ?? "").toMatch(match));
}

describe("launch", () => {
  it("shows a visitor on a real-money route the login window and asks nothing; its demo runs with -1", async () => {
    const user = userEvent.setup();
    mount("/game/1001");
    expect(loginWindow()).toBeInTheDocument();
    expect(frame()).toBeNull();
    expect(launches()).toEqual([]);

    await user.click(within(loginWindow()!).getByRole("button", { name: "demo" }));
    expect(currentPath()).toBe("/game/1001_demo");
    await frameShows(/\/demo-game\/1001\?mode=demo$/);
    expect(loginWindow()).toBeNull();
    // The whole list is compared, so a second launch would fail here too. The _demo suffix belongs
    // to the route alone: the request has the plain id, and a demo sends no currency.
    expect(launches()).toEqual([
      {
        path: "/api/run-demo-game",
        authorization: "-1",
        body: { id: "1001", lang: "GB", platform: "desktop" },
      },
    ]);
  });

  it("sends a signed-in player's demo with the bearer", async () => {
    mount("/game/1004_demo", { token: TOKEN });
    await frameShows(/\/demo-game\/1004\?mode=demo$/);
    expect(launches()).toEqual([
      expect.objectContaining({ path: "/api/run-demo-game", authorization: `Bearer ${TOKEN}` }),
    ]);
  });

  it("waits for the favourite currency, then launches; a new currency launches again", async () => {
    const view = mount("/game/1001", { token: TOKEN, currency: "" });
    // Gives effects and settled promises a turn before checking that nothing was launched.
    await act(() => Promise.resolve());
    expect(launches()).toEqual([]);
    expect(loginWindow()).toBeNull();

    view.update({ token: TOKEN, currency: "840" });
    await frameShows(/mode=real.*currency=840/);
    view.update({ token: TOKEN, currency: "bitcoin" });
    await frameShows(/mode=real.*currency=bitcoin/);
    expect(launches().map((r) => r.body)).toEqual([
      { id: "1001", lang: "GB", currency: "840", platform: "desktop" },
      { id: "1001", lang: "GB", currency: "bitcoin", platform: "desktop" },
    ]);
  });

  it("neither shows the login window nor launches while a stored token is being checked", async () => {
    const view = mount("/game/1001", {
      data: appStateWith({ games: GAMES, providersList: [PROVIDER], sessionPending: true }),
    });
    await act(() => Promise.resolve());
    expect(loginWindow()).toBeNull();
    expect(launches()).toEqual([]);
    // update keeps the mount's data, so sessionPending is still true here; the token's arrival
    // alone has to start the launch.
    view.update({ token: TOKEN });
    await frameShows(/mode=real/);
  });

  /** The frame page says it is ready (until the page listens); what the page hands it back. */
  async function documentPosted(): Promise<unknown> {
    // The same window object is spied on and named as the event's source, because the page answers
    // a message only when it comes from its own frame.
    const target = frame()!.contentWindow!;
    const posted = vi.spyOn(target, "postMessage").mockImplementation(() => undefined);
    // The ready message is sent again on each try, since one sent before the page listens is lost.
    await waitFor(() => {
      window.dispatchEvent(
        new MessageEvent("message", { data: { type: LAUNCH_READY }, source: target }),
      );
      expect(posted).toHaveBeenCalled();
    });
    const [message] = posted.mock.calls.at(-1) ?? [];
    return message;
  }
  const launchFrame = async () => {
    await waitFor(() => expect(frame()?.getAttribute("src")).toBe(config.launchFrameUrl));
    return frame()!;
  };

  it("hands a Booongo game's HTML as sent, and other HTML rewritten, to the sandboxed frame page", async () => {
    const user = userEvent.setup();
    mount("/game/1404_demo");
    const booongo = await launchFrame();
    expect(booongo.getAttribute("sandbox")).toBe(LAUNCH_FRAME_SANDBOX);
    const sent = (await documentPosted()) as { type: string; html: string };
    expect(sent.type).toBe(LAUNCH_DOCUMENT);
    expect(sent.html).toContain("booongo");
    // A rewrite would bring in the configured host, so its absence shows that the document came
    // through as sent. The check of the head shows that no launch script was put into the page
    // itself.
    expect(sent.html).not.toContain(config.aggregatorHost);
    expect(document.head.querySelector("script")).toBeNull();

    await goTo(user, "/game/1010_demo");
    // Other launch HTML is a new load of the frame page: a frame of its own.
    await waitFor(() => expect(frame()).not.toBe(booongo));
    // The wait above also ends when there is no iframe at all, so launchFrame waits for the new
    // one.
    const aggregator = await launchFrame();
    expect(aggregator.getAttribute("sandbox")).toBe(LAUNCH_FRAME_SANDBOX);
    const html = ((await documentPosted()) as { html: string }).html;
    expect(html).toContain(
      `<script src="${config.aggregatorHost}/gameinclusion/library/gameinclusion.js"></script>`,
    );
    expect(html).not.toContain("aggregator.invalid");
  });

  it("answers only its own frame's page", async () => {
    mount("/game/1404_demo");
    await launchFrame();
    // Listening by now: its own frame is answered.
    await documentPosted();
    // documentPosted has shown that the page listens, so silence now means a refusal and not a
    // missing listener. Its recorded answer is cleared first, or it would count against the
    // message below, whose source is the page's own window.
    const target = frame()!.contentWindow!;
    const posted = vi.spyOn(target, "postMessage").mockImplementation(() => undefined);
    posted.mockClear();
    window.dispatchEvent(
      new MessageEvent("message", { data: { type: LAUNCH_READY }, source: window }),
    );
    expect(posted).not.toHaveBeenCalled();
  });

  it.each([
    ["an address after HTML", "/game/1003_demo", "/game/1004_demo", "address"],
    ["HTML after an address", "/game/1004_demo", "/game/1003_demo", "document"],
  ])("shows only the new frame for %s", async (_, first, second, kind) => {
    const user = userEvent.setup();
    mount(first);
    await waitFor(() => expect(frame()).not.toBeNull());
    // The old address is kept so that the wait cannot end on the first game's frame. HTML launches
    // share the frame page's address and an address launch has its own, which is how the checks
    // tell the two kinds and their sandbox values apart.
    const before = frame()!.getAttribute("src");
    await goTo(user, second);
    await waitFor(() => expect(frame()?.getAttribute("src")).not.toBe(before));
    expect(document.querySelectorAll("iframe")).toHaveLength(1);
    expect(frame()!.getAttribute("src") === config.launchFrameUrl).toBe(kind === "document");
    expect(frame()!.getAttribute("sandbox")).toBe(
      kind === "document" ? LAUNCH_FRAME_SANDBOX : ADDRESS_FRAME_SANDBOX,
    );
  });

  it("shows the back end's text for a demo without a demo mode, and ends the earlier game", async () => {
    const user = userEvent.setup();
    mount("/game/1004_demo");
    await waitFor(() => expect(frame()).not.toBeNull());
    await goTo(user, "/game/1002_demo");
    expect(await screen.findByRole("alert")).toHaveTextContent("This game has no demo mode.");
    expect(frame()).toBeNull();
  });

  // Each row sets up its fault inside the test, before the mount that launches at once. The last
  // row's answer is well formed and passes readLaunchAnswer, which asks only for a text that is
  // not empty, so it is the address's scheme that makes the launch fail.
  it.each([
    ["a server error", () => setFault("/api/run-demo-game", { status: 500 }), "Server Error"],
    [
      "a broken answer",
      () => setFault("/api/run-demo-game", { malformed: true }),
      LAUNCH_FAILED_TEXT,
    ],
    [
      "an address that is not https",
      () =>
        server.use(
          http.post("*/api/run-demo-game", () =>
            HttpResponse.json({ status: 1, data: { linkType: "URL", url: "javascript:alert(1)" } }),
          ),
        ),
      LAUNCH_FAILED_TEXT,
    ],
  ])("reports %s in the error window", async (_, arrange, text) => {
    arrange();
    mount("/game/1001_demo");
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(frame()).toBeNull();
  });

  it("drops the answer of a launch that a newer one replaced", async () => {
    const user = userEvent.setup();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let lateAnswered = false;
    server.use(
      http.post("*/api/run-demo-game", async ({ request }) => {
        // The body is read from a clone, which leaves the request readable for the handler behind
        // this one. Returning undefined passes the request on to that handler: at once for other
        // ids, and for 1001 only after the gate opens.
        const body = (await request.clone().json()) as { id: string };
        if (body.id !== "1001") return undefined;
        await gate;
        lateAnswered = true;
        return undefined;
      }),
    );
    mount("/game/1001_demo");
    // The first launch must be on its way before the page moves on, or there would be no late
    // answer to drop.
    await waitFor(() => expect(launches()).toHaveLength(1));
    await goTo(user, "/game/1004_demo");
    await frameShows(/\/demo-game\/1004\?/);

    release();
    // The flag is set just before the request is passed on, so it does not mean that the answer
    // has arrived.
    await waitFor(() => expect(lateAnswered).toBe(true));
    // Let the late answer reach the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(frame()!.getAttribute("src")).toMatch(/\/demo-game\/1004\?/);
  });

  it("ends the game when the page is left", async () => {
    const user = userEvent.setup();
    mount("/game/1004_demo");
    await waitFor(() => expect(frame()).not.toBeNull());
    await goTo(user, "/home");
    expect(frame()).toBeNull();
  });
});

describe("details and likes", () => {
  it("shows the game's title and provider, whose logo opens the provider's page", async () => {
    const user = userEvent.setup();
    mount("/game/1001_demo");
    expect(screen.getByRole("heading", { level: 1, name: "Jungle Riches" })).toBeInTheDocument();
    await user.click(screen.getByRole("link", { name: "Play'n GO" }));
    expect(currentPath()).toBe("/providers/Play'n%20GO");
  });

  it("counts a like at once on this page only; the catalogue's count is back on the next visit", async () => {
    const user = userEvent.setup();
    mount("/game/1001_demo", { token: TOKEN });
    expect(likeButton()).toHaveTextContent("10");
    await user.click(likeButton());
    await waitFor(() => expect(likeButton()).toHaveTextContent("11"));
    expect(likeButton()).toHaveAttribute("aria-pressed", "true");
    expect(seen.filter((r) => r.path === "/api/set-like").map((r) => r.body)).toEqual([
      { id: "1001", islike: 1 },
    ]);

    // The catalogue passed in still says 10, so a new mount of the page starts from there and
    // forgets the added like.
    await goTo(user, "/home");
    await goTo(user, "/game/1001");
    expect(likeButton()).toHaveTextContent("10");
  });

  it("admits one like request at a time", async () => {
    const user = userEvent.setup();
    // Slow enough that the second click lands while the first like is on its way, also when
    // the machine is busy.
    setFault("/api/set-like", { delayMs: 1000 });
    mount("/game/1001", { token: TOKEN });
    await user.click(likeButton());
    expect(likeButton()).toHaveAttribute("aria-busy", "true");
    await user.click(likeButton());
    await waitFor(() => expect(likeButton()).toHaveTextContent("11"));
    expect(seen.filter((r) => r.path === "/api/set-like")).toHaveLength(1);
  });

  it("leaves the count and the flag when the like is refused", async () => {
    const user = userEvent.setup();
    setFault("/api/set-like", { status: 500 });
    mount("/game/1001", { token: TOKEN });
    await user.click(likeButton());
    // The end of the busy state marks that the refusal was handled; only then do an unchanged
    // count and flag mean anything.
    await waitFor(() => expect(likeButton()).toHaveAttribute("aria-busy", "false"));
    expect(likeButton()).toHaveTextContent("10");
    expect(likeButton()).toHaveAttribute("aria-pressed", "false");
  });

  it("leads a visitor's like to the sign-up without a request", async () => {
    const user = userEvent.setup();
    mount("/game/1001_demo");
    await user.click(likeButton());
    expect(currentPath()).toBe("/register");
    expect(seen.filter((r) => r.path === "/api/set-like")).toEqual([]);
  });

  it("still launches a game the catalogue lacks, with no title and a like that takes no click", async () => {
    // The launch goes by the route's id alone. The token is given, so the disabled like comes from
    // the missing game and not from a missing sign-in.
    mount("/game/1005_demo", { token: TOKEN });
    await waitFor(() => expect(launches()).toHaveLength(1));
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
    expect(likeButton()).toBeDisabled();
  });
});

describe("full screen", () => {
  it("enters full screen; its header leads a visitor to the sign-up and leaves full screen", async () => {
    const user = userEvent.setup();
    const exit = vi.fn(() => Promise.resolve());
    // The full-screen members are defined here as configurable, which the deletes at the end need.
    // The mock of exitFullscreen only records its call: it neither clears fullElement nor sends an
    // event.
    Object.defineProperty(document, "exitFullscreen", { configurable: true, value: exit });
    let fullElement: Element | null = null;
    Object.defineProperty(document, "fullscreenElement", {
      configurable: true,
      get: () => fullElement,
    });
    // The element is set before the event goes out, so that a listener reading
    // document.fullscreenElement finds it.
    const request = vi.fn(() => {
      fullElement = document.querySelector(".game-canvas");
      document.dispatchEvent(new Event("fullscreenchange"));
      return Promise.resolve();
    });
    Object.defineProperty(HTMLElement.prototype, "requestFullscreen", {
      configurable: true,
      value: request,
    });
    try {
      mount("/game/1001_demo");
      await user.click(screen.getByRole("button", { name: "Full screen" }));
      expect(request).toHaveBeenCalledTimes(1);
      await user.click(screen.getByRole("button", { name: "Sign Up Now" }));
      expect(exit).toHaveBeenCalled();
      expect(currentPath()).toBe("/register");
    } finally {
      // Done in finally, so that a failed check does not leave these members to later tests.
      delete (HTMLElement.prototype as Partial<HTMLElement>).requestFullscreen;
      delete (document as Partial<Document>).exitFullscreen;
      delete (document as { fullscreenElement?: Element | null }).fullscreenElement;
    }
  });
});

describe("the games below", () => {
  it("lists the catalogue's games with their search; a card's demo starts that game here", async () => {
    const user = userEvent.setup();
    mount("/game/1001");
    const grid = screen.getByRole("list", { name: "Games" });
    expect(within(grid).getAllByRole("article")).toHaveLength(GAMES.length);

    await user.type(screen.getByRole("searchbox", { name: "Search game" }), "volc");
    // "volc" fits only Sweet Volcano, game 1004, and the single card left makes the demo link
    // below unambiguous.
    await waitFor(() => expect(within(grid).getAllByRole("article")).toHaveLength(1));

    await user.click(within(grid).getByRole("link", { name: "demo" }));
    expect(currentPath()).toBe("/game/1004_demo");
    // The real-money route had opened the login window for this visitor; the demo route closes it.
    expect(loginWindow()).toBeNull();
    await frameShows(/\/demo-game\/1004\?mode=demo$/);
  });
});
