/*
 * Exercises the chat inside the whole App, where the header bell, the live chat and the support
 * chat meet. The second test follows one notification from the shared store to the bell's popover,
 * then to the open chat, the focused message and the read mark sent to the service. The tests use
 * the same store as the App, so its chat atoms are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { liveChatFocusMessageAtom, liveChatOpenAtom, notificationsAtom } from "../shared/atoms";
import { store } from "../shared/store";
import { notification } from "../test/notifications";
import { renderApp, silenceAppEffects } from "../test/renderApp";
import { server } from "../test/server";

// Replaces the sound for the lazily loaded chat window too, so no test plays audio.
vi.mock("./support/messageSound", () => ({ createMessageSound: () => ({ play: vi.fn() }) }));

/**
 * For waits that include loading the App's lazy parts, which can outlast the library's default of
 * one second.
 */
const slow = { timeout: 20_000 };

beforeEach(() => silenceAppEffects());
afterEach(() => {
  // `act` flushes the renders that these writes cause in components still subscribed to the store.
  act(() => {
    store.set(notificationsAtom, []);
    store.set(liveChatOpenAtom, false);
    store.set(liveChatFocusMessageAtom, "");
  });
});

// Each test makes two slow waits, 2 × 20 s = 40 s at worst, so a wait that fails can report itself
// before the 45 s limit.
describe("the chat's pieces in the App", { timeout: 45_000 }, () => {
  it("greets the signed-in demo player by first name in the support chat", async () => {
    const user = userEvent.setup();
    renderApp({ token: DEMO_PLAYER.token, cookie: "accepted" });
    await within(screen.getByRole("banner")).findByRole("combobox", { name: "Balance" }, slow);
    await user.click(screen.getByRole("button", { name: "Chat support" }));
    expect(
      await screen.findByRole("heading", { name: "Welcome back, Demo!" }, slow),
    ).toBeInTheDocument();
  });

  it("opens a notification from the bell at its message in the live chat", async () => {
    const marked: unknown[] = [];
    // Takes precedence over the server's standing handlers, so the body can be kept and the answer
    // is a plain success.
    server.use(
      http.post("*/api/set-read-livechat", async ({ request }) => {
        marked.push(await request.json());
        return HttpResponse.json({ status: 1, data: null });
      }),
    );
    const user = userEvent.setup();
    renderApp({ token: DEMO_PLAYER.token, cookie: "accepted" });
    const banner = within(screen.getByRole("banner"));
    await banner.findByRole("combobox", { name: "Balance" }, slow);
    // Written straight into the store, as if the notification had already arrived; the bell's
    // label then counts 1.
    act(() => store.set(notificationsAtom, [notification({ id: 41, username: "Mia" })]));

    await user.click(banner.getByRole("button", { name: "Notifications 1" }));
    const popover = within(await screen.findByRole("dialog", { name: "Notifications" }, slow));
    await user.click(popover.getByRole("button", { name: /Mia mentioned you in chat/ }));
    expect(screen.queryByRole("dialog", { name: "Notifications" })).not.toBeInTheDocument();
    expect(store.get(liveChatOpenAtom)).toBe(true);
    // The focus and the read mark are set asynchronously, unlike the open state checked just
    // above.
    await waitFor(() => expect(store.get(liveChatFocusMessageAtom)).toBe(41));
    // Reads the store on each call, so the repeated check sees a replaced list or record instead
    // of an old one.
    const mention = () => store.get(notificationsAtom).find((n) => n.id === 41);
    await waitFor(() => expect(mention()?.isread).toBe(1));
    // The full list is compared, so a second request for the same mark would fail the test.
    expect(marked).toEqual([{ ids: [41], isread: 1 }]);
  });
});
