/*
 * Renders the recommended block with made-up games and reads the cards back through their
 * accessible roles. The first group covers paging, width limits, order and loading; the second
 * puts a hand-driven IntersectionObserver in place to grow the phone strip; the third follows a
 * card's link to the path it opens.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeGame, makeProvider } from "../../test/games";
import { currentPath, renderPage } from "../../test/renderPage";
import type { Game } from "../catalogue";
import { RecommendedGames, STRIP_BATCH, type RecommendedGamesProps } from "./RecommendedGames";

const providers = [makeProvider(1, "Alpha"), makeProvider(2, "Beta")];
/**
 * Seven games fill one page of four and leave a short second one. Odd-numbered games belong to
 * provider 1, even-numbered ones to provider 2.
 */
const seven = Array.from({ length: 7 }, (_, i) =>
  makeGame({ id: i + 1, name: `Rec ${i + 1}`, merchant_id: i % 2 === 0 ? 1 : 2 }),
);

const block = (props: Partial<RecommendedGamesProps>) => (
  <RecommendedGames
    recommended={seven}
    providers={providers}
    token={null}
    width={1280}
    loading={false}
    {...props}
  />
);

/**
 * Card names in document order. A missing region throws, while a region without cards gives an
 * empty list, which the loading case relies on.
 */
const names = () =>
  within(screen.getByRole("region", { name: "Recommended to you" }))
    .queryAllByRole("article")
    .map((card) => within(card).getByRole("heading").textContent);
const back = () => screen.getByRole("button", { name: "Previous" });
const on = () => screen.getByRole("button", { name: "Next" });

describe("RecommendedGames", () => {
  it("pages through seven games four at a time at 1280 pixels", async () => {
    const user = userEvent.setup();
    renderPage(block({}), { path: "/home" });
    expect(names()).toEqual(["Rec 1", "Rec 2", "Rec 3", "Rec 4"]);
    expect(back()).toBeDisabled();
    await user.click(on());
    expect(names()).toEqual(["Rec 5", "Rec 6", "Rec 7"]);
    // At offset 4 a further page would need more than 4 + 4 cards, and there are seven.
    expect(on()).toBeDisabled();
    await user.click(back());
    expect(names()).toEqual(["Rec 1", "Rec 2", "Rec 3", "Rec 4"]);
  });

  it("follows the width: three a page on tablets, four again when wider", async () => {
    const user = userEvent.setup();
    const { setPage } = renderPage(block({}), { path: "/home" });
    setPage(block({ width: 900 }));
    expect(names()).toHaveLength(3);
    setPage(block({ width: 1280 }));
    expect(names()).toHaveLength(4);

    // From offset 4 with pages of three, back goes to 1 and then to 0.
    await user.click(on());
    // The offset outlives the change of width, so the narrower page still begins at the fifth
    // card.
    setPage(block({ width: 900 }));
    expect(names()).toEqual(["Rec 5", "Rec 6", "Rec 7"]);
    await user.click(back());
    expect(names()).toEqual(["Rec 2", "Rec 3", "Rec 4"]);
    // From offset 1 a step of three would give -2; the block stops at 0, so the first page is full
    // again.
    await user.click(back());
    expect(names()).toEqual(["Rec 1", "Rec 2", "Rec 3"]);
    expect(back()).toBeDisabled();
  });

  // The widths sit on both sides of each limit: 767 and 768 part the strip from the pages, 1024
  // and 1025 part pages of three from pages of four.
  it.each([
    [767, "a phone: every card, no arrows", 7, false],
    [768, "a tablet: three a page", 3, true],
    [1024, "a tablet still", 3, true],
    [1025, "a desktop: four a page", 4, true],
  ])("at %i pixels shows %s", (width, _what, shown, arrows) => {
    renderPage(block({ width }), { path: "/home" });
    expect(names()).toHaveLength(shown);
    expect(screen.queryByRole("button", { name: "Next" }) !== null).toBe(arrows);
  });

  it("names each game's provider on wide screens and none on phones, where every card shows", () => {
    // The stray game's provider id is the text "1", which does not match the number 1, so "Alpha"
    // appears once and not twice.
    const withStranger = [...seven.slice(0, 2), makeGame({ name: "Stray", merchant_id: "1" })];
    const { setPage } = renderPage(block({ recommended: withStranger }), { path: "/home" });
    expect(screen.getAllByText("Alpha")).toHaveLength(1);
    expect(screen.getAllByText("Beta")).toHaveLength(1);
    setPage(block({ recommended: withStranger, width: 767 }));
    expect(names()).toHaveLength(3);
    expect(screen.queryByText("Alpha")).toBeNull();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    setPage(block({ recommended: seven, width: 767 }));
    expect(names()).toHaveLength(7);
  });

  it("puts forbidden games last without reordering the App's list", () => {
    const list: Game[] = [
      makeGame({ name: "Blocked", forbidden: 1 }),
      makeGame({ name: "Open A" }),
      makeGame({ name: "Open B" }),
    ];
    renderPage(block({ recommended: list }), { path: "/home" });
    expect(names()).toEqual(["Open A", "Open B", "Blocked"]);
    // The sort must work on a copy: sorting the prop in place would move "Blocked" to the end of
    // this list too.
    expect(list[0]!.name).toBe("Blocked");
  });

  it("shows a spinner while loading", () => {
    renderPage(block({ loading: true }), { path: "/home" });
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // The placeholders are plain elements in a hidden list, so no card is found among them.
    expect(names()).toEqual([]);
  });
});

describe("the phone strip", () => {
  // The strip's end marker, and a way to bring it into sight.
  let watched: { callback: IntersectionObserverCallback; target?: Element }[] = [];
  beforeEach(() => {
    watched = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        /**
         * Each observer keeps its own entry, so disconnecting one leaves the others watched.
         */
        private entry: (typeof watched)[number];
        constructor(callback: IntersectionObserverCallback) {
          this.entry = { callback };
          watched.push(this.entry);
        }
        observe(target: Element) {
          this.entry.target = target;
        }
        disconnect() {
          // Filtering makes a new array instead of editing the old one, so a loop already running
          // over the list is not disturbed.
          watched = watched.filter((entry) => entry !== this.entry);
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  const bringEndIntoSight = () =>
    act(() => {
      for (const { callback, target } of watched) {
        // The strip's callback reads only the entries, so no observer is passed as its second
        // argument.
        callback([{ isIntersecting: true, target } as IntersectionObserverEntry], null as never);
      }
    });

  it("holds a batch of cards and adds one each time its end comes near, up to every card", () => {
    // Fourteen is no multiple of the batch of 6: the strip goes 6, 12, then 14, where the count of
    // 18 is capped at the total.
    const many = Array.from({ length: 14 }, (_, i) => makeGame({ name: `Rec ${i + 1}` }));
    renderPage(block({ recommended: many, width: 375 }), { path: "/home" });
    expect(names()).toHaveLength(STRIP_BATCH);
    bringEndIntoSight();
    expect(names()).toHaveLength(2 * STRIP_BATCH);
    bringEndIntoSight();
    expect(names()).toEqual(many.map((game) => game.name));
    // Every card shown: nothing is watched any more.
    expect(watched).toHaveLength(0);
  });
});

describe("RecommendedGameCard", () => {
  // The player's game has a demo as well, yet the link goes to the real game: a token comes before
  // the demo.
  it.each([
    ["a player", "token", "1", "Play now", "/game/9"],
    ["a visitor", null, "1", "demo", "/game/9_demo"],
    ["a visitor", null, "0", "Register", "/register"],
  ])("offers %s with hasDemo %s %s", async (_who, token, demo, label, path) => {
    const user = userEvent.setup();
    const game = makeGame({ id: 9, name: "Nine", hasDemo: demo });
    renderPage(block({ recommended: [game], token }), { path: "/home" });
    await user.click(screen.getByRole("link", { name: label }));
    expect(currentPath()).toBe(path);
  });

  it("offers nothing on a forbidden game", () => {
    const game = makeGame({ name: "Blocked", forbidden: 1 });
    // With a token the card would otherwise offer "Play now", so the missing link can only come
    // from the forbidden flag.
    renderPage(block({ recommended: [game], token: "token" }), { path: "/home" });
    expect(screen.getByText("Not available in your country")).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });
});
