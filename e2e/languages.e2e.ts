/*
 * Switches the interface language through the user menu and checks that the visible texts follow.
 * The first group builds one test per language and takes the expected words from the translation
 * tables, so an edited translation needs no change there. The second group spells out German
 * labels for controls in the header, on a game card and on the game page. Both start signed in
 * with the English interface and change it through `chooseLanguage`.
 */
import type { Page } from "@playwright/test";
import { expect, openSignedIn, test } from "./fixtures";
import { ru } from "../src/i18n/tables/ru";
import { fr } from "../src/i18n/tables/fr";
import { de } from "../src/i18n/tables/de";
import { es } from "../src/i18n/tables/es";
import { zh } from "../src/i18n/tables/zh";

const languages = [
  { label: "Русский", table: ru },
  { label: "Français", table: fr },
  { label: "Deutsch", table: de },
  { label: "Español", table: es },
  { label: "简体中文", table: zh },
];

/**
 * Opens the user menu, takes the last combobox of its dialog as the language picker, and presses
 * Escape so that the caller can go on with the page behind it.
 */
async function chooseLanguage(page: Page, label: string) {
  await page
    .getByRole("banner")
    .getByRole("button", { name: /User menu|Меню/ })
    .click();
  await page.getByRole("dialog").getByRole("combobox").last().click();
  await page.getByRole("option", { name: label }).click();
  await page.keyboard.press("Escape");
}

test.describe("the interface languages", () => {
  // The label goes into the title because Playwright refuses two tests of the same title in one
  // group.
  for (const { label, table } of languages) {
    test(`${label}: the header and the home page switch`, async ({ page }) => {
      await openSignedIn(page);
      const header = page.getByRole("banner");
      await expect(header.getByRole("link", { name: "Deposit" })).toBeVisible();

      await chooseLanguage(page, label);
      await expect(header.getByRole("link", { name: table["Deposit"] })).toBeVisible();
      const main = page.locator("#main");
      await expect(main.getByText(table["Slots"]!, { exact: true }).first()).toBeVisible();
      // A table may spell the word just as English does; demanding its absence would then
      // contradict the check just above.
      if (table["Slots"] !== "Slots") {
        await expect(main.getByText("Slots", { exact: true })).toHaveCount(0);
      }
    });
  }
});

test.describe("the client's own texts", () => {
  test("a signed-in page in German names the header's and the game page's controls in German", async ({
    page,
  }) => {
    await openSignedIn(page);
    await chooseLanguage(page, "Deutsch");
    const header = page.getByRole("banner");
    await expect(header.getByRole("button", { name: "Benutzermenü" })).toBeVisible();
    const heart = page
      .locator("#main")
      .getByRole("button", { name: /^Favorit: / })
      .first();
    await expect(heart).toBeVisible();

    // The language has to survive this route change, since the German labels below are looked up
    // on the game page without choosing it again.
    const game = page.locator("#main").getByRole("article").first().getByRole("link").first();
    await game.click();
    await expect(page).toHaveURL(/\/game\//);
    await expect(page.getByRole("button", { name: "Vollbild" })).toBeVisible();
    await expect(page.getByRole("button", { name: /^Gefällt mir/ })).toBeVisible();
  });
});
