import { readStored } from "../app/api/storage";
import { isLanguageCode, languageTags, type LanguageCode } from "./languages";
import { loadTable } from "./loadTable";

export { languageCodes, isLanguageCode, type LanguageCode } from "./languages";

type Table = Record<string, string>;

/**
 * The tables and the current language. Texts are whole English sentences as keys, shown letter
 * for letter (no interpolation or nesting, so a text from the back end or a player that holds
 * "{{…}}" or "$t(…)" shows as typed), with no fallback language: the key itself stands where a
 * table lacks it. A translation library would add its parsing and plural rules to the start
 * page for none of this.
 */
class Texts {
  language: LanguageCode | undefined;
  private tables = new Map<LanguageCode, Table>();
  private listeners = new Set<() => void>();
  // Only the latest switch applies, however their tables arrive.
  private changingTo: LanguageCode | undefined;

  addResourceBundle(code: LanguageCode, table: Readonly<Table>): void {
    this.tables.set(code, { ...this.tables.get(code), ...table });
  }

  addResource(code: LanguageCode, key: string, text: string): void {
    this.addResourceBundle(code, { [key]: text });
  }

  getResource(code: LanguageCode, key: string): string | undefined {
    const table = this.tables.get(code);
    return table && Object.hasOwn(table, key) ? table[key] : undefined;
  }

  /** Tells `listener` of every completed switch; returns its removal. */
  onLanguageChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async changeLanguage(code: LanguageCode, table: Promise<void>): Promise<void> {
    this.changingTo = code;
    await table;
    if (this.changingTo !== code) return;
    this.changingTo = undefined;
    this.language = code;
    for (const notify of this.listeners) notify();
  }
}

export const i18n = new Texts();

// Texts are plain and fixed per language, so each key is looked up once per language: a card
// grid asks for the same few texts thousands of times.
const lookups = new Map<string, string>();
let lookupLanguage: string | undefined;

export function storedLanguage(): LanguageCode {
  const stored = readStored("lan");
  return isLanguageCode(stored) ? stored : "GB";
}

let started = false;

/** Sets the stored language as the current one, once; its table loads with `startI18n`. */
export function initI18n(): void {
  if (started) return;
  started = true;
  i18n.language = storedLanguage();
}

const loading = new Map<LanguageCode, Promise<void>>();

/** Loads a language's table once; a failed load may be tried again. */
export function ensureLanguage(code: LanguageCode): Promise<void> {
  initI18n();
  let pending = loading.get(code);
  if (!pending) {
    pending = loadTable(code).then(
      (table) => {
        i18n.addResourceBundle(code, table);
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
  await changeLanguage(storedLanguage());
}

export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code, ensureLanguage(code));
  if (i18n.language === code) tagPage(code);
}

/** The text of a key in the current language; the key itself where no table holds it. */
export function t(key: string): string {
  if (lookupLanguage !== i18n.language) {
    lookups.clear();
    lookupLanguage = i18n.language;
  }
  let text = lookups.get(key);
  if (text === undefined) {
    // An empty entry shows its key, as a missing one does.
    const found = i18n.language ? i18n.getResource(i18n.language, key) : undefined;
    text = found || key;
    lookups.set(key, text);
  }
  return text;
}
