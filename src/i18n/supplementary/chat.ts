import type { SupplementaryTexts } from "../languages";

/** The live chat's own texts beyond the translation table. */
export const chatTexts: SupplementaryTexts = {
  LVL: { RU: "УР", FR: "NIV", DE: "LVL", ES: "NIV", ZH: "等级" },
  Reply: { RU: "Ответить", FR: "Répondre", DE: "Antworten", ES: "Responder", ZH: "回复" },
  Likes: { RU: "Отметки «Нравится»", FR: "J'aime", DE: "Likes", ES: "Me gusta", ZH: "点赞数" },
  Emoji: { RU: "Эмодзи", FR: "Émojis", DE: "Emojis", ES: "Emojis", ZH: "表情" },
  GIFs: { RU: "GIF-анимации", FR: "GIF", DE: "GIFs", ES: "GIF", ZH: "动图" },
  "GIFs are not available": {
    RU: "GIF-анимации недоступны",
    FR: "Les GIF ne sont pas disponibles",
    DE: "GIFs sind nicht verfügbar",
    ES: "Los GIF no están disponibles",
    ZH: "动图暂不可用",
  },
  "Chat rules": {
    RU: "Правила чата",
    FR: "Règles du chat",
    DE: "Chat-Regeln",
    ES: "Normas del chat",
    ZH: "聊天规则",
  },
  "Close the chat": {
    RU: "Закрыть чат",
    FR: "Fermer le chat",
    DE: "Chat schließen",
    ES: "Cerrar el chat",
    ZH: "关闭聊天",
  },
  "Go to the newest messages": {
    RU: "К новым сообщениям",
    FR: "Aller aux derniers messages",
    DE: "Zu den neuesten Nachrichten",
    ES: "Ir a los mensajes más recientes",
    ZH: "转到最新消息",
  },
  "Cancel the reply": {
    RU: "Отменить ответ",
    FR: "Annuler la réponse",
    DE: "Antwort abbrechen",
    ES: "Cancelar la respuesta",
    ZH: "取消回复",
  },
  "Show the quoted message": {
    RU: "Показать цитируемое сообщение",
    FR: "Afficher le message cité",
    DE: "Zitierte Nachricht anzeigen",
    ES: "Mostrar el mensaje citado",
    ZH: "显示被引用的消息",
  },
  Players: { RU: "Игроки", FR: "Joueurs", DE: "Spieler", ES: "Jugadores", ZH: "玩家" },
  Messages: { RU: "Сообщения", FR: "Messages", DE: "Nachrichten", ES: "Mensajes", ZH: "消息" },
  "The message could not be sent.": {
    RU: "Не удалось отправить сообщение.",
    FR: "Le message n'a pas pu être envoyé.",
    DE: "Die Nachricht konnte nicht gesendet werden.",
    ES: "No se pudo enviar el mensaje.",
    ZH: "消息发送失败。",
  },
  "The chat could not be loaded.": {
    RU: "Не удалось загрузить чат.",
    FR: "Le chat n'a pas pu être chargé.",
    DE: "Der Chat konnte nicht geladen werden.",
    ES: "No se pudo cargar el chat.",
    ZH: "聊天加载失败。",
  },
};
