import type { SupplementaryTexts } from "../languages";

/** The promotions' own texts beyond the translation table. */
export const promotionsTexts: SupplementaryTexts = {
  VIP: {
    RU: "VIP",
    FR: "VIP",
    DE: "VIP",
    ES: "VIP",
    ZH: "VIP",
  },
  "Korvo Bounty": {
    RU: "Задание Korvo",
    FR: "Prime Korvo",
    DE: "Korvo-Bounty",
    ES: "Desafío Korvo",
    ZH: "Korvo 赏金任务",
  },
  "Monthly CashBack": {
    RU: "Ежемесячный кэшбэк",
    FR: "Cashback mensuel",
    DE: "Monatliches Cashback",
    ES: "Cashback mensual",
    ZH: "每月返现",
  },
};
