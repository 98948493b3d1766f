import type { i18n as Facility } from "i18next";
import { readStored } from "../shared/api/storage";
import { isLanguageCode, languageTags, type LanguageCode } from "./languages";
import { loadTable } from "./loadTable";
import { gbDifferences } from "./tables/gbDifferences";

export { languageCodes, isLanguageCode, type LanguageCode } from "./languages";

// English reads its own small table (its texts are the keys save a few); i18next, the
// facility of the translated languages, loads with the first of their tables, so that the
// first screen of an English reader downloads none of it.
let facility: Facility | null = null;
let language: LanguageCode | null = null;

// Texts are plain and fixed per language, so each key is looked up once per language: a card
// grid asks for the same few texts thousands of times.
const lookups = new Map<string, string>();
const listeners = new Set<() => void>();

export function storedLanguage(): LanguageCode {
  const stored = readStored("lan");
  return isLanguageCode(stored) ? stored : "GB";
}

/** The language shown ("" before the start). */
export const currentLanguage = (): string => language ?? "";

/** Calls `listener` after each switch of language; the returned function stops that. */
export function onLanguageChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The translated languages' i18next instance, once the first of their tables has loaded. */
export const translationFacility = (): Facility | null => facility;

const loading = new Map<LanguageCode, Promise<void>>();

/** Loads a language's table once; a failed load may be tried again. */
export function ensureLanguage(code: LanguageCode): Promise<void> {
  if (code === "GB") return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = Promise.all([loadTable(code), import("./facility")]).then(
      ([table, { createFacility }]) => {
        facility ??= createFacility(code);
        facility.addResourceBundle(code, "translation", table, true, true);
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

/** Shows the texts in `code`, its table loaded first; screens using `useT` draw again. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await ensureLanguage(code);
  if (code !== "GB") await facility?.changeLanguage(code);
  if (language !== code) {
    language = code;
    lookups.clear();
    for (const notify of listeners) notify();
  }
  tagPage(code);
}

/** Starts in the stored language, with its table loaded. */
export function startI18n(): Promise<void> {
  return changeLanguage(storedLanguage());
}

/** The text of a key in the current language; the key itself where no table holds it. */
export function t(key: string): string {
  let text = lookups.get(key);
  if (text === undefined) {
    // The table's own entry: with plain texts, no fallback language and empty values shown as
    // their key, this is what the facility's lookup gives, without its per-call work.
    const found: unknown =
      language === null || language === "GB"
        ? gbDifferences[key]
        : facility?.getResource(language, "translation", key);
    text = typeof found === "string" && found !== "" ? found : key;
    lookups.set(key, text);
  }
  return text;
}
