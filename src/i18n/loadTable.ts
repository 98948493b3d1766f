import type { LanguageCode } from "./languages";
import type { TranslationTable } from "./translationResources";
import { gbDifferences } from "./tables/gbDifferences";

// Each language's table is its own chunk: a player downloads the language they read, not six.
// English is the keys themselves save a few entries, so it comes with the bundle and the first
// screen waits for no download.
export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  switch (code) {
    case "GB":
      return Promise.resolve(gbDifferences);
    case "RU":
      return import("./tables/ru").then((m) => m.ru);
    case "FR":
      return import("./tables/fr").then((m) => m.fr);
    case "DE":
      return import("./tables/de").then((m) => m.de);
    case "ES":
      return import("./tables/es").then((m) => m.es);
    case "ZH":
      return import("./tables/zh").then((m) => m.zh);
  }
}
