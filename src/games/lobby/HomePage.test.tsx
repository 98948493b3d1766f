/*
 * Renders the whole start page with a small made-up state and checks what a reader would find on
 * it. Each test goes through mount, which builds the state, lets the test replace parts of it and
 * renders at a given path. The banner pictures carry distinct file names, so their sources tell
 * which banner group was drawn and where.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Banner, LeaderBoardWin } from "../../shared/api/records";
import type { AppState } from "../../shared/appState";
import { makeGame, makeProvider } from "../../test/games";
import { appStateWith } from "../../test/appHandle";
import { goTo, renderPage } from "../../test/renderPage";
import { HomePage } from "./HomePage";

/**
 * The picture name ends up in the image address inside the markup, which is how the tests
 * recognise a banner: "left" is expected back as ".../left.png".
 */
const banner = (picture: string, name = ""): Banner => ({
  name,
  link: "/bonuses",
  json: `<img src="https://cdn.example/${picture}.png">`,
});

const win: LeaderBoardWin = {
  id: 1,
  game_name: "Lucky Star",
  player_name: "ann",
  created_at: "2026-01-01 10:00:00",
  currency_id: "BTC",
  wager: 1,
  mult: "5x",
  payout: 5,
};

/**
 * Ten games, the first two marked as recommended and also handed over as the recommended list. The
 * changes are spread last and replace whole top-level fields, so a test that changes banners must
 * give all four groups.
 */
function mount(path = "/home", changes: Partial<AppState> = {}) {
  const games = Array.from({ length: 10 }, (_, i) => makeGame({ recommended: i < 2 ? 1 : 0 }));
  const data = appStateWith({
    games,
    defaultGames: games,
    recommended: games.slice(0, 2),
    providersList: [makeProvider(1)],
    banners: {
      desktop: [banner("big")],
      mobile: [banner("phone")],
      desktopSmall: [banner("left", "Korvo Bounty")],
      desktopSmallRight: [banner("right", "VIP Club")],
    },
    leaderBoard: [win],
    width: 1280,
    ...changes,
  });
  return renderPage(
    <HomePage
      data={data}
      setFav={() => undefined}
      setColor={() => undefined}
      color
      getJackpotValue={() => undefined}
      mainPageFilter={() => undefined}
      updateUser={() => undefined}
    />,
    { path },
  );
}

/**
 * Sources come in document order, so comparing the whole array checks the order of the banners as
 * well as their presence.
 */
const pictureSources = () =>
  [...document.querySelectorAll(".banner-picture")].map((img) => img.getAttribute("src"));

describe("HomePage", () => {
  it("shows, in order, the small banners, the recommended block, the big banners, the games and the leader board", () => {
    const { container } = mount();
    expect(pictureSources()).toEqual([
      "https://cdn.example/left.png",
      "https://cdn.example/right.png",
      "https://cdn.example/big.png",
    ]);
    // The top strip's picture is the largest of the first screen: it alone goes ahead.
    expect(
      [...document.querySelectorAll(".banner-picture")].map((img) =>
        img.getAttribute("fetchpriority"),
      ),
    ).toEqual(["high", null, null]);
    // The expected order from top to bottom. A selector that finds nothing yields null, which
    // compareDocumentPosition does not accept, so a missing block fails the loop below too.
    const order = [
      container.querySelector(".home-small-banners"),
      screen.getByRole("heading", { name: "Recommended to you" }),
      container.querySelector(".big-banner-carousel"),
      screen.getByRole("heading", { name: "Games" }),
      screen.getByRole("columnheader", { name: "Payout" }),
      screen.getByRole("contentinfo"),
    ];
    for (let i = 1; i < order.length; i++) {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the second node
      // comes after the first.
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    // Counting inside the list named "Games" keeps cards elsewhere on the page out of the number.
    expect(
      within(screen.getByRole("list", { name: "Games" })).getAllByRole("article"),
    ).toHaveLength(8);
    expect(screen.getByRole("cell", { name: "Lucky Star" })).toBeInTheDocument();
  });

  it("leaves the right half of the small banners empty without banners", () => {
    const { container } = mount("/home", {
      banners: { desktop: [], mobile: [], desktopSmall: [banner("left")], desktopSmallRight: [] },
    });
    const halves = container.querySelectorAll(".home-small-banner");
    // Both halves stay in the page even when one has nothing to show, so the left banner keeps its
    // place.
    expect(halves).toHaveLength(2);
    expect(halves[0]!.children).toHaveLength(1);
    expect(halves[1]!.children).toHaveLength(0);
  });

  it("shows the leader board without rows on /register until the path is /home", async () => {
    const user = userEvent.setup();
    mount("/register");
    expect(screen.getByRole("columnheader", { name: "Payout" })).toBeInTheDocument();
    // The win is in the state from the start, so the row is absent because of the path and not for
    // lack of data. queryByRole gives null where getByRole would throw.
    expect(screen.queryByRole("cell", { name: "Lucky Star" })).toBeNull();
    await goTo(user, "/home");
    expect(screen.getByRole("cell", { name: "Lucky Star" })).toBeInTheDocument();
  });

  it("shows the phone banner group on a phone", () => {
    mount("/home", { width: 400 });
    expect(pictureSources()).toContain("https://cdn.example/phone.png");
    expect(pictureSources()).not.toContain("https://cdn.example/big.png");
  });
});
