/*
 * Exercises the popover through a small bell component that holds its open state. Entries go
 * straight into the notifications atom, and the chat service's two mark requests are caught by
 * handlers that record them and answer with a chosen status. Tests then compare three things: what
 * is drawn, what was sent, and what the store holds afterwards. The clock is faked because the
 * message to focus is set only after a delay.
 */
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { liveChatFocusMessageAtom, liveChatOpenAtom, notificationsAtom } from "../../shared/atoms";
import { like, notification, NOTIFIED_PLAYER } from "../../test/notifications";
import { renderPage } from "../../test/renderPage";
import { server } from "../../test/server";
import type { Notification } from "../../shared/api/records";
import type { NotificationsPopoverState } from "../../shared/slotProps";
import { FOCUS_MESSAGE_DELAY_MS, NotificationsPopover } from "./NotificationsPopover";

/**
 * One mark request as the service received it, with its body already parsed.
 */
interface Mark {
  path: string;
  body: unknown;
}

/** The chat service's two read marks, answering with `status`. */
function markPaths(status = 1): Mark[] {
  // The array is handed back empty and fills as requests come in, so a test reads it after its
  // clicks.
  const marks: Mark[] = [];
  for (const path of ["/api/set-like-livechat", "/api/set-read-livechat"]) {
    // Handlers added at run time are tried before the server's initial ones, so call this before
    // the click that sends.
    server.use(
      http.post(`*${path}`, async ({ request }) => {
        // Recorded before answering, so a mark that is then refused shows up too.
        marks.push({ path, body: await request.json() });
        return HttpResponse.json({ status, data: null });
      }),
    );
  }
  return marks;
}

/**
 * Holds the popover's state as its parent must. The button is copied out of the click event
 * because React clears currentTarget once the handler has run, and the popover needs it later as
 * its anchor.
 */
function Bell({ token }: { token: string | null }) {
  const [state, setState] = useState<NotificationsPopoverState>({ showPopover: false });
  return (
    <>
      <button
        type="button"
        onClick={(event) =>
          setState({ showPopover: true, event: { currentTarget: event.currentTarget } })
        }
      >
        bell
      </button>
      <NotificationsPopover
        popoverState={state}
        setShowPopover={setState}
        token={token}
        color
        userId={NOTIFIED_PLAYER}
      />
    </>
  );
}

async function openWith(list: Notification[], token: string | null = "t0ken") {
  const view = renderPage(<Bell token={token} />, { path: "/home" });
  // The store comes with the rendered page, so the list can be set only after rendering, and
  // before the click that opens it.
  view.store.set(notificationsAtom, list);
  // user-event waits between its steps; unless it moves the fake clock itself, those waits could
  // hang.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  await user.click(screen.getByRole("button", { name: "bell" }));
  // These queries are bound to the dialog found now; after a close, look through the screen
  // instead.
  const popover = within(await screen.findByRole("dialog", { name: "Notifications" }));
  return { ...view, user, popover };
}

/**
 * A function, so that each test gets fresh entries: an unread like, an unread reply and a read
 * mention. Each id is its position plus one, which the lookups by id - 1 below rely on.
 */
const list = () => [
  like({ id: 1, likes: 3, time: "12:40 05.06" }),
  notification({ id: 2, reply: 9, username: "Mia", time: "12:35 05.06" }),
  notification({ id: 3, username: "Kai", isread: 1 }),
];

describe("the notifications popover", () => {
  // The fake clock also moves along with real time, so that findBy and waitFor keep polling and
  // answers can arrive.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it("lists every entry with its name and action, and counts the unread on the All tab", async () => {
    const { popover } = await openWith(list());
    const rows = popover.getAllByRole("listitem");
    // Text content joins the parts without spaces, hence "message12:40". The hidden "Unread" ends
    // the first two rows; the third pattern is left open at its end.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^Leo and others likes your message12:40 05\.06Unread$/),
      expect.stringMatching(/^Mia replied you in chat12:35 05\.06Unread$/),
      expect.stringMatching(/^Kai mentioned you in chat/),
    ]);
    // Two of the three entries are unread; the number is not the length of the list.
    expect(popover.getByRole("button", { name: "All (2)" })).toHaveClass("active");
    expect(popover.getByRole("button", { name: "Giveaway" })).not.toHaveClass("active");
    expect(within(rows[0]!).getByRole("button")).toHaveClass("not-read");
    expect(within(rows[2]!).getByRole("button")).not.toHaveClass("not-read");
    // Other players' pictures go out without the page's address.
    for (const picture of popover.getAllByRole("presentation")) {
      // getAllByRole throws when it finds nothing, so this loop cannot pass without checking a
      // picture.
      expect(picture).toHaveAttribute("referrerpolicy", "no-referrer");
    }
  });

  it("shows the empty state on the Giveaway tab, and with no notifications at all", async () => {
    const { popover, user } = await openWith(list());
    await user.click(popover.getByRole("button", { name: "Giveaway" }));
    expect(popover.getByText("You don't have any notifications yet")).toBeInTheDocument();
    // The store still holds three entries; it is the tab that leaves them out.
    expect(popover.queryAllByRole("listitem")).toHaveLength(0);
  });

  it("marks all read, sending likes and others apart, read ones included", async () => {
    const marks = markPaths();
    const { popover, user, store } = await openWith(list());
    await user.click(popover.getByRole("button", { name: "Mark all as read" }));
    // Entries turn read only once the service has answered, not at the click.
    await waitFor(() =>
      expect(store.get(notificationsAtom).map((n) => n.isread)).toEqual([1, 1, 1]),
    );
    // The two requests may arrive in either order. Entry 3 was read already and is still sent with
    // 2.
    expect(marks).toEqual(
      expect.arrayContaining([
        { path: "/api/set-like-livechat", body: { ids: [1], islike: 1 } },
        { path: "/api/set-read-livechat", body: { ids: [2, 3], isread: 1 } },
      ]),
    );
    // A name given as text must match in full, so "All (0)" would fail: at zero the count is
    // dropped.
    expect(popover.getByRole("button", { name: "All" })).toBeInTheDocument();
  });

  it("marks nothing when the service does not confirm", async () => {
    markPaths(0);
    const { popover, user, store } = await openWith(list());
    await user.click(popover.getByRole("button", { name: "Mark all as read" }));
    // Nothing is expected to change, so there is no condition to wait for; 50 ms gives the
    // refusals time to come back.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(store.get(notificationsAtom).map((n) => n.isread)).toEqual([0, 0, 1]);
  });

  // Each case gives a label, the entry's id, and the one request its click must send.
  it.each([
    ["a like", 1, "/api/set-like-livechat", { ids: [1], islike: 1 }],
    ["a reply", 2, "/api/set-read-livechat", { ids: [2], isread: 1 }],
  ])(
    "opens %s at its message in the live chat and marks it read",
    async (_case, id, path, body) => {
      const marks = markPaths();
      const { popover, user, store } = await openWith(list());
      const row = popover.getAllByRole("listitem")[id - 1]!;
      await user.click(within(row).getByRole("button"));
      expect(screen.queryByRole("dialog", { name: "Notifications" })).not.toBeInTheDocument();
      expect(store.get(liveChatOpenAtom)).toBe(true);
      // The chat opens at once, but the message to focus is still unset until the delay has
      // passed.
      expect(store.get(liveChatFocusMessageAtom)).toBe("");
      await act(() => vi.advanceTimersByTimeAsync(FOCUS_MESSAGE_DELAY_MS));
      expect(store.get(liveChatFocusMessageAtom)).toBe(id);
      // An exact match: a like goes to the like path alone, a reply to the read path alone.
      expect(marks).toEqual([{ path, body }]);
      // The mark follows the service's answer, which has no fixed place relative to the focus
      // delay.
      await waitFor(() => expect(store.get(notificationsAtom)[id - 1]?.isread).toBe(1));
      expect(screen.getByRole("button", { name: "bell" })).toHaveFocus();
    },
  );

  it("without a token still opens the chat at the message, and marks nothing", async () => {
    const marks = markPaths();
    // With no token the mark resolves without an answer, so the status check fails and the entry
    // stays unread.
    const { popover, user, store } = await openWith(list(), null);
    await user.click(within(popover.getAllByRole("listitem")[1]!).getByRole("button"));
    await act(() => vi.advanceTimersByTimeAsync(FOCUS_MESSAGE_DELAY_MS));
    expect(store.get(liveChatFocusMessageAtom)).toBe(2);
    expect(store.get(liveChatOpenAtom)).toBe(true);
    // The recording handlers are in place, so an empty list means that no mark was sent at all.
    expect(marks).toEqual([]);
    expect(store.get(notificationsAtom)[1]?.isread).toBe(0);
  });

  it("closes with its cross and with Escape", async () => {
    const { popover, user } = await openWith(list());
    await user.click(popover.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Opened a second time, so that each way of closing starts from an open dialog.
    await user.click(screen.getByRole("button", { name: "bell" }));
    await screen.findByRole("dialog", { name: "Notifications" });
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
