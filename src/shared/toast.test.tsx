/*
 * Checks what showToast puts on screen, by drawing the real toast container and reading the page
 * as a user would. The toast library is loaded once up front; after that each test runs on a faked
 * clock, so a toast's closing time is reached by moving the clock instead of waiting. The
 * container tests go through renderContainer, then show, then advance or a click, each wrapped in
 * act so that the page is up to date before the next assertion. The picture and text tests draw
 * ToastContent alone, which needs neither store nor router while no login button is asked for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider, createStore } from "jotai";
import { MemoryRouter, useLocation } from "react-router";
import { AppToastContainer, ToastContent, loadToasts, showToast, type ToastOptions } from "./toast";
import { resetPasswordModalAtom } from "./atoms";
import { toastIcons } from "./icons";
import { config } from "../config";

/**
 * An output element has the implicit role "status", which is how the login test finds the current
 * path.
 */
function Path() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

// act with a synchronous callback needs no awaiting.
const sync = (fn: () => void) => void act(fn);

/**
 * A new store for each render keeps atom values from leaking between tests. It is returned so that
 * a test can set and read the same cells as the rendered components.
 */
function renderContainer() {
  const store = createStore();
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/home"]}>
        <AppToastContainer />
        <Path />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

/**
 * act runs the callback synchronously, so the key is assigned before the return; it stays
 * undefined when showToast shows nothing.
 */
function show(options: ToastOptions) {
  let key: string | undefined;
  sync(() => {
    key = showToast(options);
  });
  return key;
}

const advance = (ms: number) => sync(() => vi.advanceTimersByTime(ms));

// The container loads with the first toast; here it is loaded once, before the clock is faked.
beforeAll(() => loadToasts());

beforeEach(() => {
  // Has to come before any toast is shown: the closing timer must be created with the faked
  // setTimeout for advance to reach it.
  vi.useFakeTimers();
  // Reduced motion removes a closed toast at once; the animated exit needs a real browser.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: query === "(prefers-reduced-motion: reduce)",
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("showToast de-duplication", () => {
  it("shows one toast for two equal messages in a row", () => {
    renderContainer();
    show({ message: "Wrong password" });
    show({ message: "Wrong password" });
    expect(screen.getAllByText("Wrong password")).toHaveLength(1);
  });

  it("keys by the description, so equal messages with different descriptions show twice", () => {
    renderContainer();
    // The keys are "Amount too low", "Amount too high" and "Amount too high" again. The third
    // toast is dropped although its title differs, since the description wins over the message in
    // the key.
    show({ message: "Error", description: "Amount too low" });
    show({ message: "Error", description: "Amount too high" });
    show({ message: "Other title", description: "Amount too high" });
    expect(screen.getAllByText("Error")).toHaveLength(2);
    expect(screen.queryByText("Other title")).not.toBeInTheDocument();
  });

  it("joins a list of texts with a comma for the key", () => {
    renderContainer();
    expect(show({ message: ["First", "Second"] })).toBe("First,Second");
    // This plain string has the same key as the list above, so it is not drawn. The list shows its
    // texts in separate spans, which is why no element holds the joined text.
    show({ message: "First,Second" });
    expect(screen.getByText("First")).toBeInTheDocument();
    expect(screen.getByText("Second")).toBeInTheDocument();
    expect(screen.queryByText("First,Second")).not.toBeInTheDocument();
  });

  it("shows an equal toast again once the first has closed", () => {
    renderContainer();
    show({ message: "Saved" });
    advance(3000);
    expect(screen.queryByText("Saved")).not.toBeInTheDocument();
    show({ message: "Saved" });
    expect(screen.getByText("Saved")).toBeInTheDocument();
  });

  // Each row ends in an empty key: an empty list joins to an empty string, and an empty
  // description falls through to the message.
  it.each<ToastOptions>([{}, { message: "" }, { message: [], description: "" }])(
    "shows nothing without a message or description: %o",
    (options) => {
      renderContainer();
      expect(show(options)).toBeUndefined();
      expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    },
  );
});

describe("showToast durations", () => {
  it.each<[ToastOptions["autoClose"], number]>([
    [undefined, 3000],
    [10000, 10000],
    [500, 500],
  ])("autoClose %o closes the toast after %i ms", (autoClose, ms) => {
    renderContainer();
    show({ message: "Timed", autoClose });
    // The two steps pin the exact moment: with 500 the toast is still there at 499 ms and gone at
    // 500.
    advance(ms - 1);
    expect(screen.getByText("Timed")).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText("Timed")).not.toBeInTheDocument();
  });

  it("keeps a toast with autoClose false until its close button is pressed", () => {
    renderContainer();
    show({ message: "Sticky", autoClose: false });
    advance(60_000);
    expect(screen.getByText("Sticky")).toBeInTheDocument();
    sync(() => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(screen.queryByText("Sticky")).not.toBeInTheDocument();
  });

  it("does not let an earlier toast's timer close a later equal one", () => {
    renderContainer();
    show({ message: "Again", autoClose: 3000 });
    // The first toast's timer is due at 3000 ms, and the toast is closed by hand at 1000. The
    // second has the same key, so a timer left running would dismiss it at 3000; the clock goes on
    // to 6000 to pass that point.
    advance(1000);
    sync(() => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    show({ message: "Again", autoClose: false });
    advance(5000);
    expect(screen.getByText("Again")).toBeInTheDocument();
  });
});

describe("toast links", () => {
  it("Log In closes the reset-password dialog, goes to /login and closes the toast", () => {
    const store = renderContainer();
    // Opened first, so that the false read below can only come from the click.
    store.set(resetPasswordModalAtom, true);
    show({ message: "Password changed", icon: "success", btn: "login", autoClose: false });
    sync(() => fireEvent.click(screen.getByRole("button", { name: "Log In" })));
    expect(store.get(resetPasswordModalAtom)).toBe(false);
    expect(screen.getByRole("status", { name: "path" })).toHaveTextContent("/login");
    expect(screen.queryByText("Password changed")).not.toBeInTheDocument();
  });

  it("Open Link mails the support address with the fixed subject and body", () => {
    renderContainer();
    show({ message: "Check your mail", isEmail: true });
    expect(screen.getByRole("link", { name: "Open Link" })).toHaveAttribute(
      "href",
      `mailto:${config.supportEmail}?subject=Subject&body=Body%20goes%20here`,
    );
    expect(screen.queryByRole("button", { name: "Log In" })).not.toBeInTheDocument();
  });
});

describe("ToastContent", () => {
  // "info" stands for any value other than "error": it gets the success picture.
  it.each<[ToastOptions["icon"], string]>([
    [undefined, toastIcons.error],
    ["error", toastIcons.error],
    ["success", toastIcons.success],
    ["info", toastIcons.success],
  ])("icon %o shows the matching picture", (icon, picture) => {
    const { container } = render(<ToastContent message="Hi" icon={icon} />);
    expect(container.querySelector("img")).toHaveAttribute("src", picture);
  });

  it("renders server texts as text", () => {
    render(<ToastContent message="<b>bold</b>" description="<img src=x onerror=alert(1)>" />);
    expect(screen.getByText("<b>bold</b>")).toBeInTheDocument();
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
  });
});
