import type { SupplementaryTexts } from "../languages";

/** The lobby's own texts beyond the translation table. */
export const gamesTexts: SupplementaryTexts = {
  "Read More": {
    RU: "Подробнее",
    FR: "En savoir plus",
    DE: "Mehr erfahren",
    ES: "Leer más",
    ZH: "了解更多",
  },
};
