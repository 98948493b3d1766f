/*
 * Renders the header alone, with mock callbacks and hand-made player data, and checks what it
 * shows by width, path and log-in state. renderHeader turns a few options into full props and
 * hands back the page's store and the mocks, so a test can press something and then read the path,
 * a store cell or a call. The user menu's tests add openMenu on top, which presses the avatar and
 * waits for the dialog.
 */
import { describe, expect, it, vi } from "vitest";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { notificationsAtom } from "../../shared/atoms";
import type { Notification } from "../../shared/api/records";
import { makeBalanceEntry } from "../../test/balance";
import { currentPath, goTo, renderPage } from "../../test/renderPage";
import type { User, UserData } from "../../shared/api/records";
import { logoutModalAtom } from "../../shared/atoms";
import { sideMenuOpenAtom } from "../menu/atoms";
import { USER_MENU_CLOSE_DELAY_MS } from "./UserMenuPopover";
import { AppHeader, type AppHeaderProps } from "./AppHeader";

/**
 * The first entry is the favourite, since its currency_id is the player's. Its ob_fs of 10 is not
 * part of the amount the tests expect: the select reads 1,250.5, not 1,260.5.
 */
const balance = [
  makeBalanceEntry({ currency_id: "840", entity: "USD", ob: "1250.5", ob_fs: 10 }),
  makeBalanceEntry({ currency_id: "bitcoin", entity: "BTC", ob: "0.015342" }),
];
const player: UserData = { user_id: 7, login: "demo", currency_id: "840", avatar: null };

/**
 * A test names only what it cares about; renderHeader fills in a visitor at 1200 px on /home.
 */
interface Setup {
  token?: string | null;
  width?: number;
  path?: string;
  userData?: UserData;
  statusProgress?: User["statusProgress"];
}

/**
 * The token decides the rest: with one, the player and both balances are passed, without one an
 * empty user and no balances. A userData given by the test wins over either.
 */
function renderHeader({
  token = null,
  width = 1200,
  path = "/home",
  userData,
  statusProgress,
}: Setup = {}) {
  const props: AppHeaderProps = {
    data: {
      token,
      width,
      lang: "GB",
      changeLan: vi.fn(),
      userData: userData ?? (token ? player : {}),
      balance: token ? balance : [],
    },
    color: true,
    setColor: vi.fn(),
    mainPageFilter: vi.fn(),
    updateUser: vi.fn(),
    statusProgress,
  };
  const page = renderPage(<AppHeader {...props} />, { path });
  return { ...page, props };
}

/**
 * A function and not a constant, because the banner exists only after a test has rendered it.
 */
const header = () => within(screen.getByRole("banner"));

describe("a visitor's header", () => {
  // The two widths sit on either side of the breakpoint: at 767 px only the language select is
  // left, and from 768 px the theme switch and both buttons join it.
  it.each([
    [767, { language: 1, theme: 0, logIn: 0 }],
    [768, { language: 1, theme: 1, logIn: 1 }],
  ])("at %i px shows %j", (width, shown) => {
    renderHeader({ width });
    expect(header().queryAllByRole("combobox", { name: "Language" })).toHaveLength(shown.language);
    expect(header().queryAllByRole("switch", { name: "Dark theme" })).toHaveLength(shown.theme);
    expect(header().queryAllByRole("button", { name: "Login" })).toHaveLength(shown.logIn);
    expect(header().queryAllByRole("button", { name: "Sign Up" })).toHaveLength(shown.logIn);
  });

  it.each([
    ["Login", "/login"],
    ["Sign Up", "/register"],
  ])("%s leads to %s and closes the side menu", async (name, path) => {
    const user = userEvent.setup();
    const { store } = renderHeader();
    // Opened first, so that the false read at the end shows the press closed it and is not just a
    // starting value. The header is mounted by now, hence act.
    act(() => store.set(sideMenuOpenAtom, true));
    await user.click(header().getByRole("button", { name }));
    expect(currentPath()).toBe(path);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  it("the theme switch asks for the opposite theme", async () => {
    const { props } = renderHeader();
    await userEvent.setup().click(header().getByRole("switch", { name: "Dark theme" }));
    // The header is rendered with color true, so the opposite is false.
    expect(props.setColor).toHaveBeenCalledWith(false);
  });
});

describe("both states", () => {
  it("the menu button opens the side menu", async () => {
    const { store } = renderHeader({ token: "t" });
    await userEvent.setup().click(header().getByRole("button", { name: "Menu" }));
    expect(store.get(sideMenuOpenAtom)).toBe(true);
  });

  // On the home page the link changes no path, so the reset is what a player sees; from another
  // page the press only navigates and the filter must stay uncalled.
  it.each([
    ["/home", 1],
    ["/games/slots", 0],
  ])("the logo on %s leads home and resets the home filter %i time(s)", async (path, calls) => {
    const { props } = renderHeader({ path });
    await userEvent.setup().click(header().getByRole("link", { name: "Korvo" }));
    expect(currentPath()).toBe("/home");
    expect(props.mainPageFilter).toHaveBeenCalledTimes(calls);
    // Guarded because the row with 0 calls has no arguments to check.
    if (calls) expect(props.mainPageFilter).toHaveBeenCalledWith("all");
  });
});

describe("a signed-in player's header", () => {
  it("shows the favourite's balance with a select of every balance", async () => {
    renderHeader({ token: "t" });
    expect(header().getByRole("link", { name: "Deposit" })).toHaveAttribute("href", "/balance");
    const select = header().getByRole("combobox", { name: "Balance" });
    expect(select).toHaveTextContent("1,250.5");
    await userEvent.setup().click(select);
    const options = await screen.findAllByRole("option");
    // One option for each entry of the balance list, in the list's order. The first reads KRV
    // although its entity is USD.
    expect(options).toHaveLength(2);
    expect(options[0]).toHaveAccessibleName("KRV 1,250.5");
    expect(options[1]).toHaveAccessibleName("BTC 0.015342");
  });

  it("shows “In game” on a game page instead of the balance select", () => {
    // The path alone makes this a game page; no game is rendered.
    renderHeader({ token: "t", path: "/game/12" });
    expect(header().getByText("In game")).toBeInTheDocument();
    expect(header().queryByRole("combobox", { name: "Balance" })).toBeNull();
  });

  it("on a phone keeps the balance for the user menu, with “In game” on a game page", async () => {
    const user = userEvent.setup();
    renderHeader({ token: "t", width: 375, path: "/game/12" });
    // At 375 px the bar itself must not show the text, which is looked for in the menu instead.
    expect(header().queryByText("In game")).toBeNull();
    await user.click(header().getByRole("button", { name: "User menu" }));
    const menu = await screen.findByRole("dialog", { name: "User menu" });
    // The balance block's own "In game" (the bonuses' rows may read it too).
    const balanceBlock = within(menu).getByText("My Balance").parentElement!;
    expect(within(balanceBlock).getByText("In game")).toBeInTheDocument();
  });

  // The badge counts the entries whose isread is 0: [0, 0, 0, 1, 1] gives 3. With everything read,
  // or no notifications at all, there is no badge rather than a 0.
  it.each([
    [[0, 0, 0, 1, 1], "3"],
    [[1, 1], null],
    [[], null],
  ])("with notifications read as %j the bell's badge shows %j", (marks, badge) => {
    const { store } = renderHeader({ token: "t" });
    // Stored after the render, so the bell has to follow the cell and not just read it once. The
    // cast lets the entries carry only the two fields set here.
    act(() =>
      store.set(
        notificationsAtom,
        marks.map((isread, id) => ({ id, isread }) as unknown as Notification),
      ),
    );
    const bell = header().getByRole("button", { name: /Notifications/ });
    // A string is matched against the whole name, so plain "Notifications" also proves that no
    // number follows it.
    expect(bell).toHaveAccessibleName(badge ? `Notifications ${badge}` : "Notifications");
  });
});

describe("the user menu", () => {
  // The default token comes before the spread, so a test can override it. The menu returned is
  // already bound to the dialog, which keeps its queries away from links and buttons of the bar.
  async function openMenu(setup: Setup = {}) {
    const user = userEvent.setup();
    const page = renderHeader({ token: "t", ...setup });
    await user.click(header().getByRole("button", { name: "User menu" }));
    const menu = await screen.findByRole("dialog", { name: "User menu" });
    return { ...page, user, menu: within(menu) };
  }

  it("holds the profile, the page links in order and Logout", async () => {
    const { menu } = await openMenu();
    expect(menu.getByRole("link", { name: "demo" })).toHaveAttribute("href", "/account");
    // The profile link comes first and is checked above, so slice(1) drops it. Comparing whole
    // pairs catches a wrong address as well as a wrong order.
    expect(
      menu
        .getAllByRole("link")
        .map((link) => [link.textContent, link.getAttribute("href")])
        .slice(1),
    ).toEqual([
      ["Statistics", "/statistics"],
      ["Account Settings", "/account"],
      ["Balance", "/balance"],
      ["Affiliate Program", "/affiliate"],
      ["History", "/history"],
      ["Help & Info", "/documents/help"],
    ]);
    // At the default 1200 px the balance stands in the bar, so the menu must not repeat it as it
    // does on a phone.
    expect(menu.queryByText("My Balance")).toBeNull();
  });

  it.each([
    [undefined, null],
    [
      {
        current_status_id: 3,
        next_status_id: 4,
        percent_next: 40,
        next_status_points: 0,
        current_points: 0,
      },
      "Level 2",
    ],
  ])("with level progress %j shows the level item %j", async (statusProgress, label) => {
    const { menu } = await openMenu({ statusProgress });
    const bar = menu.queryByRole("progressbar");
    // Without progress data there is no bar at all, not an empty one. With it, the level and the
    // percentage run together in the name, as "Level 240%", and current_status_id 3 is shown as
    // level 2.
    if (label === null) expect(bar).toBeNull();
    else {
      expect(bar).toHaveAccessibleName(`${label}40%`);
      expect(bar).toHaveAttribute("aria-valuenow", "40");
    }
  });

  it("closes on a change of the path", async () => {
    const { user } = await openMenu();
    await goTo(user, "/bonuses");
    expect(screen.queryByRole("dialog", { name: "User menu" })).toBeNull();
  });

  it("its cross closes it shortly after the click", async () => {
    const { user, menu } = await openMenu();
    // Switched on only once the menu is open, so its loading runs on the real clock.
    // shouldAdvanceTime keeps the fake clock moving with real time; without it the click's own
    // short waits could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await user.click(menu.getByRole("button", { name: "Close" }));
    // Still open right after the click: the cross acts a moment later.
    expect(screen.getByRole("dialog", { name: "User menu" })).toBeInTheDocument();
    // The async form also lets promises settle between timers, and act applies the redraw that the
    // close causes.
    await act(() => vi.advanceTimersByTimeAsync(USER_MENU_CLOSE_DELAY_MS));
    await vi.waitFor(() => expect(screen.queryByRole("dialog", { name: "User menu" })).toBeNull());
    // The tests after this one wait on the real clock again.
    vi.useRealTimers();
  });

  // The menu loads with the first press; it must still close and hand the focus back like a
  // popover opened from its own trigger.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ["Escape", (user) => user.keyboard("{Escape}")],
    [
      "a second press on the avatar",
      (user) => user.click(header().getByRole("button", { name: "User menu" })),
    ],
  ])("%s closes it, with the focus back on the avatar", async (_, close) => {
    const { user } = await openMenu();
    // Taken while the menu is open and kept, so the checks after closing are about the same button
    // that opened it.
    const avatar = header().getByRole("button", { name: "User menu" });
    expect(avatar).toHaveAttribute("aria-expanded", "true");
    await close(user);
    // Closing may take a moment, so its end is awaited before the button's state and the focus are
    // read.
    await vi.waitFor(() => expect(screen.queryByRole("dialog", { name: "User menu" })).toBeNull());
    expect(avatar).toHaveAttribute("aria-expanded", "false");
    expect(avatar).toHaveFocus();
  });

  it("Logout flips the logout dialog's cell", async () => {
    const { user, menu, store } = await openMenu();
    await user.click(menu.getByRole("button", { name: "Logout" }));
    // The menu only sets the cell; the dialog that reads it is not part of this render.
    expect(store.get(logoutModalAtom)).toBe(true);
  });
});

describe("the promo-code dialog", () => {
  it("opens from the user menu and loads only then", async () => {
    const user = userEvent.setup();
    renderHeader({ token: "t" });
    // Checked before anything is pressed, so that the dialog found later is known to come from the
    // menu's button.
    expect(screen.queryByRole("dialog", { name: "Referral program" })).toBeNull();
    await user.click(header().getByRole("button", { name: "User menu" }));
    const menu = await screen.findByRole("dialog", { name: "User menu" });
    await user.click(within(menu).getByRole("button", { name: "Do you have a promo code?" }));
    // Waits instead of reading at once, since the dialog's code may still be loading after the
    // press.
    const dialog = await screen.findByRole("dialog", { name: "Referral program" });
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog", { name: "Referral program" })).toBeNull();
  });
});
