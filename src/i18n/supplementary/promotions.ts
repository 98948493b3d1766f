import type { SupplementaryTexts } from "../languages";

/** The promotions' own texts beyond the translation table. */
export const promotionsTexts: SupplementaryTexts = {
  "Something went wrong. Please try again.": {
    RU: "Что-то пошло не так. Пожалуйста, попробуйте ещё раз.",
    FR: "Une erreur s’est produite. Veuillez réessayer.",
    DE: "Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.",
    ES: "Algo salió mal. Por favor, inténtalo de nuevo.",
    ZH: "出了点问题，请重试。",
  },
};
