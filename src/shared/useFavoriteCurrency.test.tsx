/*
 * Runs the hook in a fresh jotai store, with requests answered by the mock server, and follows a
 * change of favourite from the choice to the end of its request. Each outcome is read in several
 * places: the active entry, the loading overlay atom, the toasts, the `updateUser` mock and the
 * currency the dev back end holds. Faults are put in before the choice is made, since the request
 * leaves as soon as `changeCurrency` runs. Tests that expect silence wait a short fixed time,
 * because there is no event to wait for.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { http, HttpResponse } from "msw";
import { toast } from "react-toastify";
import { server } from "../test/server";
import { makeBalanceEntry } from "../test/balance";
import { recordRequests } from "../test/renderApp";
import { setFault } from "../../dev-backend/control";
import { getDb } from "../../dev-backend/db";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { loadingOverlayAtom } from "./atoms";
import { moneyTimeout } from "./api/moneyTimeout";
import { AppToastContainer } from "./toast";
import {
  useFavoriteCurrency,
  type FavoriteCurrency,
  type FavoriteCurrencyInput,
} from "./useFavoriteCurrency";

const entry = (currency_id: string, ob: string) => makeBalanceEntry({ currency_id, ob });

/**
 * The order matters: index 0 is the default favourite "840" and index 1 is bitcoin, and tests
 * compare by identity with `toBe`. "ethereum" and "litecoin" have no entry here.
 */
const balance = [entry("840", "1250.50"), entry("bitcoin", "0.01534200"), entry("978", "5")];
const token = DEMO_PLAYER.token;
/**
 * Takes the first player in the dev back end's map, so the checks rest on the demo player being
 * the first one there.
 */
const demoFavourite = () => [...getDb().players.values()][0]!.player.currency_id;

function setup(input: Partial<FavoriteCurrencyInput> = {}) {
  const store = createStore();
  render(<AppToastContainer />);
  const updateUser = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `input` is spread last, so a key given as undefined still replaces the default: `{
  // currency_id: undefined }` yields no favourite, not "840".
  const initialProps: FavoriteCurrencyInput = {
    currency_id: "840",
    token,
    balance,
    updateUser,
    ...input,
  };
  const hook = renderHook<FavoriteCurrency, FavoriteCurrencyInput>(
    (props) => useFavoriteCurrency(props),
    {
      wrapper,
      initialProps,
    },
  );
  return { ...hook, store, updateUser };
}

// The props a hook was last rendered with are not readable back; tests pass them whole.
function hookProps(hook: ReturnType<typeof setup>): FavoriteCurrencyInput {
  // Passes the same `balance` array and the same mock as `setup` does. A new array would run the
  // hook's effect and put the favourite back over a choice.
  return { currency_id: "840", token, balance, updateUser: hook.updateUser };
}

/** As the balance select does: the chosen entry shows first, then the change is asked for. */
function choose(hook: ReturnType<typeof setup>, id: string) {
  act(() => {
    // An id without an entry, such as "ethereum", makes the active entry undefined; the change is
    // asked for all the same.
    hook.result.current.setBalanceActive(balance.find((e) => e.currency_id === id));
    hook.result.current.changeCurrency(id);
  });
}

afterEach(() => {
  // The limit is shared module state that one test lowers to 100, so it is put back before the
  // next test runs.
  moneyTimeout.ms = 15_000;
  server.events.removeAllListeners();
  act(() => toast.dismiss());
});

describe("the active entry", () => {
  it("is the favourite's entry, empty before a favourite is known, absent without a match", () => {
    const hook = setup({ currency_id: undefined });
    // With no favourite id the effect skips its lookup and the initial empty object stays. Once an
    // id is known, a failed lookup gives undefined instead, as "ripple" does below.
    expect(hook.result.current.balanceActive).toEqual({});
    hook.rerender({ ...hookProps(hook), currency_id: "bitcoin" });
    expect(hook.result.current.balanceActive).toBe(balance[1]);
    hook.rerender({ ...hookProps(hook), currency_id: "ripple" });
    expect(hook.result.current.balanceActive).toBeUndefined();
  });

  it("a new balance list brings back the favourite over a choice", () => {
    const hook = setup();
    act(() => hook.result.current.setBalanceActive(balance[1]));
    // Copied entries are equal to the old ones but not identical, so the `toBe` below proves that
    // the entry comes from the new list and not from the old one or the choice.
    const polled = balance.map((e) => ({ ...e }));
    hook.rerender({ ...hookProps(hook), balance: polled });
    expect(hook.result.current.balanceActive).toBe(polled[0]);
  });
});

describe("changeCurrency", () => {
  it.each(["840", 840])("sends nothing for the favourite itself (%j)", async (id) => {
    const seen = recordRequests();
    const hook = setup();
    // The cast lets the number 840 through. The hook compares ids with `sameId`, so the number
    // counts as the favourite "840" and nothing is sent.
    act(() => hook.result.current.changeCurrency(id as string));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
    expect(hook.store.get(loadingOverlayAtom)).toBe(false);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("posts the id with the bearer token, reloads the user and says so", async () => {
    const seen = recordRequests();
    const hook = setup();
    choose(hook, "bitcoin");
    expect(hook.store.get(loadingOverlayAtom)).toBe(true);
    expect(await screen.findByText("Your currency was updated.")).toBeInTheDocument();
    expect(screen.getByText("Success")).toBeInTheDocument();
    expect(hook.updateUser).toHaveBeenCalledWith(token);
    expect(hook.store.get(loadingOverlayAtom)).toBe(false);
    expect(seen).toMatchObject([
      { path: "/api/set-fav-currency", authorization: `Bearer ${token}` },
    ]);
    await waitFor(() => expect(seen[0]?.body).toEqual({ currency_id: "bitcoin" }));
    expect(demoFavourite()).toBe("bitcoin");
  });

  // Each row gives the chosen id, the fault to set up and the toast text expected, with null for
  // no toast at all. The first row sets no fault: the dev back end itself refuses "978", although
  // the player has a balance in it.
  it.each([
    ["a refused currency (422)", "978", () => undefined, "The selected currency id is invalid."],
    [
      "a server error",
      "bitcoin",
      () => setFault("/api/set-fav-currency", { status: 500 }),
      "Server Error",
    ],
    [
      "a status other than 1 with an error",
      "bitcoin",
      () =>
        server.use(
          http.post("*/api/set-fav-currency", () =>
            HttpResponse.json({ status: 0, error: "Currency change is locked." }),
          ),
        ),
      "Currency change is locked.",
    ],
    [
      "a status other than 1 without an error",
      "bitcoin",
      () => server.use(http.post("*/api/set-fav-currency", () => HttpResponse.json({ status: 2 }))),
      null,
    ],
    [
      "no answer",
      "bitcoin",
      () => server.use(http.post("*/api/set-fav-currency", () => HttpResponse.error())),
      null,
    ],
  ])("after %s the select shows the favourite again", async (_case, id, fault, text) => {
    fault();
    const hook = setup();
    choose(hook, id);
    // The choice stays shown while the request runs; only the failed answer brings back the
    // favourite at index 0.
    expect(hook.result.current.balanceActive).toBe(balance.find((e) => e.currency_id === id));
    expect(hook.store.get(loadingOverlayAtom)).toBe(true);
    await waitFor(() => expect(hook.result.current.balanceActive).toBe(balance[0]));
    expect(hook.store.get(loadingOverlayAtom)).toBe(false);
    // No change was confirmed before the failure, so the back end still holds the old favourite
    // and there is no reason to reload the user.
    expect(hook.updateUser).not.toHaveBeenCalled();
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText("Success")).toBeNull();
      expect(document.querySelector(".app-toast")).toBeNull();
    }
    expect(demoFavourite()).toBe("840");
  });

  it("sends one change at a time; of the choices made meanwhile only the last goes", async () => {
    // The delay keeps the first request in flight while the other two choices arrive. "ethereum"
    // goes into the single waiting slot and "litecoin" overwrites it, so only bitcoin and litecoin
    // are ever sent.
    setFault("/api/set-fav-currency", { delayMs: 200 });
    const seen = recordRequests();
    const hook = setup();
    choose(hook, "bitcoin");
    choose(hook, "ethereum");
    choose(hook, "litecoin");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(1);
    expect(await screen.findByText("Your currency was updated.")).toBeInTheDocument();
    await waitFor(() => expect(hook.store.get(loadingOverlayAtom)).toBe(false));
    expect(seen.map((r) => r.body)).toEqual([
      { currency_id: "bitcoin" },
      { currency_id: "litecoin" },
    ]);
    expect(demoFavourite()).toBe("litecoin");
    // Bitcoin's success starts the waiting litecoin change and returns early. The reload, the
    // toast and the end of the overlay come once, after the last answer.
    expect(hook.updateUser).toHaveBeenCalledTimes(1);
  });

  it("gives up on a change that takes longer than a money request may", async () => {
    // The limit of 100 ms runs out well before the answer delayed by 1000 ms, so the change ends
    // as a failure and the select goes back to "840".
    moneyTimeout.ms = 100;
    setFault("/api/set-fav-currency", { delayMs: 1000 });
    const hook = setup();
    choose(hook, "bitcoin");
    await waitFor(() => {
      expect(hook.store.get(loadingOverlayAtom)).toBe(false);
      expect(hook.result.current.balanceActive).toBe(balance[0]);
    });
    expect(screen.queryByText("Your currency was updated.")).toBeNull();
  });
});
