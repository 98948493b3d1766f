import type { NotificationsPopoverProps } from "../../app/slotProps";

/** Not built yet: draws nothing where the frame or another subsystem shows it. */
export function NotificationsPopover(_props: NotificationsPopoverProps) {
  return null;
}
