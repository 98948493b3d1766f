import type { LanguageCode } from "./languages";
import type { TranslationTable } from "./translationResources";
import { gbDifferences } from "./tables/gbDifferences";
import type { TranslatedLanguage } from "./languages";

// The client's own texts beyond the fixed table come with each translated language's table.
const withSupplement = (code: TranslatedLanguage, table: Promise<TranslationTable>) =>
  Promise.all([table, import("./supplementary/all")]).then(([fixed, extra]) => ({
    ...extra.supplementaryTable(code),
    ...fixed,
  }));

// Each language's table is its own chunk: a player downloads the language they read, not six.
// English is the keys themselves save a few entries, so it comes with the bundle and the first
// screen waits for no download.
export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  switch (code) {
    case "GB":
      return Promise.resolve(gbDifferences);
    case "RU":
      return withSupplement(
        "RU",
        import("./tables/ru").then((m) => m.ru),
      );
    case "FR":
      return withSupplement(
        "FR",
        import("./tables/fr").then((m) => m.fr),
      );
    case "DE":
      return withSupplement(
        "DE",
        import("./tables/de").then((m) => m.de),
      );
    case "ES":
      return withSupplement(
        "ES",
        import("./tables/es").then((m) => m.es),
      );
    case "ZH":
      return withSupplement(
        "ZH",
        import("./tables/zh").then((m) => m.zh),
      );
  }
}
