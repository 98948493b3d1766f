/*
 * Exercises the log-in and sign-up dialog as a player meets it: each test renders it at a path,
 * acts through labels and buttons, then checks the screen, the Jotai store and the requests made.
 * The store returned by renderAuth lets a test read state that has no visible sign, or stand in
 * for another screen by writing an atom. Answers come from the mocked back end, bent per test with
 * setFault or a one-off handler, which must be in place before the request it affects. The
 * setToken and setUuid spies show what reaches the App. Closing and routing settle at different
 * moments, so both are awaited separately.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { server } from "../../test/server";
import { recordRequests } from "../../test/renderApp";
import { renderAuth } from "../../test/renderAuth";
import { postData, resetErrorInterceptor } from "../../shared/api/http";
import {
  almostDoneModalAtom,
  authModalAtom,
  authUuidAtom,
  loadingOverlayAtom,
  resetPasswordModalAtom,
  restrictedRegionModalAtom,
  signupPromoCodeAtom,
  socialSignupPendingAtom,
} from "../../shared/atoms";
import { STAND_IN_GOOGLE_ACCESS_TOKEN } from "./social/standIns";

/**
 * Throws unless exactly one dialog is present, so callers first await the dialog with a findByRole
 * query.
 */
const dialog = () => screen.getByRole("dialog");
// The dialog hides the rest of the page from assistive technology, so no role query here.
const path = () => document.querySelector("output[aria-label='path']")?.textContent;
/**
 * Reduces recorded requests to their paths, keeping order and duplicates, so a test can count
 * calls as well as look for one.
 */
const paths = (seen: { path: string }[]) => seen.map((r) => r.path);

/**
 * Returns once the click is done, not when the answer arrives, so each caller has to wait for its
 * own outcome. Typing adds to what a field already holds, which is why it is used on a freshly
 * opened, empty form.
 */
async function logIn(user: ReturnType<typeof userEvent.setup>, login: string, password: string) {
  await user.type(within(dialog()).getByLabelText("Username"), login);
  await user.type(within(dialog()).getByLabelText("Password"), password);
  await user.click(within(dialog()).getByRole("button", { name: "Login" }));
}

// The listeners and the interceptor live outside the rendered tree, so unmounting does not remove
// them. A log-in submit installs the interceptor and leaves it in place; without the reset, the
// test that expects no toast before the first attempt would depend on test order.
afterEach(() => {
  server.events.removeAllListeners();
  resetErrorInterceptor();
});

describe("opening by route", () => {
  it("/login opens the log-in form with the social log-ins and focuses the username", async () => {
    renderAuth({ path: "/login" });
    const form = await screen.findByRole("dialog", { name: "Log In" });
    expect(within(form).getByRole("button", { name: "Log In", pressed: true })).toBeVisible();
    expect(within(form).getByText("Log In with")).toBeVisible();
    // Role queries return elements in document order, so comparing the filtered names with an
    // array checks the order of the social buttons as well as their presence.
    const social = within(form)
      .getAllByRole("button")
      .map((b) => b.getAttribute("aria-label"))
      .filter((name) => ["Telegram", "Google", "Facebook"].includes(name ?? ""));
    expect(social).toEqual(["Telegram", "Google", "Facebook"]);
    // Focus arrives in two steps: the dialog panel takes it on opening, then the form's effect
    // moves it to the field. The assertion therefore has to retry.
    await waitFor(() => expect(within(form).getByLabelText("Username")).toHaveFocus());
  });

  // The limit itself counts as narrow: the form compares with a strict "greater than", so 1024
  // leaves the focus where the dialog put it and 1025 would move it.
  it("leaves the focus on the dialog at 1024 pixels and below", async () => {
    renderAuth({ path: "/login", width: 1024 });
    const form = await screen.findByRole("dialog");
    await waitFor(() => expect(form).toHaveFocus());
  });

  it("/register runs the pre-check with a fresh UUID, then opens the sign-up form", async () => {
    const seen = recordRequests();
    const { store } = renderAuth({ path: "/register" });
    // The route effect starts the pre-check during the first render, so the overlay is already up
    // when renderAuth returns.
    expect(store.get(loadingOverlayAtom)).toBe(true);
    expect(await screen.findByRole("dialog", { name: "Sign Up" })).toBeVisible();
    expect(screen.getByText("Sign Up with")).toBeVisible();
    expect(store.get(loadingOverlayAtom)).toBe(false);
    // The same UUID has to appear in the store and in the request body, which ties the later
    // sign-up to this pre-check.
    const uuid = store.get(authUuidAtom);
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    // Comparing the whole filtered list also proves there was just one pre-check, and the null
    // authorization proves it went out without a token.
    expect(seen.filter((r) => r.path === "/api/check-register")).toEqual([
      expect.objectContaining({ body: { uuid }, authorization: null }),
    ]);
  });

  it("/register answered 333 opens the restricted-region notice and no sign-up form", async () => {
    // Set before rendering, because mounting at this path sends the request at once.
    setFault("/api/check-register", { status: 333 });
    const { store } = renderAuth({ path: "/register" });
    await waitFor(() => expect(store.get(restrictedRegionModalAtom)).toBe(true));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.get(loadingOverlayAtom)).toBe(false);
  });

  it("/register answered 500 shows nothing and leaves the dialog closed", async () => {
    setFault("/api/check-register", { status: 500 });
    const { store } = renderAuth({ path: "/register" });
    // The overlay goes up on mount, so seeing it down means the failed pre-check has finished and
    // the absence checks below are meaningful.
    await waitFor(() => expect(store.get(loadingOverlayAtom)).toBe(false));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("Server Error")).toBeNull();
  });

  it("shows nothing while the App holds a token, even when the cell says open", () => {
    const { store } = renderAuth({ path: "/login", token: DEMO_PLAYER.token });
    expect(store.get(authModalAtom).isOpen).toBe(false);
    // Opens the atom directly, past the route effect, to show that the token check in the render
    // also keeps the dialog away.
    act(() => store.set(authModalAtom, { isOpen: true, type: "login" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // While the request is pending, the route effect returns before it marks the path as handled, so
  // the same path can still be acted on after the answer. With a null token it then opens the
  // form; with a token it marks the path and stops. The last column is whether the dialog is
  // expected.
  it.each([
    ["refused or failed", null, true],
    ["accepted", DEMO_PLAYER.token, false],
  ])(
    "a /login reached while the user request is on its way opens once it is %s",
    (_answer, token, opens) => {
      const { rerender } = renderAuth({ path: "/login", sessionPending: true });
      expect(screen.queryByRole("dialog")).toBeNull();
      act(() => rerender(token));
      expect(screen.queryByRole("dialog", { name: "Log In" }) !== null).toBe(opens);
    },
  );

  // The token is stored before rendering, as it would be after a page reload.
  it("with a stored token (the reload after a sign-up) /register runs no pre-check", async () => {
    localStorage.setItem("token", DEMO_PLAYER.token);
    const seen = recordRequests();
    const { store } = renderAuth({ path: "/register" });
    // An absence cannot be awaited, so this pause gives a wrongly sent pre-check time to show up
    // in the recording.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths(seen)).not.toContain("/api/check-register");
    expect(store.get(loadingOverlayAtom)).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("log-in", () => {
  it("hands the token to the App, closes and goes home", async () => {
    // A null delay makes user-event type without a timer between keystrokes, which keeps the long
    // form fills quick.
    const user = userEvent.setup({ delay: null });
    const seen = recordRequests();
    const { store, setToken, setUuid } = renderAuth({ path: "/login" });
    await screen.findByRole("dialog");
    await logIn(user, DEMO_PLAYER.login, DEMO_PLAYER.password);
    // The back end's password hash is slow on purpose: allow for it when the suite is busy.
    await waitFor(() => expect(setToken).toHaveBeenCalledTimes(1), { timeout: 4000 });
    const token = setToken.mock.calls[0]![0];
    // The token is proved by using it: the user request made with it must return the demo player,
    // whatever the token's text is.
    expect(await postData("user", {}, { auth: { token } })).toMatchObject({ login: "demo" });
    const login = seen.find((r) => r.path === "/api/login")!;
    // Comparing arrays is order-sensitive, so this fixes the order of the body's properties as
    // well as their names.
    expect(Object.keys(login.body as object)).toEqual(["password", "login", "uuid"]);
    // One UUID is made per attempt, and the value sent must be the one given to the App and kept
    // in the store.
    const { uuid } = login.body as { uuid: string };
    expect(setUuid).toHaveBeenCalledWith(uuid);
    expect(store.get(authUuidAtom)).toBe(uuid);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The route changes in a transition, which may render after the dialog has gone.
    await waitFor(() => expect(path()).toBe("/home"));
    expect(store.get(authModalAtom).isOpen).toBe(false);
  });

  it("sends one request for two quick submits", async () => {
    const user = userEvent.setup({ delay: null });
    // The delay keeps the first request open long enough for the second submit to fall inside it.
    setFault("/api/login", { delayMs: 200 });
    const seen = recordRequests();
    const { setToken } = renderAuth({ path: "/login" });
    await screen.findByRole("dialog");
    await user.type(screen.getByLabelText("Username"), "demo");
    // Enter submits the form once and the click below submits it again; the form's in-flight ref
    // has to drop the second.
    await user.type(screen.getByLabelText("Password"), "demo1234{Enter}");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(setToken).toHaveBeenCalled(), { timeout: 4000 });
    expect(paths(seen).filter((p) => p === "/api/login")).toHaveLength(1);
  });

  it("a wrong password shows the server's text once and keeps the form", async () => {
    const user = userEvent.setup({ delay: null });
    const { setToken } = renderAuth({ path: "/login" });
    await screen.findByRole("dialog");
    await logIn(user, "demo", "wrong-password");
    expect(
      await screen.findByText("Incorrect login or password", {}, { timeout: 4000 }),
    ).toBeVisible();
    // Both the interceptor and the form report a 422: the toast key keeps it to one.
    expect(screen.getAllByText("Incorrect login or password")).toHaveLength(1);
    // A failure skips the whole success branch, so the typed name survives, while the form's
    // finally block still ends the busy state.
    expect(setToken).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Username")).toHaveValue("demo");
    expect(screen.getByRole("button", { name: "Login" })).not.toHaveAttribute("aria-busy");
  });

  // The error text must be shown whatever the HTTP status, even for a 200 whose body reports
  // failure. The last row covers a list, whose entries are joined: "Account" and "locked" become
  // "Account, locked".
  it.each([
    ["a 200 with status 0", 200, { status: 0, error: "Account locked" }],
    ["a 401", 401, { status: 0, error: "Account locked" }],
    ["a 500", 500, { error: "Account locked" }],
    ["a list of errors", 500, { error: ["Account", "locked"] }],
  ])(
    "an answer without a token but with an error (%s) shows the error",
    async (_c, status, body) => {
      server.use(http.post("*/api/login", () => HttpResponse.json(body, { status })));
      const user = userEvent.setup({ delay: null });
      const { setToken } = renderAuth({ path: "/login" });
      await screen.findByRole("dialog");
      await logIn(user, "demo", "demo1234");
      const text = Array.isArray(body.error) ? "Account, locked" : "Account locked";
      expect(await screen.findByText(text)).toBeVisible();
      expect(setToken).not.toHaveBeenCalled();
    },
  );

  it("a success without a token changes nothing", async () => {
    // The answer counts as a success but carries no token, so the form neither enters its success
    // branch nor has an error to show.
    server.use(http.post("*/api/login", () => HttpResponse.json({ status: 1, data: {} })));
    const user = userEvent.setup({ delay: null });
    const seen = recordRequests();
    const { setToken } = renderAuth({ path: "/login" });
    await screen.findByRole("dialog");
    await logIn(user, "demo", "demo1234");
    // The button is not busy before the submit either, so the request is awaited first; otherwise
    // the next wait could pass without anything having been sent.
    await waitFor(() => expect(paths(seen)).toContain("/api/login"));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Login" })).not.toHaveAttribute("aria-busy"),
    );
    expect(setToken).not.toHaveBeenCalled();
    expect(dialog()).toBeVisible();
  });

  it("after one attempt, any later 403 shows its translated text and any 333 opens the notice", async () => {
    const user = userEvent.setup({ delay: null });
    const { store } = renderAuth({ path: "/login" });
    await screen.findByRole("dialog");
    // Another screen's request, whose failure the interceptor reports into the dialogs' state.
    const tournaments = () =>
      act(async () => {
        // Catching the rejection keeps act from failing the test, while the interceptor still gets
        // to see the error.
        await postData("get-tournaments").catch((error: unknown) => error);
      });
    // The submit button also reads "Login", so the selector narrows the match to a toast's title.
    const toastTitle = () => screen.queryByText("Login", { selector: ".app-toast-title" });
    // This first 403 comes before any log-in attempt, so no interceptor is installed and nothing
    // may be shown. It is the baseline for the identical request made after the attempt.
    setFault("/api/get-tournaments", { status: 403, body: { status: 0, error: "Login" } });
    await tournaments();
    expect(toastTitle()).toBeNull();

    // The attempt fails on purpose: submitting is what installs the interceptor, and it stays for
    // later requests whether or not the log-in worked.
    await logIn(user, "demo", "wrong-password");
    await screen.findByText("Incorrect login or password", {}, { timeout: 4000 });
    await tournaments();
    await waitFor(() => expect(toastTitle()).toBeVisible());

    // The same request now answers 333, which must raise the notice and also close the log-in
    // dialog that is still open.
    setFault("/api/get-tournaments", { status: 333 });
    await tournaments();
    expect(store.get(restrictedRegionModalAtom)).toBe(true);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it('"Forgot password?" closes the dialog and opens the password reset', async () => {
    const user = userEvent.setup({ delay: null });
    const { store } = renderAuth({ path: "/login" });
    await user.click(await screen.findByRole("button", { name: "Forgot password?" }));
    // The click handler sets this atom itself, so it can be read at once; the closing and the move
    // to the home page follow from effects and need waiting.
    expect(store.get(resetPasswordModalAtom)).toBe(true);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The route changes in a transition, which may render after the dialog has gone.
    await waitFor(() => expect(path()).toBe("/home"));
  });
});

describe("tabs and closing", () => {
  // Away from the giveaways page a tab only navigates, and the route effect then opens the
  // matching form. Going to "/register" therefore passes through the pre-check before the title
  // changes.
  it("moves between the two modes through their routes, and the cross goes home", async () => {
    const user = userEvent.setup({ delay: null });
    const { store } = renderAuth({ path: "/login" });
    await user.click(await screen.findByRole("button", { name: "Sign Up" }));
    expect(await screen.findByRole("dialog", { name: "Sign Up" })).toBeVisible();
    expect(path()).toBe("/register");
    await user.click(screen.getByRole("button", { name: "Log In" }));
    expect(await screen.findByRole("dialog", { name: "Log In" })).toBeVisible();
    expect(path()).toBe("/login");
    // Set after the tab changes, so the empty value below can only come from the close.
    store.set(signupPromoCodeAtom, "CODE");
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The route changes in a transition, which may render after the dialog has gone.
    await waitFor(() => expect(path()).toBe("/home"));
    expect(store.get(signupPromoCodeAtom)).toBe("");
  });

  describe("on the giveaways page", () => {
    // Opens the dialog the way the join flow does, through the atom and with a callback stored in
    // it, and returns the spy so that each test can count its calls.
    const openFromJoinFlow = (store: ReturnType<typeof renderAuth>["store"]) => {
      const closeModal = vi.fn();
      act(() => store.set(authModalAtom, { isOpen: true, type: "login", closeModal }));
      return closeModal;
    };

    it("the cross calls the join flow's close twice; the path and the promo code stay", async () => {
      const user = userEvent.setup({ delay: null });
      const { store } = renderAuth({ path: "/giveaways" });
      const closeModal = openFromJoinFlow(store);
      store.set(signupPromoCodeAtom, "CODE");
      await user.click(await screen.findByRole("button", { name: "Close" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // The cross handler calls it once, then the effect that notices the dialog has closed calls
      // it again. The callback has to stay in the closed state for that second call.
      expect(closeModal).toHaveBeenCalledTimes(2);
      expect(path()).toBe("/giveaways");
      expect(store.get(signupPromoCodeAtom)).toBe("CODE");
      expect(store.get(authModalAtom).closeModal).toBe(closeModal);
    });

    // Escape only changes the open state, so the single call comes from the effect that follows.
    // Switching tabs here edits the atom instead of the route and has to carry the callback along,
    // or that call would be lost.
    it("Escape calls it once; the tabs keep the callbacks without leaving the page", async () => {
      const user = userEvent.setup({ delay: null });
      const { store } = renderAuth({ path: "/giveaways" });
      const closeModal = openFromJoinFlow(store);
      await user.click(await screen.findByRole("button", { name: "Sign Up" }));
      expect(await screen.findByRole("dialog", { name: "Sign Up" })).toBeVisible();
      await user.click(screen.getByRole("button", { name: "Log In" }));
      expect(path()).toBe("/giveaways");
      expect(store.get(authModalAtom).closeModal).toBe(closeModal);
      await user.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(closeModal).toHaveBeenCalledTimes(1);
    });

    it("while a social sign-up is pending it is not called at all", async () => {
      const user = userEvent.setup({ delay: null });
      const { store } = renderAuth({ path: "/giveaways" });
      // Both places that could call the callback read this mark at the moment of closing, so it
      // has to be set before the cross is clicked.
      store.set(socialSignupPendingAtom, true);
      const closeModal = openFromJoinFlow(store);
      await user.click(await screen.findByRole("button", { name: "Close" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(closeModal).not.toHaveBeenCalled();
    });

    // The form replaces the whole dialog state on success instead of marking it closed, so no
    // callback is left when the dismissal looks for one.
    it("a successful log-in closes without calling it", async () => {
      const user = userEvent.setup({ delay: null });
      const { store, setToken } = renderAuth({ path: "/giveaways" });
      const closeModal = openFromJoinFlow(store);
      await screen.findByRole("dialog");
      await logIn(user, "demo", "demo1234");
      await waitFor(() => expect(setToken).toHaveBeenCalled(), { timeout: 4000 });
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(closeModal).not.toHaveBeenCalled();
    });
  });
});

describe("social log-in through the local stand-ins", () => {
  it('Google in register mode leads to "Almost Done", which finishes the profile', async () => {
    const user = userEvent.setup({ delay: null });
    const seen = recordRequests();
    // Confirming the profile ends in a page reload, which would disturb the test document, so it
    // is replaced by a spy that can be counted.
    const reload = vi
      .spyOn((await import("../../shared/api/http")).page, "reload")
      .mockImplementation(() => {});
    const { store, setToken, setUuid } = renderAuth({ path: "/register" });
    const form = await screen.findByRole("dialog", { name: "Sign Up" });
    // Read before the social log-in starts, to prove that the pre-check's UUID is the one passed
    // on.
    const uuid = store.get(authUuidAtom);
    await user.click(within(form).getByRole("button", { name: "Google" }));

    const almostDone = await screen.findByRole("dialog", { name: "Almost Done" });
    expect(store.get(socialSignupPendingAtom)).toBe(true);
    expect(setUuid).toHaveBeenCalledWith(uuid);
    // The player is not signed in yet: the token is held in the dialog's own state until the
    // profile is complete.
    expect(setToken).not.toHaveBeenCalled();
    expect(seen.find((r) => r.path === "/api/callback/socialite/google")?.body).toEqual({
      accessToken: STAND_IN_GOOGLE_ACCESS_TOKEN,
    });
    const tempToken = store.get(almostDoneModalAtom).tempToken;
    expect(tempToken).not.toBe("");

    await user.type(within(almostDone).getByLabelText("Username"), "google_fan");
    await user.type(within(almostDone).getByLabelText("Email"), "fan@example.com");
    await user.click(within(almostDone).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The temporary token becomes the stored one only after the confirmation, and the user request
    // below shows that it now belongs to the finished profile.
    expect(localStorage.getItem("token")).toBe(tempToken);
    expect(await postData("user", {}, { auth: { token: tempToken } })).toMatchObject({
      login: "google_fan",
    });
  });

  // Contrasts with Google: these providers reach the same profile step, but the mark that silences
  // the join flow's callback must stay off.
  it.each(["Telegram", "Facebook"])(
    "%s in register mode asks for the profile without the pending mark",
    async (name) => {
      const user = userEvent.setup({ delay: null });
      const { store } = renderAuth({ path: "/register" });
      const form = await screen.findByRole("dialog", { name: "Sign Up" });
      await user.click(within(form).getByRole("button", { name }));
      expect(await screen.findByRole("dialog", { name: "Almost Done" })).toBeVisible();
      expect(store.get(socialSignupPendingAtom)).toBe(false);
      expect(screen.queryByRole("dialog", { name: "Sign Up" })).toBeNull();
    },
  );

  it("hides the buttons whose setting is missing, and the whole block when all are", async () => {
    // An empty setting hides its button, so only Google is left in the first render.
    const { unmount } = renderAuth({
      path: "/login",
      socialSettings: { googleClientId: "local", facebookAppId: "", telegramBotName: "" },
    });
    const form = await screen.findByRole("dialog");
    expect(within(form).getByRole("button", { name: "Google" })).toBeVisible();
    expect(within(form).queryByRole("button", { name: "Facebook" })).toBeNull();
    expect(within(form).queryByRole("button", { name: "Telegram" })).toBeNull();
    // Without this, two dialogs would be on the page and the next single-dialog query would throw.
    unmount();
    renderAuth({
      path: "/login",
      socialSettings: { googleClientId: "", facebookAppId: "", telegramBotName: "" },
    });
    await screen.findByRole("dialog");
    expect(screen.queryByText("Log In with")).toBeNull();
    // Text queries match the whole string by default, so this finds only the separator and not
    // words that contain "or".
    expect(screen.queryByText("or")).toBeNull();
  });
});
