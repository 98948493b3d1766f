/*
 * Drives the password reset dialog against the development backend through its three stages:
 * asking for a link, opening one and setting the new password. setup renders the dialog with a
 * store of its own, and openWithLink adds a link to that store, which starts the check of the
 * link. issuedLink obtains a link the backend accepts, and atFinish joins the two to reach the
 * last stage. Results are read from the screen, the recorded requests, the store and, for the
 * password itself, the backend's database.
 */
import { http as mswHttp, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider, createStore } from "jotai";
import { MemoryRouter, useLocation } from "react-router";
import { toast } from "react-toastify";
import { ResetPasswordModal } from "./ResetPasswordModal";
import { loadingOverlayAtom, resetPasswordModalAtom, restoreLinkAtom } from "../../shared/atoms";
import { AppToastContainer } from "../../shared/toast";
import { recordRequests } from "../../test/renderApp";
import { server } from "../../test/server";
import { setFault } from "../../../dev-backend/control";
import { getDb } from "../../../dev-backend/db";
import { verifyPassword } from "../../../dev-backend/passwords";
import { lastRestoreLink } from "../../../dev-backend/restore";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { post } from "../../../dev-backend/testing";

/**
 * The memory router leaves the browser's address alone, so the current path is printed for the
 * tests to read. An output element has the role "status".
 */
function Path() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * A new store for each call keeps tests apart, and the open flag is set before rendering so that
 * the first render already sees it. The toast container sits beside the dialog, so toasts remain
 * visible after the dialog has closed.
 */
function setup(open = true) {
  const store = createStore();
  store.set(resetPasswordModalAtom, open);
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/home"]}>
        <ResetPasswordModal />
        <AppToastContainer />
        <Path />
      </MemoryRouter>
    </Provider>,
  );
  return { store, user: userEvent.setup() };
}

/**
 * These lookups are functions, so each call sees the page as it is now. This one throws when the
 * dialog is closed.
 */
const dialog = () => screen.getByRole("dialog", { name: "Reset Password" });
const restoreField = () => screen.getByLabelText("Email or Username");
/**
 * Labels match whole, so this does not also find "Retype New Password".
 */
const newPassword = () => screen.getByLabelText("New Password");
const retype = () => screen.getByLabelText("Retype New Password");
/**
 * Searches inside the dialog, so a button in a toast cannot be taken for one of its own.
 */
const button = (name: string) => within(dialog()).getByRole("button", { name });

/** A fresh link of the demo player, as the e-mail would carry it. */
async function issuedLink() {
  // Asks the backend directly, without the dialog, so the dialog can start from an untouched
  // state.
  await post("/api/restore-password", { body: { restore: DEMO_PLAYER.login } });
  const issued = lastRestoreLink()!;
  // The backend's names are mapped to those of the store: confirmation becomes code and restore
  // becomes user.
  return { code: issued.confirmation, user: issued.restore };
}

/**
 * The link is set after the dialog is on the page, so the dialog has to react to a change. By the
 * time act returns, the check is under way, which lets a test look at the overlay straight after.
 */
function openWithLink(link: { code: string; user: string }) {
  const view = setup(true);
  act(() => view.store.set(restoreLinkAtom, link));
  return view;
}

/**
 * Compares with the hash the backend holds for player 1, which proves a change where it counts and
 * not merely on the screen.
 */
const demoPasswordIs = (password: string) =>
  verifyPassword(password, getDb().players.get(1)!.passwordHash);

// Toasts are kept outside the store, so a new store does not clear them. One left over could
// satisfy the text lookup of the next test.
afterEach(() => {
  server.events.removeAllListeners();
  act(() => toast.dismiss());
});

describe("asking for a restore link", () => {
  it("shows the start step with its field and button", () => {
    setup();
    expect(
      within(dialog()).getByRole("heading", { name: "Enter your registered email or username" }),
    ).toBeVisible();
    expect(restoreField()).toHaveValue("");
    expect(button("Next")).toBeEnabled();
  });

  it.each([
    [1280, true],
    [800, false],
  ])("at a width of %i the field takes the focus on opening: %s", (width, focused) => {
    // Replaced before rendering, so the dialog sees this width from the start. The two widths lie
    // on either side of the limit for taking the focus.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    setup();
    if (focused) expect(restoreField()).toHaveFocus();
    else expect(restoreField()).not.toHaveFocus();
  });

  it("asks for the field when it is empty and sends nothing; typing hides the mark", async () => {
    const seen = recordRequests();
    const { user } = setup();
    await user.click(button("Next"));
    expect(restoreField()).toHaveAccessibleDescription("Fill the input");
    expect(restoreField()).toBeInvalid();
    // One character is enough to take the mark away; no second click is needed.
    await user.type(restoreField(), "d");
    expect(screen.queryByText("Fill the input")).not.toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it("sends the typed username, shows the mail toast and closes", async () => {
    const seen = recordRequests();
    const { store, user } = setup();
    // Enter in the field must submit just as the button does.
    await user.type(restoreField(), "demo{Enter}");
    expect(
      await screen.findByText("We have sent a letter on your email with further instructions"),
    ).toBeVisible();
    expect(screen.getByText("Success")).toBeVisible();
    expect(screen.getByRole("link", { name: "Open Link" })).toHaveAttribute(
      "href",
      expect.stringMatching(/^mailto:/),
    );
    // The toast above is visible although the dialog is closed, so the message does not depend on
    // the dialog.
    expect(store.get(resetPasswordModalAtom)).toBe(false);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Comparing the whole list shows that exactly one request went out, with the text as typed and
    // without a token.
    expect(seen).toEqual([
      { path: "/api/restore-password", body: { restore: "demo" }, authorization: null },
    ]);
  });

  it("shows the server's error and stays open", async () => {
    const { store, user } = setup();
    await user.type(restoreField(), "nobody");
    await user.click(button("Next"));
    expect(
      await screen.findByText("We can't find a user with that email address or username."),
    ).toBeVisible();
    expect(store.get(resetPasswordModalAtom)).toBe(true);
    // The typed text stays, so a typing error can be corrected instead of entered anew.
    expect(restoreField()).toHaveValue("nobody");
  });

  it("keeps one request in flight and marks the button busy meanwhile", async () => {
    // The delay keeps the first request open while the second half of the double click lands; with
    // a quick answer the test could not tell a blocked click from a late one.
    setFault("/api/restore-password", { delayMs: 200 });
    const seen = recordRequests();
    const { user } = setup();
    await user.type(restoreField(), "demo");
    await user.dblClick(button("Next"));
    expect(button("Next")).toHaveAttribute("aria-busy", "true");
    expect(await screen.findByText("Success")).toBeVisible();
    expect(seen.filter((r) => r.path === "/api/restore-password")).toHaveLength(1);
  });

  it("ends the wait quietly when the answer is unreadable", async () => {
    // An answer that cannot be read is neither a success nor a refusal with a text, so the dialog
    // stays open and no success toast may appear.
    setFault("/api/restore-password", { malformed: true });
    const { store, user } = setup();
    await user.type(restoreField(), "demo");
    await user.click(button("Next"));
    await waitFor(() => expect(button("Next")).toBeVisible());
    expect(store.get(resetPasswordModalAtom)).toBe(true);
    expect(screen.queryByText("Success")).not.toBeInTheDocument();
  });
});

describe("opening a restore link", () => {
  it("moves a valid link on to the new password, behind the overlay", async () => {
    const link = await issuedLink();
    // Recording starts after the link was issued, so the first entry is the check of the link.
    const seen = recordRequests();
    const { store } = openWithLink(link);
    // Read without waiting: the overlay must be up before the answer arrives, and gone once the
    // new heading shows.
    expect(store.get(loadingOverlayAtom)).toBe(true);
    expect(
      await within(dialog()).findByRole("heading", { name: "Create a new password" }),
    ).toBeVisible();
    expect(store.get(loadingOverlayAtom)).toBe(false);
    expect(seen[0]).toEqual({
      path: "/api/check-restore-confirm",
      body: { confirmation: link.code, restore: "demo" },
      authorization: null,
    });
  });

  it("offers a new request for the link's user when the link has expired", async () => {
    // The backend never issued this code, so the check is refused and the dialog turns to its
    // expired state.
    const { store, user } = openWithLink({ code: "stale", user: "demo" });
    expect(
      await within(dialog()).findByRole("heading", { name: "Your request is expired" }),
    ).toBeVisible();
    expect(dialog()).toHaveAccessibleDescription(
      "Please enter your registered email or username and we’ll send message again",
    );
    expect(store.get(loadingOverlayAtom)).toBe(false);
    // The user named in the link fills the field, so one click asks for a new link without any
    // typing.
    expect(restoreField()).toHaveValue("demo");
    await user.click(button("Next"));
    expect(await screen.findByText("Success")).toBeVisible();
    expect(lastRestoreLink()?.restore).toBe("demo");
  });

  it("stays at the start and leaves the overlay to time out when no answer comes", async () => {
    setFault("/api/check-restore-confirm", { malformed: true });
    const seen = recordRequests();
    const { store } = openWithLink({ code: "abc", user: "demo" });
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request has been sent, but its answer still needs time to arrive. Without this pause the
    // checks below would pass simply because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      within(dialog()).getByRole("heading", { name: "Enter your registered email or username" }),
    ).toBeVisible();
    // No readable answer came, so the dialog has not taken the overlay down.
    expect(store.get(loadingOverlayAtom)).toBe(true);
  });

  it("forgets the link on close: opened again it starts empty", async () => {
    const { store, user } = openWithLink({ code: "stale", user: "demo" });
    await within(dialog()).findByRole("heading", { name: "Your request is expired" });
    await user.click(button("Close"));
    // Both parts are emptied, since a link left in the store would be there again at the next
    // opening.
    expect(store.get(restoreLinkAtom)).toEqual({ code: "", user: "" });
    expect(store.get(resetPasswordModalAtom)).toBe(false);
    // The same mounted dialog is opened again with the same store, so any state it had kept would
    // show here.
    act(() => store.set(resetPasswordModalAtom, true));
    expect(
      within(dialog()).getByRole("heading", { name: "Enter your registered email or username" }),
    ).toBeVisible();
    expect(restoreField()).toHaveValue("");
    expect(screen.queryByText("Fill the input")).not.toBeInTheDocument();
  });
});

describe("setting the new password", () => {
  // Uses a link the backend has just issued, since the dialog shows the new password fields only
  // after the check has passed. The link is returned so that tests can compare its code with what
  // is sent.
  async function atFinish() {
    const link = await issuedLink();
    const view = openWithLink(link);
    await within(dialog()).findByRole("heading", { name: "Create a new password" });
    return { ...view, link };
  }

  // The columns are the case name, the two typed texts and the mark expected on each field; null
  // means that the first field must stay unmarked. A mismatch is told at the second field alone.
  it.each([
    ["both empty", "", "", "Fill the input", "Fill the input"],
    ["the retype empty", "secret", "", null, "Fill the input"],
    ["two different texts", "secret", "secrets", null, "Passwords do not match"],
  ])(
    "with %s marks the fields and sends nothing",
    async (_case, first, second, firstMark, secondMark) => {
      const { user } = await atFinish();
      // Starts after the link was checked, so an empty log means that no password was sent.
      const seen = recordRequests();
      // An empty text means the field is left untouched.
      if (first) await user.type(newPassword(), first);
      if (second) await user.type(retype(), second);
      await user.click(button("Change Password"));
      if (firstMark) expect(newPassword()).toHaveAccessibleDescription(firstMark);
      else expect(newPassword()).toBeValid();
      expect(retype()).toHaveAccessibleDescription(secondMark);
      expect(retype()).toBeInvalid();
      expect(seen).toEqual([]);
    },
  );

  it("changes the password, shows the log-in toast and closes", async () => {
    const { store, user, link } = await atFinish();
    const seen = recordRequests();
    await user.type(newPassword(), "fresh pass 1");
    await user.type(retype(), "fresh pass 1");
    await user.click(button("Change Password"));
    expect(await screen.findByText("Your password has been changed")).toBeVisible();
    // The password travels with both parts of the link, and without a token, since the player is
    // not logged in.
    expect(seen[0]).toEqual({
      path: "/api/restore-confirm",
      body: { password: "fresh pass 1", confirmation: link.code, restore: "demo" },
      authorization: null,
    });
    // The backend's stored hash now matches the new password, so the toast told the truth.
    expect(demoPasswordIs("fresh pass 1")).toBe(true);
    expect(store.get(resetPasswordModalAtom)).toBe(false);
    expect(store.get(restoreLinkAtom)).toEqual({ code: "", user: "" });
    // The dialog is gone by now, so the button is looked up on the whole screen; it belongs to the
    // toast and leads to the log-in page.
    await user.click(screen.getByRole("button", { name: "Log In" }));
    expect(screen.getByRole("status", { name: "path" })).toHaveTextContent("/login");
  });

  it("shows the refusal and stays when the link was replaced meanwhile", async () => {
    const { store, user } = await atFinish();
    // A second link for the same player replaces the one the dialog is holding, so the backend
    // refuses the older code when the password is sent.
    await issuedLink();
    await user.type(newPassword(), "pw");
    await user.type(retype(), "pw");
    await user.click(button("Change Password"));
    expect(
      await screen.findByText("This password reset link is invalid or has expired."),
    ).toBeVisible();
    expect(store.get(resetPasswordModalAtom)).toBe(true);
    // A refusal must leave the old password working.
    expect(demoPasswordIs(DEMO_PLAYER.password)).toBe(true);
  });

  // Errors may come as a plain list, or as an object whose values are lists or single texts.
  // Either way the texts are joined with ", " in their order, so "Too short." and "Gone." become
  // "Too short., Gone.".
  it.each([
    [["Too short.", "Too common."], "Too short., Too common."],
    [{ password: ["Too short."], confirmation: "Gone." }, "Too short., Gone."],
  ])("flattens errors %j into one title", async (errors, title) => {
    const { user } = await atFinish();
    setFault("/api/restore-confirm", { status: 422, body: { errors } });
    await user.type(newPassword(), "pw");
    await user.type(retype(), "pw");
    await user.click(button("Change Password"));
    expect(await screen.findByText(title)).toBeVisible();
  });

  it.each([
    [
      "a refusal told in error",
      { status: 0, error: "This link was used already." },
      "This link was used already.",
    ],
    ["an empty answer", {}, "Your password was not changed. Please try again."],
  ])("never shows %s as success", async (_what, answer, shown) => {
    const { store, user } = await atFinish();
    // HttpResponse.json answers with status 200 by default, so the dialog has to judge by the
    // content of the answer and not by its status.
    server.use(mswHttp.post("*/api/restore-confirm", () => HttpResponse.json(answer)));
    await user.type(newPassword(), "pw");
    await user.type(retype(), "pw");
    await user.click(button("Change Password"));
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText("Success")).not.toBeInTheDocument();
    // The dialog stays open, so the player can try again with the same link.
    expect(store.get(resetPasswordModalAtom)).toBe(true);
  });

  it("shows nothing more for a failure without errors", async () => {
    const { store, user } = await atFinish();
    // This failure brings no error texts to show, so all that is required is that no success
    // appears and the dialog stays.
    setFault("/api/restore-confirm", { status: 500 });
    await user.type(newPassword(), "pw");
    await user.type(retype(), "pw");
    await user.click(button("Change Password"));
    await waitFor(() => expect(button("Change Password")).toBeVisible());
    expect(screen.queryByText("Success")).not.toBeInTheDocument();
    expect(store.get(resetPasswordModalAtom)).toBe(true);
  });

  it("shows both passwords with one eye switch", async () => {
    const { user } = await atFinish();
    // aria-pressed carries the state of the switch: false while the texts are hidden, true while
    // they are shown.
    const eye = button("Show");
    expect(eye).toHaveAttribute("aria-pressed", "false");
    expect(newPassword()).toHaveAttribute("type", "password");
    await user.click(eye);
    expect(eye).toHaveAttribute("aria-pressed", "true");
    expect(newPassword()).toHaveAttribute("type", "text");
    // The second field follows the same switch, so both texts can be compared by eye.
    expect(retype()).toHaveAttribute("type", "text");
    // Showing the text changes the type alone; password managers are still told that this is a new
    // password.
    expect(newPassword()).toHaveAttribute("autocomplete", "new-password");
  });
});
