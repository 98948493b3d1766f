/*
 * Runs the support chat widget from the visitor's name prompt to the reply, for a signed-in
 * player, across a login in mid-chat, and through a failed start. The helpers act on the widget
 * through its launcher button and its window, both looked up afresh at each use. Tests that wait
 * for a reply install Playwright's clock before the page loads and then move it forward, so the
 * widget's next refresh comes without a real wait.
 */
import type { Page } from "@playwright/test";
import { gradientPng } from "../dev-backend/png";
import { SUPPORT_REPLY_TEXT } from "../dev-backend/supportChat";
import {
  acceptedBefore,
  BACKEND,
  expect,
  expectAccessible,
  openSignedIn,
  overlayGone,
  test,
} from "./fixtures";

/**
 * Matches the start of the name only, so text added after "Chat support" does not break it.
 */
const launcher = (page: Page) => page.getByRole("button", { name: /^Chat support/ });
/**
 * The window's name changes during a chat, from "Chat support" to a welcome with the player's
 * name, and both must lead to the same region.
 */
const chatWindow = (page: Page) => page.getByRole("region", { name: /Chat support|Welcome/ });

async function write(page: Page, text: string) {
  await chatWindow(page).getByRole("textbox", { name: "Your message..." }).fill(text);
  await chatWindow(page).getByRole("button", { name: "Send" }).click();
}

/** A visitor opens the home page and the support chat's window. */
async function openAsVisitor(page: Page) {
  await acceptedBefore(page);
  await page.goto("/home");
  await overlayGone(page);
  await launcher(page).click();
}

/** The visitor gives a name in the open window. */
async function giveName(page: Page, name: string) {
  await chatWindow(page).getByRole("textbox", { name: "What is your name?" }).fill(name);
  await chatWindow(page).getByRole("button", { name: "OK" }).click();
}

test.describe("the support chat", () => {
  test("a visitor gives a name, writes, sends a picture and sees the reply arrive @phone @plain", async ({
    page,
  }) => {
    // Must come before the page is opened, so that the widget's timers are created on the clock
    // the test controls.
    await page.clock.install();
    await openAsVisitor(page);
    await expect(chatWindow(page).getByRole("heading", { name: "Chat support" })).toBeVisible();
    // Listening starts before the name is given, because that step makes the widget ask for its
    // chat id. The id is needed later to query the back end directly.
    const started = page.waitForResponse(/\/api\/get-chat-id$/);
    await giveName(page, "Ann");
    const chatId = ((await (await started).json()) as { data: { chat_id: number } }).data.chat_id;
    await expect(chatWindow(page).getByRole("heading", { name: "Welcome, Ann!" })).toBeVisible();
    await expect(page.getByText("Hello! Is there anything we can do for you?")).toBeVisible();
    await expectAccessible(page);

    await write(page, "Hello support");
    const log = chatWindow(page).getByRole("log");
    await expect(log.getByText("Hello support")).toBeVisible();

    await chatWindow(page)
      .locator('input[type="file"]')
      .setInputFiles({
        name: "screen.png",
        mimeType: "image/png",
        buffer: gradientPng(1000, 500, 200),
      });
    // Before sending, the preview is named after the file; in the log, the sent picture is called
    // "message pic".
    await expect(chatWindow(page).getByRole("img", { name: "screen.png" })).toBeVisible();
    await chatWindow(page).getByRole("button", { name: "Send" }).click();
    const sentPicture = log.getByRole("img", { name: "message pic" });
    await expect(sentPicture).toBeVisible();
    // Scaled to fit 800 by 800 and sent as JPEG.
    await expect(sentPicture).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
    // The larger side decides the scale: 1000 by 500 times 0.8 gives 800 by 400, with the
    // proportions kept. The natural size is that of the decoded image, not of its box on the page.
    expect(
      await sentPicture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
    ).toEqual([800, 400]);

    await chatWindow(page).getByRole("button", { name: "Close" }).click();
    // The mark must be absent first, otherwise its presence later would not show that the reply
    // set it.
    await expect(launcher(page)).not.toHaveClass(/new-message/);
    // The stand-in support answers a moment later; the widget finds it at its next refresh.
    await expect
      .poll(async () => {
        // Asks the back end without touching the page, so the widget cannot be moved on before a
        // reply exists. A null data field counts as 0 messages and polling goes on.
        const answer = await page.request.post(`${BACKEND}/api/get-chat-messages`, {
          data: { chat_id: chatId },
        });
        const body = (await answer.json()) as { data: { messages: { in: number }[] }[] | null };
        return body.data?.[0]?.messages.filter((m) => m.in !== 0).length ?? 0;
      })
      .toBe(1);
    // Jumps 31 seconds ahead and fires the timers that have become due, which brings the widget's
    // refresh.
    await page.clock.fastForward(31_000);
    await expect(launcher(page)).toHaveClass(/new-message/);
    await expectAccessible(page);

    await launcher(page).click();
    // Reopening the window must show the reply together with the picture sent before it was
    // closed.
    await expect(log.getByText(SUPPORT_REPLY_TEXT)).toBeVisible();
    await expect(log.getByRole("img", { name: "message pic" })).toBeVisible();
  });

  test("a signed-in player's chat starts at once, without the name prompt @plain", async ({
    page,
  }) => {
    await openSignedIn(page);
    await launcher(page).click();
    await expect(
      chatWindow(page).getByRole("heading", { name: "Welcome back, Demo!" }),
    ).toBeVisible();
    // The welcome heading is already showing here, so a name prompt would have had its chance to
    // appear.
    await expect(chatWindow(page).getByRole("textbox", { name: "What is your name?" })).toHaveCount(
      0,
    );
    await write(page, "Where is my deposit?");
    await expect(chatWindow(page).getByRole("log").getByText("Where is my deposit?")).toBeVisible();
    await expect(chatWindow(page).getByText("Not sent")).toHaveCount(0);
    await expectAccessible(page);
  });

  test("a visitor who chats, then logs in through the form, writes on and gets the reply", async ({
    page,
  }) => {
    // Installed ahead of the first page load again, since this test also waits for a refresh.
    await page.clock.install();
    await openAsVisitor(page);
    await giveName(page, "Ann");
    await write(page, "Hello as a guest");
    await expect(chatWindow(page).getByRole("log").getByText("Hello as a guest")).toBeVisible();

    // The chat window stays open during the login, so the widget has to switch from guest to
    // player in place.
    await page.getByRole("banner").getByRole("button", { name: "Login" }).click();
    const dialog = page.getByRole("dialog", { name: "Log In" });
    await dialog.getByLabel("Username").fill("demo");
    await dialog.getByLabel("Password", { exact: true }).fill("demo1234");
    await dialog.getByRole("button", { name: "Login" }).click();
    await expect(dialog).toBeHidden();

    await expect(
      chatWindow(page).getByRole("heading", { name: "Welcome back, Demo!" }),
    ).toBeVisible();
    // The path ending in -auth shows that the message went out as the signed-in player and not on
    // the guest's route.
    const sent = page.waitForResponse(/\/api\/send-chat-message-auth$/);
    await write(page, "Signed in now");
    expect((await sent).ok()).toBe(true);
    const log = chatWindow(page).getByRole("log");
    await expect(log.getByText("Signed in now")).toBeVisible();
    // The stand-in support answers a moment after the message; a refresh brings it.
    await expect(async () => {
      // Each attempt moves the clock on by 31 seconds and gives the reply one second to show.
      // toPass repeats both steps, which covers a reply that was not ready at an earlier refresh.
      await page.clock.fastForward(31_000);
      await expect(log.getByText(SUPPORT_REPLY_TEXT)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(chatWindow(page).getByText("Not sent")).toHaveCount(0);
    await expect(page.getByText("The selected chat id is invalid.")).toHaveCount(0);
  });

  test.describe("with the device identification failing", () => {
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test("a visitor's chat says it could not start, and starts on Try again", async ({ page }) => {
      // Switches a fault on for this one path, or off again when given null.
      const fault = (value: unknown) =>
        page.request.post(`${BACKEND}/__dev/fault`, {
          data: { path: "/device-identification/visitor", fault: value },
        });
      // Set before the page opens, because the identification request is sent during start-up.
      await fault({ status: 500 });
      await openAsVisitor(page);
      await giveName(page, "Ann");
      const alert = chatWindow(page).getByRole("alert");
      await expect(alert).toContainText("The chat could not be started.");
      await expectAccessible(page);

      // Without lifting the fault first, the second attempt would meet the same status 500.
      await fault(null);
      const started = page.waitForResponse(/\/api\/get-chat-id$/);
      await alert.getByRole("button", { name: "Try again" }).click();
      expect((await started).ok()).toBe(true);
      await expect(chatWindow(page).getByRole("alert")).toHaveCount(0);
    });
  });
});
