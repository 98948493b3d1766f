import type { TranslatedLanguage } from "../languages";

/**
 * Texts of the translation table in the languages whose table lacks them, for the keys a screen
 * shows: without them those languages would show the English text.
 */
export const tableGapTexts: Record<string, Partial<Record<TranslatedLanguage, string>>> = {
  "Request Commission": { ZH: "申请佣金" },
  "Reffered users": { RU: "Приглашённые пользователи", ZH: "推荐用户" },
  Commision: { ZH: "佣金" },
  FAQ: { RU: "Вопросы и ответы", FR: "FAQ", DE: "FAQ", ES: "Preguntas frecuentes" },
};
