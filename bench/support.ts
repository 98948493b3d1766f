// The support chat's periodic refresh with a long conversation listed.
import { DEMO_PLAYER } from "../dev-backend/seed";
import {
  client,
  eachRun,
  GAMES,
  settle,
  slowPhone,
  timerMarks,
  traceMainThread,
  workBetween,
  type Bench,
} from "./lib";

const MESSAGES = 300;
// The widget refreshes every 30 seconds; the bench runs its timer every 3 to save the wait.
const SPED_TO_MS = 3000;
const REFRESH = timerMarks({
  every: 30_000,
  runEvery: SPED_TO_MS,
  mark: "support-refresh",
  watch: { selector: ".support-chat-conversation", subtree: true },
});

/**
 * The support chat's refresh with 300 messages listed and one new: the longest main-thread
 * task from the refresh timer's run to the frame that shows the new message.
 */
export async function support({ browser, backendUrl, reset }: Bench) {
  const asPlayer = (path: string, body: unknown) =>
    fetch(`${backendUrl}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${DEMO_PLAYER.token}` },
      body: JSON.stringify(body),
    });
  const series = {
    longest: {
      name: "support chat: 300-message refresh, longest main-thread task",
      unit: "ms",
      budget: 16,
    },
  };
  await eachRun(series, async (add) => {
    await reset(GAMES);
    const answer = await asPlayer("/api/get-chat-id-auth", {});
    const chatId = ((await answer.json()) as { data: { chat_id: number } }).data.chat_id;
    const send = (message: string) =>
      asPlayer("/api/send-chat-message-auth", { chat_id: chatId, type: "text", message });
    for (let n = 0; n < MESSAGES; n++) await send(`Message ${n + 1} of the long support chat`);
    const page = await slowPhone(browser, DEMO_PLAYER.token, [REFRESH]);
    // A page without carousels or tickers of its own, so that the figure is the chat's.
    await page.goto(`${client}/ios-app-setup`);
    await page.getByRole("button", { name: /^Chat support/ }).click({ timeout: 60_000 });
    await page
      .locator(".message-box")
      .nth(MESSAGES)
      .waitFor({ timeout: 60_000 })
      .catch(() => undefined);
    await settle(page);
    await send("One more");
    const trace = await traceMainThread(page, SPED_TO_MS + 1500, "support-refresh");
    add("longest", workBetween(trace, "support-refresh", ["support-refresh-painted"])?.longest);
    await page.context().close();
  });
}
