// What the local stand-ins of the three log-in widgets hand back. The local back end accepts
// exactly these, so the whole social flow runs without reaching a provider.

export const STAND_IN_GOOGLE_ACCESS_TOKEN = "local-google-access-token";
export const STAND_IN_FACEBOOK_ACCESS_TOKEN = "local-facebook-access-token";

/** A Telegram user record as the widget returns it, signed for the local bot. */
export const STAND_IN_TELEGRAM_USER = {
  id: 700000001,
  first_name: "Local",
  last_name: "Player",
  username: "local_tg_player",
  auth_date: 1700000000,
  hash: "df8e6acd9e078685ae115bb5b24bba66ba652f50df0624be382c9eed9bf24424",
} as const;

/** The setting value that switches a widget to its stand-in. */
export const LOCAL_STAND_IN = "local";
