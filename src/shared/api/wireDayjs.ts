import dayjs, { type Dayjs } from "dayjs";
import { wireTimeMs } from "./wire";

// Apart from the other wire readers, so that only the screens that compute with a Dayjs load it.

/** A wire time (see `wireTimeMs`) as a local-time Dayjs; null for anything unreadable. */
export function parseWireTime(value: unknown, options: { utc?: boolean } = {}): Dayjs | null {
  const ms = wireTimeMs(value, options);
  return ms === null ? null : dayjs(ms);
}
