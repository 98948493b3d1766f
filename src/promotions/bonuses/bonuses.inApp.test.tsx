/*
 * Runs the bounty and cashback pages inside the whole app against the development back end, with
 * faults set per request path. openBonus opens a page as the demo player, records the requests and
 * waits for the balance; the tests then click a claim and compare the dialog, the messages, the
 * balance, the requests sent and the shared atoms. Store and toasts outlive a single test, so they
 * are reset after each one. A fault must be set before the request it is meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { toast } from "react-toastify";
import { recordRequests, renderApp, silenceAppEffects } from "../../test/renderApp";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import {
  bountyClaimedModalAtom,
  cashbackClaimedAtom,
  errorSnackOpenAtom,
} from "../../shared/atoms";
import { store } from "../../shared/store";
import { resetErrorInterceptor } from "../../shared/api/http";
import { loadToasts } from "../../shared/toast";
import { installLoginErrorInterceptor } from "../../app/auth/loginErrorInterceptor";

/**
 * Stretches the default wait of one second, because the whole app has to render and load its data
 * first.
 */
const slow = { timeout: 4000 };

beforeEach(() => {
  silenceAppEffects();
  // A failed cashback claim writes its text to console.warn, which would otherwise clutter the
  // test output.
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  // The refusal toasts that afterLogIn switches on must not reach later tests, which expect the
  // claim's own message alone.
  resetErrorInterceptor();
  // These writes can re-render mounted components, so they run inside act.
  act(() => {
    toast.dismiss();
    // The store is shared by the whole module: a dialog left open here would already be showing
    // when the next test starts.
    store.set(bountyClaimedModalAtom, { isOpen: false, type: null, cashout: null });
    store.set(cashbackClaimedAtom, { isOpen: false, cashback: 0 });
    store.set(errorSnackOpenAtom, false);
  });
  vi.restoreAllMocks();
});

async function openBonus(name: string) {
  const user = userEvent.setup();
  // Recording starts before the app renders, so the requests of the first load are included.
  const seen = recordRequests();
  const view = renderApp({
    path: `/bonuses/${name}`,
    token: DEMO_PLAYER.token,
    cookie: "accepted",
  });
  // Waiting for the balance in the header gives the tests a loaded figure to compare before and
  // after a claim.
  const balance = await within(screen.getByRole("banner")).findByRole(
    "combobox",
    { name: "Balance" },
    slow,
  );
  return { ...view, user, seen, balance };
}

/**
 * Counts the requests whose path matches exactly.
 */
const claims = (seen: { path: string }[], path: string) =>
  seen.filter((request) => request.path === path).length;

describe("the bounty", { timeout: 20_000 }, () => {
  it("shows the figures, pays the weekly reward once and disables its claim", async () => {
    const { user, seen, balance } = await openBonus("KorvoBounty");
    expect(await screen.findByRole("heading", { name: /KORVO BOUNTY/ }, slow)).toBeInTheDocument();
    const weekly = within(screen.getByRole("region", { name: "Weekly Bounty" }));
    const monthly = within(screen.getByRole("region", { name: "Monthly Bounty" }));
    // Until the answer arrives the block shows its defaults, Bets 0/100, so waiting for 100/100
    // makes sure the served entry is in place before the checks and the click.
    await weekly.findByText("Bets 100/100", {}, slow);
    expect(monthly.getByText("Bets 37/100")).toBeInTheDocument();
    expect(monthly.getByRole("button", { name: "Claim" })).toBeDisabled();
    expect(balance).toHaveTextContent("1,250.50");

    const claim = weekly.getByRole("button", { name: "Claim" });
    // A slow answer: the second click lands while the first claim is on its way.
    setFault("/api/withdraw-bounty", { delayMs: 300 });
    await user.dblClick(claim);
    const dialog = within(await screen.findByRole("dialog", {}, slow));
    expect(dialog.getByRole("heading", { name: "Congratulations!" })).toBeInTheDocument();
    expect(
      dialog.getByText("You have reached the Weekly Bounty and earned 5.00 cashout reward."),
    ).toBeInTheDocument();
    // The reward is added to the balance: 1,250.50 plus 5.00 gives 1,255.50.
    await vi.waitFor(() => expect(balance).toHaveTextContent("1,255.50"), slow);
    // The button turns off only once refreshed figures say so, hence the wait. It must also still
    // be the element found before the claim.
    await vi.waitFor(() => expect(claim).toBeDisabled(), slow);
    // Counted after the balance has moved, so a second request from the double click would already
    // be in the record.
    expect(claims(seen, "/api/withdraw-bounty")).toBe(1);

    // More than one button may be called Close; the last in document order is taken.
    await user.click(dialog.getAllByRole("button", { name: "Close" }).at(-1)!);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Comparing the whole state, not just isOpen, shows that the type and the amount were cleared
    // as well.
    expect(store.get(bountyClaimedModalAtom)).toEqual({ isOpen: false, type: null, cashout: null });
  });

  // One case sets only a status, the other also a body with its own error text; in both the text
  // has to reach the player.
  it.each([
    ["a failed request", { status: 500 as const }, "Server Error"],
    [
      "an answer with another status",
      { status: 422 as const, body: { status: 0, error: "Bounty closed for today." } },
      "Bounty closed for today.",
    ],
  ])("after %s shows the back end's text in the red snack", async (_case, fault, text) => {
    // Set before the page opens, but for the claim path alone, so the figures still load and the
    // button becomes active.
    setFault("/api/withdraw-bounty", fault);
    const { user, balance } = await openBonus("KorvoBounty");
    await screen.findByRole("heading", { name: /KORVO BOUNTY/ }, slow);
    const weekly = within(screen.getByRole("region", { name: "Weekly Bounty" }));
    await weekly.findByText("Bets 100/100", {}, slow);
    await user.click(weekly.getByRole("button", { name: "Claim" }));
    // Only the presence of the text matters here; that it appears once is checked in the tests
    // after a log-in.
    expect((await screen.findAllByText(text, {}, slow)).length).toBeGreaterThan(0);
    expect(store.get(errorSnackOpenAtom)).toBe(true);
    expect(store.get(bountyClaimedModalAtom).isOpen).toBe(false);
    // A refused claim pays nothing, so the balance keeps its starting value.
    expect(balance).toHaveTextContent("1,250.50");
  });
});

/** As after a log-in in the same page: the app-wide refusal toasts are on, the toasts loaded. */
async function afterLogIn() {
  installLoginErrorInterceptor();
  // With the toasts loaded beforehand, an unwanted second message can be drawn in time to be
  // counted.
  await loadToasts();
}

/** Lets the toast container draw what it was given. */
const drawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("one message per refusal, after a log-in in the same page", { timeout: 20_000 }, () => {
  it("a refused bounty claim shows the red snack alone", async () => {
    await afterLogIn();
    setFault("/api/withdraw-bounty", {
      status: 422,
      body: { status: 0, error: "Bounty closed for today." },
    });
    const { user } = await openBonus("KorvoBounty");
    const weekly = within(await screen.findByRole("region", { name: "Weekly Bounty" }, slow));
    await weekly.findByText("Bets 100/100", {}, slow);
    await user.click(weekly.getByRole("button", { name: "Claim" }));
    await screen.findByText("Bounty closed for today.", {}, slow);
    // A toast may be drawn a moment after the snack; without this pause the count of one could
    // pass too early.
    await drawn();
    expect(screen.getAllByText("Bounty closed for today.")).toHaveLength(1);
    expect(store.get(errorSnackOpenAtom)).toBe(true);
  });

  it("a refused cashback claim shows one toast, for five seconds", async () => {
    await afterLogIn();
    setFault("/api/withdraw-cashback", {
      status: 422,
      body: { status: 0, error: "Cashback closed." },
    });
    const { user } = await openBonus("MonthlyCashBack");
    await user.click(await screen.findByRole("button", { name: "Claim Cashback" }, slow));
    // The element is kept because its toast's class is read again after the long wait.
    const shown = await screen.findByText("Cashback closed.", {}, slow);
    await drawn();
    expect(screen.getAllByText("Cashback closed.")).toHaveLength(1);
    // Past the three seconds of an ordinary toast, short of the five of this one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3600)));
    // A closing toast stays in jsdom, which plays no exit animation: its class tells.
    expect(shown.closest(".Toastify__toast")!.className).not.toMatch(/exit/);
  });
});

describe("the monthly cashback", { timeout: 20_000 }, () => {
  it("sends the amount under the key with the Cyrillic es and opens the claimed view", async () => {
    const { user, seen, balance } = await openBonus("MonthlyCashBack");
    const claim = await screen.findByRole("button", { name: "Claim Cashback" }, slow);
    expect(screen.getByText("Claim this month’s cashback until")).toBeInTheDocument();
    // The delay keeps the first claim open while the second click of the double click lands.
    setFault("/api/withdraw-cashback", { delayMs: 300 });
    await user.dblClick(claim);
    const dialog = within(await screen.findByRole("dialog", {}, slow));
    expect(dialog.getByRole("heading", { name: "Your Cashback" })).toBeInTheDocument();
    expect(dialog.getByText("18.40")).toBeInTheDocument();
    // 1,250.50 plus the claimed 18.40 gives 1,268.90.
    await vi.waitFor(() => expect(balance).toHaveTextContent("1,268.90"), slow);
    await vi.waitFor(() => expect(claim).toBeDisabled(), slow);
    const sent = seen.filter((request) => request.path === "/api/withdraw-cashback");
    expect(sent).toHaveLength(1);
    // The amount goes out as the text "18.40", not as the number 18.4. The key is written with an
    // escape because its Cyrillic letter looks just like a Latin c.
    expect(sent[0]!.body).toEqual({ ["summa_\u0441ashback"]: "18.40" });
    // Guards against the look-alike key spelled in Latin letters only.
    expect(JSON.stringify(sent[0]!.body)).not.toContain("summa_cashback");
  });

  it("shows a general message when a failed claim brings no text", async () => {
    // The empty body matters: the same status without a body brings the text "Server Error" in the
    // bounty test, and the general message would not appear.
    setFault("/api/withdraw-cashback", { status: 500, body: {} });
    const { user } = await openBonus("MonthlyCashBack");
    await user.click(await screen.findByRole("button", { name: "Claim Cashback" }, slow));
    expect(
      await screen.findByText("Something went wrong. Please try again.", {}, slow),
    ).toBeInTheDocument();
    expect(store.get(cashbackClaimedAtom).isOpen).toBe(false);
  });

  it("in Russian is titled Получайте Кэшбэк", async () => {
    // Rendered directly, since openBonus would sign the player in and this test needs a visitor
    // with the language set to Russian.
    renderApp({ path: "/bonuses/MonthlyCashBack", lan: "RU", cookie: "accepted" });
    expect(
      await screen.findByRole("heading", { name: "Получайте Кэшбэк" }, slow),
    ).toBeInTheDocument();
    // A visitor loads nothing: no claim to show.
    expect(screen.queryByRole("button", { name: /Cashback|Кэшбэк/ })).not.toBeInTheDocument();
  });
});
