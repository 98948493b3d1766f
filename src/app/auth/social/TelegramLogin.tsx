import { useEffect, useRef } from "react";
import { TelegramIcon } from "../icons";
import { LOCAL_STAND_IN, STAND_IN_TELEGRAM_USER } from "./standIns";

const TELEGRAM_SCRIPT = "https://telegram.org/js/telegram-widget.js?22";
const CALLBACK_NAME = "korvoTelegramAuth";

export interface TelegramLoginProps {
  /** The bot's name; "local" is the stand-in. */
  botName: string;
  /** Gets the user record the widget returned. */
  onResult: (user: unknown) => void;
}

/**
 * The Telegram button. With a real bot the widget's own frame lies over our button, so the
 * player's click reaches Telegram; the stand-in answers a click itself.
 */
export function TelegramLogin({ botName, onResult }: TelegramLoginProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });

  const standIn = botName === LOCAL_STAND_IN;
  useEffect(() => {
    const host = container.current;
    if (standIn || !host) return;
    const callbacks = window as unknown as Record<string, unknown>;
    callbacks[CALLBACK_NAME] = (user: unknown) => latest.current(user);
    const script = document.createElement("script");
    script.async = true;
    script.src = TELEGRAM_SCRIPT;
    script.setAttribute("data-telegram-login", botName);
    script.setAttribute("data-size", "large");
    script.setAttribute("data-userpic", "false");
    script.setAttribute("data-request-access", "write");
    script.setAttribute("data-onauth", `${CALLBACK_NAME}(user)`);
    host.appendChild(script);
    return () => {
      host.replaceChildren();
      delete callbacks[CALLBACK_NAME];
    };
  }, [botName, standIn]);

  if (standIn) {
    return (
      <button
        type="button"
        className="social-button"
        aria-label="Telegram"
        onClick={() => onResult({ ...STAND_IN_TELEGRAM_USER })}
      >
        <TelegramIcon />
      </button>
    );
  }
  return (
    <div className="social-button social-button-telegram">
      <TelegramIcon />
      <div ref={container} className="social-telegram-widget" />
    </div>
  );
}
