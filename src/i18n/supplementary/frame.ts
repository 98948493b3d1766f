import type { SupplementaryTexts } from "../languages";

/** The frame's and the lobby's own texts beyond the translation table. */
export const frameTexts: SupplementaryTexts = {
  ",": { RU: ",", FR: ",", DE: ",", ES: ",", ZH: "，" },
  "Show password": {
    RU: "Показать пароль",
    FR: "Afficher le mot de passe",
    DE: "Passwort anzeigen",
    ES: "Mostrar contraseña",
    ZH: "显示密码",
  },
  "Search providers": {
    RU: "Поиск провайдеров",
    FR: "Rechercher un fournisseur",
    DE: "Anbieter suchen",
    ES: "Buscar proveedores",
    ZH: "搜索供应商",
  },
  Menu: { RU: "Меню", FR: "Menu", DE: "Menü", ES: "Menú", ZH: "菜单" },
  "User menu": {
    RU: "Меню пользователя",
    FR: "Menu utilisateur",
    DE: "Benutzermenü",
    ES: "Menú de usuario",
    ZH: "用户菜单",
  },
  Language: { RU: "Язык", FR: "Langue", DE: "Sprache", ES: "Idioma", ZH: "语言" },
  "Dark theme": {
    RU: "Тёмная тема",
    FR: "Thème sombre",
    DE: "Dunkles Design",
    ES: "Tema oscuro",
    ZH: "深色主题",
  },
  Clear: { RU: "Очистить", FR: "Effacer", DE: "Löschen", ES: "Borrar", ZH: "清除" },
  Loading: { RU: "Загрузка", FR: "Chargement", DE: "Wird geladen", ES: "Cargando", ZH: "加载中" },
  Previous: { RU: "Назад", FR: "Précédent", DE: "Zurück", ES: "Anterior", ZH: "上一个" },
  Favourite: { RU: "Избранное", FR: "Favori", DE: "Favorit", ES: "Favorito", ZH: "收藏" },
  "Full screen": {
    RU: "Во весь экран",
    FR: "Plein écran",
    DE: "Vollbild",
    ES: "Pantalla completa",
    ZH: "全屏",
  },
  Like: { RU: "Нравится", FR: "J'aime", DE: "Gefällt mir", ES: "Me gusta", ZH: "点赞" },
  "The game could not be started.": {
    RU: "Не удалось запустить игру.",
    FR: "Le jeu n'a pas pu être lancé.",
    DE: "Das Spiel konnte nicht gestartet werden.",
    ES: "No se pudo iniciar el juego.",
    ZH: "无法启动游戏。",
  },
  "Your password was not changed. Please try again.": {
    RU: "Пароль не был изменён. Попробуйте ещё раз.",
    FR: "Votre mot de passe n'a pas été modifié. Veuillez réessayer.",
    DE: "Ihr Passwort wurde nicht geändert. Bitte versuchen Sie es erneut.",
    ES: "Su contraseña no se ha cambiado. Inténtelo de nuevo.",
    ZH: "您的密码未更改，请重试。",
  },
  "Logout failed. Please try again.": {
    RU: "Не удалось выйти. Попробуйте ещё раз.",
    FR: "La déconnexion a échoué. Veuillez réessayer.",
    DE: "Abmelden fehlgeschlagen. Bitte versuchen Sie es erneut.",
    ES: "No se pudo cerrar la sesión. Inténtelo de nuevo.",
    ZH: "退出失败，请重试。",
  },
};
