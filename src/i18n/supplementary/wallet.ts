import type { SupplementaryTexts } from "../languages";

/** The wallet's own texts beyond the translation table. */
export const walletTexts: SupplementaryTexts = {
  "Enter a positive amount in digits, with a point for decimals (12.5).": {
    RU: "Введите положительную сумму цифрами, дробную часть — через точку (12.5).",
    FR: "Saisissez un montant positif en chiffres, avec un point pour les décimales (12.5).",
    DE: "Geben Sie einen positiven Betrag in Ziffern ein, mit einem Punkt für Dezimalstellen (12.5).",
    ES: "Introduce un importe positivo en cifras, con un punto para los decimales (12.5).",
    ZH: "请输入以数字表示的正数金额，小数请用小数点（12.5）。",
  },
  "The request failed. Please try again.": {
    RU: "Запрос не выполнен. Пожалуйста, попробуйте ещё раз.",
    FR: "La demande a échoué. Veuillez réessayer.",
    DE: "Die Anfrage ist fehlgeschlagen. Bitte versuchen Sie es erneut.",
    ES: "La solicitud ha fallado. Inténtalo de nuevo.",
    ZH: "请求失败，请重试。",
  },
  "The outcome of the exchange is not known. Your balance is being read again.": {
    RU: "Результат обмена неизвестен. Баланс загружается заново.",
    FR: "Le résultat de l’échange n’est pas connu. Votre solde est relu.",
    DE: "Das Ergebnis des Umtauschs ist nicht bekannt. Ihr Guthaben wird neu gelesen.",
    ES: "No se conoce el resultado del cambio. Tu saldo se está leyendo de nuevo.",
    ZH: "兑换结果未知。正在重新读取您的余额。",
  },
  "The value is too large.": {
    RU: "Слишком большое значение.",
    FR: "La valeur est trop grande.",
    DE: "Der Wert ist zu groß.",
    ES: "El valor es demasiado grande.",
    ZH: "数值过大。",
  },
  "Copy address": {
    RU: "Скопировать адрес",
    FR: "Copier l’adresse",
    DE: "Adresse kopieren",
    ES: "Copiar dirección",
    ZH: "复制地址",
  },
  "Buy/Sell Crypto": {
    RU: "Купить/продать криптовалюту",
    FR: "Acheter/vendre des cryptos",
    DE: "Krypto kaufen/verkaufen",
    ES: "Comprar/vender cripto",
    ZH: "买卖加密货币",
  },
};
