/*
 * Checks the popover wired into the whole header instead of on its own: entries put in the store
 * reach the bell's label, a click opens the list, and Escape closes it with the focus back on the
 * bell.
 */
import { describe, expect, it, vi } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { notificationsAtom } from "../../shared/atoms";
import { AppHeader } from "../../app/header/AppHeader";
import { like, notification, NOTIFIED_PLAYER } from "../../test/notifications";
import { renderPage } from "../../test/renderPage";

describe("the header's bell", () => {
  it("opens the notifications popover at the bell, and closing it brings the focus back", async () => {
    const user = userEvent.setup();
    const view = renderPage(
      <AppHeader
        data={{
          token: "t0ken",
          width: 1200,
          lang: "GB",
          changeLan: vi.fn(),
          userData: { user_id: NOTIFIED_PLAYER, login: "demo", currency_id: "840", avatar: null },
          balance: [],
        }}
        color
        setColor={vi.fn()}
        mainPageFilter={vi.fn()}
        updateUser={vi.fn()}
      />,
      { path: "/home" },
    );
    // One entry is unread and one is read, so the number of rows and the unread count differ.
    view.store.set(notificationsAtom, [like({ id: 1 }), notification({ id: 2, isread: 1 })]);
    // The accessible name carries the unread count, so finding the bell also waits for the store's
    // change to be drawn.
    const bell = await screen.findByRole("button", { name: "Notifications 1" });
    await user.click(bell);
    const popover = within(await screen.findByRole("dialog", { name: "Notifications" }));
    expect(popover.getAllByRole("listitem")).toHaveLength(2);
    expect(popover.getByRole("button", { name: "All (1)" })).toBeInTheDocument();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Without this a keyboard user would lose their place in the header after closing.
    expect(bell).toHaveFocus();
  });
});
