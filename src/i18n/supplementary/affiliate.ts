import type { SupplementaryTexts } from "../languages";

/**
 * The affiliate page's own texts beyond the translation table. Its failure text, "The request
 * failed. Please try again.", is the wallet's.
 */
export const affiliateTexts: SupplementaryTexts = {};
