import { parseWireTime } from "../../shared/api/wireDayjs";

/** The device of a session row: "Other" is a desktop browser. */
export const deviceLabel = (device: string) => (device === "Other" ? "Desktop" : device);

/**
 * A session's last activity, read as local time, on the 12-hour clock without a morning or
 * afternoon mark: 15:05:09 on 21 July 2024 is "03:05:09, 07.21.2024". Text that is no time is
 * shown as it came.
 */
export function sessionTime(date: string): string {
  const time = parseWireTime(date);
  return time ? time.format("hh:mm:ss, MM.DD.YYYY") : date;
}
