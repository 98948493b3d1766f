import i18next, { type I18nFormatModule } from "i18next";
import { readStored } from "../shared/api/storage";
import { isLanguageCode, languageCodes, languageTags, type LanguageCode } from "./languages";
import { loadTable } from "./loadTable";

export { languageCodes, isLanguageCode, type LanguageCode } from "./languages";

// Texts are shown letter for letter: no "{{…}}" interpolation and no "$t(…)" nesting, so a text
// from the back end or a player that happens to hold such markers shows as typed.
const plainText: I18nFormatModule & { parse: (text: string) => string } = {
  type: "i18nFormat",
  parse: (text) => text,
};

export const i18n = i18next.createInstance();

// Texts are plain and fixed per language, so each key is looked up once per language: a card
// grid asks for the same few texts thousands of times.
const lookups = new Map<string, string>();
let lookupLanguage: string | undefined;

export function storedLanguage(): LanguageCode {
  const stored = readStored("lan");
  return isLanguageCode(stored) ? stored : "GB";
}

let started = false;

export function initI18n(): void {
  // Modules added twice would run twice on every lookup.
  if (started) return;
  started = true;
  void i18n.use(plainText).init({
    resources: {},
    lng: storedLanguage(),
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
}

const loading = new Map<LanguageCode, Promise<void>>();

/** Loads a language's table once; a failed load may be tried again. */
export function ensureLanguage(code: LanguageCode): Promise<void> {
  initI18n();
  let pending = loading.get(code);
  if (!pending) {
    pending = loadTable(code).then(
      (table) => {
        i18n.addResourceBundle(code, "translation", table, true, true);
        lookups.clear();
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

// Screen readers pick their voice, and browsers their hyphenation, from the page's language.
const tagPage = (code: LanguageCode) => {
  document.documentElement.lang = languageTags[code];
};

/** Starts the facility in the stored language, with its table loaded. */
export async function startI18n(): Promise<void> {
  const code = storedLanguage();
  await ensureLanguage(code);
  await i18n.changeLanguage(code);
  tagPage(code);
}

export async function changeLanguage(code: LanguageCode): Promise<void> {
  await ensureLanguage(code);
  await i18n.changeLanguage(code);
  tagPage(code);
}

/** The text of a key in the current language; the key itself where no table holds it. */
export function t(key: string): string {
  if (lookupLanguage !== i18n.language) {
    lookups.clear();
    lookupLanguage = i18n.language;
  }
  let text = lookups.get(key);
  if (text === undefined) {
    // The table's own entry: with plain texts, no fallback language and empty values shown as
    // their key, this is what the facility's lookup gives, without its per-call work.
    const found: unknown = i18n.language
      ? i18n.getResource(i18n.language, "translation", key)
      : undefined;
    text = typeof found === "string" && found !== "" ? found : key;
    lookups.set(key, text);
  }
  return text;
}
