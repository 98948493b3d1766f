import { useSyncExternalStore } from "react";
import { currentLanguage, onLanguageChanged, t } from "./i18n";

/** What a screen gets from `useT`: the lookup, a new one whenever the language changes. */
export interface Translator {
  t: (key: string) => string;
}

// One translator per language, so a memoised child sees a new `t` only on a switch.
const translators = new Map<string, Translator>();

/**
 * The translation lookup for a screen, drawn again when the language switches. Lighter than a
 * context per component: a grid mounts hundreds of cards that each ask for it.
 */
export function useT(): Translator {
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage, currentLanguage);
  let translator = translators.get(language);
  if (!translator) {
    translator = { t: (key: string) => t(key) };
    translators.set(language, translator);
  }
  return translator;
}
