/*
 * Checks where the keyboard focus goes when a dialog closes, a view is swapped or a control
 * disables or removes itself, along with keyboard use of tab bars and text contrast in both
 * themes. The dialog tests come from a table: each row opens its dialog and hands back the opener,
 * and the test closes it in each of the ways in closings and compares the focus with the row's
 * expected target. The remaining tests follow flows that don't fit the table. Most steps wait for
 * a visible result before the next key press, because a key goes to whatever has the focus at that
 * moment.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { GIVEAWAY } from "../dev-backend/seedGiveaways";
import {
  acceptedBefore,
  expect,
  expectAccessible,
  openSignedIn,
  overlayGone,
  test,
} from "./fixtures";

// Where the focus lands when a dialog closes or a control takes itself away.

const giveawayLink = (id: number) => `/giveaways?id=%22${id}%22`;
/**
 * Matches the main heading of whichever view is shown, so a test that swaps views must check the
 * text before it checks the focus.
 */
const heading = (page: Page) => page.getByRole("main").getByRole("heading", { level: 1 });

/**
 * Returns the menu only once its My Bonuses heading is visible, so that callers can press a row
 * straight away.
 */
async function userMenu(page: Page) {
  await page.getByRole("banner").getByRole("button", { name: "User menu" }).click();
  const menu = page.getByRole("dialog", { name: "User menu" });
  await expect(menu.getByRole("heading", { name: "My Bonuses" })).toBeVisible();
  return menu;
}

/**
 * Both names are exact, as a partial match could find a second select or option. The option is
 * sought on the whole page, not inside the select.
 */
async function choose(page: Page, select: string, option: string) {
  await page.getByRole("combobox", { name: select, exact: true }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/**
 * One row of the table below: how to bring a dialog up and where the focus belongs after it.
 */
interface DialogCase {
  /**
   * The dialog's accessible name. A string matches any name that contains it, whatever the case; a
   * pattern gives tighter control.
   */
  dialog: string | RegExp;
  /** Opens the page, presses the opener and gives it back. */
  open: (page: Page) => Promise<Locator>;
  /** Where the focus belongs after the close: the opener; the page's heading when what the
   * dialog did disabled the opener; the user menu's button when the menu closed under it. */
  back: "opener" | "heading" | "user menu";
}

/**
 * Hands back the locator, not the element, so the later focus check finds the opener again even if
 * the page has re-rendered it.
 */
const pressed = async (opener: Locator) => {
  await opener.click();
  return opener;
};

/**
 * Takes the row's name when the table is built and the page when the test runs, which lets a table
 * row name its opener in one expression.
 */
const myBonusesRow = (name: string | RegExp) => async (page: Page) => {
  await openSignedIn(page, "/home");
  const menu = await userMenu(page);
  return pressed(menu.getByRole("button", { name }));
};

/**
 * Every row gives one test per way of closing. The first item becomes part of the test's title, so
 * it must be unique: Playwright refuses two tests with the same title in one file.
 */
const dialogs: [string, DialogCase][] = [
  [
    "the withdrawal code",
    {
      dialog: "Withdrawal",
      back: "opener",
      // The currency is chosen first because the address field looked for next is labelled for
      // Bitcoin. The form is filled in before Withdraw is pressed to bring up the code dialog.
      open: async (page) => {
        await openSignedIn(page, "/balance");
        await page.getByRole("tab", { name: "Withdraw Money" }).click();
        await choose(page, "Currency", "Bitcoin");
        await page.getByRole("textbox", { name: "BTC Address" }).fill("bc1qdestinationaddress");
        await page.getByRole("textbox", { name: /^Amount/ }).fill("0.001");
        return pressed(page.getByRole("button", { name: "Withdraw", exact: true }));
      },
    },
  ],
  [
    "the avatars",
    {
      dialog: "Avatars",
      back: "opener",
      open: async (page) => {
        await openSignedIn(page, "/account");
        return pressed(page.getByRole("button", { name: "Pick default avatar" }));
      },
    },
  ],
  [
    "the new campaign",
    {
      dialog: "Create New Campaign",
      back: "opener",
      open: async (page) => {
        await openSignedIn(page, "/affiliate");
        await page.getByRole("tab", { name: "Campaigns" }).click();
        return pressed(page.getByRole("button", { name: "Create New" }));
      },
    },
  ],
  [
    "the claimed bounty",
    {
      dialog: "Congratulations!",
      back: "heading",
      // The claim is looked up inside the Weekly Bounty region, so another bounty's Claim can't be
      // pressed by mistake. The returned button isn't the focus target here, since claiming
      // disables it and the heading takes over.
      open: async (page) => {
        await openSignedIn(page, "/bonuses/KorvoBounty");
        const weekly = page.getByRole("region", { name: "Weekly Bounty" });
        const claim = weekly.getByRole("button", { name: "Claim" });
        await claim.click();
        return claim;
      },
    },
  ],
  [
    "the claimed cashback",
    {
      dialog: "Your Cashback",
      back: "heading",
      // The claim uses up the button, so this row too expects the heading and not the opener.
      open: async (page) => {
        await openSignedIn(page, "/bonuses/MonthlyCashBack");
        return pressed(page.getByRole("button", { name: "Claim Cashback" }));
      },
    },
  ],
  [
    "My Bonuses' VIP",
    { dialog: "Current Rakeback Balance", back: "opener", open: myBonusesRow("VIP Active") },
  ],
  [
    "My Bonuses' tickets",
    { dialog: "Raffle Tickets", back: "opener", open: myBonusesRow("Tickets (3)") },
  ],
  [
    "My Bonuses' free spins",
    { dialog: "Free Spins", back: "opener", open: myBonusesRow("Free Spins (10)") },
  ],
  // The user menu closes as the focus leaves it for the dialog: the focus goes back to its button.
  ["the house coin", { dialog: "KorvoCoin", back: "user menu", open: myBonusesRow(/^Korvo Coin/) }],
  [
    // The user menu closes as the dialog opens: the focus goes back to its button.
    "the promo code",
    {
      dialog: "Referral program",
      back: "user menu",
      // Starts from the menu like the rows of My Bonuses, but closing the dialog leads back to the
      // menu's button, as the entry pressed is no longer on show.
      open: async (page) => {
        await openSignedIn(page, "/home");
        const menu = await userMenu(page);
        return pressed(menu.getByRole("button", { name: "Do you have a promo code?" }));
      },
    },
  ],
  [
    "the level benefits",
    {
      dialog: "Levels",
      back: "opener",
      // The Level 2 region holds two openers, this one for the level benefits and the welcome
      // button of the next row, so each is found by its own name.
      open: async (page) => {
        await openSignedIn(page, "/home");
        return pressed(
          page.getByRole("region", { name: "Level 2" }).getByRole("button", {
            name: "See Your Benefits",
          }),
        );
      },
    },
  ],
  [
    "the player info",
    {
      dialog: "Level 2",
      back: "opener",
      // The region and the dialog share the name "Level 2"; their roles keep them apart.
      open: async (page) => {
        await openSignedIn(page, "/home");
        return pressed(
          page
            .getByRole("region", { name: "Level 2" })
            .getByRole("button", { name: /Welcome back/ }),
        );
      },
    },
  ],
  [
    "the giveaway's log-in step",
    {
      dialog: "Requirement",
      back: "opener",
      // Only the consent is stored and no token, so the visitor is signed out and Join asks for a
      // log-in.
      open: async (page) => {
        await acceptedBefore(page);
        // The id travels in encoded double quotes: for an id of 5 the query reads id="5" once
        // decoded.
        await page.goto(giveawayLink(GIVEAWAY.open));
        await overlayGone(page);
        return pressed(page.getByRole("button", { name: "Join", exact: true }));
      },
    },
  ],
  [
    "the giveaway's Steam link step",
    {
      dialog: "Requirement",
      back: "opener",
      // Signed in, on the giveaway that asks for a Steam trade link before anything else.
      open: async (page) => {
        await openSignedIn(page, giveawayLink(GIVEAWAY.steam));
        return pressed(page.getByRole("button", { name: "Join", exact: true }));
      },
    },
  ],
  [
    "the giveaway's tickets step",
    {
      dialog: "Requirement",
      back: "opener",
      // The same giveaway as in the log-in row, but signed in, so Join goes on to the tickets. All
      // three rows expect the same dialog name.
      open: async (page) => {
        await openSignedIn(page, giveawayLink(GIVEAWAY.open));
        return pressed(page.getByRole("button", { name: "Join", exact: true }));
      },
    },
  ],
  [
    "the giveaway's share",
    {
      dialog: "Share",
      back: "opener",
      open: async (page) => {
        await acceptedBefore(page);
        await page.goto("/giveaways");
        await overlayGone(page);
        // The list can show many Share buttons. Taking the first keeps the click, and the focus
        // check after it, on a single element.
        return pressed(page.getByRole("button", { name: "Share" }).first());
      },
    },
  ],
  [
    "the live chat's rules",
    {
      dialog: "Rules",
      back: "opener",
      open: async (page) => {
        await openSignedIn(page, "/home");
        // The optional number lets the entry match with or without a count, such as "Chat" or
        // "Chat 3", while the anchors keep out longer names like "Chat rules".
        const chat = page.getByRole("button", { name: /^Chat( \d+)?$/ });
        // The side menu holds the entry; below its pinning width it sits behind "Menu".
        if (!(await chat.isVisible())) {
          // isVisible answers at once without waiting, which works here because openSignedIn has
          // already waited for the overlay to go.
          await page.getByRole("button", { name: "Menu", exact: true }).click();
        }
        await chat.click();
        const panel = page.getByRole("complementary", { name: "Live Chat" });
        // Searched inside the chat panel, which must be open before its rules can be.
        return pressed(panel.getByRole("button", { name: "Chat rules" }));
      },
    },
  ],
];

/**
 * "as const" keeps each pair a tuple with a literal label, so the loop below gets a typed function
 * and can compare the label with "Escape". A dialog may have more than one button named Close,
 * hence the first.
 */
const closings = [
  ["Escape", (dialog: Locator) => dialog.page().keyboard.press("Escape")],
  [
    "its close cross",
    (dialog: Locator) => dialog.getByRole("button", { name: "Close" }).first().click(),
  ],
] as const;

test.describe("a dialog gives the focus back when it closes", () => {
  for (const [name, { dialog: title, open, back }] of dialogs) {
    for (const [way, close] of closings) {
      test(`${name}, closed by ${way}`, async ({ page }) => {
        // The row's own steps run here, page load included, so a failure to reach the dialog shows
        // up in this line and not in the focus check.
        const opener = await open(page);
        const dialog = page.getByRole("dialog", { name: title });
        await expect(dialog).toBeVisible();
        // The focus is in the dialog first, or a test of where it comes back proves nothing.
        await expect
          .poll(() => dialog.evaluate((panel) => panel.contains(document.activeElement)))
          .toBe(true);
        // The open dialog is the same whichever way it's closed, so one scan per row is enough.
        if (way === "Escape") await expectAccessible(page);
        await close(dialog);
        await expect(dialog).toBeHidden();
        // Builds all three candidates and picks one by the row's key. Locators do nothing until
        // used, so those not picked needn't exist on the page.
        const target = {
          opener,
          heading: heading(page),
          "user menu": page.getByRole("banner").getByRole("button", { name: "User menu" }),
        }[back];
        await expect(target).toBeFocused();
      });
    }
  }

  // The opening dialog and the next step share the name "Requirement", so one locator follows the
  // flow through both. The button pressed inside the first step is gone by the end and can't take
  // the focus back.
  test("a join flow's next step gives the focus back to the Join that started the flow", async ({
    page,
  }) => {
    await openSignedIn(page, giveawayLink(GIVEAWAY.steam));
    const join = page.getByRole("button", { name: "Join", exact: true });
    await join.click();
    const step = page.getByRole("dialog", { name: "Requirement" });
    await step
      .getByLabel("Steam Trade Link")
      .fill("https://steamcommunity.com/tradeoffer/new/?partner=12345678&token=AbCd");
    await step.getByRole("button", { name: "Join to the Giveaway" }).click();
    // Waits for the second step; an earlier Escape would close the first one and test a different
    // path.
    await expect(step.getByText(/^Spend \d+ tickets to join$/)).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(step).toBeHidden();
    await expect(join).toBeFocused();
  });

  test("the user menu keeps the focus after a My Bonuses dialog and closes with one Escape", async ({
    page,
  }) => {
    // Calls the table's helper directly: the first call names the row, the second opens the menu
    // and presses it.
    const row = await myBonusesRow("Tickets (3)")(page);
    await page.keyboard.press("Escape");
    // Confirms that the first Escape closed only the dialog. Without this wait the second Escape
    // could arrive while the dialog is still closing.
    await expect(row).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog", { name: "User menu" })).toBeHidden();
    await expect(page.getByRole("banner").getByRole("button", { name: "User menu" })).toBeFocused();
    await expectAccessible(page);
  });
});

test.describe("a tab bar by keyboard", () => {
  test("the balance tabs: arrows, Home and End choose a tab, which is shown whole @phone", async ({
    page,
  }) => {
    // A desktop at 1440 px, where the bar is narrower than its seven tabs; a phone as it is.
    if ((page.viewportSize()?.width ?? 0) > 767) {
      // Set before the page opens, so that the bar is laid out at this width from the start.
      await page.setViewportSize({ width: 1440, height: 900 });
    }
    await openSignedIn(page, "/balance");
    const list = page.getByRole("tablist", { name: "Balance" });
    // Focuses the tab without clicking, so that every later choice comes from the keyboard.
    await list.getByRole("tab", { name: "Deposit Money" }).focus();
    // For the named tab it checks the focus, the selected state, the visible panel and the
    // position within the bar, so each key press below is tested in full.
    const within = async (name: string) => {
      const tab = list.getByRole("tab", { name });
      await expect(tab).toBeFocused();
      await expect(tab).toHaveAttribute("aria-selected", "true");
      await expect(page.getByRole("tabpanel", { name })).toBeVisible();
      // Wholly inside the bar's visible box: not cut off by its scrolling.
      await expect
        .poll(() =>
          tab.evaluate((element) => {
            // The tab's direct parent is taken for the scrolling bar. A wrapper put between the
            // two would make this measure the wrong box.
            const bar = element.parentElement!.getBoundingClientRect();
            const box = element.getBoundingClientRect();
            // Half a pixel of slack absorbs fractional layout. With a bar ending at 300, a tab
            // ending at 300.4 passes and one ending at 301 fails. The poll around it allows time
            // for the scrolling to settle.
            return box.left >= bar.left - 0.5 && box.right <= bar.right + 0.5;
          }),
        )
        .toBe(true);
    };
    await page.keyboard.press("End");
    await within("Funds Security");
    // End has gone to the last tab, so the right arrow must wrap round to the first, and the left
    // arrow after it back to the last.
    await page.keyboard.press("ArrowRight");
    await within("Deposit Money");
    await page.keyboard.press("ArrowLeft");
    await within("Funds Security");
    await page.keyboard.press("Home");
    await within("Deposit Money");
    await expectAccessible(page);
    // The tab order goes from the chosen tab into the panel, not along the tabs.
    await page.keyboard.press("Tab");
    await expect(list.getByRole("tab", { name: "Buy/Sell Crypto" })).not.toBeFocused();
  });
});

test.describe("the accent's texts", () => {
  /** Text contrast only, of the page as it stands, in the theme the body has. */
  async function expectReadable(page: Page) {
    // Runs the contrast rule alone and fails on any violation, whereas expectAccessible drops
    // those below serious.
    const results = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
    expect(
      results.violations.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
      ),
    ).toEqual([]);
  }

  // Each place has a name, a path and a step that resolves once the text in question is on screen.
  // A step that returned early would let the scan pass on a page without that text.
  const places: [string, string, (page: Page) => Promise<void>][] = [
    [
      "history's withdrawals",
      "/history",
      async (page) => {
        // The wider period brings the withdrawals into the table, and the wait after it makes sure
        // one is there to be measured.
        await page
          .getByRole("group", { name: "Choose a period" })
          .getByRole("button", { name: "Year" })
          .click();
        await expect(page.getByRole("table").getByText("Withdrawal").first()).toBeVisible();
      },
    ],
    [
      "the account's avatar choice",
      "/account",
      (page) => expect(page.getByRole("button", { name: "Pick default avatar" })).toBeVisible(),
    ],
    [
      "the account's verification",
      "/account",
      async (page) => {
        // Shares its path with the avatar row, but this text sits behind another tab.
        await page.getByRole("tab", { name: "Verify Account" }).click();
        await expect(page.getByRole("tabpanel", { name: "Verify Account" })).toBeVisible();
      },
    ],
    [
      "a bonus page's subtitle",
      "/bonuses/MonthlyCashBack",
      (page) => expect(page.getByRole("button", { name: "Claim Cashback" })).toBeVisible(),
    ],
  ];

  for (const [name, path, reach] of places) {
    test(`${name} read at 4.5:1 in both themes`, async ({ page }) => {
      await openSignedIn(page, path);
      await reach(page);
      // The first scan counts for the dark theme only if the body starts dark, so that is
      // confirmed beforehand.
      await expect(page.locator("body")).toHaveClass(/dark/);
      await expectReadable(page);
      // Switches the theme in place, which keeps the tab or period that was reached; a reload
      // would lose it.
      await page.evaluate(() => document.body.classList.remove("dark"));
      await expectReadable(page);
    });
  }
});

test.describe("a control that goes away leaves the focus on the page", () => {
  test("the levels' arrows: at either end the focus goes on to the other arrow @phone", async ({
    page,
  }) => {
    await openSignedIn(page, "/levels");
    const back = page.getByRole("button", { name: "Back", exact: true });
    const next = page.getByRole("button", { name: "Next", exact: true });
    // Enter acts on the focused element, so Next must hold the focus before the loop starts.
    await next.focus();
    // Seven presses at most, so a button that never disables ends in a failed check and not in an
    // endless loop. If the end comes after four presses, the fifth test of the condition stops it.
    for (let step = 0; step < 7 && (await next.isEnabled()); step += 1) {
      await page.keyboard.press("Enter");
    }
    await expect(next).toBeDisabled();
    await expect(back).toBeFocused();
    // Still a stop of the Tab order.
    await expect(back).not.toHaveAttribute("tabindex");
    // Relies on the check above that Back already has the focus: these presses go to it with no
    // click or focus call.
    for (let step = 0; step < 7 && (await back.isEnabled()); step += 1) {
      await page.keyboard.press("Enter");
    }
    await expect(back).toBeDisabled();
    await expect(next).toBeFocused();
    await expectAccessible(page);
  });

  test.describe("a view swapped in place takes the focus on its heading and names the page", () => {
    // Lets through the browser's Content Security Policy message about inline event handlers for
    // both tests of this group; any other console error still fails them.
    test.use({ allowedConsoleErrors: [/inline event handler violates/] });

    test("a tournament and the list", async ({ page }) => {
      await acceptedBefore(page);
      await page.goto("/tournaments");
      await overlayGone(page);
      // Kept from the first load, so that returning to the list can be checked against the very
      // same title.
      const listTitle = await page.title();
      await page
        .getByRole("article", { name: "Spring Slots Race" })
        .getByRole("button", { name: /Read more/ })
        .click();
      // The text comes first because the heading locator also matches the list's heading; only
      // then does the focus check concern the new view.
      await expect(heading(page)).toHaveText("Spring Slots Race");
      await expect(heading(page)).toBeFocused();
      await expect(page).toHaveTitle("Spring Slots Race — Korvo");
      await expectAccessible(page);
      await page.getByRole("button", { name: /Back to all Tournaments/ }).click();
      await expect(heading(page)).toHaveText("Tournaments");
      await expect(heading(page)).toBeFocused();
      await expect(page).toHaveTitle(listTitle);
    });

    test("a giveaway and the list, and the giveaway a join leads to", async ({ page }) => {
      await openSignedIn(page, "/giveaways");
      const listTitle = await page.title();
      await page
        .getByRole("button", { name: /^Open the giveaway/ })
        .first()
        .click();
      await expect(heading(page)).toHaveText("Giveaway");
      await expect(heading(page)).toBeFocused();
      await expect(page).toHaveTitle("Giveaway — Korvo");
      await page.getByRole("button", { name: "Back to Giveaways" }).click();
      // A plain string must equal the whole text, so "Giveaway" above wouldn't accept the list's
      // heading. The pattern here allows more text after the word.
      await expect(heading(page)).toHaveText(/^Giveaways/);
      await expect(heading(page)).toBeFocused();
      await expect(page).toHaveTitle(listTitle);

      // The list's first card is the one the demo player can join.
      await page.getByRole("button", { name: "Join", exact: true }).first().click();
      // Join is pressed inside the dialog, because the cards behind it have buttons of the same
      // name.
      await page
        .getByRole("dialog", { name: "Requirement" })
        .getByRole("button", { name: "Join", exact: true })
        .click();
      await expect(page.getByText("You have successfully joined")).toBeVisible();
      await expect(heading(page)).toHaveText("Giveaway");
      // Here the view changes as a result of the join, not of a link, and the heading has to take
      // the focus all the same.
      await expect(heading(page)).toBeFocused();
    });
  });

  test("Request Commission, disabled by its request, hands the focus to the Funds heading", async ({
    page,
  }) => {
    await openSignedIn(page, "/affiliate");
    await page.getByRole("tab", { name: "Funds" }).click();
    const request = page.getByRole("button", { name: "Request Commission" });
    await request.click();
    // The focus can move only once the button is disabled, so that is awaited first. The heading
    // is matched at level 2, apart from the page's main one.
    await expect(request).toBeDisabled();
    await expect(page.getByRole("heading", { level: 2, name: "Funds" })).toBeFocused();
  });

  test("a campaign's Delete, gone once the campaign is closed, hands the focus to the campaign", async ({
    page,
  }) => {
    await openSignedIn(page, "/affiliate");
    await page.getByRole("tab", { name: "Campaigns" }).click();
    // Anchored at the start only, since the button's name may go on after the campaign's. This
    // button opens the campaign and outlives the Delete inside it.
    const spring = page.getByRole("button", { name: /^<i>Spring<\/i> forum post/ });
    await spring.click();
    await page.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Your campaign has been deleted.")).toBeVisible();
    // Delete held the focus when it was pressed; once it's gone the browser would leave the focus
    // on the body unless the page moved it.
    await expect(page.getByRole("button", { name: "Delete" })).toHaveCount(0);
    await expect(spring).toBeFocused();
  });

  test('"more games", gone with nothing more to show, hands the focus to the games list', async ({
    page,
  }) => {
    await acceptedBefore(page);
    await page.goto("/tournaments");
    await overlayGone(page);
    await page
      .getByRole("article", { name: "Spring Slots Race" })
      .getByRole("button", { name: /Read more/ })
      .click();
    await page.getByRole("button", { name: "Show games list" }).click();
    // The race's 16 games are all shown: the button brings none and goes.
    const list = page.getByRole("list", { name: "Games" });
    // Waits for the full list before the button is pressed, so the press can't run ahead of the
    // games still loading.
    await expect(list.getByRole("listitem")).toHaveCount(16);
    await page.getByRole("button", { name: "more games" }).click();
    await expect(page.getByRole("button", { name: "more games" })).toHaveCount(0);
    // A list can't take the focus by default, so this holds only while the page makes it
    // focusable.
    await expect(list).toBeFocused();
  });
});
