import type { SupplementaryTexts } from "../languages";

/** The affiliate page's own texts beyond the translation table. */
export const affiliateTexts: SupplementaryTexts = {
  "The request failed. Please try again.": {
    RU: "Не удалось выполнить запрос. Пожалуйста, попробуйте ещё раз.",
    FR: "La demande a échoué. Veuillez réessayer.",
    DE: "Die Anfrage ist fehlgeschlagen. Bitte versuchen Sie es erneut.",
    ES: "La solicitud ha fallado. Por favor, inténtalo de nuevo.",
    ZH: "请求失败，请重试。",
  },
};
