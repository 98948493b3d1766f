import i18next, { type I18nFormatModule, type i18n } from "i18next";
import { languageCodes } from "./languages";

// Texts are shown letter for letter: no "{{…}}" interpolation and no "$t(…)" nesting, so a text
// from the back end or a player that happens to hold such markers shows as typed.
const plainText: I18nFormatModule & { parse: (text: string) => string } = {
  type: "i18nFormat",
  parse: (text) => text,
};

/** The translation facility of the translated languages: their tables are added as they load. */
export function createFacility(language: string): i18n {
  const instance = i18next.createInstance();
  void instance.use(plainText).init({
    resources: {},
    lng: language,
    partialBundledLanguages: true,
    // A key the language lacks shows the key itself, never another language's text.
    fallbackLng: false,
    supportedLngs: [...languageCodes],
    // Keys are whole English sentences: "." and ":" in them are text, not paths.
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    returnNull: false,
    initAsync: false,
    // Codes such as "GB" or "ZH" are not BCP 47 tags: never split or lower-case them.
    load: "currentOnly",
    lowerCaseLng: false,
    cleanCode: false,
  });
  return instance;
}
