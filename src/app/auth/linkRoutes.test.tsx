/*
 * Checks two routes that are entered through a link in the address. The first two suites mount
 * only the route components in a memory router with a store of their own, then read the atoms and
 * the printed address. The last suite renders the whole app through renderApp, where the result
 * goes into the shared app store, so it puts the atoms back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { Provider, createStore } from "jotai";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { PromoLinkRoute } from "./PromoLinkRoute";
import { RestoreLinkRoute } from "./RestoreLinkRoute";
import { resetPasswordModalAtom, restoreLinkAtom, signupPromoCodeAtom } from "../../shared/atoms";
import { page } from "../../shared/api/http";
import { store as appStore } from "../../shared/store";
import { renderApp } from "../../test/renderApp";
import { lastRestoreLink } from "../../../dev-backend/restore";
import { post } from "../../../dev-backend/testing";

/**
 * Prints the router's location into an output element, whose implicit ARIA role is status; that is
 * how the address helper finds it.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output aria-label="address">{pathname + search}</output>;
}

/**
 * Opens the address as the second history entry, after /games, and returns the store so a test can
 * read what the route wrote. The catch-all route renders nothing, so a redirect to /home or
 * /register needs no real page.
 */
function visit(address: string) {
  const store = createStore();
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/games", address]} initialIndex={1}>
        <Routes>
          <Route path="/confirm" element={<RestoreLinkRoute />} />
          <Route path="/promo" element={<PromoLinkRoute />} />
          <Route path="*" element={null} />
        </Routes>
        <Where />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const address = () => screen.getByRole("status", { name: "address" }).textContent;

describe("RestoreLinkRoute", () => {
  it.each([
    ["?confirmation=c0de&restore=demo", { code: "c0de", user: "demo" }],
    ["?restore=a%40b.example&confirmation=x%2By&utm=mail", { code: "x+y", user: "a@b.example" }],
  ])("takes the link %s, opens the dialog and redirects home", (query, link) => {
    const store = visit(`/confirm${query}`);
    expect(store.get(restoreLinkAtom)).toEqual(link);
    expect(store.get(resetPasswordModalAtom)).toBe(true);
    expect(address()).toBe("/home");
  });

  // An empty confirmation counts as a missing one, so the last query is refused although both
  // names are present.
  it.each(["", "?confirmation=c0de", "?restore=demo", "?confirmation=&restore=demo"])(
    "with the query %j stays put and changes nothing",
    (query) => {
      const store = visit(`/confirm${query}`);
      expect(store.get(restoreLinkAtom)).toEqual({ code: "", user: "" });
      expect(store.get(resetPasswordModalAtom)).toBe(false);
      expect(address()).toBe(`/confirm${query}`);
    },
  );
});

describe("PromoLinkRoute", () => {
  // The code is the raw query without its question mark and the one character after it:
  // "?ab?c&d=1" gives "b?c&d=1", and "%20" stays encoded. "?x" leaves an empty code but still
  // redirects.
  it.each([
    ["?xSUMMER24", "SUMMER24"],
    ["?=A%20B", "A%20B"],
    ["?x", ""],
    ["?ab?c&d=1", "b?c&d=1"],
  ])("keeps the code of %s and goes to /register", (query, code) => {
    const store = visit(`/promo${query}`);
    expect(store.get(signupPromoCodeAtom)).toBe(code);
    expect(address()).toBe("/register");
  });

  it("without a query stays put and keeps no code", () => {
    const store = visit("/promo");
    expect(store.get(signupPromoCodeAtom)).toBe("");
    expect(address()).toBe("/promo");
  });
});

describe("the links in a fresh page", () => {
  afterEach(() => {
    appStore.set(resetPasswordModalAtom, false);
    appStore.set(restoreLinkAtom, { code: "", user: "" });
    appStore.set(signupPromoCodeAtom, "");
  });

  it("a restore link lands on /home with the dialog asking for the new password", async () => {
    vi.spyOn(page, "reload").mockImplementation(() => undefined);
    // The request has to come first: it makes the link that lastRestoreLink hands back on the next
    // line.
    await post("/api/restore-password", { body: { restore: "demo" } });
    const { confirmation, restore } = lastRestoreLink()!;
    const { settled } = renderApp({
      path: `/confirm?confirmation=${confirmation}&restore=${restore}`,
      cookie: "accepted",
    });
    await settled(() =>
      expect(screen.getByRole("heading", { name: "Create a new password" })).toBeVisible(),
    );
    expect(window.location.pathname).toBe("/home");
  });

  it("a promo link lands on /register with the code kept for the sign-up form", async () => {
    const { settled } = renderApp({ path: "/promo?xWELCOME5", cookie: "accepted" });
    await settled(() => expect(window.location.pathname).toBe("/register"));
    expect(appStore.get(signupPromoCodeAtom)).toBe("WELCOME5");
  });
});
