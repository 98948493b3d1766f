/*
 * Renders the bonus list and the single bonus page with a made-up app handle and checks them
 * through roles and visible text. The helpers build page props with `pageProps`, as a page would
 * receive them, and set the route, because the single page reads its bonus from the URL. The
 * shared `list` covers three cases: a back-end text, a type 1 entry with no built-in twin, and one
 * that has a twin.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Bonus } from "../../shared/api/records";
import { appHandleWith } from "../../test/appHandle";
import { currentPath, renderPage } from "../../test/renderPage";
import { pageProps } from "../../shared/pageProps";
import { BonusesPage } from "./BonusesPage";
import { BonusPage } from "./BonusPage";

/**
 * `content` is left off entirely when not given, rather than set to undefined.
 */
const bonus = (name: string, type: number, content?: string): Bonus => ({
  name,
  img: `/pictures/${type}.svg`,
  type,
  ...(content === undefined ? {} : { content }),
});

/**
 * The first entry's HTML carries a script and an `onerror` handler for the filtering test; the
 * second name has two blanks in a row, for the link test.
 */
const list = [
  bonus(
    "Welcome Bonus",
    0,
    `<h2>Welcome</h2><p>First deposit</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=1</script>`,
  ),
  bonus("Summer  Bounty", 1),
  bonus("Korvo Bounty", 1),
];

/**
 * Needs no route pattern, since the list page is rendered at a fixed path.
 */
function bonusesPage(bonuses: Bonus[], loadingBonuses = false) {
  const props = pageProps.BonusesPage(appHandleWith({ bonuses, loadingBonuses }));
  return renderPage(<BonusesPage {...props} />, { path: "/bonuses" });
}

/**
 * The pattern in `route` is what gives `useParams` its `name`; `name` must already be without
 * white space, as in the links.
 */
function bonusPage(name: string, bonuses: Bonus[] = list, lang = "GB") {
  const props = pageProps.BonusPage(appHandleWith({ bonuses, lang }));
  return renderPage(<BonusPage {...props} />, {
    path: `/bonuses/${name}`,
    route: "/bonuses/:name",
  });
}

describe("BonusesPage", () => {
  it("shows a card per bonus whose Read more leads to its name without white space", async () => {
    const user = userEvent.setup();
    bonusesPage(list);
    expect(screen.getByRole("heading", { level: 1, name: "Bonuses" })).toBeInTheDocument();
    // The list is found by its accessible name, so other lists on the page are not counted.
    const cards = within(screen.getByRole("list", { name: "Bonuses" })).getAllByRole("listitem");
    // `textContent` keeps the double blank, proving that the name is shown unchanged and only the
    // link drops white space.
    expect(cards.map((card) => within(card).getByRole("heading").textContent)).toEqual([
      "Welcome Bonus",
      "Summer  Bounty",
      "Korvo Bounty",
    ]);
    // The second card is "Summer  Bounty", and both of its blanks must vanish from the path.
    await user.click(within(cards[1]!).getByRole("link", { name: /Read more/ }));
    expect(currentPath()).toBe("/bonuses/SummerBounty");
  });

  it("shows a spinner while the list loads, and just the title for an empty list", () => {
    const { setPage } = bonusesPage([], true);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // Swaps the props within the same rendered page, so the change from loading to loaded is
    // tested rather than a fresh mount.
    setPage(<BonusesPage {...pageProps.BonusesPage(appHandleWith({ bonuses: [] }))} />);
    expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Bonuses" })).toBeInTheDocument();
    // With no bonuses the list element itself remains, only without children.
    expect(screen.getByRole("list", { name: "Bonuses" })).toBeEmptyDOMElement();
  });
});

describe("BonusPage", () => {
  it("shows a back-end bonus's HTML without its scripts and event handlers", () => {
    bonusPage("WelcomeBonus");
    expect(screen.getByRole("heading", { level: 1, name: "Welcome Bonus" })).toBeInTheDocument();
    // The harmless markup has to survive, so a filter that emptied the whole text would fail here.
    expect(screen.getByRole("heading", { name: "Welcome" })).toBeInTheDocument();
    expect(screen.getByText("First deposit")).toBeInTheDocument();
    // The whole document is searched, not just the content box.
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
    expect(screen.getByRole("link", { name: /Back to all Bonuses/ })).toHaveAttribute(
      "href",
      "/bonuses",
    );
  });

  // Being in the back end's list is not enough for type 1: "Summer  Bounty" is there, yet the page
  // treats it as unknown.
  it("shows No bonus for a back-end entry of type 1 without a built-in twin", () => {
    bonusPage("SummerBounty");
    expect(screen.getByText("No bonus")).toBeInTheDocument();
  });

  it("shows the built-in bounty with its fallbacks to a visitor, claims disabled", () => {
    bonusPage("KorvoBounty");
    expect(screen.getByRole("heading", { level: 1, name: /KORVO BOUNTY/ })).toBeInTheDocument();
    // The sections follow the page's heading one level down.
    for (const name of ["Weekly Bounty", "Monthly Bounty"]) {
      expect(screen.getByRole("heading", { level: 2, name })).toBeInTheDocument();
    }
    // Queries are limited to one region because both bounties repeat the same wording and button.
    const weekly = within(screen.getByRole("region", { name: "Weekly Bounty" }));
    // `\s*` tolerates whatever gap the markup leaves between the word and the amount.
    expect(weekly.getByText(/Wager\s*50 x 100 times/)).toBeInTheDocument();
    expect(weekly.getByText("Bets 0/100")).toBeInTheDocument();
    expect(weekly.getByText(/5 Cashout Rewards/)).toBeInTheDocument();
    expect(weekly.getByRole("button", { name: "Claim" })).toBeDisabled();
    // The monthly fallbacks differ in bet and reward, 100 and 20 against 50 and 5, so swapped
    // blocks would be noticed.
    const monthly = within(screen.getByRole("region", { name: "Monthly Bounty" }));
    expect(monthly.getByText(/Wager\s*100 x 100 times/)).toBeInTheDocument();
    expect(monthly.getByText(/20 Cashout Rewards/)).toBeInTheDocument();
    expect(monthly.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
    // The dark class appears only for a built-in bonus whose `commingSoon` is set, so this also
    // pins that flag.
    expect(document.querySelector(".bonus-description.darkest")).not.toBeNull();
  });

  it("lets a back-end bonus of type 0 outrank the built-in one of the same name", () => {
    // Same route as the test before, but the entry has type 0; the missing weekly region shows
    // that the built-in view was not drawn as well.
    bonusPage("KorvoBounty", [bonus("Korvo Bounty", 0, "<p>Our own bounty</p>")]);
    expect(screen.getByText("Our own bounty")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Weekly Bounty" })).not.toBeInTheDocument();
  });
});
