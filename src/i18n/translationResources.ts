/*
 * Joins the six language tables under their codes, each wrapped in `translation`; the `Record`
 * over `LanguageCode` makes a forgotten language a type error, and the tests pin the property
 * order.
 */
import type { LanguageCode } from "./languages";
import { gb } from "./tables/gb";
import { ru } from "./tables/ru";
import { fr } from "./tables/fr";
import { de } from "./tables/de";
import { es } from "./tables/es";
import { zh } from "./tables/zh";

export type TranslationTable = Record<string, string>;

export const translationResources: Record<LanguageCode, { translation: TranslationTable }> = {
  GB: { translation: gb },
  RU: { translation: ru },
  FR: { translation: fr },
  DE: { translation: de },
  ES: { translation: es },
  ZH: { translation: zh },
};
