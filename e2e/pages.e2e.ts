/*
 * Walks through the client's pages, many of them at phone width too: home, categories, providers,
 * documents, FAQ, crash page and iOS guide. Tests about games fetch the catalogue first and work
 * out the expected names and counts from it. Document tests also check that markup from the back
 * end has run no script, through a flag on `window`. Most tests mark the consent dialog as
 * answered before loading a page; the one about that dialog leaves this out on purpose.
 */
import type { Page } from "@playwright/test";
import {
  acceptedBefore,
  expect,
  expectAccessible,
  publicCatalogue,
  test,
  type ListedGame,
} from "./fixtures";

/**
 * A page without a fixed viewport counts as 1280 wide, so as a desktop. A width of exactly 767 is
 * still a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 1280) <= 767;

/**
 * The exact name matters because "Games" would otherwise also match "Live Games" and "Other
 * Games".
 */
const cardsOf = (page: Page, grid: string) =>
  page.getByRole("list", { name: grid, exact: true }).getByRole("article");

/** The back-end HTML shown ran none of its handlers. */
async function expectNoUnsafeHtmlRan(page: Page) {
  // The flag is expected to stay undefined; a handler in the shown HTML that sets it would make
  // this fail. Call it only after the HTML in question is on the page.
  expect(
    await page.evaluate(
      () => (window as unknown as { __korvoUnsafeHtml?: boolean }).__korvoUnsafeHtml,
    ),
  ).toBeUndefined();
}

test.describe("the lobby pages", () => {
  test("the home page shows banners, recommended games, the grid and a stepping leader board @phone", async ({
    page,
  }) => {
    await acceptedBefore(page);
    await page.goto("/home");
    await expect(page.getByRole("heading", { name: "Recommended to you" })).toBeVisible();
    const banners = page.getByRole("img", { name: "games" });
    // `count` does not wait, so the first banner has to be visible before the banners are counted.
    await expect(banners.first()).toBeVisible();
    // Two small strips and the big one; the phone shows the phone group in the big one.
    expect(await banners.count()).toBeGreaterThanOrEqual(3);
    await expect(cardsOf(page, "Games")).toHaveCount(8);

    const rows = page.locator(".leader-board-rows tr");
    await expect(rows).toHaveCount(10);
    const first = await rows.first().textContent();
    // The board must step by itself: within three seconds the top row has to show something other
    // than the text just read.
    await expect(rows.first()).not.toHaveText(first ?? "", { timeout: 3000 });
    const heads = await page.getByRole("columnheader").allTextContents();
    // The phone keeps two of the six columns, the game and the payout.
    expect(heads).toEqual(
      isPhone(page) ? ["Game", "Payout"] : ["Game", "User", "Time", "Wager", "Mult", "Payout"],
    );

    await page.getByRole("button", { name: "High Wins" }).click();
    await expect(page.getByRole("button", { name: "High Wins" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expectAccessible(page);
  });

  test("a banner's button opens its page inside the client @phone", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/home");
    // Limited to the current slide, since the other slides of the carousel may carry buttons as
    // well.
    const button = page.locator(".big-banner-carousel .banner-slide.is-current .banner-button");
    await expect(button).toBeVisible();
    const loads: string[] = [];
    // Attached after the home page has loaded, so that load is not counted. A route change within
    // the client fires no load event; a full navigation would add an entry.
    page.on("load", () => loads.push(page.url()));
    await button.click();
    await expect(page).not.toHaveURL(/\/home$/);
    expect(loads).toEqual([]);
  });

  test("each category page lists its own games, and its filter narrows them @phone", async ({
    page,
  }) => {
    const { listGames } = await publicCatalogue(page);
    await acceptedBefore(page);
    // Each entry holds a path, a title and the test for membership. The title serves twice, as the
    // page's heading and as the name of its list. Some categories go by a tag's `cat`, others by a
    // word in its `tag` list.
    const categories = [
      ["/games/live", "Live Games", (g: ListedGame) => g.tags.some((t) => t.cat === "LIVE")],
      ["/games/slots", "Slots", (g: ListedGame) => g.tags.some((t) => t.cat === "SLOTS")],
      ["/games/table", "Games", (g: ListedGame) => g.tags.some((t) => t.cat === "GAMES")],
      [
        "/games/other",
        "Other Games",
        (g: ListedGame) => g.tags.some((t) => t.tag.includes("Other games")),
      ],
      ["/games/poker", "Poker", (g: ListedGame) => g.tags.some((t) => t.tag.includes("Poker"))],
      [
        "/games/roulette",
        "Roulette",
        (g: ListedGame) => g.tags.some((t) => t.tag.includes("Roulette")),
      ],
    ] as const;
    await page.goto("/games");
    await expect(cardsOf(page, "Games")).toHaveCount(8);
    for (const [path, title, belongs] of categories) {
      await page.goto(path);
      await expect(page.getByRole("heading", { level: 1, name: title, exact: true })).toBeVisible();
      const expected = new Set(listGames.filter(belongs).map((g) => g.name));
      // Retried as a whole because the heading may be there before the games are. Without the
      // length check an empty page would pass.
      await expect(async () => {
        const names = await cardsOf(page, title).getByRole("heading").allTextContents();
        expect(names.length).toBeGreaterThan(0);
        expect(names.filter((name) => !expected.has(name))).toEqual([]);
      }).toPass();
    }

    // On the slots page a sub-category narrows the grid to the slots that carry the word.
    await page.goto("/games/slots");
    // Takes the first text found in a slots tag; the type check is there because the lists can
    // hold entries that are not strings.
    const word = listGames
      .flatMap((g) => g.tags.filter((t) => t.cat === "SLOTS").flatMap((t) => t.tag))
      .find((w): w is string => typeof w === "string")!;
    // The word must stand in a slots tag of the game; the same word under another category does
    // not count.
    const withWord = new Set(
      listGames
        .filter((g) => g.tags.some((t) => t.cat === "SLOTS" && t.tag.includes(word)))
        .map((g) => g.name),
    );
    await page
      .locator(".games-filter-bar")
      .getByRole("button", { name: word, exact: true })
      .first()
      .click();
    await expect(async () => {
      const names = await cardsOf(page, "Slots").getByRole("heading").allTextContents();
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((name) => !withWord.has(name))).toEqual([]);
    }).toPass();
    await expectAccessible(page);
  });

  test("the providers page leads to a provider's games @phone", async ({ page }) => {
    const { listGames, merchants } = await publicCatalogue(page);
    await acceptedBefore(page);
    await page.goto("/providers");
    await expect(page.getByRole("heading", { level: 1, name: "Providers" })).toBeVisible();
    const provider = merchants[0]!;
    // Counted over the full catalogue, because the card states the provider's total and not how
    // many games the next page shows at first.
    const count = listGames.filter((g) => g.merchant_id === provider.id).length;
    const card = page.locator(".provider-card").filter({ hasText: provider.name }).first();
    await expect(card).toContainText(`${count} games`);
    await expectAccessible(page);
    await card.getByRole("link", { name: "Play now" }).click();
    // The name is encoded in the address, so a provider called "A B" would be expected at
    // `/providers/A%20B`.
    await expect(page).toHaveURL(new RegExp(`/providers/${encodeURIComponent(provider.name)}$`));
    await expect(page.getByRole("heading", { level: 1, name: provider.name })).toBeVisible();
    // A provider's page starts with up to 16 cards: 40 games show 16, 5 games show 5.
    await expect(cardsOf(page, provider.name)).toHaveCount(Math.min(count, 16));
    await page.getByRole("link", { name: "< Back to all Providers" }).click();
    await expect(page).toHaveURL(/\/providers$/);
    await expectAccessible(page);
  });

  test("a document and the FAQ open and fold, with their HTML cleaned @phone", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/documents/help");
    await expect(page.getByRole("heading", { level: 2, name: "Help", exact: true })).toBeVisible();
    await expect(page.getByText("This document applies to every player of Korvo.")).toBeVisible();
    const rules = page.getByRole("button", { name: "General rules" });
    // Sections start folded, so the click below opens this one and the second click folds it
    // again.
    await expect(rules).toHaveAttribute("aria-expanded", "false");
    await rules.click();
    await expect(page.getByText("One account per player.")).toBeVisible();
    await expect(page.getByRole("link", { name: "example.org" })).toHaveAttribute(
      "rel",
      "noopener noreferrer",
    );
    // Checked with the section open, when its HTML is on the page and its handlers would have had
    // their chance to run.
    await expectNoUnsafeHtmlRan(page);
    await expectAccessible(page);
    await rules.click();
    await expect(page.getByText("One account per player.")).toBeHidden();

    // An in-app link of the document stays in the page.
    await page.getByRole("link", { name: "Help", exact: true }).first().click();
    await expect(page).toHaveURL(/\/documents\/help$/);

    await page.goto("/documents/about");
    await expect(page.locator(".location-map")).toBeVisible();

    await page.goto("/faq");
    await expect(page.getByRole("heading", { level: 1, name: "FAQ" })).toBeVisible();
    const question = page.getByRole("button", { name: "How long does a withdrawal take?" });
    await question.click();
    await expect(page.getByText("Most withdrawals are sent within 24 hours.")).toBeVisible();
    await expectNoUnsafeHtmlRan(page);
    await question.click();
    await expect(page.getByText("Most withdrawals are sent within 24 hours.")).toBeHidden();
    await expectAccessible(page);
  });

  // `acceptedBefore` is not called here, so the consent question is still open and the dialog
  // would normally show.
  test("a document steps the consent dialog aside while it is read", async ({ page }) => {
    await page.goto("/documents/cookie-policy");
    // Waiting for the heading first gives the hidden check its meaning: on a page not yet drawn
    // there is no dialog either.
    await expect(page.getByRole("heading", { level: 2, name: "Cookie policy" })).toBeVisible();
    await expect(page.getByRole("dialog")).toBeHidden();
    await page.getByRole("contentinfo").getByRole("link", { name: "KYC Policy" }).click();
    await expect(page).toHaveURL(/\/documents\/kyc-policy$/);
    await expect(page.getByRole("heading", { level: 2, name: "KYC Policy" })).toBeVisible();
    await expect(page.getByRole("dialog")).toBeHidden();
    // Leaving the documents brings the consent dialog back.
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
      // tell the router. A `goto` would reload the page and hide whether the dialog returns within
      // the same visit.
      window.history.pushState(null, "", "/home");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await expect(page.getByRole("dialog")).toBeVisible();
  });

  test("the crash page plays its video and thanks a newsletter subscriber @phone", async ({
    page,
  }) => {
    await acceptedBefore(page);
    await page.goto("/crash");
    await expect(page.getByRole("heading", { level: 1, name: "Korvo 3D Games" })).toBeVisible();
    // Polled because playback starts some time after the element appears. The position must have
    // moved and the video must not be paused; either alone could hold for a video that has
    // stopped.
    await expect
      .poll(() =>
        page.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused),
      )
      .toBe(true);
    const field = page.getByLabel("Your email");
    await field.fill("ann@example.com");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(page.getByRole("heading", { name: "Thanks for Subscribing" })).toBeVisible();
    await expect(field).toHaveValue("");
    await expectAccessible(page);
    // The thanks are temporary: the newsletter heading has to be back within four seconds of this
    // point, after the accessibility check has looked at the thanks.
    await expect(page.getByRole("heading", { name: "Get Our Newsletter" })).toBeVisible({
      timeout: 4000,
    });
  });

  test("the iOS guide steps through its three steps @phone", async ({ page }) => {
    await acceptedBefore(page);
    await page.goto("/ios-app-setup");
    await expect(
      page.getByRole("heading", { name: "1. Open website in Safari browser" }),
    ).toBeVisible();
    // The first step offers no way back and the last no way on, so both ends of the guide are
    // checked.
    await expect(page.getByRole("button", { name: "Back" })).toBeHidden();
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByRole("heading", { name: "2. Tap Sharing button" })).toBeVisible();
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByRole("heading", { name: "3. Tap Add to Home Screen" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Next" })).toBeHidden();
    await expect(page.getByRole("img", { name: "Tap Add to Home Screen" })).toBeVisible();
    await expectAccessible(page);
    // Going back from the third step must lead to the second, not to the start.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "2. Tap Sharing button" })).toBeVisible();
  });
});
