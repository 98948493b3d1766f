import type { ReactNode } from "react";
import { useT } from "../../i18n/useT";
import type { Id } from "../../shared/api/wire";
import { setLiveChatLike, setLiveChatRead } from "../chatApi";
import type { Notification } from "../../shared/api/records";
import { isLikeNotification, markedRead } from "./notificationRows";

export type SetNotifications = (update: (list: Notification[]) => Notification[]) => void;

export interface NotificationItemProps {
  notification: Notification;
  isread: boolean;
  id: Id;
  token: string | null;
  setNotifications: SetNotifications;
  setShowPopover: (state: { showPopover: false }) => void;
  userId: number | undefined;
  /** Opens the live chat and brings the message into view a moment later. */
  onOpenMessage: (id: Id) => void;
  children: ReactNode;
}

/** Marks entries read at the chat service; a refusal or a failure leaves them as they are. */
export function markReadAtService(
  /** The service's answer; none when there was no token to send it with. */
  mark: Promise<{ status: number } | undefined>,
  ids: readonly Id[],
  setNotifications: SetNotifications,
): void {
  mark.then(
    (answer) => {
      if (answer?.status === 1) setNotifications((list) => markedRead(list, ids));
    },
    (error: unknown) => {
      console.warn("A notification could not be marked read:", (error as Error).message);
    },
  );
}

/** One notification: a click marks it read and opens the live chat at its message. */
export function NotificationItem({
  notification,
  isread,
  id,
  token,
  setNotifications,
  setShowPopover,
  userId,
  onOpenMessage,
  children,
}: NotificationItemProps) {
  const { t } = useT();
  const open = () => {
    markReadAtService(
      isLikeNotification(notification, userId)
        ? setLiveChatLike(token, [id], 1)
        : setLiveChatRead(token, [id]),
      [id],
      setNotifications,
    );
    setShowPopover({ showPopover: false });
    onOpenMessage(id);
  };
  return (
    <li>
      <button
        type="button"
        className={isread ? "notification-item" : "notification-item not-read"}
        onClick={open}
      >
        {children}
        {!isread && <span className="visually-hidden">{t("Unread")}</span>}
      </button>
    </li>
  );
}
