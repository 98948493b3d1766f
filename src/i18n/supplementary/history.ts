import type { SupplementaryTexts } from "../languages";

/** The history and statistics pages' own texts beyond the translation table. */
export const historyTexts: SupplementaryTexts = {
  "Choose a period": {
    RU: "Выберите период",
    FR: "Choisissez une période",
    DE: "Zeitraum wählen",
    ES: "Elige un período",
    ZH: "选择时间段",
  },
  "Open the calendar": {
    RU: "Открыть календарь",
    FR: "Ouvrir le calendrier",
    DE: "Kalender öffnen",
    ES: "Abrir el calendario",
    ZH: "打开日历",
  },
  "Date format, for example:": {
    RU: "Формат даты, например:",
    FR: "Format de date, par exemple :",
    DE: "Datumsformat, zum Beispiel:",
    ES: "Formato de fecha, por ejemplo:",
    ZH: "日期格式，例如：",
  },
  "Most played games": {
    RU: "Самые популярные игры",
    FR: "Jeux les plus joués",
    DE: "Meistgespielte Spiele",
    ES: "Juegos más jugados",
    ZH: "最常玩的游戏",
  },
};
