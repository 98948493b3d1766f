// Interface languages in table order; the codes are the flags the language select shows.
export const languageCodes = ["GB", "RU", "FR", "DE", "ES", "ZH"] as const;

export type LanguageCode = (typeof languageCodes)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && (languageCodes as readonly string[]).includes(value);
}

/** The language tag of each code, for `<html lang>` and the language options. */
export const languageTags: Record<LanguageCode, string> = {
  GB: "en",
  RU: "ru",
  FR: "fr",
  DE: "de",
  ES: "es",
  ZH: "zh-Hans",
};

/** Languages whose texts differ from the English keys. */
export type TranslatedLanguage = Exclude<LanguageCode, "GB">;

/**
 * Texts the client shows beyond the fixed translation table (accessible names, messages of its
 * own), each with its text in every language but English, whose text is the key itself.
 */
export type SupplementaryTexts = Record<string, Record<TranslatedLanguage, string>>;
