/*
 * Drives the launch and like paths through requests and reads the launched pages by parsing their
 * markup. Most games are picked from the seeded database by property, such as launch kind, demo
 * flag or blocked countries, so the tests depend on the seed holding such games more than on
 * particular ids. The same database objects serve the handlers, so a test can compare an answer
 * with the stored game or change the game before launching it.
 */
import { describe, expect, it } from "vitest";
import { getDb } from "./db";
import {
  AGGREGATOR_LIBRARY_PATH,
  AGGREGATOR_LIBRARY_URL,
  DEMO_BALANCE,
  booongoGameId,
  launchKindOf,
  type LaunchKind,
} from "./launch";
import { BASE, data, post } from "./testing";

/**
 * linkType tells which field is filled: url for "URL", html for "HTML".
 */
interface Launch {
  linkType: "URL" | "HTML";
  url?: string;
  html?: string;
}

/**
 * The default header value -1 marks a visitor; leaving the header out altogether is refused with
 * 401.
 */
const demo = (id: unknown, authorization = "-1") =>
  post<{ status: number; data?: Launch; error?: string }>("/api/run-demo-game", {
    authorization,
    body: { id, lang: "GB", platform: "desktop" },
  });

/**
 * The given body is spread last, so a test can replace a default such as the currency with a bad
 * value.
 */
const real = (body: Record<string, unknown>) =>
  post<{ status: number; data?: Launch; error?: string }>("/api/run-game", {
    token: true,
    body: { lang: "GB", platform: "desktop", currency: "840", ...body },
  });

const pageText = async (url: string) => (await fetch(url)).text();

/** What the demo game's markup shows (its scripts do not run here). */
function shown(html: string) {
  const doc = new DOMParser().parseFromString(html, "text/html");
  // A missing element gives null instead of throwing, so the comparison shows which part of the
  // page is absent.
  const text = (selector: string) => doc.querySelector(selector)?.textContent ?? null;
  return {
    title: doc.title,
    id: text(".demo-game-id"),
    mode: text(".demo-game-mode"),
    balance: text(".demo-game-balance"),
    name: text(".demo-game h1"),
  };
}

// A game of the kind that the seed lets every visitor play.
function playable(kind: LaunchKind): number {
  // The demo flag must be the text "1", the one value the demo launch accepts, and an empty
  // blockedIn keeps a real launch from being refused by country.
  const game = getDb().games.find(
    (g) => launchKindOf(g.id) === kind && g.hasDemo === "1" && g.blockedIn.length === 0,
  );
  if (!game) throw new Error(`no playable ${kind} game`);
  return game.id;
}

describe("/api/run-demo-game", () => {
  it("gives a visitor (header -1) the address of the local demo game, which runs as a demo", async () => {
    const answer = await demo(String(playable("url")));
    expect(answer.status).toBe(200);
    const launch = answer.body.data!;
    expect(launch.linkType).toBe("URL");
    expect(launch.url).toBe(`${BASE}/demo-game/${playable("url")}?mode=demo`);

    const game = getDb().gameById.get(playable("url"))!;
    // Parsing decodes the page's escaped text, so the name compares with the raw one in the
    // database.
    expect(shown(await pageText(launch.url!))).toEqual({
      title: `Local demo game ${game.id}`,
      id: String(game.id),
      mode: "demo",
      balance: DEMO_BALANCE,
      name: game.name,
    });
  });

  it.each([
    ["no header", undefined, 401],
    ["an unknown bearer", "Bearer nobody", 401],
    ["the demo player's bearer", "Bearer dev-demo-7b1f0c3e9a5d42f8b6e1c0a9d3f27e15", 200],
  ])("answers a launch with %s with %i", async (_, authorization, status) => {
    const answer = await post("/api/run-demo-game", {
      ...(authorization === undefined ? {} : { authorization }),
      body: { id: playable("url"), lang: "GB", platform: "desktop" },
    });
    expect(answer.status).toBe(status);
  });

  it("refuses a game without a demo, the number 1 counting as none, and an unknown game", async () => {
    const games = getDb().games;
    // The seed has to hold both forms, the text "0" and the number 1; the handler compares
    // strictly with the text "1", so the two get the same refusal.
    const none = games.find((g) => g.hasDemo === "0")!;
    const numberOne = games.find((g) => g.hasDemo === 1)!;
    for (const id of [none.id, numberOne.id]) {
      expect((await demo(id)).body).toEqual({ status: 0, error: "This game has no demo mode." });
    }
    expect((await demo("99")).body).toEqual({ status: 0, error: "Game not found." });
    // An id must be digits throughout; this one must not be read as game 1001 by its leading
    // digits.
    expect((await demo("1001abc")).body).toEqual({ status: 0, error: "Game not found." });
  });
});

describe("/api/run-game", () => {
  it("launches a real-money game with the player's balance in the chosen currency", async () => {
    const answer = await real({ id: String(playable("url")) });
    const launch = answer.body.data!;
    expect(launch.linkType).toBe("URL");
    // The address carries the player's id and the currency, and the page looks the balance up
    // again when it is fetched. Launch HTML, as in the bitcoin case below, has the balance written
    // in at launch.
    expect(shown(await pageText(launch.url!))).toMatchObject({
      mode: "real",
      balance: "1250.50 KRV",
    });

    const bitcoin = await real({ id: playable("aggregator"), currency: "bitcoin" });
    expect(shown(bitcoin.body.data!.html!)).toMatchObject({
      mode: "real",
      balance: "0.01534200 BTC",
    });
  });

  it("refuses a visitor", async () => {
    const answer = await post("/api/run-game", {
      body: { id: 1001, lang: "GB", platform: "desktop", currency: "840" },
    });
    expect(answer.status).toBe(401);
  });

  // A bad field answers 422, while a well-formed id that names no game answers 200 with status 0.
  // Currency "978" is refused because the player has no balance entry for it.
  it.each([
    [{ currency: "978" }, 422, { status: 0, error: "The selected currency is invalid." }],
    [{ currency: "" }, 422, { status: 0, error: "The currency field is required." }],
    [{ platform: "tv" }, 422, { status: 0, error: "The selected platform is invalid." }],
    [{ id: "" }, 422, { status: 0, error: "The id field is required." }],
    [{ id: "424242" }, 200, { status: 0, error: "Game not found." }],
  ])("answers %j with %i", async (body, status, reply) => {
    const answer = await real({ id: 1001, ...body });
    expect(answer).toEqual({ status, body: reply });
  });

  it("refuses by the IP country the catalogue dims by, not by the profile's country", async () => {
    const { player } = getDb().players.get(1)!;
    // If the profile's country were NL too, the two rules would give the same result and the test
    // could not tell them apart.
    expect(player.country).not.toBe("NL");
    const inIpCountry = getDb().games.find((g) => g.blockedIn.includes("NL"))!;
    // Blocked for the profile's country but open to NL: its successful launch at the end shows
    // that the profile is not consulted.
    const inProfileCountry = getDb().games.find(
      (g) => g.blockedIn.includes(player.country) && !g.blockedIn.includes("NL"),
    )!;
    const listed = await data<{ listGames: { id: number; forbidden: number }[] }>(
      "/api/list-games-auth",
      { token: true, body: { platform: "desktop", country_code: "NL" } },
    );
    const forbidden = (id: number) => listed.listGames.find((g) => g.id === id)!.forbidden;
    // The catalogue's flags are checked first, so the launches below are held to the same answer
    // the list gave.
    expect([forbidden(inIpCountry.id), forbidden(inProfileCountry.id)]).toEqual([1, 0]);
    expect((await real({ id: inIpCountry.id })).body).toEqual({
      status: 0,
      error: "This game is not available in your country.",
    });
    expect((await real({ id: inProfileCountry.id })).body.status).toBe(1);
  });
});

describe("launch kinds", () => {
  it("launches the first Booongo game with the provider's own document, and only that one", async () => {
    const id = booongoGameId()!;
    const provider = getDb().providers.find((p) => p.name === "Booongo")!;
    expect(getDb().gameById.get(id)!.merchant_id).toBe(provider.id);
    // The provider's other games take their kind from the id's remainder by 4; an id of 1006 would
    // leave 2 and launch as "aggregator".
    const later = getDb().games.filter((g) => g.merchant_id === provider.id && g.id !== id);
    expect(later.map((g) => launchKindOf(g.id))).not.toContain("booongo");

    const html = (await real({ id })).body.data!.html!;
    expect(html).toContain("booongo");
    expect(html).not.toContain("egamingsStartNetEnt");
  });

  it.each([
    ["aggregator", true],
    ["html", false],
  ] as const)(
    "answers %s games with launch HTML (aggregator call named: %s)",
    async (kind, named) => {
      // Both kinds answer with HTML, but only the aggregator's names the start call and the
      // library's address.
      const launch = (await demo(playable(kind))).body.data!;
      expect(launch.linkType).toBe("HTML");
      expect(launch.html!.includes("egamingsStartNetEnt")).toBe(named);
      expect(launch.html!.includes(AGGREGATOR_LIBRARY_URL)).toBe(named);
      expect(launch.html).not.toContain("booongo");
      expect(shown(launch.html!)).toMatchObject({ mode: "demo", balance: DEMO_BALANCE });
    },
  );

  it("serves a stand-in of the aggregator's inclusion library", async () => {
    const response = await fetch(`${BASE}${AGGREGATOR_LIBRARY_PATH}`);
    expect(response.headers.get("content-type")).toMatch(/javascript/);
    expect(await response.text()).toContain("window.egamingsStartNetEnt = function");
  });

  it("keeps a game's text inside its page's markup", async () => {
    const game = getDb().games.find((g) => launchKindOf(g.id) === "html" && g.hasDemo === "1")!;
    // Put into the page unescaped, this name would become an element. Escaped, "<" is sent as
    // "&lt;", so the parser gives the name back as plain text and the raw HTML holds no img tag.
    game.name = `</script><img src=x onerror=alert(1)>`;
    const html = (await demo(game.id)).body.data!.html!;
    expect(shown(html).name).toBe(game.name);
    expect(html).not.toContain("<img src=x");
  });
});

describe("/api/set-like", () => {
  interface Listed {
    listGames: { id: number; islike: number; cnt_likes?: number }[];
  }
  const entry = async (id: number) =>
    (
      await data<Listed>("/api/list-games-auth", {
        token: true,
        body: { platform: "desktop", country_code: "DE" },
      })
    ).listGames.find((g) => g.id === id)!;

  it("records a like once and takes it back, as the next signed-in catalogue shows", async () => {
    // A game the player has not liked yet, so that the first request really adds a like.
    const game = getDb().games.find((g) => !getDb().players.get(1)!.likes.has(g.id))!;
    const before = await entry(game.id);
    expect(before.islike).toBe(0);

    await data("/api/set-like", { token: true, body: { id: String(game.id), islike: 1 } });
    // The repeat sends the id as a number where the first sent text; both name the same game, and
    // the count rises once. From 4 likes the steps give 5, 5 and, after the take-back, 4.
    await data("/api/set-like", { token: true, body: { id: game.id, islike: 1 } });
    const liked = await entry(game.id);
    expect(liked.islike).toBe(1);
    expect(liked.cnt_likes).toBe((before.cnt_likes ?? 0) + 1);

    await data("/api/set-like", { token: true, body: { id: game.id, islike: 0 } });
    // A game without a count may omit cnt_likes before, but the take-back leaves a stored 0, hence
    // the fallback.
    expect(await entry(game.id)).toEqual({ ...liked, islike: 0, cnt_likes: before.cnt_likes ?? 0 });
  });

  it("refuses a visitor", async () => {
    const answer = await post("/api/set-like", { body: { id: 1001, islike: 1 } });
    expect(answer.status).toBe(401);
  });

  // The islike value is checked before the id, so each row has one bad field and gets that field's
  // message. Unlike a launch, an unknown id is a 422 here.
  it.each([
    [{ islike: 1 }, "The id field is required."],
    [{ id: 424242, islike: 1 }, "The selected id is invalid."],
    [{ id: 1001, islike: 2 }, "The islike field must be 0 or 1."],
    [{ id: 1001 }, "The islike field must be 0 or 1."],
  ])("answers 422 to %j", async (body, error) => {
    const answer = await post("/api/set-like", { token: true, body });
    expect(answer).toEqual({ status: 422, body: { status: 0, error } });
  });
});
