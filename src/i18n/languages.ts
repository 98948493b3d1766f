// Interface languages in table order; the codes are the flags the language select shows.
export const languageCodes = ["GB", "RU", "FR", "DE", "ES", "ZH"] as const;

export type LanguageCode = (typeof languageCodes)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && (languageCodes as readonly string[]).includes(value);
}
