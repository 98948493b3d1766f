/*
 * Plays the sign-up form as a player would: it types, picks and clicks in the rendered dialog,
 * then judges the outcome by field marks, recorded requests, store values and the stored token.
 * Tests begin with openSignUp, which hands back the user, the growing request log and the rendered
 * view. Step 2 can be reached just by passing step 1, so tests of the consents fill and submit the
 * first step beforehand. Refusals that ordinary input would not bring about are set up with
 * setFault before the click that meets them.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setFault } from "../../../dev-backend/control";
import { server } from "../../test/server";
import { recordRequests, type SeenRequest } from "../../test/renderApp";
import { renderAuth } from "../../test/renderAuth";
import { page } from "../../shared/api/http";
import {
  authModalAtom,
  authUuidAtom,
  loadingOverlayAtom,
  restrictedRegionModalAtom,
  signupPromoCodeAtom,
  steamLinkRequiredAtom,
  steamTradeLinkAtom,
} from "../../shared/atoms";

// Many keystrokes and picks: give it room when the whole suite runs side by side.
const SLOW_TEST_MS = 15_000;

type User = ReturnType<typeof userEvent.setup>;

/**
 * The path is compared whole and the order of sending is kept. An empty result therefore shows
 * that no such request was recorded up to this moment.
 */
const sent = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path);
/**
 * Looks the field up afresh on each call, so it also finds the new element after the form has gone
 * to step 2 and back. It throws when the label is absent.
 */
const field = (name: string) => screen.getByLabelText(name);

/**
 * The recorder starts before rendering, so requests sent on mounting are in the log too. The setup
 * values are spread after the path and can override it.
 */
async function openSignUp(setup: Parameters<typeof renderAuth>[0] = {}) {
  const user = userEvent.setup({ delay: null });
  const seen = recordRequests();
  const view = renderAuth({ path: "/register", ...setup });
  await screen.findByRole("dialog", { name: "Sign Up" });
  // The form focuses its first field once the dialog has settled; a player starts after that.
  await waitFor(() => expect(field("Username")).toHaveFocus());
  return { user, seen, ...view };
}

/**
 * Types without submitting. Typing appends to what a field holds, so this expects empty fields.
 */
async function fillStep1(user: User, values: { login?: string; email?: string } = {}) {
  await user.type(field("Username"), values.login ?? "newbie");
  await user.type(field("Password"), "secret12");
  await user.type(field("Email"), values.email ?? "newbie@example.com");
}

/**
 * Resolves after the click, not after the server checks it starts; callers still have to wait for
 * what follows.
 */
const next = (user: User) => user.click(screen.getByRole("button", { name: "Next" }));

/**
 * The options can be found just after the select is opened, hence the click first and the waiting
 * lookup second. Names match whole, so "1" would not pick "12".
 */
async function pick(user: User, select: string, option: string) {
  await user.click(screen.getByRole("combobox", { name: select }));
  await user.click(await screen.findByRole("option", { name: option }));
}

/**
 * This checkbox is rendered in step 2 alone, so finding it proves that the form has moved on.
 */
const onStep2 = () => screen.findByRole("checkbox", { name: /^I accept the/ });

// A successful registration reloads the page. The stub does nothing, so the store and local
// storage can still be read afterwards, and it counts the calls.
beforeEach(() => {
  vi.spyOn(page, "reload").mockImplementation(() => undefined);
});

// Listeners on the server's events outlive a test unless removed, and would go on hearing the
// requests of the next one.
afterEach(() => server.events.removeAllListeners());

describe("step 1", () => {
  it('an empty password shows "Fill the input" and sends nothing; typing hides it', async () => {
    const { user, seen } = await openSignUp();
    await user.type(field("Username"), "newbie");
    await user.type(field("Email"), "newbie@example.com");
    await next(user);
    expect(field("Password")).toHaveAccessibleDescription("Fill the input");
    expect(field("Password")).toBeInvalid();
    // Each field is judged for itself: the filled username stays unmarked beside the empty
    // password.
    expect(field("Username")).not.toBeInvalid();
    expect(sent(seen, "/api/checkemail")).toEqual([]);
    await user.type(field("Password"), "x");
    expect(screen.queryByText("Fill the input")).toBeNull();
  });

  it.each([
    ["", "Fill the input"],
    ["newbie@", "Incorrect email"],
  ])("the e-mail %j shows %s", async (email, text) => {
    const { user, seen } = await openSignUp();
    await user.type(field("Username"), "newbie");
    await user.type(field("Password"), "secret12");
    // The empty case leaves the field untouched, which is the state of a player who skipped it.
    if (email) await user.type(field("Email"), email);
    await next(user);
    expect(field("Email")).toHaveAccessibleDescription(text);
    expect(sent(seen, "/api/checkemail")).toEqual([]);
  });

  it("checks the e-mail, then the username, then moves to step 2", async () => {
    const { user, seen } = await openSignUp();
    await fillStep1(user);
    await next(user);
    await onStep2();
    // Comparing the whole list proves the order and that each check went out once. The filter
    // leaves out "/api/check-register", which shares the prefix but is not one of the two checks
    // of step 1.
    expect(
      seen.filter((r) => r.path.startsWith("/api/check") && r.path !== "/api/check-register"),
    ).toEqual([
      expect.objectContaining({ path: "/api/checkemail", body: { email: "newbie@example.com" } }),
      expect.objectContaining({ path: "/api/checkusername", body: { login: "newbie" } }),
    ]);
  });

  it("a taken e-mail is shown and marked, and the username is not checked", async () => {
    const { user, seen } = await openSignUp();
    await fillStep1(user, { email: "demo@korvo.example" });
    await next(user);
    expect(await screen.findByText("The email has already been taken.")).toBeVisible();
    expect(field("Email")).toBeInvalid();
    // The username check comes second, so its absence shows that the first refusal ends the run.
    expect(sent(seen, "/api/checkusername")).toEqual([]);
  });

  it("a taken username holds the form at step 1 until the player types a free one", async () => {
    const { user, seen } = await openSignUp();
    await fillStep1(user, { login: "demo" });
    await next(user);
    expect(await screen.findByText("The login has already been taken.")).toBeVisible();
    expect(field("Username")).toBeInvalid();

    // The name is unchanged, so this click asks the server again and is refused again. Waiting for
    // two requests makes sure the second check really went out.
    await next(user);
    await waitFor(() => expect(sent(seen, "/api/checkusername")).toHaveLength(2));
    expect(screen.getByRole("button", { name: "Next" })).toBeVisible();
    expect(field("Username")).toBeInvalid();

    // The field now holds "demo_2". Typing lifts the mark at once, before any new check, and the
    // next click may then move on.
    await user.type(field("Username"), "_2");
    expect(field("Username")).not.toBeInvalid();
    await next(user);
    await onStep2();
  });

  it(
    "the day select offers only the days of the month and year, and drops a lost day",
    async () => {
      const { user } = await openSignUp();
      // No month is chosen yet, so 31 is on offer. April has 30 days, so picking it drops the day
      // and the select shows its label again.
      await pick(user, "Day", "31");
      await pick(user, "Month", "April");
      expect(screen.getByRole("combobox", { name: "Day" })).toHaveTextContent("Day");
      // 2003 is not a leap year, so February must offer exactly 1 to 28.
      await pick(user, "Year", "2003");
      await pick(user, "Month", "February");
      await user.click(screen.getByRole("combobox", { name: "Day" }));
      const days = await screen.findAllByRole("option");
      expect(days.map((d) => d.textContent)).toEqual(
        Array.from({ length: 28 }, (_, i) => String(i + 1)),
      );
    },
    SLOW_TEST_MS,
  );

  it("a promo-link code fills the promo field, disabled", async () => {
    const { user, store } = await openSignUp();
    const promo = screen.getByLabelText("Your Promocode (optional)");
    await user.type(promo, "TYPED");
    // The code arrives after the player has typed, which shows that a link's code takes precedence
    // over typed text and locks the field.
    act(() => store.set(signupPromoCodeAtom, "LINK"));
    expect(promo).toBeDisabled();
    expect(promo).toHaveValue("LINK");
  });
});

describe("step 2 and the registration", () => {
  // Goes to the consents with the default values. Tests that need more step 1 fields fill them in
  // themselves, since this leaves that step at once.
  async function toStep2(setup: Parameters<typeof renderAuth>[0] = {}) {
    const opened = await openSignUp(setup);
    await fillStep1(opened.user);
    await next(opened.user);
    await onStep2();
    return opened;
  }

  const consent1 = () => screen.getByRole("checkbox", { name: /^I accept the/ });
  const consent2 = () => screen.getByRole("checkbox", { name: /I am of legal age/ });
  const signUp = (user: User) => user.click(screen.getByRole("button", { name: "Sign up" }));

  it('"Sign up" without consent 2 marks only that box, sends nothing and keeps the Steam link', async () => {
    const { user, seen, store } = await openSignUp();
    act(() => store.set(steamLinkRequiredAtom, true));
    await fillStep1(user);
    // The Steam field is rendered once the atom says it is required, so the lookup waits for it.
    await user.type(await screen.findByLabelText("Steam Trade Link"), "https://steam.example/t");
    await next(user);
    await onStep2();
    await user.click(consent1());
    await signUp(user);
    expect(consent2()).toBeInvalid();
    expect(consent1()).not.toBeInvalid();
    expect(sent(seen, "/api/register")).toEqual([]);
    // The link is put in the store before the consents are judged, so even a click that is held
    // back keeps it.
    expect(store.get(steamTradeLinkAtom)).toBe("https://steam.example/t");
  });

  it(
    "registers with every field, stores the token and reloads",
    async () => {
      // The value handed in here must come out as your_parameter in the request body below.
      const { user, seen, store } = await openSignUp({ yourParametr: "aff-7" });
      act(() => store.set(steamLinkRequiredAtom, true));
      await fillStep1(user);
      await user.type(await screen.findByLabelText("Steam Trade Link"), "https://steam.example/t");
      await pick(user, "Day", "12");
      await pick(user, "Month", "March");
      await pick(user, "Year", "1990");
      await user.type(screen.getByLabelText("Your Promocode (optional)"), "WELCOME");
      await next(user);
      await onStep2();
      await user.click(consent1());
      await user.click(consent2());
      await user.click(screen.getByRole("checkbox", { name: /I want to recieve/ }));
      await signUp(user);

      await waitFor(() => expect(page.reload).toHaveBeenCalledTimes(1));
      const [register] = sent(seen, "/api/register");
      // The new player has no token yet, so the request must go out without one.
      expect(register!.authorization).toBeNull();
      // The whole body is compared, so an extra or missing key fails too. The ticked newsletter
      // box becomes 1, and the birth date is local midnight of 12 March 1990 in seconds: month
      // index 2 is March, and the division turns milliseconds into seconds.
      expect(register!.body).toEqual({
        login: "newbie",
        password: "secret12",
        email: "newbie@example.com",
        uuid: store.get(authUuidAtom),
        subscription: 1,
        promo: "WELCOME",
        birth_date: new Date(1990, 2, 12).getTime() / 1000,
        your_parameter: "aff-7",
      });
      expect(localStorage.getItem("token")).toMatch(/^dev-/);
      expect(store.get(steamTradeLinkAtom)).toBe("https://steam.example/t");
      // The overlay stays up on success, covering the form until the reload replaces the page.
      expect(store.get(loadingOverlayAtom)).toBe(true);
    },
    SLOW_TEST_MS,
  );

  it("a refused registration shows the text and goes back to step 1 with the values kept", async () => {
    const { user, store } = await toStep2();
    // Set after step 1 has passed, so the registration request is the one that fails.
    setFault("/api/register", {
      status: 422,
      body: { status: 0, error: "Registration is closed." },
    });
    await user.click(consent1());
    await user.click(consent2());
    await signUp(user);
    expect(await screen.findByText("Registration is closed.")).toBeVisible();
    // The fields were unmounted during step 2; their values survive because the form component
    // holds them, not the inputs.
    expect(field("Username")).toHaveValue("newbie");
    expect(field("Email")).toHaveValue("newbie@example.com");
    expect(store.get(loadingOverlayAtom)).toBe(false);
    expect(localStorage.getItem("token")).toBeNull();
  });

  it("a 333 answer closes the dialog and opens the restricted-region notice", async () => {
    const { user, store } = await toStep2();
    setFault("/api/register", { status: 333 });
    await user.click(consent1());
    await user.click(consent2());
    await signUp(user);
    // The store is waited for first, as the answer takes time. The dialog's removal is waited for
    // separately below, since it may leave the page later than the state changes.
    await waitFor(() => expect(store.get(restrictedRegionModalAtom)).toBe(true));
    expect(store.get(authModalAtom).isOpen).toBe(false);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it('"Back" returns to step 1 with the values', async () => {
    const { user } = await toStep2();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(field("Username")).toHaveValue("newbie");
    expect(within(screen.getByRole("dialog")).getByRole("button", { name: "Next" })).toBeVisible();
  });

  it("closing the dialog forgets the promo-link code", async () => {
    const { user, store } = await openSignUp();
    act(() => store.set(signupPromoCodeAtom, "LINK"));
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The empty string means no link code, so the promo field of the next sign-up is open for
    // typing again.
    expect(store.get(signupPromoCodeAtom)).toBe("");
  });
});
