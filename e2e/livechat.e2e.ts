/*
 * Exercises the live chat from the side menu to the message list, with one or two signed-in
 * players. The helpers open and close the panel, send a text and find messages, and they take the
 * page as an argument so that the same steps work for either player. In the two-player tests a
 * player acts on one page and the result is awaited on the other. Further tests stop and restart
 * the channel server, check clicks, focus and live regions, and feed the panel malformed
 * authorisation answers. Back-end state is changed through the `__dev` routes before the step that
 * depends on it.
 */
import type { Browser, Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import { SECOND_PLAYER } from "../dev-backend/seedLiveChat";
import {
  acceptedBefore,
  BACKEND,
  expect,
  expectAccessible,
  openSignedIn,
  overlayGone,
  storeToken,
  test,
} from "./fixtures";

// Two players in two browser contexts against the local channel server.

async function signedInPage(
  browser: Browser,
  token: string,
  viewport?: { width: number; height: number },
) {
  // A context has its own storage, so two players can be signed in at once without overwriting
  // each other's token. The caller closes it through `page.context()`.
  const context = await browser.newContext(viewport ? { viewport } : {});
  const page = await context.newPage();
  await acceptedBefore(page);
  await storeToken(page, token);
  await page.goto("/home");
  await overlayGone(page);
  return page;
}

/**
 * The optional number is the unread count: "Chat" and "Chat 3" match, while "Close the chat" does
 * not.
 */
const CHAT_ENTRY = /^Chat( \d+)?$/;

const panel = (page: Page) => page.getByRole("complementary", { name: "Live Chat" });

/** The side menu's "Chat" entry, behind the menu button where the menu is not pinned. */
async function toggleChat(page: Page) {
  const entry = page.getByRole("button", { name: CHAT_ENTRY });
  // `isVisible` answers at once without waiting, so the menu must have settled by now. The exact
  // name keeps "User menu" from matching "Menu".
  if (!(await entry.isVisible()))
    await page.getByRole("button", { name: "Menu", exact: true }).click();
  await page.getByRole("button", { name: CHAT_ENTRY }).click();
}

/**
 * Waits for an enabled message box, not just a visible panel, so that callers can type straight
 * away. It toggles, so call it only while the chat is closed.
 */
async function openChat(page: Page) {
  await toggleChat(page);
  await expect(panel(page).getByRole("textbox", { name: "Type a message" })).toBeEnabled();
}

async function closeChat(page: Page) {
  await panel(page).getByRole("button", { name: "Close the chat" }).click();
  await expect(panel(page)).toBeHidden();
}

/**
 * An emptied box is the sign that the text was taken; whether the message shows up in a list is
 * left to the caller.
 */
async function send(page: Page, text: string) {
  const box = panel(page).getByRole("textbox", { name: "Type a message" });
  await box.fill(text);
  await box.press("Enter");
  await expect(box).toHaveValue("");
}

/**
 * `hasText` matches any part of the text and ignores case, so the texts used within a test must
 * not contain one another where a count is checked.
 */
const messageText = (page: Page, text: string) =>
  panel(page).locator(".live-message-text", { hasText: text });

/** The message block whose own text (not a quote) holds the text. */
const messageItem = (page: Page, text: string) =>
  panel(page)
    .locator(".live-message")
    .filter({ has: page.locator(".live-message-text", { hasText: text }) });

test.describe("the live chat", () => {
  // Applies to the nested group as well, whose reconnect check alone may wait 45 seconds.
  test.describe.configure({ timeout: 90_000 });

  test("two players see each other online and chat live, with replies, mentions, emoji and likes @plain", async ({
    page,
    browser,
  }) => {
    // The fixture's page resets the back end; the two players use contexts of their own.
    void page;
    const demo = await signedInPage(browser, DEMO_PLAYER.token);
    const rita = await signedInPage(browser, SECOND_PLAYER.token);

    // Both panels are opened before either heading is checked, because the count of 2 needs both
    // players present.
    await openChat(rita);
    await openChat(demo);
    await expect(demo.getByRole("heading", { name: "Live Chat (2)" })).toBeVisible();
    await expect(rita.getByRole("heading", { name: "Live Chat (2)" })).toBeVisible();
    await expectAccessible(demo);

    await send(rita, "hi from rita");
    await expect(messageText(demo, "hi from rita")).toHaveCount(1);
    // Rita's panel has to be closed from here on, so that the demo player's next three messages
    // count as unread for her.
    await closeChat(rita);

    // A reply to rita with a mention of her, then a text and an emoji.
    await messageItem(demo, "hi from rita").getByRole("button", { name: "Reply" }).click();
    await expect(panel(demo).locator(".live-chat-reply-bar.show")).toContainText("rita");
    const box = panel(demo).getByRole("textbox", { name: "Type a message" });
    await box.pressSequentially("welcome @ri");
    await panel(demo).getByRole("option", { name: "rita" }).click();
    // Puts the caret behind the inserted mention before the rest of the sentence is typed.
    await box.press("End");
    await box.pressSequentially(" enjoy");
    await box.press("Enter");
    await expect(box).toHaveValue("");
    await send(demo, "Hello from demo");
    await panel(demo).getByRole("button", { name: "Emoji" }).click();
    const picker = panel(demo).locator(".live-chat-emoji-panel");
    await picker.getByRole("gridcell").first().click();
    // The emoji must be in the box before Enter is pressed, or there would be nothing to send.
    await expect(box).not.toHaveValue("");
    await box.press("Enter");

    // Rita, with her chat closed, gets the unread count and the mention's notification.
    if (!(await rita.getByRole("button", { name: CHAT_ENTRY }).isVisible())) {
      await rita.getByRole("button", { name: "Menu", exact: true }).click();
    }
    // Three messages arrived while her panel was closed: the reply with the mention, "Hello from
    // demo" and the emoji. Only the first names her, hence the 1 on the bell below.
    await expect(rita.getByRole("button", { name: CHAT_ENTRY })).toHaveAccessibleName(/3$/);
    await rita.keyboard.press("Escape");
    await expect(rita.getByRole("button", { name: /Notifications/ })).toHaveAccessibleName(
      /Notifications\s*1$/,
    );

    await openChat(rita);
    // "enjoy" stands only in the reply's own text, so this finds the reply and not the message it
    // quotes.
    const reply = messageItem(rita, "enjoy");
    await expect(reply.locator(".live-reply-quote")).toContainText("hi from rita");
    await expect(reply.locator(".green")).toHaveText("@rita ");
    await expectAccessible(rita);

    // Rita likes the demo player's message; the like comes back to both through the channel.
    await messageItem(rita, "Hello from demo").getByRole("button", { name: "Like" }).click();
    // Checked on the other player's page, where the like can only have come from the server.
    await expect(messageItem(demo, "Hello from demo").getByLabel("Likes: 1")).toBeVisible();
    await expect(
      messageItem(rita, "Hello from demo").getByRole("button", { name: "Like" }),
    ).toHaveAttribute("aria-pressed", "true");

    // Closing and opening again keeps one copy of each message.
    await closeChat(rita);
    await openChat(rita);
    await expect(messageText(rita, "Hello from demo")).toHaveCount(1);
    await expect(messageText(rita, "hi from rita")).toHaveCount(1);

    await demo.context().close();
    await rita.context().close();
  });

  test("a mention from another player appears under the bell; opening it shows the message, read", async ({
    page,
    browser,
  }) => {
    void page;
    const demo = await signedInPage(browser, DEMO_PLAYER.token);
    const rita = await signedInPage(browser, SECOND_PLAYER.token);
    const bell = demo.getByRole("banner").getByRole("button", { name: /^Notifications/ });
    // The seeded history may already hold notifications of the demo player's.
    await demo.waitForTimeout(1000);
    // Reads the digits at the end of the bell's text: "Notifications 12" gives 12, and a bell
    // without a number gives 0. It is a single reading, so the checks below poll it.
    const unread = async () => Number(/(\d+)$/.exec((await bell.textContent()) ?? "")?.[1] ?? 0);
    const before = await unread();
    await openChat(rita);
    const box = panel(rita).getByRole("textbox", { name: "Type a message" });
    await box.pressSequentially("look here @de");
    await panel(rita).getByRole("option", { name: DEMO_PLAYER.login }).click();
    await box.press("End");
    await box.pressSequentially(" please");
    await box.press("Enter");
    await expect(box).toHaveValue("");

    await expect.poll(unread).toBe(before + 1);
    await bell.click();
    const popover = demo.getByRole("dialog", { name: "Notifications" });
    // Set up before the click, since a request sent at once would otherwise go unnoticed.
    const marked = demo.waitForRequest((r) => r.url().endsWith("/api/set-read-livechat"));
    await popover
      .getByRole("button", { name: /rita mentioned you in chat/ })
      .first()
      .click();
    // `toMatchObject` lets the body carry further fields beside the read mark.
    expect((await marked).postDataJSON()).toMatchObject({ isread: 1 });
    const mention = messageItem(demo, "please");
    await expect(mention).toBeInViewport();
    // Reading the one new mention brings the count back to where it started, not necessarily to 0.
    await expect.poll(unread).toBe(before);
    await expectAccessible(demo);

    await demo.context().close();
    await rita.context().close();
  });

  // A group of its own confines the permitted console error to this test.
  test.describe("with the channel server cut off for a while", () => {
    // The browser reports each failed attempt to reach the stopped server.
    test.use({ allowedConsoleErrors: [/WebSocket connection to .* failed/] });

    test("after the channel server restarts, the panel reconnects and shows a message of the gap once @phone", async ({
      page,
    }) => {
      await acceptedBefore(page);
      await storeToken(page, DEMO_PLAYER.token);
      await page.goto("/home");
      await overlayGone(page);
      await openChat(page);
      await expect(page.getByRole("heading", { name: "Live Chat (1)" })).toBeVisible();

      // The order makes the gap: the server is stopped, the second player's message goes in over
      // plain HTTP, and only then does the server start again. The panel therefore cannot have
      // received it live.
      await page.request.post(`${BACKEND}/__dev/realtime`, { data: { running: false } });
      const sent = await page.request.post(`${BACKEND}/api/send-livechat-message-auth`, {
        headers: { Authorization: `Bearer ${SECOND_PLAYER.token}` },
        data: { type: "text", message: "sent during the gap", reply: null, recipients: null },
      });
      // Rules out a refused message, which would make the wait below fail for a reason unrelated
      // to reconnecting.
      expect(sent.ok()).toBe(true);
      await page.request.post(`${BACKEND}/__dev/realtime`, { data: { running: true } });

      await expect(messageText(page, "sent during the gap")).toHaveCount(1, { timeout: 45_000 });
      await expect(page.getByRole("heading", { name: "Live Chat (1)" })).toBeVisible();
      // A fresh message shows that the chat works in both directions again. The gap message is
      // counted once more afterwards, to catch a second copy that arrives late.
      await send(page, "back again");
      await expect(messageText(page, "back again")).toHaveCount(1);
      await expect(messageText(page, "sent during the gap")).toHaveCount(1);
      await expectAccessible(page);
    });
  });

  test("Send and the GIF button take their clicks, the support launcher out of the way @phone", async ({
    page,
  }, testInfo) => {
    // The phone project keeps its own viewport; other projects get a fixed wide one.
    if (testInfo.project.name !== "phone") await page.setViewportSize({ width: 1440, height: 900 });
    await openSignedIn(page);
    await openChat(page);
    const box = panel(page).getByRole("textbox", { name: "Type a message" });
    await box.fill("sent by a click");
    // A click that lands on whatever stands over the button fails here.
    await panel(page).getByRole("button", { name: "Send" }).click({ timeout: 5000 });
    await expect(messageText(page, "sent by a click")).toHaveCount(1);
    await panel(page).getByRole("button", { name: "GIFs" }).click({ timeout: 5000 });
    await expect(panel(page).getByRole("button", { name: "GIFs" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByRole("region", { name: /Chat support|Welcome/ })).toHaveCount(0);
  });

  test("at a phone's width Tab stays in the open panel, and scrolling the history announces nothing @phone", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "the panel covers the page only on a phone");
    await openSignedIn(page);
    await openChat(page);
    await expectAccessible(page);
    // Twenty-five presses are meant to run past the panel's last control. The body counts as
    // inside because `activeElement` is the body when no element holds the focus.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press("Tab");
      const inPanel = await page.evaluate(
        () =>
          document.activeElement === document.body ||
          Boolean(document.activeElement?.closest("aside.live-chat")),
      );
      expect(inPanel, `Tab stop ${i + 1} stays in the panel`).toBe(true);
    }

    // Whatever live regions the page holds say the same before and after the scroll.
    const spoken = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("[aria-live], [role=log], [role=status], [role=alert]")]
          .map((region) => region.textContent ?? "")
          .join("|"),
      );
    // Taken before the scroll. The texts are joined with "|", so a region that appears or vanishes
    // alters the string too: "a" and an empty region give "a|", "a" alone gives "a".
    const before = await spoken();
    const list = panel(page).getByRole("region", { name: "Messages" });
    // The element that scrolls may be the region itself or lie inside it; if neither carries the
    // marker, the region is scrolled.
    await list.evaluate((element) => {
      const scroller = element.matches("[data-virtuoso-scroller]")
        ? element
        : (element.querySelector("[data-virtuoso-scroller]") ?? element);
      scroller.scrollTop = 0;
    });
    await expect(panel(page).locator(".live-message").first()).toBeVisible();
    // A message inside a live region would be read out whenever scrolling draws it, even if the
    // text comparison below happened to match.
    expect(
      await panel(page)
        .locator(".live-message")
        .first()
        .evaluate((item) => Boolean(item.closest("[aria-live], [role=log]"))),
    ).toBe(false);
    expect(await spoken()).toBe(before);
  });

  test("a malformed channel authorisation raises no page error; the panel says it could not load", async ({
    page,
  }) => {
    // The answers go wrong at different depths: text that is not JSON, an object, a null field,
    // and finally null in place of the whole answer.
    for (const answer of [
      { auth: "key:sig", channel_data: "abc" },
      { auth: "key:sig", channel_data: { user_id: 1 } },
      { auth: "key:sig", channel_data: null },
      null,
    ]) {
      // Set before the page loads, so that the authorisation request of this round already meets
      // it.
      await page.request.post(`${BACKEND}/__dev/fault`, {
        data: { path: "/api/broadcasting/auth", fault: { answer } },
      });
      await openSignedIn(page);
      await openChat(page);
      await expect(panel(page).getByText("The chat could not be loaded.")).toBeVisible();
    }
  });
});
