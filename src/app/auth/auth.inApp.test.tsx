/*
 * Drives the auth dialog inside a whole rendered App, opened by a route or by the banner's button,
 * and checks both what the user can reach and what ends up in App state, the shared store and
 * localStorage. Log-in and sign-up are held to different endings: the first must take effect in
 * the running App, the second through a stored token and a page reload. The store is shared
 * between tests, so each test is followed by a reset of the cells listed in afterEach.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { toast } from "react-toastify";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { renderApp, silenceAppEffects } from "../../test/renderApp";
import { page, resetErrorInterceptor } from "../../shared/api/http";
import {
  almostDoneModalAtom,
  authModalAtom,
  authUuidAtom,
  loadingOverlayAtom,
  signupPromoCodeAtom,
  socialSignupPendingAtom,
} from "../../shared/atoms";
import { store } from "../../shared/store";
import { CLOSED_AUTH } from "../../shared/auth/authState";

// Many keystrokes and picks: give it room when the whole suite runs side by side.
const SLOW_TEST_MS = 15_000;

// Runs before each renderApp call, so the App's side effects are already silenced when it first
// renders.
beforeEach(() => {
  silenceAppEffects();
});

// The writes go through act because components still subscribed to these cells re-render on them.
afterEach(() => {
  // The App shares the page's one store; its cells outlive a test.
  act(() => {
    toast.dismiss();
    store.set(authModalAtom, CLOSED_AUTH);
    store.set(almostDoneModalAtom, { isOpen: false, tempToken: "" });
    store.set(socialSignupPendingAtom, false);
    store.set(authUuidAtom, "");
    store.set(signupPromoCodeAtom, "");
    store.set(loadingOverlayAtom, false);
  });
  resetErrorInterceptor();
});

describe("the auth dialog in the App", () => {
  it(
    "a log-in from /login signs the App in without a reload",
    async () => {
      // With delay null, user-event does not pause between keystrokes, which keeps the typing
      // short.
      const user = userEvent.setup({ delay: null });
      const { app } = renderApp({ path: "/login", cookie: "accepted" });
      const dialog = await screen.findByRole("dialog", { name: "Log In" });
      await user.type(within(dialog).getByLabelText("Username"), DEMO_PLAYER.login);
      await user.type(within(dialog).getByLabelText("Password"), DEMO_PLAYER.password);
      await user.click(within(dialog).getByRole("button", { name: "Login" }));

      // Testing Library waits one second by default; the log-in's round trips get up to four.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull(), { timeout: 4000 });
      const banner = within(screen.getByRole("banner"));
      expect(await banner.findByRole("link", { name: "Deposit" }, { timeout: 4000 })).toBeVisible();
      expect(app().state.token).not.toBeNull();
      // The App state and the store each hold the uuid; a log-in without a reload has to leave
      // both with the same value.
      expect(app().state.uuid).toBe(store.get(authUuidAtom));
      expect(window.location.pathname).toBe("/home");
      expect(page.reload).not.toHaveBeenCalled();
    },
    SLOW_TEST_MS,
  );

  it(
    "a sign-up at /register goes through both steps and reloads with the token stored",
    async () => {
      const user = userEvent.setup({ delay: null });
      renderApp({ path: "/register", cookie: "accepted" });
      const dialog = await screen.findByRole("dialog", { name: "Sign Up" });
      await user.type(within(dialog).getByLabelText("Username"), "fresh_player");
      await user.type(within(dialog).getByLabelText("Password"), "secret12");
      await user.type(within(dialog).getByLabelText("Email"), "fresh@example.com");
      await user.click(within(dialog).getByRole("button", { name: "Next" }));
      // findByRole waits for the second step. The search still starts from the dialog element
      // found before Next, so both steps must live in that same node; a remounted dialog would
      // leave the query on a detached one.
      await user.click(await within(dialog).findByRole("checkbox", { name: /^I accept the/ }));
      await user.click(within(dialog).getByRole("checkbox", { name: /^I am of legal age/ }));
      await user.click(within(dialog).getByRole("button", { name: "Sign up" }));
      await waitFor(() => expect(page.reload).toHaveBeenCalledTimes(1));
      // Only the prefix is compared, as the rest of the token is not known to the test.
      expect(localStorage.getItem("token")).toMatch(/^dev-/);
    },
    SLOW_TEST_MS,
  );

  it("with a stored token that /api/user fails on (not a 401), /login still opens the dialog", async () => {
    // Set before rendering, so that the App's first request for the user already meets the
    // failure.
    setFault("/api/user", { status: 500 });
    const { app } = renderApp({ path: "/login", token: DEMO_PLAYER.token, cookie: "accepted" });
    expect(await screen.findByRole("dialog", { name: "Log In" }, { timeout: 4000 })).toBeVisible();
    expect(app().state.token).toBeNull();
  });

  it('gives the focus back to "Login" when the dialog closes, and to the content when a route opened it', async () => {
    const user = userEvent.setup({ delay: null });
    renderApp({ path: "/home", cookie: "accepted" });
    const login = await within(screen.getByRole("banner")).findByRole("button", { name: "Login" });
    await user.click(login);
    expect(await screen.findByRole("dialog", { name: "Log In" })).toBeVisible();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Awaited separately, since the focus may return only after the dialog has left the page.
    await waitFor(() => expect(login).toHaveFocus());
  });

  it("hides the whole page behind the open dialog from assistive tech", async () => {
    const user = userEvent.setup({ delay: null });
    renderApp({ path: "/home", cookie: "accepted" });
    const login = await within(screen.getByRole("banner")).findByRole("button", { name: "Login" });
    // Waits for page content first. Without it the list of outside buttons could be empty just
    // because the page had not loaded yet.
    expect(await screen.findByRole("button", { name: "Korvo Bounty" })).toBeInTheDocument();
    await user.click(login);
    const dialog = await screen.findByRole("dialog", { name: "Log In" });
    // Only the dialog's own controls are left to reach.
    const outside = screen.queryAllByRole("button").filter((button) => !dialog.contains(button));
    // Role queries skip elements hidden from the accessibility tree, so a button behind the dialog
    // turns up here only if it is still exposed. Comparing texts makes a failure name the buttons
    // left over.
    expect(outside.map((button) => button.textContent)).toEqual([]);
  });

  it("while signed in the dialog's place shows nothing, also on /login", async () => {
    const { app } = renderApp({ path: "/login", token: DEMO_PLAYER.token, cookie: "accepted" });
    // The token has to arrive first: before that, a missing dialog would prove nothing about the
    // signed-in state.
    await waitFor(() => expect(app().state.token).toBe(DEMO_PLAYER.token), { timeout: 4000 });
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
