import type { SupplementaryTexts } from "../languages";

/**
 * The affiliate page's own texts beyond the translation table. Its failure text, "The request
 * failed. Please try again.", is the wallet's.
 */
export const affiliateTexts: SupplementaryTexts = {
  Campaigns: {
    RU: "Кампании",
    FR: "Campagnes",
    DE: "Kampagnen",
    ES: "Campañas",
    ZH: "推广活动",
  },
  "No entries.": {
    RU: "Записей нет.",
    FR: "Aucune entrée.",
    DE: "Keine Einträge.",
    ES: "No hay entradas.",
    ZH: "暂无记录。",
  },
  "There are no Reffered users in the list.": {
    RU: "В списке нет приглашённых пользователей.",
    FR: "Il n’y a aucun utilisateur parrainé dans la liste.",
    DE: "Es sind keine geworbenen Nutzer in der Liste.",
    ES: "No hay usuarios referidos en la lista.",
    ZH: "列表中没有推荐用户。",
  },
};
