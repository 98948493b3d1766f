/*
 * Runs the header inside the whole App against the development back end, for behaviour that needs
 * more than the header alone: a currency change that goes to the server and back, and the side
 * menu as overlay or pinned pane. The tests act through the page, then compare what it shows with
 * the back end's database and the shared store. That store outlives a test, so the clean-up puts
 * its cells back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { toast } from "react-toastify";
import { renderApp, silenceAppEffects } from "../../test/renderApp";
import { setFault } from "../../../dev-backend/control";
import { getDb } from "../../../dev-backend/db";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { loadingOverlayAtom } from "../../shared/atoms";
import { store } from "../../shared/store";
import { sideMenuOpenAtom } from "../menu/atoms";

// The whole App answers slower than one component while the rest of the suite runs beside it.
const slow = { timeout: 10_000 };

/**
 * Goes from the token to the player's id and on to the record at each call, so an assertion made
 * after a request reads the state that request left.
 */
const demoPlayer = () => getDb().players.get(getDb().tokens.get(DEMO_PLAYER.token)!)!.player;

beforeEach(() => {
  silenceAppEffects();
});

afterEach(() => {
  // The App may still be mounted here, and these writes can redraw it, hence act. A menu or
  // overlay left open would otherwise carry over into the next test through the shared store.
  act(() => {
    toast.dismiss();
    store.set(sideMenuOpenAtom, false);
    store.set(loadingOverlayAtom, false);
  });
  // Puts back the real matchMedia that the pinned-menu test replaces.
  vi.unstubAllGlobals();
});

/**
 * Resolves once the balance select is in the banner, so a test starts with the player loaded. The
 * tests keep this one element and read it again after the change.
 */
async function signedIn() {
  const user = userEvent.setup();
  const view = renderApp({ token: DEMO_PLAYER.token, cookie: "accepted" });
  const banner = within(screen.getByRole("banner"));
  const select = await banner.findByRole("combobox", { name: "Balance" }, slow);
  return { ...view, user, banner, select };
}

describe("the favourite currency in the header", { timeout: 15_000 }, () => {
  it("follows a change: the back end takes it and the reloaded user shows it", async () => {
    const { user, select } = await signedIn();
    expect(select).toHaveTextContent("1,250.50");
    await user.click(select);
    // An option's name is the currency's code followed by its amount, so the pattern fixes only
    // the code and the space after it.
    await user.click(await screen.findByRole("option", { name: /^BTC / }, slow));
    expect(await screen.findByText("Your currency was updated.", {}, slow)).toBeInTheDocument();
    expect(demoPlayer().currency_id).toBe("bitcoin");
    // The message on the page does not prove that the reloaded user is drawn yet, so the new
    // amount is polled for.
    await vi.waitFor(() => expect(select).toHaveTextContent("0.01534200"), slow);
    expect(store.get(loadingOverlayAtom)).toBe(false);
  });

  it("after a refused change shows the favourite again and the server's error", async () => {
    // Set before the App starts, so the refusal is in place by the time an option is picked.
    setFault("/api/set-fav-currency", {
      status: 422,
      body: { status: 0, error: "Currency switching is paused." },
    });
    const { user, select } = await signedIn();
    await user.click(select);
    await user.click(await screen.findByRole("option", { name: /^ETH / }, slow));
    expect(await screen.findByText("Currency switching is paused.", {}, slow)).toBeInTheDocument();
    expect(select).toHaveTextContent("1,250.50");
    expect(store.get(loadingOverlayAtom)).toBe(false);
    // The refused request must leave the stored currency alone too, not only the one on the page.
    expect(demoPlayer().currency_id).toBe("840");
  });
});

describe("the side menu in the split pane", { timeout: 15_000 }, () => {
  it("below 1400 px is an overlay that the header's menu button opens and a link closes", async () => {
    const user = userEvent.setup();
    renderApp({ cookie: "accepted" });
    expect(screen.queryByRole("dialog", { name: "Menu" })).toBeNull();
    await user.click(within(screen.getByRole("banner")).getByRole("button", { name: "Menu" }));
    const overlay = await screen.findByRole("dialog", { name: "Menu" }, slow);
    // The menu's content loads after its frame: wait for the link as a player does.
    await user.click(await within(overlay).findByRole("link", { name: "Bonuses" }, slow));
    expect(screen.queryByRole("dialog", { name: "Menu" })).toBeNull();
    expect(window.location.pathname).toBe("/bonuses");
  });

  it("from 1400 px stands pinned beside the content", () => {
    // Must be in place before the App renders. It answers true to this exact query text only, so a
    // change in how the breakpoint is written makes the test fail. The listeners do nothing, as
    // the width never changes here.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(min-width: 1400px)",
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    renderApp({ cookie: "accepted" });
    const menu = screen.getByRole("navigation", { name: "Menu" });
    expect(within(menu).getByRole("searchbox", { name: "Search game" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Menu" })).toBeNull();
  });
});
