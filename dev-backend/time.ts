// Times as the back end sends them: Unix seconds, or local date texts.

export const DAY = 86_400;
export const HOUR = 3_600;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

const two = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD" of the local day of a Unix time. */
export function localDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function localDateTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${localDate(seconds)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The local midnight that begins the day `days` after the day of `seconds`. */
export function localMidnight(seconds: number, days = 0): number {
  const d = new Date(seconds * 1000);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return Math.floor(d.getTime() / 1000);
}
