/*
 * Drives the "Almost Done" dialog through its real form against the test server, from a fresh
 * social sign-up to the stored token. `openAlmostDone` gets a temporary token, starts recording
 * requests and opens the dialog through the shared atoms; the tests then fill, confirm and compare
 * the requests, the atoms and the browser storage. The page reload is replaced by a spy, so the
 * state after a success can still be examined.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setFault } from "../../../dev-backend/control";
import { server } from "../../test/server";
import { recordRequests, type SeenRequest } from "../../test/renderApp";
import { renderAuth } from "../../test/renderAuth";
import { page, postData } from "../../shared/api/http";
import type { UserData } from "../../shared/api/records";
import {
  almostDoneModalAtom,
  loadingOverlayAtom,
  steamLinkRequiredAtom,
  steamTradeLinkAtom,
} from "../../shared/atoms";
import { postSocialCallback } from "../../shared/auth/api";
import { STAND_IN_GOOGLE_ACCESS_TOKEN } from "./social/standIns";

type User = ReturnType<typeof userEvent.setup>;

const CHECKS = ["/api/checkusername", "/api/checkemail", "/api/update-profile"];
/**
 * Keeps just the two checks and the update, in the order they were seen, so other requests made by
 * the rendered page don't disturb the comparisons.
 */
const checks = (seen: SeenRequest[]) => seen.filter((r) => CHECKS.includes(r.path));

/** "Almost Done" open with the token of a fresh social sign-up. */
async function openAlmostDone(userData: UserData = {}, steamLinkRequired = false) {
  // The token has to come from the server, because the update and the later "user" request are
  // authorised with it. This call is made before the recording starts.
  const { token } = await postSocialCallback("google", {
    accessToken: STAND_IN_GOOGLE_ACCESS_TOKEN,
  });
  const user = userEvent.setup({ delay: null });
  const seen = recordRequests();
  const view = renderAuth({ userData });
  // Both atoms are written in one `act`, so React has applied them before the dialog is looked
  // for.
  act(() => {
    view.store.set(steamLinkRequiredAtom, steamLinkRequired);
    view.store.set(almostDoneModalAtom, { isOpen: true, tempToken: token });
  });
  const dialog = await screen.findByRole("dialog", { name: "Almost Done" });
  return { user, seen, token, dialog, ...view };
}

async function fill(user: User, login: string, email: string) {
  // An empty value leaves the field untouched, which also lets a test pass over the read-only
  // username of a signed-in player.
  if (login) await user.type(screen.getByLabelText("Username"), login);
  if (email) await user.type(screen.getByLabelText("Email"), email);
}

const confirm = (user: User) => user.click(screen.getByRole("button", { name: "Confirm" }));

beforeEach(() => {
  // The dialog calls `reload` through the `page` object, so replacing the property is enough to
  // catch it.
  vi.spyOn(page, "reload").mockImplementation(() => undefined);
});

// Listeners on the server's events would otherwise outlive the test that added them.
afterEach(() => server.events.removeAllListeners());

describe('"Almost Done"', () => {
  it("asks for two fields, or three with the Steam trade link", async () => {
    const { unmount } = await openAlmostDone();
    expect(
      screen.getByText("Fill in the 2 fields below so that we can identify you if necessary"),
    ).toBeVisible();
    expect(screen.queryByLabelText("Steam Trade Link")).toBeNull();
    // The first dialog has to go before the second opens, since `findByRole` rejects when two
    // dialogs share the name.
    unmount();
    await openAlmostDone({}, true);
    expect(
      screen.getByText("Fill in the 3 fields below so that we can identify you if necessary"),
    ).toBeVisible();
    expect(screen.getByLabelText("Steam Trade Link")).toBeVisible();
  });

  it.each([
    ["only the e-mail", "", "fan@example.com", "Username", "Fill the input"],
    ["only the username", "google_fan", "", "Email", "Fill the input"],
    ["a malformed e-mail", "google_fan", "fan@example", "Email", "Incorrect email"],
  ])("with %s it sends nothing and marks the field", async (_c, login, email, label, text) => {
    const { user, seen } = await openAlmostDone();
    await fill(user, login, email);
    await confirm(user);
    expect(screen.getByLabelText(label)).toHaveAccessibleDescription(text);
    expect(screen.getByLabelText(label)).toBeInvalid();
    expect(checks(seen)).toEqual([]);
  });

  it("updates the profile once, after both checks, then stores the token and reloads", async () => {
    const { user, seen, token } = await openAlmostDone();
    await fill(user, "google_fan", "fan@example.com");
    await confirm(user);
    // The second click falls into the running check or the finished update and returns early, so
    // each path below is expected once.
    await confirm(user);
    await waitFor(() => expect(page.reload).toHaveBeenCalledTimes(1));
    // The exact list fixes the order as well: both checks go out without authorisation, and only
    // the update carries the temporary token.
    expect(checks(seen).map((r) => [r.path, r.body, r.authorization])).toEqual([
      ["/api/checkusername", { login: "google_fan" }, null],
      ["/api/checkemail", { email: "fan@example.com" }, null],
      ["/api/update-profile", { login: "google_fan", email: "fan@example.com" }, `Bearer ${token}`],
    ]);
    expect(localStorage.getItem("token")).toBe(token);
    // Asks the server itself, with the same token, to show that the new login was saved and not
    // merely sent.
    expect(await postData("user", {}, { auth: { token } })).toMatchObject({ login: "google_fan" });
  });

  it.each([
    ["username", "demo", "fan@example.com", "The login has already been taken.", "Username"],
    ["e-mail", "google_fan", "demo@korvo.example", "The email has already been taken.", "Email"],
  ])("a taken %s shows the server's text, marks the field and updates nothing", async (...args) => {
    // The first element only serves the test's title.
    const [, login, email, text, label] = args;
    const { user, seen } = await openAlmostDone();
    await fill(user, login, email);
    await confirm(user);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByLabelText(label)).toBeInvalid();
    expect(checks(seen).map((r) => r.path)).not.toContain("/api/update-profile");
    // A failed check ends the submission before the token is written, so the player stays signed
    // out.
    expect(localStorage.getItem("token")).toBeNull();
    // Typing clears the mark.
    await user.type(screen.getByLabelText(label), "x");
    expect(screen.getByLabelText(label)).not.toBeInvalid();
  });

  it("a refused update clears the overlay and shows the server's text", async () => {
    const { user, store } = await openAlmostDone();
    // The fault hits the update alone; both checks still pass, so the failure arises after the
    // overlay has been switched on.
    setFault("/api/update-profile", { status: 500, body: { status: 0, error: "Try later." } });
    await fill(user, "google_fan", "fan@example.com");
    await confirm(user);
    expect(await screen.findByText("Try later.")).toBeVisible();
    expect(store.get(loadingOverlayAtom)).toBe(false);
    expect(page.reload).not.toHaveBeenCalled();
    expect(localStorage.getItem("token")).toBeNull();
  });

  it("confirms the signed-in player's own login rather than a typed one", async () => {
    const { user, seen } = await openAlmostDone({ login: "own_login" });
    const username = screen.getByLabelText("Username");
    expect(username).toHaveValue("own_login");
    await fill(user, "", "fan@example.com");
    await confirm(user);
    await waitFor(() => expect(page.reload).toHaveBeenCalled());
    // The last recorded request is the update, and its login is the player's own although nothing
    // was typed.
    expect(checks(seen).at(-1)?.body).toEqual({ login: "own_login", email: "fan@example.com" });
  });

  it("keeps the Steam trade link in the shared cell and the browser storage", async () => {
    const { user, store } = await openAlmostDone({}, true);
    await user.type(screen.getByLabelText("Steam Trade Link"), "https://steam.example/t");
    // Username and e-mail are still empty, so the form is refused, yet the link is kept: it is
    // saved before the fields are judged.
    await confirm(user);
    expect(store.get(steamTradeLinkAtom)).toBe("https://steam.example/t");
    expect(localStorage.getItem("steamlink")).toBe("https://steam.example/t");
  });

  it("the close cross comes first, closes and empties the fields", async () => {
    const { user, store, dialog } = await openAlmostDone();
    await fill(user, "google_fan", "fan@example.com");
    const buttons = within(dialog).getAllByRole("button");
    expect(buttons[0]).toHaveAccessibleName("Close");
    await user.click(buttons[0]!);
    expect(store.get(almostDoneModalAtom)).toEqual({ isOpen: false, tempToken: "" });
    // Reopening shows that the values were really emptied. They live in the component and not in
    // the dialog's content, so hiding the content alone would not clear them.
    act(() => store.set(almostDoneModalAtom, { isOpen: true, tempToken: "t" }));
    expect(await screen.findByLabelText("Username")).toHaveValue("");
    expect(screen.getByLabelText("Email")).toHaveValue("");
  });
});
