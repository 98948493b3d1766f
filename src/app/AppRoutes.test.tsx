/*
 * Checks where the route outlet takes a visitor, what title the document gets and where the focus
 * lands, for given addresses and App states. Most tests go through `showRoutes`, which mounts the
 * routes in a memory router beside a probe; the probe copies the router's location into the shared
 * `where`, and the assertions read it from there. The tests of the whole App read
 * `window.location` instead, because the App brings its own browser router.
 */
import { render, screen } from "@testing-library/react";
import { Link, MemoryRouter, useLocation, type Location } from "react-router";
import userEvent from "@testing-library/user-event";
import { makeGame } from "../test/games";
import { setFault } from "../../dev-backend/control";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { renderApp } from "../test/renderApp";
import { page } from "../shared/api/http";
import type { AppState } from "../shared/appState";
import { appHandleWith } from "../test/appHandle";
import { AppRoutes, knownSignedOut } from "./AppRoutes";

let where: Location | undefined;
function LocationProbe() {
  where = useLocation();
  return null;
}

/** An App that is built but not mounted: its state and methods, as the routes read them. */
const appWith = (state: Partial<AppState> = {}) => appHandleWith(state);

function showRoutes(path: string, app = appWith({ token: "a-token" })) {
  // Without this reset, a "/home" left by an earlier test could satisfy `onHome` before the new
  // routes have moved.
  where = undefined;
  return render(
    <MemoryRouter initialEntries={[path]}>
      <AppRoutes cusThis={app} />
      <LocationProbe />
    </MemoryRouter>,
  );
}

const onHome = () => expect(where?.pathname).toBe("/home");

describe("the route outlet", () => {
  // The default app holds a token, so the signed-out redirect of player pages cannot be what sends
  // these paths home.
  it.each(["/", "/nowhere", "/games/live/x", "/documents"])("%s ends on /home", async (path) => {
    showRoutes(path);
    await vi.waitFor(onHome);
  });

  it("keeps the query on the way to /home", async () => {
    showRoutes("/?your_parameter=abc");
    await vi.waitFor(onHome);
    expect(where?.search).toBe("?your_parameter=abc");
  });
});

describe("pages for players", () => {
  const playerPaths = ["/balance", "/statistics", "/account"];

  it.each<[Partial<AppState>, boolean]>([
    [{ token: null, sessionPending: false }, true],
    [{ token: null, sessionPending: true }, false],
    [{ token: "a-token", sessionPending: false }, false],
  ])("%o is known signed out: %s", (state, out) => {
    expect(knownSignedOut({ token: null, sessionPending: false, ...state })).toBe(out);
  });

  it.each(playerPaths)("%s sends a known signed-out visitor to /home", async (path) => {
    showRoutes(path, appWith({ token: null, sessionPending: false }));
    await vi.waitFor(onHome);
  });

  it.each(playerPaths)("%s waits while a stored token is being checked", async (path) => {
    showRoutes(path, appWith({ token: null, sessionPending: true }));
    expect(await screen.findByRole("status")).toBeInTheDocument();
    // A redirect would follow shortly after the first render, so checking the path at once could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(where?.pathname).toBe(path);
  });

  describe("through the whole App", () => {
    beforeEach(() => {
      vi.spyOn(page, "reload").mockImplementation(() => undefined);
    });

    it("a signed-in player who reloads /balance stays on it", async () => {
      setFault("/api/user", { delayMs: 300 });
      const { app, settled } = renderApp({
        path: "/balance",
        token: DEMO_PLAYER.token,
        cookie: "accepted",
      });
      // At 100 ms the user request, delayed by 300 ms, is still out: the token in the state is
      // null and only `sessionPending` holds the redirect back.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(app().state.token).toBeNull();
      expect(window.location.pathname).toBe("/balance");
      await settled(() => expect(app().state.token).toBe(DEMO_PLAYER.token));
      expect(window.location.pathname).toBe("/balance");
    });

    it.each<[string, string | undefined, boolean]>([
      ["without a stored token", undefined, false],
      ["whose stored token's user request fails", DEMO_PLAYER.token, true],
    ])("a visitor %s lands on /home from /account", async (_case, token, fail) => {
      // The failed request clears `sessionPending` while the token stays null, which makes the
      // visitor known to be signed out.
      if (fail) setFault("/api/user", { status: 500 });
      const { settled } = renderApp({ path: "/account", token, cookie: "accepted" });
      await settled(() => expect(window.location.pathname).toBe("/home"));
    });
  });
});

describe("arriving on a page", () => {
  it.each([
    ["/games/slots", "Slots — Korvo"],
    ["/providers", "Providers — Korvo"],
    ["/documents/terms", "Terms and conditions — Korvo"],
    ["/providers/Relax%20Gaming", "Relax Gaming — Korvo"],
    ["/game/7", "Lucky Seven — Korvo"],
    ["/home", "Korvo Casino"],
  ])("%s is titled %j", async (path, title) => {
    // The title of "/game/7" is looked up by id in `defaultGames`, so the game must be there and
    // not only in `games`.
    const games = [makeGame({ id: 7, name: "Lucky Seven" })];
    showRoutes(path, appWith({ token: "a-token", defaultGames: games, games }));
    await vi.waitFor(() => expect(document.title).toBe(title));
  });

  it("moves the focus to the new page's heading, not on the first load", async () => {
    const user = userEvent.setup();
    // The page arrival finds the content area by the id "main", and the link stands outside the
    // routes so that it is there on either page.
    render(
      <MemoryRouter initialEntries={["/providers"]}>
        <main id="main" tabIndex={-1}>
          <AppRoutes cusThis={appWith({ token: "a-token" })} />
        </main>
        <Link to="/faq">to the FAQ</Link>
      </MemoryRouter>,
    );
    expect(await screen.findByRole("heading", { level: 1, name: "Providers" })).not.toHaveFocus();
    await user.click(screen.getByRole("link", { name: "to the FAQ" }));
    const faq = await screen.findByRole("heading", { level: 1, name: "FAQ" });
    // The focus may come some frames after the heading is drawn, since the search for it repeats
    // once per animation frame.
    await vi.waitFor(() => expect(faq).toHaveFocus());
  });
});
