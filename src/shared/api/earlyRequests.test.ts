/*
 * Checks that requests sent before the App starts are handed to the App's own first calls and not
 * sent twice. Tests call startEarlyRequests, make the App's calls through postData or postRaw, and
 * count what reached the mock server. A stored token changes the set: the country is looked up
 * first and the signed-in catalogue asked with it. The last group covers the banner answer, which
 * also yields preload links and can be waited for. Early answers are shared between tests, so they
 * are used up after each one.
 */
import { server } from "../../test/server";
import { setFault } from "../../../dev-backend/control";
import { VISITOR_PATH } from "../../../dev-backend/devRoutes";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { bannerPicture } from "./bannerPicture";
import {
  earlyBannersBody,
  earlyBannersRead,
  earlyCalls,
  platformOfWidth,
  startEarlyRequests,
  takeEarlyCountry,
  takeEarlyResponse,
} from "./earlyRequests";
import { ApiError, postData, postRaw } from "./http";
import { writeStored } from "./storage";

/** Records the path and body of every request the handlers see. */
function spyOnRequests() {
  // The body is read from a clone, which leaves the request itself readable for its handler.
  // Entries are added only once that body is parsed, so tests call settle() before they look at
  // the list.
  const seen: { path: string; body: unknown }[] = [];
  server.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    void request
      .clone()
      .json()
      .then((body: unknown) => seen.push({ path, body }));
  });
  return seen;
}

/** Records the path and authorisation of every request, a body or none. */
function spyOnPaths() {
  // Adds its entry at once and reads no body, so it also suits requests that carry no JSON, such
  // as the country look-up.
  const seen: { path: string; authorization: string | null }[] = [];
  server.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    seen.push({ path, authorization: request.headers.get("authorization") });
  });
  return seen;
}

/**
 * Waits 50 ms of real time, so that requests and body reads still under way can finish before the
 * counts are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

afterEach(() => {
  // No early answer may leak into the next test.
  for (const path of [...earlyCalls().map(([p]) => p), "list-games-new"]) {
    // list-games-new is added by hand because earlyCalls leaves it out while a token is stored.
    // The catch keeps a failed answer that nobody awaited from surfacing as an unhandled
    // rejection.
    void takeEarlyResponse(path, "")?.catch(() => undefined);
  }
  void takeEarlyCountry();
  // The signed-in catalogue is kept for its token, so it has to be taken with the same
  // authorisation.
  void takeEarlyResponse("list-games-auth", "", `Bearer ${DEMO_PLAYER.token}`);
  // Drops the spies' listeners; they would otherwise pile up from test to test.
  server.events.removeAllListeners();
});

describe("early start-up requests", () => {
  it("asks each start-up call once and hands its answer to the App's own call", async () => {
    // The spy is in place before the early start, so it sees early and later requests alike. One
    // request per path then means that the App's call got the early answer.
    const seen = spyOnRequests();
    startEarlyRequests();
    const banners = await postRaw("get-banners-new");
    const wins = await postData("get-wins");
    await settle();
    expect(seen.filter((r) => r.path === "/api/get-banners-new")).toHaveLength(1);
    expect(seen.filter((r) => r.path === "/api/get-wins")).toHaveLength(1);
    expect(banners).toHaveProperty("desktop");
    expect(wins).toHaveProperty("all_wins");
  });

  it("is taken once: a later call asks the back end again", async () => {
    startEarlyRequests();
    await postRaw("list-tags");
    // The spy starts after the first call has its answer, so the one entry expected can only come
    // from the second call.
    const seen = spyOnRequests();
    await postRaw("list-tags");
    await settle();
    expect(seen.map((r) => r.path)).toEqual(["/api/list-tags"]);
  });

  it("is not used for another body or for a signed call", async () => {
    writeStored("lan", "GB");
    startEarlyRequests();
    // The early requests are already out at this point. Both calls below must show up in the list,
    // which proves that neither was served from an early answer: one differs in its language, the
    // other carries a token.
    const seen = spyOnRequests();
    await postData("get-bonuses", { lang: "FR" });
    await postRaw("get-currencies", undefined, { auth: { token: DEMO_PLAYER.token } });
    await settle();
    expect(seen).toEqual([
      { path: "/api/get-bonuses", body: { lang: "FR" } },
      { path: "/api/get-currencies", body: {} },
    ]);
  });

  it.each([
    ["a visitor", null, true],
    ["a stored player", DEMO_PLAYER.token, false],
  ])("asks the public catalogue early for %s: %s", (_, token, expected) => {
    if (token) writeStored("token", token);
    const paths = earlyCalls().map(([path]) => path);
    expect(paths.includes("list-games-new")).toBe(expected);
  });

  describe("for a stored player", () => {
    const token = DEMO_PLAYER.token;
    // Built from the window's width like the early request, because the early answer is matched by
    // its body as well as its path.
    const catalogueBody = (country: string) => ({
      platform: platformOfWidth(window.innerWidth),
      country_code: country,
    });

    it("looks the country up and asks the signed-in catalogue once, for the App's own calls", async () => {
      writeStored("token", token);
      const seen = spyOnPaths();
      startEarlyRequests();
      // The catalogue's body needs the country code, so the catalogue can only be asked after this
      // look-up has answered.
      const country = await takeEarlyCountry();
      expect(country).toBe("NL");
      const catalogue = await postData("list-games-auth", catalogueBody("NL"), {
        auth: { token },
      });
      await settle();
      expect(catalogue).toHaveProperty("listGames");
      expect(seen.filter((r) => r.path === VISITOR_PATH)).toHaveLength(1);
      // A single entry with the player's token shows that the request was the early one and that
      // it was already signed.
      expect(seen.filter((r) => r.path === "/api/list-games-auth")).toEqual([
        { path: "/api/list-games-auth", authorization: `Bearer ${token}` },
      ]);
      // Taken once: a later look-up is the App's own.
      expect(takeEarlyCountry()).toBeUndefined();
    });

    it.each([
      ["another player's token", { token: "another-token" }, catalogueBody("NL")],
      ["no token", undefined, catalogueBody("NL")],
      ["another country", { token }, catalogueBody("DE")],
    ])(
      "leaves the early catalogue to a call with the same token and body: not %s",
      async (_, auth, body) => {
        writeStored("token", token);
        startEarlyRequests();
        await takeEarlyCountry();
        // Lets the early catalogue request go out before the spy starts, so that the only entry
        // left to see is the App's own.
        await settle();
        const seen = spyOnPaths();
        // Only the sending matters here, so a refusal, for instance of the unknown token, is
        // ignored.
        await postRaw("list-games-auth", body, { auth }).catch(() => undefined);
        await settle();
        expect(seen.map((r) => r.path)).toEqual(["/api/list-games-auth"]);
      },
    );

    it("asks no catalogue early when the country is not known", async () => {
      setFault(VISITOR_PATH, { status: 500 });
      writeStored("token", token);
      const seen = spyOnPaths();
      startEarlyRequests();
      // Null means that the look-up ran and failed; undefined, as for a visitor, means that there
      // is none to take.
      expect(await takeEarlyCountry()).toBeNull();
      await settle();
      expect(seen.map((r) => r.path)).not.toContain("/api/list-games-auth");
    });
  });

  it("looks up no country for a visitor", async () => {
    const seen = spyOnPaths();
    startEarlyRequests();
    await settle();
    expect(takeEarlyCountry()).toBeUndefined();
    expect(seen.map((r) => r.path)).not.toContain(VISITOR_PATH);
  });

  it("reports a failed early answer as the App's call's failure", async () => {
    setFault("/api/get-jackpot-total", { status: 500 });
    startEarlyRequests();
    // The failure has to look the same as that of an ordinary call, in status and error class, so
    // that callers need no separate handling for early answers.
    await expect(postRaw("get-jackpot-total")).rejects.toMatchObject({
      status: 500,
      constructor: ApiError,
    });
  });
});

describe("the banner strips' first pictures", () => {
  // Preload links sit in the document's head and outlive a test, so they are removed before and
  // after each case; a leftover would add to the next case's list.
  const clear = () => {
    for (const link of document.head.querySelectorAll('link[rel="preload"]')) link.remove();
  };
  beforeEach(clear);
  afterEach(() => {
    clear();
    window.history.replaceState(null, "", "/");
    vi.unstubAllGlobals();
  });

  it.each<[string, number, "mobile" | "desktop" | null]>([
    ["/home", 375, "mobile"],
    ["/", 1280, "desktop"],
    ["/bonuses", 375, null],
  ])("on %s at %i pixels is fetched ahead of the App: %s", async (path, width, group) => {
    // Path and width are set before the early start, because they decide whether pictures are
    // fetched ahead and which group is used.
    window.history.replaceState(null, "", path);
    vi.stubGlobal("innerWidth", width);
    startEarlyRequests();
    // The App still reads the whole answer.
    const body = (await postRaw("get-banners-new")) as Record<string, { json: string }[]>;
    await settle();
    const preloaded = [
      ...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
    ].map((link) => [link.getAttribute("href"), link.getAttribute("fetchpriority")]);
    // The expected addresses come from the same answer that the App reads, so the test does not
    // depend on particular pictures in the seed data.
    const first = (name: string) => bannerPicture(body[name]![0]!.json);
    // The first small strip's picture, the largest of the first screen, goes ahead.
    expect(preloaded).toEqual(
      group
        ? [
            [first("desktop2"), "high"],
            [first("desktop3"), null],
            [first(group), null],
          ]
        : [],
    );
  });

  it.each([
    ["/home", true],
    ["/games", false],
  ])("on %s are there for the App's first screen: %s", async (path, read) => {
    window.history.replaceState(null, "", path);
    startEarlyRequests();
    // The 5000 ms are an upper limit, not a pause. On /games no banner body is kept for the first
    // screen, so the value stays undefined.
    await earlyBannersRead(5000);
    expect(earlyBannersBody() !== undefined).toBe(read);
    if (read) expect(earlyBannersBody()).toHaveProperty("desktop2");
  });

  it("do not hold up the first screen beyond the wait when the answer is slow", async () => {
    // The answer takes 2000 ms and the wait is 20 ms, so the wait must end first and leave no body
    // to read.
    setFault("/api/get-banners-new", { delayMs: 2000 });
    window.history.replaceState(null, "", "/home");
    startEarlyRequests();
    await earlyBannersRead(20);
    expect(earlyBannersBody()).toBeUndefined();
  });
});
