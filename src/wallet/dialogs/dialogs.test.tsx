/*
 * Exercises the wallet dialogs through their visible controls, with requests recorded and answered
 * by the development backend. Promo tests drive the open flag as a parent would, while the other
 * dialogs are opened by setting their atom in a fresh store. Checks cover what the player sees,
 * what was sent, and whether the dialog asked to close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { MemoryRouter } from "react-router";
import { toast } from "react-toastify";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { houseCoinModalAtom, howToChargeModalAtom } from "../../shared/atoms";
import { AppToastContainer } from "../../shared/toast";
import { makeBalanceEntry } from "../../test/balance";
import { recordRequests, type SeenRequest } from "../../test/renderApp";
import { currentPath, renderPage } from "../../test/renderPage";
import { HouseCoinModal } from "./HouseCoinModal";
import { HowItWorksSteps } from "./HowItWorksSteps";
import { HowToChargeModal } from "./HowToChargeModal";
import { PromoCodeModal } from "./PromoCodeModal";

let seen: SeenRequest[];
/**
 * A function rather than a constant, so each call filters the requests recorded up to that moment.
 */
const promoRequests = () => seen.filter((r) => r.path === "/api/set-promo-registration-code");

beforeEach(() => {
  // A new recording for each test keeps the request counts below independent of earlier tests.
  seen = recordRequests();
});
// Toasts are kept by the library outside the rendered tree, so one left over could satisfy a text
// search in the next test.
afterEach(() => toast.dismiss());

function renderPromo() {
  // A mock that changes nothing: the dialog stays on screen after asking to close, until reopen
  // switches the prop.
  const setIsOpen = vi.fn();
  const updateUser = vi.fn();
  const tree = (open: boolean) => (
    <Provider store={createStore()}>
      <PromoCodeModal
        isOpen={open}
        setIsOpen={setIsOpen}
        token={DEMO_PLAYER.token}
        updateUser={updateUser}
      />
      <AppToastContainer />
    </Provider>
  );
  const view = render(tree(true));
  return {
    ...view,
    setIsOpen,
    updateUser,
    // Rerenders the same tree closed and then open. The component is not unmounted in between, so
    // its hook state survives and an empty field afterwards proves that reset ran.
    reopen: () => {
      view.rerender(tree(false));
      view.rerender(tree(true));
    },
  };
}

describe("PromoCodeModal", () => {
  it("asks for a code before sending, and typing clears the message", async () => {
    const user = userEvent.setup();
    renderPromo();
    await user.click(screen.getByRole("button", { name: "Claim" }));
    expect(screen.getByRole("alert")).toHaveTextContent("The field is not filled in");
    expect(promoRequests()).toHaveLength(0);
    // One character is enough, as the hook clears its error once the code is no longer empty.
    await user.type(screen.getByRole("textbox", { name: "Promo code" }), "W");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("activates a code once on a double submit, reloads the user and closes", async () => {
    // Holds back the first answer so that the second Enter falls into the running request; with an
    // instant answer the double submit might not overlap.
    setFault("/api/set-promo-registration-code", { delayMs: 150 });
    const user = userEvent.setup();
    const promo = renderPromo();
    await user.type(screen.getByRole("textbox", { name: "Promo code" }), "WELCOME10{Enter}{Enter}");
    expect(await screen.findByText("Partner Wolf is now your partner.")).toBeInTheDocument();
    expect(promoRequests()).toHaveLength(1);
    // The hook passes on the token the request was sent with.
    expect(promo.updateUser).toHaveBeenCalledWith(DEMO_PLAYER.token);
    expect(promo.setIsOpen).toHaveBeenCalledWith(false);
  });

  it("asks before switching the partner, then sends the same code confirmed", async () => {
    const user = userEvent.setup();
    const promo = renderPromo();
    const field = screen.getByRole("textbox", { name: "Promo code" });
    await user.type(field, "WELCOME10{Enter}");
    await screen.findByText("Partner Wolf is now your partner.");
    // The first success asked to close, which the mock ignored, so the parent's part is played
    // here before the second code is typed.
    promo.reopen();
    // The field is looked up again, since closing may have replaced the earlier element.
    await user.type(screen.getByRole("textbox", { name: "Promo code" }), "FRIEND42{Enter}");
    expect(await screen.findByText(/already activated another user/)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Switch Affiliate" }));
    expect(await screen.findByText("Partner Fox is now your partner.")).toBeInTheDocument();
    // Three requests have gone out by now: WELCOME10, FRIEND42 unconfirmed, and FRIEND42
    // confirmed. Only the last may carry the flag as true, under the key exactly as spelled here.
    expect(promoRequests().at(-1)?.body).toEqual({
      promo_registration: "FRIEND42",
      confirt_request: true,
    });
  });

  it("shows the error of an answer that carries one, and keeps the code", async () => {
    const user = userEvent.setup();
    renderPromo();
    const field = screen.getByRole("textbox", { name: "Promo code" });
    await user.type(field, "NOPE{Enter}");
    expect(await screen.findByText("The promo code is invalid.")).toBeInTheDocument();
    // The code is emptied only on success, so the player can correct a typing error instead of
    // starting over.
    expect(field).toHaveValue("NOPE");
  });

  it("opens again with an empty form after Cancel", async () => {
    const user = userEvent.setup();
    const promo = renderPromo();
    await user.type(screen.getByRole("textbox", { name: "Promo code" }), "ABC");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(promo.setIsOpen).toHaveBeenCalledWith(false);
    promo.reopen();
    // Cancel itself has to clear the text, because the component stays mounted throughout.
    expect(screen.getByRole("textbox", { name: "Promo code" })).toHaveValue("");
  });
});

describe("HouseCoinModal", () => {
  it("opens from its cell, leaves out a picture that fails, and closes into the cell", async () => {
    const user = userEvent.setup();
    const store = createStore();
    // Opened before the first render, in a store of its own, so no other test sees the change.
    store.set(houseCoinModalAtom, true);
    render(
      <Provider store={store}>
        <HouseCoinModal width={1280} />
      </Provider>,
    );
    const dialog = screen.getByRole("dialog", { name: "KorvoCoin" });
    // An image with an empty alt has no img role, hence the lookup by tag instead of by role.
    const picture = dialog.querySelector("img")!;
    // The test DOM loads no images by default, so the failure is triggered by hand.
    fireEvent.error(picture);
    expect(dialog.querySelector("img")).toBeNull();
    const link = within(dialog).getByRole("link", { name: "Link" });
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link).toHaveAttribute("target", "_blank");
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(store.get(houseCoinModalAtom)).toBe(false);
  });
});

describe("How it Works", () => {
  // The two entries show both sides of the grouping: "1250.50" appears as "1,250.50", while "0.5"
  // stays as it is, without padding to two decimals.
  const balance = [
    makeBalanceEntry({ currency_id: "840", ob: "1250.50" }),
    makeBalanceEntry({ currency_id: "bitcoin", ob: "0.5" }),
  ];

  function renderModal(token: string | null) {
    const store = createStore();
    // The store is returned as well, so tests can read the open flag after a click.
    store.set(howToChargeModalAtom, true);
    const view = renderPage(
      <Provider store={store}>
        <HowToChargeModal
          token={token}
          currency="840"
          balance={balance}
          updateUser={vi.fn()}
          width={1280}
        />
      </Provider>,
      { path: "/levels" },
    );
    return { ...view, store };
  }

  // Each row holds the token, the path expected after the click, and whether the atom is still
  // true then.
  it.each<[string | null, string, boolean]>([
    [DEMO_PLAYER.token, "/balance", false],
    [null, "/register", true],
  ])("with token %j, Deposit leads to %s; the dialog stays open: %s", async (token, path, open) => {
    const user = userEvent.setup();
    const { store } = renderModal(token);
    const dialog = screen.getByRole("dialog", { name: "🤔 How it Works" });
    await user.click(within(dialog).getByRole("button", { name: "Deposit" }));
    // An open modal hides the rest of the page from the accessibility tree.
    expect(document.querySelector('output[aria-label="path"]')).toHaveTextContent(path);
    expect(store.get(howToChargeModalAtom)).toBe(open);
  });

  it("Play Game always closes the dialog; on the levels page it only navigates", async () => {
    const user = userEvent.setup();
    // Rendered without a token to show that this button, unlike Deposit, closes the dialog for a
    // visitor too.
    const { store } = renderModal(null);
    await user.click(screen.getByRole("button", { name: "Play Game" }));
    expect(currentPath()).toBe("/games");
    expect(store.get(howToChargeModalAtom)).toBe(false);
  });

  // Renders the steps alone, without a dialog or setOpenModal, at a width of 500 that puts number
  // and picture into the heading.
  it("choosing the favourite again sends nothing; another currency is asked for", async () => {
    const user = userEvent.setup();
    const updateUser = vi.fn();
    render(
      <Provider store={createStore()}>
        <MemoryRouter>
          <HowItWorksSteps
            token={DEMO_PLAYER.token}
            width={500}
            currency="840"
            balance={balance}
            updateUser={updateUser}
          />
        </MemoryRouter>
      </Provider>,
    );
    const select = screen.getByRole("combobox", { name: "Select Your Currency" });
    await user.click(select);
    await user.click(screen.getByRole("option", { name: "1,250.50" }));
    // "840" is already the currency passed in, so picking it again must not cost a request.
    expect(seen.filter((r) => r.path === "/api/set-fav-currency")).toHaveLength(0);
    await user.click(select);
    await user.click(screen.getByRole("option", { name: "0.5" }));
    // The user is reloaded only some time after the click, so the check has to wait; by then the
    // request is in the recording.
    await waitFor(() => expect(updateUser).toHaveBeenCalledWith(DEMO_PLAYER.token));
    expect(seen.filter((r) => r.path === "/api/set-fav-currency")[0]?.body).toEqual({
      currency_id: "bitcoin",
    });
  });
});
