import type { SupplementaryTexts } from "../languages";

/** The support chat's and the notifications popover's own texts beyond the translation table. */
export const supportTexts: SupplementaryTexts = {
  "message pic": {
    RU: "изображение в сообщении",
    FR: "image du message",
    DE: "Bild der Nachricht",
    ES: "imagen del mensaje",
    ZH: "消息图片",
  },
  "The picture cannot be shown.": {
    RU: "Изображение не может быть показано.",
    FR: "L’image ne peut pas être affichée.",
    DE: "Das Bild kann nicht angezeigt werden.",
    ES: "No se puede mostrar la imagen.",
    ZH: "无法显示该图片。",
  },
  "Not sent": {
    RU: "Не отправлено",
    FR: "Non envoyé",
    DE: "Nicht gesendet",
    ES: "No enviado",
    ZH: "未发送",
  },
  "Remove the picture": {
    RU: "Удалить изображение",
    FR: "Retirer l’image",
    DE: "Bild entfernen",
    ES: "Quitar la imagen",
    ZH: "移除图片",
  },
  "Attach a picture": {
    RU: "Прикрепить изображение",
    FR: "Joindre une image",
    DE: "Bild anhängen",
    ES: "Adjuntar una imagen",
    ZH: "添加图片",
  },
  "The picture could not be prepared. Please choose another one.": {
    RU: "Не удалось подготовить изображение. Пожалуйста, выберите другое.",
    FR: "L’image n’a pas pu être préparée. Veuillez en choisir une autre.",
    DE: "Das Bild konnte nicht vorbereitet werden. Bitte wählen Sie ein anderes.",
    ES: "No se pudo preparar la imagen. Por favor, elija otra.",
    ZH: "无法处理该图片，请选择另一张。",
  },
  "Only JPEG, PNG or GIF pictures can be attached.": {
    RU: "Можно прикрепить только изображения JPEG, PNG или GIF.",
    FR: "Seules les images JPEG, PNG ou GIF peuvent être jointes.",
    DE: "Es können nur JPEG-, PNG- oder GIF-Bilder angehängt werden.",
    ES: "Solo se pueden adjuntar imágenes JPEG, PNG o GIF.",
    ZH: "只能添加 JPEG、PNG 或 GIF 图片。",
  },
  "Your message could not be sent. Please try again later.": {
    RU: "Не удалось отправить сообщение. Пожалуйста, попробуйте позже.",
    FR: "Votre message n’a pas pu être envoyé. Veuillez réessayer plus tard.",
    DE: "Ihre Nachricht konnte nicht gesendet werden. Bitte versuchen Sie es später erneut.",
    ES: "No se pudo enviar su mensaje. Por favor, inténtelo más tarde.",
    ZH: "您的消息未能发送，请稍后再试。",
  },
  Unread: {
    RU: "Не прочитано",
    FR: "Non lu",
    DE: "Ungelesen",
    ES: "No leído",
    ZH: "未读",
  },
};
