import type { SupplementaryTexts } from "../languages";

/** The promotions' own texts beyond the translation table. */
export const promotionsTexts: SupplementaryTexts = {};
