/*
 * Shows a Radix popover with the live chat notifications kept in a shared atom, spread over two
 * tabs, and a button that marks them all read. The parent decides through popoverState whether it
 * is open and which element it hangs from, and closing is reported back through setShowPopover.
 * Tab counts, visible entries and row texts are worked out by notificationRows, while each
 * NotificationItem receives the atom's setter, the close function and openMessage. Opening a
 * message opens the live chat at once and names the message to focus only after a short delay.
 */
import { useEffect, useId, useMemo, useRef, useState } from "react";
import * as Popover from "@radix-ui/react-popover";
import { useAtom, useSetAtom } from "jotai";
import { useLocation } from "react-router";
import { useT } from "../../i18n/useT";
import type { Id } from "../../shared/api/wire";
import type { NotificationsPopoverProps } from "../../shared/slotProps";
import { liveChatFocusMessageAtom, liveChatOpenAtom, notificationsAtom } from "../../shared/atoms";
import { CloseButton } from "../../shared/ui/CloseButton";
import defaultAvatar from "../../shared/default-avatar.svg";
import { setLiveChatLike, setLiveChatRead } from "../chatApi";
import { markReadAtService, NotificationItem } from "./NotificationItem";
import {
  actionText,
  notificationRow,
  notificationTabs,
  splitForMarkAll,
  visibleNotifications,
} from "./notificationRows";
import catDark from "./cat-dark.svg";
import catLight from "./cat-light.svg";
import "./NotificationsPopover.css";

/** The live chat scrolls to the message once it has had a moment to open. */
export const FOCUS_MESSAGE_DELAY_MS = 300;

/** The player's notifications under the header's bell. */
export function NotificationsPopover({
  popoverState,
  setShowPopover,
  token,
  color,
  userId,
}: NotificationsPopoverProps) {
  const { t } = useT();
  const titleId = useId();
  const [notifications, setNotifications] = useAtom(notificationsAtom);
  const setLiveChatOpen = useSetAtom(liveChatOpenAtom);
  const setFocusMessage = useSetAtom(liveChatFocusMessageAtom);
  const [tab, setTab] = useState<1 | 2>(1);
  const { pathname } = useLocation();
  // Kept in a ref so that a later render, or the unmount, can still cancel the pending timer,
  // without a render of its own.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The chosen tab would otherwise outlive a change of page, as the state lasts while the popover
  // stays mounted.
  useEffect(() => setTab(1), [pathname]);
  // The ref is read when the cleanup runs, not when the effect is set up, so the latest timer is
  // the one cancelled.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const anchorElement = popoverState.event?.currentTarget ?? null;
  // The focus goes back to the bell once closed, when the state no longer names it.
  const lastAnchor = useRef<Element | null>(null);
  // Written only when there is an element: close() sets the event to null, and the ref has to keep
  // the bell past that render.
  if (anchorElement) lastAnchor.current = anchorElement;
  const anchor = useMemo(
    () => ({
      current: {
        // Measured anew at each call, so a moved bell is followed. Without an element the popover
        // hangs from an empty rectangle near the top right corner: in a window 1200 pixels wide,
        // at x 1184 and y 56.
        getBoundingClientRect: () =>
          anchorElement?.getBoundingClientRect() ?? new DOMRect(window.innerWidth - 16, 56, 0, 0),
      },
    }),
    [anchorElement],
  );

  const close = () => setShowPopover({ showPopover: false, event: null });
  const tabs = notificationTabs(notifications);
  const visible = useMemo(() => visibleNotifications(notifications, tab), [notifications, tab]);

  const openMessage = (id: Id) => {
    setLiveChatOpen(true);
    // A second message opened within the delay replaces the first, so only the last one gets the
    // focus.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => setFocusMessage(id), FOCUS_MESSAGE_DELAY_MS);
  };

  const markAll = () => {
    // The split takes the whole list, not the visible tab, so pressing the button on the Giveaway
    // tab also marks the entries seen only under All.
    const { likeIds, otherIds } = splitForMarkAll(notifications, userId);
    // Likes and the rest go to different service calls. An empty group sends no request.
    if (likeIds.length > 0) {
      markReadAtService(setLiveChatLike(token, likeIds, 1), likeIds, setNotifications);
    }
    if (otherIds.length > 0) {
      markReadAtService(setLiveChatRead(token, otherIds), otherIds, setNotifications);
    }
  };

  return (
    <Popover.Root
      open={popoverState.showPopover}
      onOpenChange={(open) => {
        // Radix reports only that the popover wants to close, for example on Escape or a press
        // outside. Opening needs the event that names the anchor, so it is left to the parent.
        if (!open) close();
      }}
    >
      <Popover.Anchor virtualRef={anchor} />
      <Popover.Portal>
        <Popover.Content
          className="notifications-popover"
          aria-labelledby={titleId}
          align="end"
          sideOffset={8}
          collisionPadding={8}
          onCloseAutoFocus={(event) => {
            // Radix's own choice of focus is stopped because the anchor here is virtual. The
            // remembered element is focused instead, once it is known to be an HTMLElement and so
            // to have focus().
            event.preventDefault();
            if (lastAnchor.current instanceof HTMLElement) lastAnchor.current.focus();
          }}
        >
          <div className="notifications-popover-header">
            <h2 id={titleId}>{t("Notifications")}</h2>
            <CloseButton onClick={close} />
          </div>
          <div className="notifications-popover-tabs">
            {tabs.map((entry) => (
              <button
                key={entry.id}
                type="button"
                className={entry.id === tab ? "notifications-tab active" : "notifications-tab"}
                aria-pressed={entry.id === tab}
                onClick={() => setTab(entry.id)}
              >
                {t(entry.label)} {entry.count > 0 && `(${entry.count})`}
              </button>
            ))}
            <button type="button" className="notifications-mark-all" onClick={markAll}>
              {t("Mark all as read")}
            </button>
          </div>
          <div className="notifications-popover-body">
            {visible.length === 0 ? (
              <div className="notifications-empty">
                <img src={color ? catDark : catLight} alt="" width={120} height={100} />
                <p>{t("You don't have any notifications yet")}</p>
              </div>
            ) : (
              <ul className="notifications-list">
                {visible.map((notification) => {
                  // The same userId goes to the row and to the item, as it decides whether an
                  // entry reads as a like of the player's own message.
                  const row = notificationRow(notification, userId);
                  return (
                    <NotificationItem
                      key={String(notification.id)}
                      notification={notification}
                      isread={Boolean(notification.isread)}
                      id={notification.id}
                      token={token}
                      setNotifications={setNotifications}
                      setShowPopover={close}
                      userId={userId}
                      onOpenMessage={openMessage}
                    >
                      <img
                        className="notification-avatar"
                        src={row.avatar ?? defaultAvatar}
                        alt=""
                        referrerPolicy="no-referrer"
                        width={36}
                        height={36}
                      />
                      <span className="notification-text">
                        <span className="notification-name">{row.name}</span>{" "}
                        <span className="notification-action">{actionText(row.action, t)}</span>
                        <span className="notification-time">{row.time}</span>
                      </span>
                    </NotificationItem>
                  );
                })}
              </ul>
            )}
          </div>
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
