import type { SupplementaryTexts } from "../languages";

/** The frame's own texts beyond the translation table. */
export const frameTexts: SupplementaryTexts = {};
