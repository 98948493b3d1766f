/*
 * Draws the row of social log-in buttons and hands each widget result up with its provider's name,
 * without judging whether it is a sign-in. Google and Facebook share one button that works on any
 * widget with prepare and signIn, while Telegram brings a component of its own. An empty setting
 * leaves its provider out.
 */
import { useEffect, useMemo, type ReactNode } from "react";
import { useT } from "../../../i18n/useT";
import { config } from "../../../config";
import type { SocialProvider } from "../../../shared/auth/api";
import { FacebookIcon, GoogleIcon } from "../icons";
import { facebookWidget } from "./facebook";
import { googleWidget } from "./google";
import { TelegramLogin } from "./TelegramLogin";
import type { LoginWidget } from "./widget";

export interface SocialSettings {
  googleClientId: string;
  facebookAppId: string;
  telegramBotName: string;
}

const configured: SocialSettings = {
  googleClientId: config.googleClientId,
  facebookAppId: config.facebookAppId,
  telegramBotName: config.telegramBotName,
};

export interface SocialLoginsProps {
  mode: "login" | "register";
  onResult: (provider: SocialProvider, result: unknown) => void;
  settings?: SocialSettings;
}

function WidgetButton({
  name,
  widget,
  icon,
  onResult,
}: {
  name: string;
  widget: LoginWidget<unknown>;
  icon: ReactNode;
  onResult: (result: unknown) => void;
}) {
  // Runs on mount and again when the widget changes, so the vendor script is usually there before
  // the click; browsers tend to block a window opened long after one.
  useEffect(() => widget.prepare(), [widget]);
  return (
    <button
      type="button"
      className="social-button"
      aria-label={name}
      onClick={() => {
        // There is no catch because signIn also resolves after a failure; onResult can therefore
        // receive an empty object or one with only an error.
        void widget.signIn().then(onResult);
      }}
    >
      {icon}
    </button>
  );
}

/** Telegram, Google and Facebook, each only when its setting is there, then "or". */
export function SocialLogins({ mode, onResult, settings = configured }: SocialLoginsProps) {
  const { t } = useT();
  // The memo keeps one widget across renders. A new one each time would rerun the prepare effect
  // and lose the vendor client held in the widget's closure.
  const google = useMemo(() => googleWidget(settings.googleClientId), [settings.googleClientId]);
  const facebook = useMemo(() => facebookWidget(settings.facebookAppId), [settings.facebookAppId]);
  const telegram = settings.telegramBotName;
  // With all three off, the title and the "or" divider go too, instead of standing there without
  // buttons.
  if (!google && !facebook && telegram === "") return null;
  return (
    <div className="social-logins">
      <p className="social-logins-title">{t(mode === "login" ? "Log In with" : "Sign Up with")}</p>
      <div className="social-logins-buttons">
        {telegram !== "" && (
          <TelegramLogin botName={telegram} onResult={(user) => onResult("telegram", user)} />
        )}
        {google && (
          <WidgetButton
            name="Google"
            widget={google}
            icon={<GoogleIcon />}
            onResult={(result) => onResult("google", result)}
          />
        )}
        {facebook && (
          <WidgetButton
            name="Facebook"
            widget={facebook}
            icon={<FacebookIcon />}
            onResult={(result) => onResult("facebook", result)}
          />
        )}
      </div>
      <p className="social-logins-divider">
        <span>{t("or")}</span>
      </p>
    </div>
  );
}
