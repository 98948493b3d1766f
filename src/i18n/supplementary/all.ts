import type { SupplementaryTexts, TranslatedLanguage } from "../languages";
import { affiliateTexts } from "./affiliate";
import { frameTexts } from "./frame";
import { giveawaysTexts } from "./giveaways";
import { historyTexts } from "./history";
import { supportTexts } from "./support";
import { walletTexts } from "./wallet";

// Every subsystem's texts beyond the translation table; one line each.
const tables: SupplementaryTexts[] = [
  frameTexts,
  giveawaysTexts,
  historyTexts,
  supportTexts,
  walletTexts,
  affiliateTexts,
];

/** The supplementary texts of one language, keyed by their English text. */
export function supplementaryTable(code: TranslatedLanguage): Record<string, string> {
  const table: Record<string, string> = {};
  for (const texts of tables) {
    for (const [key, byLanguage] of Object.entries(texts)) table[key] = byLanguage[code];
  }
  return table;
}

/** Every key of the supplementary texts, for the tests of completeness. */
export const supplementaryKeys = (): string[] => tables.flatMap((texts) => Object.keys(texts));
