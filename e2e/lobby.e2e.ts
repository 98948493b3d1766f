/*
 * Checks the home page's game grid: narrowing it, marking favourites, and drawing a long list in
 * part. Expected games are computed from the catalogue the back end serves, so the filter test
 * holds for whatever games are seeded. Names are compared as subsets, because the grid shows only
 * the first few matches until more are asked for. The windowed test resets the back end to a
 * larger catalogue and then follows cards by position or by name, since rows come and go in the
 * document.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  acceptedBefore,
  BACKEND,
  expect,
  expectAccessible,
  publicCatalogue,
  storeToken,
  test,
} from "./fixtures";

const grid = (page: Page) => page.getByRole("list", { name: "Games" });
const cards = (page: Page) => grid(page).getByRole("article");

/**
 * Returns what is drawn at this moment, without waiting; an empty grid gives an empty list.
 */
async function shownNames(page: Page): Promise<string[]> {
  return cards(page).getByRole("heading").allTextContents();
}

/** Every card shown is one of the expected games, and there is at least one. */
async function expectOnly(page: Page, expected: Set<string>) {
  // The names are read afresh on each try, so cards left over from the previous filter cause a
  // retry and not a failure. The length check keeps an empty grid from passing as a subset.
  await expect(async () => {
    const names = await shownNames(page);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !expected.has(name))).toEqual([]);
  }).toPass();
}

const heartOf = (card: Locator) => card.getByRole("button", { name: /^Favourite/ });

test.describe("the lobby", () => {
  test("a category tab, a provider and a search each narrow the grid @phone", async ({ page }) => {
    const { listGames, merchants } = await publicCatalogue(page);
    await acceptedBefore(page);
    await page.goto("/home");
    await expect(cards(page)).toHaveCount(8);
    await expect(page.getByRole("button", { name: "more games" })).toBeVisible();

    const live = listGames.filter((g) => g.tags.some((t) => t.cat === "LIVE"));
    await page
      .getByRole("group", { name: "Games" })
      .getByRole("button", { name: "Live", exact: true })
      .click();
    await expectOnly(page, new Set(live.map((g) => g.name)));

    // Picked from the merchants that have a live game, so the category and provider filters
    // together cannot leave an empty grid.
    const provider = merchants.find((m) => live.some((g) => g.merchant_id === m.id))!;
    const ofProvider = live.filter((g) => g.merchant_id === provider.id);
    await page.getByRole("combobox", { name: /^Providers/ }).click();
    await page.getByRole("option", { name: provider.name, exact: true }).click();
    await expect(page.getByRole("combobox", { name: /^Providers/ })).toContainText(provider.name);
    await expectOnly(page, new Set(ofProvider.map((g) => g.name)));

    // A word of one of the provider's live games that not all of them share.
    const word = ofProvider[0]!.name.split(" ")[0]!;
    // The word comes from the provider's first live game, so at least that one matches. Tab,
    // provider and search stay in force together, which is why the set is cut from `ofProvider`.
    const matching = ofProvider.filter((g) => g.name.toLowerCase().includes(word.toLowerCase()));
    await page.getByRole("searchbox", { name: "Search game" }).fill(word);
    await expectOnly(page, new Set(matching.map((g) => g.name)));
    // The grid starts with at most 8 cards: 3 matches show 3, 20 matches show 8.
    await expect(cards(page)).toHaveCount(Math.min(matching.length, 8));

    await page.getByRole("searchbox", { name: "Search game" }).fill("no such game at all");
    await expect(page.getByText("No games")).toBeVisible();
    await expectAccessible(page);
  });

  // The forced 500 is reported in the browser's console, so the permission for it is limited to
  // this group.
  test.describe("without a country from the device identification", () => {
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test("a signed-in player whose country is not known still sees a full lobby", async ({
      page,
    }) => {
      await page.request.post(`${BACKEND}/__dev/fault`, {
        data: { path: "/device-identification/visitor", fault: { status: 500 } },
      });
      // The listener is attached before the navigation, so requests made during the first load are
      // recorded too.
      const sent: unknown[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith("/api/list-games-auth")) sent.push(request.postDataJSON());
      });
      await acceptedBefore(page);
      await storeToken(page, DEMO_PLAYER.token);
      await page.goto("/home");
      await expect(page.getByRole("banner").getByRole("link", { name: "Deposit" })).toBeVisible();
      await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText("No games")).toHaveCount(0);
      await expect(page.getByText("The country_code field is required.")).toHaveCount(0);
      // Read once cards are visible: the lobby was filled without asking the signed-in game list,
      // which needs a country.
      expect(sent).toEqual([]);
    });
  });

  test("a player's favourite is still marked after a reload", async ({ page }) => {
    await acceptedBefore(page);
    await storeToken(page, DEMO_PLAYER.token);
    await page.goto("/home");
    const first = cards(page).first();
    await expect(heartOf(first)).toBeVisible();
    const name = (await first.getByRole("heading").textContent())!;
    // The test flips whatever state it finds: "true" must become "false", and "false" or a missing
    // attribute must become "true".
    const before = await heartOf(first).getAttribute("aria-pressed");
    const after = before === "true" ? "false" : "true";

    const saved = page.waitForResponse((r) => r.url().endsWith("/api/set-favorite"));
    await heartOf(first).click();
    await expect(heartOf(first)).toHaveAttribute("aria-pressed", after);
    // The button may change before the server has answered, so the response is awaited; reloading
    // earlier could cut the request off.
    expect((await saved).ok()).toBe(true);

    await page.reload();
    // Found by name, because the card need not stand in first place after the reload.
    const again = cards(page).filter({ has: page.getByRole("heading", { name, exact: true }) });
    await expect(heartOf(again)).toHaveAttribute("aria-pressed", after);
    await expectAccessible(page);
  });
});

test.describe("the windowed grid", () => {
  test("draws only the rows near the view, keeps the keyboard order and the place on the way back", async ({
    page,
  }) => {
    await page.request.post(`${BACKEND}/__dev/reset`, { data: { games: 400 } });
    await acceptedBefore(page);
    await page.goto("/home");
    await expect(cards(page)).toHaveCount(8);
    // Goes by the announced position and not by the order in the document, which holds only part
    // of the list.
    const card = (position: number) => grid(page).locator(`li[aria-posinset="${position}"]`);
    // Gives NaN while the focus is outside the cards; NaN equals no position, so the poll keeps
    // trying.
    const focusedPosition = () =>
      page.evaluate(() =>
        Number(document.activeElement?.closest("li[aria-posinset]")?.getAttribute("aria-posinset")),
      );
    // Each press adds 24 cards: 8 becomes 32, then 56, and after eight presses 200. The focus must
    // land on the first new card, number 9 after the first press.
    for (let shown = 8; shown < 200; shown += 24) {
      await page.getByRole("button", { name: "more games" }).click();
      await expect(card(shown + 1)).toHaveAttribute("aria-setsize", String(shown + 24));
      await expect.poll(focusedPosition).toBe(shown + 1);
    }
    // The list announces 200 cards, yet fewer than 100 articles may be in the document.
    expect(await page.getByRole("article").count()).toBeLessThan(100);

    // Tab runs through the cards in their order to the last of the 200, drawn as it comes.
    const reached: number[] = [await focusedPosition()];
    // The focus stands on card 177 here. A card may have several Tab stops, so positions can
    // repeat; the limit of 100 entries ends the loop if card 200 is never reached.
    while (reached.at(-1) !== 200 && reached.length < 100) {
      await page.keyboard.press("Tab");
      reached.push(await focusedPosition());
    }
    expect(reached.at(-1)).toBe(200);
    // Sorting a copy leaves the recorded order intact, and the numeric comparison is needed
    // because the default one would put 100 before 20. Repeated positions pass.
    expect(reached).toEqual([...reached].sort((a, b) => a - b));

    const withDemo = grid(page)
      .locator("li")
      .filter({ has: page.getByRole("link", { name: "demo" }) })
      .first();
    await withDemo.scrollIntoViewIfNeeded();
    // Held by its name: the window may draw other rows meanwhile, and `first()` move on.
    const name = await withDemo.getByRole("heading").textContent();
    const named = (title: string) =>
      grid(page)
        .locator("li")
        .filter({ has: page.getByRole("heading", { name: title, exact: true }) });
    const followed = named(name!);
    await followed.scrollIntoViewIfNeeded();
    // A card past the hundredth lies far below the first rows, so returning to it takes both the
    // longer list and the scroll position.
    expect(Number(await followed.getAttribute("aria-posinset"))).toBeGreaterThan(100);
    await followed.getByRole("link", { name: "demo" }).click();
    await expect(page).toHaveURL(/\/game\/.+_demo$/);
    await expect(page.locator("#game-page")).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The same game's card (the catalogue may have moved it), in sight, with the focus.
    const back = named(name!);
    await expect(back).toBeInViewport();
    // `contains` is also true for the element itself, so the focus may be on the card or on
    // anything inside it.
    await expect
      .poll(() => back.evaluate((card) => card.contains(document.activeElement)))
      .toBe(true);
    // The list is still 200 long after going back and has not shrunk to its first 8 cards.
    await expect(back).toHaveAttribute("aria-setsize", "200");
    expect(await page.getByRole("article").count()).toBeLessThan(100);
  });
});
