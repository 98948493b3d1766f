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

async function shownNames(page: Page): Promise<string[]> {
  return cards(page).getByRole("heading").allTextContents();
}

/** Every card shown is one of the expected games, and there is at least one. */
async function expectOnly(page: Page, expected: Set<string>) {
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

    const provider = merchants.find((m) => live.some((g) => g.merchant_id === m.id))!;
    const ofProvider = live.filter((g) => g.merchant_id === provider.id);
    await page.getByRole("combobox", { name: /^Providers/ }).click();
    await page.getByRole("option", { name: provider.name, exact: true }).click();
    await expect(page.getByRole("combobox", { name: /^Providers/ })).toContainText(provider.name);
    await expectOnly(page, new Set(ofProvider.map((g) => g.name)));

    // A word of one of the provider's live games that not all of them share.
    const word = ofProvider[0]!.name.split(" ")[0]!;
    const matching = ofProvider.filter((g) => g.name.toLowerCase().includes(word.toLowerCase()));
    await page.getByRole("searchbox", { name: "Search game" }).fill(word);
    await expectOnly(page, new Set(matching.map((g) => g.name)));
    await expect(cards(page)).toHaveCount(Math.min(matching.length, 8));

    await page.getByRole("searchbox", { name: "Search game" }).fill("no such game at all");
    await expect(page.getByText("No games")).toBeVisible();
    await expectAccessible(page);
  });

  test.describe("without a country from the device identification", () => {
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test("a signed-in player whose country is not known still sees a full lobby", async ({
      page,
    }) => {
      await page.request.post(`${BACKEND}/__dev/fault`, {
        data: { path: "/device-identification/visitor", fault: { status: 500 } },
      });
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
    const before = await heartOf(first).getAttribute("aria-pressed");
    const after = before === "true" ? "false" : "true";

    const saved = page.waitForResponse((r) => r.url().endsWith("/api/set-favorite"));
    await heartOf(first).click();
    await expect(heartOf(first)).toHaveAttribute("aria-pressed", after);
    expect((await saved).ok()).toBe(true);

    await page.reload();
    const again = cards(page).filter({ has: page.getByRole("heading", { name, exact: true }) });
    await expect(heartOf(again)).toHaveAttribute("aria-pressed", after);
    await expectAccessible(page);
  });
});
