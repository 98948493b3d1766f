/** The preferred-language choices: country codes (for the flags) with labels of their own. */
export const preferredLanguageLabels: Readonly<Record<string, string>> = {
  GB: "English",
  ES: "Spanish",
  IT: "Italian",
  DE: "German",
  NL: "Dutch",
  PL: "Polish",
  PT: "Portuguese",
  RU: "Russian",
  TR: "Turkish",
  FR: "French",
  CN: "Chinese",
  JP: "Japanese",
  AE: "Arabic",
};

export const preferredLanguageCodes: readonly string[] = Object.keys(preferredLanguageLabels);
