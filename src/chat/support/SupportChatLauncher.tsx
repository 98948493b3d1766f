/*
 * Draws the corner button and works out the class that moves chat elements aside. The class helper
 * reads one shared atom, so the button and the chat window, which calls the same helper, shift
 * together when the live chat opens or closes. The button keeps no state: its owner passes the
 * unread flag in and gets the click back.
 */
import type { Ref } from "react";
import { useAtomValue } from "jotai";
import { useT } from "../../i18n/useT";
import { liveChatOpenAtom } from "../../shared/atoms";
import "./SupportChatLauncher.css";

export interface SupportChatLauncherProps {
  newMessage: boolean;
  onClick: () => void;
  /**
   * Gives the widget a handle on the button, so that it can return the focus here after the window
   * closes.
   */
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The support chat's place: it steps aside while the live chat panel is open. */
export const useSupportChatPlace = (className: string) =>
  useAtomValue(liveChatOpenAtom) ? `${className} beside-live-chat` : className;

/** The round button in the corner that opens the support chat. */
export function SupportChatLauncher({ newMessage, onClick, buttonRef }: SupportChatLauncherProps) {
  const { t } = useT();
  const place = useSupportChatPlace("support-chat-launcher");
  return (
    <button
      ref={buttonRef}
      type="button"
      className={newMessage ? `${place} new-message` : place}
      onClick={onClick}
    >
      <svg
        viewBox="0 0 24 24"
        width="28"
        height="28"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M4 13v-1a8 8 0 0 1 16 0v1" />
        <rect x="3" y="13" width="4" height="6" rx="1.5" />
        <rect x="17" y="13" width="4" height="6" rx="1.5" />
        <path d="M19 19c0 1.5-2 2.5-5 2.5" />
      </svg>
      <span className="visually-hidden">{t("Chat support")}</span>
      {newMessage && <span className="visually-hidden">{t("New messages")}</span>}
    </button>
  );
}
