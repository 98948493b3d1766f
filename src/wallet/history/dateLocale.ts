import dayjs from "dayjs";
import localizedFormat from "dayjs/plugin/localizedFormat";
import customParseFormat from "dayjs/plugin/customParseFormat";
import "dayjs/locale/en-gb";
import "dayjs/locale/ru";
import "dayjs/locale/fr";
import "dayjs/locale/de";
import "dayjs/locale/es";
import "dayjs/locale/zh-cn";
import { de } from "react-day-picker/locale/de";
import { enGB } from "react-day-picker/locale/en-GB";
import { es } from "react-day-picker/locale/es";
import { fr } from "react-day-picker/locale/fr";
import { ru } from "react-day-picker/locale/ru";
import { zhCN } from "react-day-picker/locale/zh-CN";
import type { DayPickerLocale } from "react-day-picker";
import type { LanguageCode } from "../../i18n/languages";

dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

const dayjsLocales: Record<LanguageCode, string> = {
  GB: "en-gb",
  RU: "ru",
  FR: "fr",
  DE: "de",
  ES: "es",
  ZH: "zh-cn",
};

const calendarLocales: Record<LanguageCode, DayPickerLocale> = {
  GB: enGB,
  RU: ru,
  FR: fr,
  DE: de,
  ES: es,
  ZH: zhCN,
};

const known = (lang: string): LanguageCode =>
  lang in dayjsLocales ? (lang as LanguageCode) : "GB";

/** The calendar's day and month names in the player's language. */
export const calendarLocale = (lang: string) => calendarLocales[known(lang)];

/** A date in the long localised form ("LL"): "1 March 2026", "1 марта 2026 г.". */
export const longDate = (date: Date, lang: string) =>
  dayjs(date).locale(dayjsLocales[known(lang)]).format("LL");

/** A date typed in the long localised form, or null when it is not one. */
export function readLongDate(text: string, lang: string): Date | null {
  const parsed = dayjs(text.trim(), "LL", dayjsLocales[known(lang)], true);
  return parsed.isValid() ? parsed.toDate() : null;
}
