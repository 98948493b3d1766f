import dayjs from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";
import "dayjs/locale/ru";
import "dayjs/locale/fr";
import "dayjs/locale/de";
import "dayjs/locale/es";
import "dayjs/locale/zh-cn";
import { parseWireTime } from "../../shared/api/wireDayjs";

dayjs.extend(relativeTime);

const dayjsLocales: Record<string, string> = {
  GB: "en",
  RU: "ru",
  FR: "fr",
  DE: "de",
  ES: "es",
  ZH: "zh-cn",
};

/**
 * The time from now until a UTC date "YYYY-MM-DD", in the player's language and without a
 * direction word ("5 days"); null when the date is missing or unreadable.
 */
export function timeUntil(utcDate: string, language: string, now = dayjs()): string | null {
  const target = parseWireTime(utcDate, { utc: true });
  if (target === null || !/^\d{4}-\d{2}-\d{2}$/.test(utcDate)) return null;
  return target.locale(dayjsLocales[language] ?? "en").from(now, true);
}
