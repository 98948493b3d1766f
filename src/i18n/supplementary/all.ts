import type { SupplementaryTexts, TranslatedLanguage } from "../languages";
import { accountTexts } from "./account";
import { affiliateTexts } from "./affiliate";
import { chatTexts } from "./chat";
import { frameTexts } from "./frame";
import { gamesTexts } from "./games";
import { giveawaysTexts } from "./giveaways";
import { historyTexts } from "./history";
import { promotionsTexts } from "./promotions";
import { supportTexts } from "./support";
import { tableGapTexts } from "./tableGaps";
import { walletTexts } from "./wallet";

// Every subsystem's texts beyond the translation table; one line each.
const tables: SupplementaryTexts[] = [
  frameTexts,
  gamesTexts,
  accountTexts,
  affiliateTexts,
  chatTexts,
  giveawaysTexts,
  historyTexts,
  promotionsTexts,
  supportTexts,
  walletTexts,
];

/** The supplementary texts of one language, keyed by their English text. */
export function supplementaryTable(code: TranslatedLanguage): Record<string, string> {
  const table: Record<string, string> = {};
  for (const texts of tables) {
    for (const [key, byLanguage] of Object.entries(texts)) table[key] = byLanguage[code];
  }
  for (const [key, byLanguage] of Object.entries(tableGapTexts)) {
    const text = byLanguage[code];
    if (text !== undefined) table[key] = text;
  }
  return table;
}

/** Every key of the supplementary texts, for the tests of completeness. */
export const supplementaryKeys = (): string[] => tables.flatMap((texts) => Object.keys(texts));
