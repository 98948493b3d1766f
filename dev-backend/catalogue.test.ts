/*
 * Tests the game catalogue in its public and signed-in forms, together with the pictures its links
 * lead to. Requests go through the helpers of the testing module, and some expectations are read
 * straight from getDb, so the tests rely on the handlers and the test sharing one database in the
 * same process.
 */
import { describe, expect, it } from "vitest";
import { getDb } from "./db";
import { BASE, data, post } from "./testing";

/**
 * favorite, islike and forbidden are optional because only the signed-in form sends them;
 * cnt_likes may be absent in both forms.
 */
interface Game {
  id: number;
  name: string;
  banner_url: string;
  merchant_id: number;
  tags: { cat: string; tag: (string | null)[] }[];
  hasDemo: unknown;
  recommended: number;
  cnt_likes?: number;
  favorite?: number;
  islike?: number;
  forbidden?: number;
}

interface Catalogue {
  listGames: Game[];
  merchants: { id: number; name: string; logo: string }[];
}

const publicCatalogue = () =>
  data<Catalogue>("/api/list-games-new", { body: { platform: "desktop" } });

const signedInCatalogue = (country_code: string) =>
  data<Catalogue>("/api/list-games-auth", {
    token: true,
    body: { platform: "mobile", country_code },
  });

describe("public catalogue", () => {
  it("carries no player fields", async () => {
    const { listGames } = await publicCatalogue();
    for (const game of listGames) {
      expect(game).not.toHaveProperty("favorite");
      expect(game).not.toHaveProperty("islike");
      expect(game).not.toHaveProperty("forbidden");
    }
  });

  // Follows a real link from the answer, so the URL built by the catalogue and the route of the
  // picture handler must agree.
  it("points every game at a listed provider and a picture served by the back end", async () => {
    const { listGames, merchants } = await publicCatalogue();
    const providerIds = new Set(merchants.map((m) => m.id));
    for (const game of listGames) expect(providerIds.has(game.merchant_id)).toBe(true);
    const game = listGames[0]!;
    expect(game.banner_url).toBe(`${BASE}/assets/games/${game.id}.png`);
    const picture = await fetch(game.banner_url);
    expect(picture.status).toBe(200);
  });

  // The apostrophe must arrive as an entity, since the title is placed inside SVG markup.
  it("draws a provider's name into its logo as XML text", async () => {
    const { merchants } = await publicCatalogue();
    const playnGo = merchants.find((m) => m.name === "Play'n GO")!;
    const svg = await (await fetch(playnGo.logo)).text();
    expect(svg).toContain("Play&apos;n GO");
  });

  it("answers 404 for the picture of an unknown game", async () => {
    expect((await fetch(`${BASE}/assets/games/1.png`)).status).toBe(404);
  });

  it.each([
    ["no platform", {}, "The platform field is required."],
    ["an unknown platform", { platform: "tablet" }, "The selected platform is invalid."],
  ])("refuses %s with 422", async (_case, body, error) => {
    expect(await post("/api/list-games-new", { body })).toEqual({
      status: 422,
      body: { status: 0, error },
    });
  });
});

describe("signed-in catalogue", () => {
  // Comparing with ids sorted upwards also requires the catalogue itself to list games in rising
  // id order. The final loop makes sure the other games carry an explicit 0 and not a missing
  // field.
  it("adds the demo player's favourites and likes", async () => {
    const { listGames } = await signedInCatalogue("NL");
    const player = getDb().players.get(1)!;
    expect(listGames.filter((g) => g.favorite === 1).map((g) => g.id)).toEqual(
      [...player.favourites].sort((a, b) => a - b),
    );
    expect(listGames.filter((g) => g.islike === 1).map((g) => g.id)).toEqual(
      [...player.likes].sort((a, b) => a - b),
    );
    for (const game of listGames) {
      expect([0, 1]).toContain(game.favorite);
      expect([0, 1]).toContain(game.islike);
    }
  });

  // The lower-case "us" must work like "US", because the handler upper-cases the code before
  // comparing. The two countries must block different games, and "ZZ" must block none.
  it("marks games forbidden by the asked IP country", async () => {
    const nl = (await signedInCatalogue("NL")).listGames;
    const us = (await signedInCatalogue("us")).listGames;
    const forbidden = (list: Game[]) => list.filter((g) => g.forbidden === 1).map((g) => g.id);
    expect(forbidden(nl).length).toBeGreaterThan(0);
    // Keeps the blocked share under a tenth: of 2000 games, fewer than 200.
    expect(forbidden(nl).length).toBeLessThan(nl.length / 10);
    expect(forbidden(us).length).toBeGreaterThan(0);
    expect(forbidden(nl)).not.toEqual(forbidden(us));
    const nowhere = (await signedInCatalogue("ZZ")).listGames;
    expect(forbidden(nowhere)).toEqual([]);
  });

  // With the three player fields removed, both forms must match in content and order. One is asked
  // for mobile and the other for desktop, so this also shows that the platform does not change the
  // list.
  it("lists the same games as the public form", async () => {
    const signedIn = await signedInCatalogue("NL");
    const shown = await publicCatalogue();
    const strip = ({ favorite: _f, islike: _l, forbidden: _x, ...game }: Game) => game;
    expect(signedIn.listGames.map(strip)).toEqual(shown.listGames);
    expect(signedIn.merchants).toEqual(shown.merchants);
  });

  // The platform is valid here, so the request gets past that check and fails on the country
  // alone.
  it("needs the IP country", async () => {
    expect(
      await post("/api/list-games-auth", { token: true, body: { platform: "desktop" } }),
    ).toEqual({
      status: 422,
      body: { status: 0, error: "The country_code field is required." },
    });
  });
});

describe("game pictures", () => {
  it("are PNG bitmaps, as a casino's previews are", async () => {
    const { listGames } = await publicCatalogue();
    const response = await fetch(listGames[0]!.banner_url);
    expect(response.headers.get("content-type")).toBe("image/png");
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A PNG file starts with a non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // prove the format whatever the header claims.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
  });
});
