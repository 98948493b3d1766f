import type { SupplementaryTexts } from "../languages";

/** The account page's own texts beyond the translation table. */
export const accountTexts: SupplementaryTexts = {
  "Choose an avatar picture": {
    RU: "Выберите изображение для аватара",
    FR: "Choisissez une image d’avatar",
    DE: "Avatarbild auswählen",
    ES: "Elige una imagen de avatar",
    ZH: "选择头像图片",
  },
  "Choose document pictures": {
    RU: "Выберите изображения документов",
    FR: "Choisissez les images des documents",
    DE: "Dokumentbilder auswählen",
    ES: "Elige las imágenes de los documentos",
    ZH: "选择证件图片",
  },
  "Default avatar": {
    RU: "Стандартный аватар",
    FR: "Avatar par défaut",
    DE: "Standard-Avatar",
    ES: "Avatar predeterminado",
    ZH: "默认头像",
  },
  "Only JPEG, PNG or WebP pictures can be uploaded.": {
    RU: "Можно загружать только изображения JPEG, PNG или WebP.",
    FR: "Seules les images JPEG, PNG ou WebP peuvent être envoyées.",
    DE: "Es können nur JPEG-, PNG- oder WebP-Bilder hochgeladen werden.",
    ES: "Solo se pueden subir imágenes JPEG, PNG o WebP.",
    ZH: "只能上传 JPEG、PNG 或 WebP 图片。",
  },
  "The picture could not be read.": {
    RU: "Не удалось прочитать изображение.",
    FR: "L’image n’a pas pu être lue.",
    DE: "Das Bild konnte nicht gelesen werden.",
    ES: "No se pudo leer la imagen.",
    ZH: "无法读取该图片。",
  },
  "The picture could not be used.": {
    RU: "Это изображение нельзя использовать.",
    FR: "Cette image n’a pas pu être utilisée.",
    DE: "Das Bild konnte nicht verwendet werden.",
    ES: "No se pudo usar la imagen.",
    ZH: "无法使用该图片。",
  },
  "This picture is too large.": {
    RU: "Это изображение слишком большое.",
    FR: "Cette image est trop volumineuse.",
    DE: "Dieses Bild ist zu groß.",
    ES: "Esta imagen es demasiado grande.",
    ZH: "该图片太大。",
  },
  "Too many pictures at once.": {
    RU: "Слишком много изображений за один раз.",
    FR: "Trop d’images à la fois.",
    DE: "Zu viele Bilder auf einmal.",
    ES: "Demasiadas imágenes a la vez.",
    ZH: "一次上传的图片过多。",
  },
  "At most this many pictures go in one upload:": {
    RU: "Наибольшее число изображений в одной загрузке:",
    FR: "Nombre maximal d’images par envoi :",
    DE: "Höchstzahl der Bilder pro Upload:",
    ES: "Número máximo de imágenes por envío:",
    ZH: "每次上传的图片上限：",
  },
  "This picture has too many pixels.": {
    RU: "В этом изображении слишком много пикселей.",
    FR: "Cette image compte trop de pixels.",
    DE: "Dieses Bild hat zu viele Pixel.",
    ES: "Esta imagen tiene demasiados píxeles.",
    ZH: "此图片像素过多。",
  },
};
