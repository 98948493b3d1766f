/*
 * Draws one row of the live chat: avatar, level, name, time, an optional quote, the text or GIF,
 * and the action buttons. The row keeps no copy of the message: text and likes come from the prop,
 * and its one piece of state is the picture failure flag. A reply goes up through setReply to the
 * composer, while a like goes to the server and shows once a changed message comes back down. The
 * memo wrapper skips a redraw while the props are the same, so callers should pass callbacks that
 * keep their identity.
 */
import { memo, useMemo, useState, type RefObject } from "react";
import type { LiveChatMessage } from "../../shared/api/records";
import { sameId, type Id } from "../../shared/api/wire";
import { useT } from "../../i18n/useT";
import { setLiveChatLike } from "../chatApi";
import { hasRecipients, readReplyMessage } from "../records";
import { HeartIcon, ReplyIcon } from "./chatIcons";
import { messageLines } from "./liveChatLogic";
import { catPicture, defaultAvatar, safePictureUrl } from "./pictures";
import { LiveChatReplyQuote } from "./LiveChatReplyQuote";
import { ChatGif } from "./ChatGif";

export interface LiveChatMessageItemProps {
  message: LiveChatMessage;
  setReply: (message: LiveChatMessage) => void;
  textareaRef: RefObject<HTMLTextAreaElement | null>;
  token: string | null;
  setReplyMessageParent: (id: Id) => void;
  /**
   * The id of the message in focus. The row whose id matches gets the flash class and loses it
   * when the parent changes this value.
   */
  replyMessageParent: Id;
  userId: number | undefined;
  color: boolean;
  withNewMessagesBadge: boolean;
}

/** One message of the live chat. Everything another player sent is drawn as text. */
export const LiveChatMessageItem = memo(function LiveChatMessageItem({
  message,
  setReply,
  textareaRef,
  token,
  setReplyMessageParent,
  replyMessageParent,
  userId,
  color,
  withNewMessagesBadge,
}: LiveChatMessageItemProps) {
  const { t } = useT();
  // Once a picture of the item fails, both its GIF and its quote's show the cat.
  const [isErrorGif, setErrorGif] = useState(false);
  // Keyed on the raw field alone, so a change of theme or focus does not read the quote again. A
  // falsy result draws no quote.
  const reply = useMemo(() => readReplyMessage(message.reply_message), [message.reply_message]);
  // With no userId no message counts as own, so the like button is then drawn on every row.
  const own = userId !== undefined && message.user_id === userId;
  // Two fallbacks: a null avatar gets the default picture, while an address that safePictureUrl
  // refuses gets the cat in the current colour.
  const avatar =
    message.avatar === null ? defaultAvatar : (safePictureUrl(message.avatar) ?? catPicture(color));
  const liked = message.player_like === 1;
  // The level shown is one below the stored one: user_level 5 draws "LVL 4". Null stays null and
  // draws no level, where plain subtraction would give -1.
  const level = message.user_level === null ? null : message.user_level - 1;
  // With 0 likes this is false, which React draws as nothing. The "appearance" class needs exactly
  // one like, the player's own: likes 1 with player_like 1 has it, likes 2 does not.
  const badge = message.likes > 0 && (
    <span
      className={`live-message-likes ${liked ? "down" : "up"}${message.likes === 1 && liked ? " appearance" : ""}`}
      aria-label={`${t("Likes")}: ${message.likes}`}
    >
      <HeartIcon filled />
      <span>{message.likes}</span>
    </span>
  );

  return (
    <div className="live-message-row">
      <div
        id={String(message.id)}
        className={sameId(replyMessageParent, message.id) ? "live-message flash" : "live-message"}
      >
        <div className="live-message-left">
          <img
            className="live-message-avatar"
            src={avatar}
            alt=""
            width={36}
            height={36}
            referrerPolicy="no-referrer"
            loading="lazy"
          />
          {level !== null && (
            <span
              className={`live-message-user-level level-${level}`}
            >{`${t("LVL")} ${level}`}</span>
          )}
        </div>
        <div className="live-message-right">
          <div className="live-message-title">
            <span className="live-message-name">{message.username}</span>
            <span className="live-message-dot" aria-hidden="true">
              •
            </span>
            <span className="live-message-time">{message.time}</span>
          </div>
          {reply && (
            <LiveChatReplyQuote
              reply={reply}
              setReplyMessageParent={setReplyMessageParent}
              isErrorGif={isErrorGif}
              setErrorGif={setErrorGif}
              color={color}
            />
          )}
          {message.type === "text" ? (
            <div className="live-message-text">
              {messageLines(message.text, hasRecipients(message)).map((line, i) => (
                <p key={i}>
                  {line.map((piece, j) =>
                    piece.mention ? (
                      <span key={j} className="green">
                        {piece.text}
                      </span>
                    ) : (
                      piece.text
                    ),
                  )}
                </p>
              ))}
            </div>
          ) : (
            <ChatGif
              className="live-message-gif"
              url={message.text}
              failed={isErrorGif}
              onFail={() => setErrorGif(true)}
              color={color}
            />
          )}
          <div className="live-message-actions">
            {badge}
            <button
              type="button"
              className="live-message-action"
              aria-label={t("Reply")}
              onClick={() => {
                // The whole message goes up, since the composer needs its id and its sender. Focus
                // then moves to the textarea so the player can type the answer at once.
                setReply(message);
                textareaRef.current?.focus();
              }}
            >
              <ReplyIcon />
            </button>
            {!own && (
              <button
                type="button"
                className={liked ? "live-message-action liked" : "live-message-action"}
                aria-label={t("Like")}
                aria-pressed={liked}
                onClick={() => {
                  // The channel's like event changes the message, not this click.
                  setLiveChatLike(token, [message.id], liked ? 0 : 1).catch(() => undefined);
                }}
              >
                <HeartIcon filled={liked} />
              </button>
            )}
          </div>
        </div>
      </div>
      {withNewMessagesBadge && (
        <div className="live-chat-divider" role="separator">
          <span className="live-chat-divider-line" />
          <span className="live-chat-divider-label">{t("New messages")}</span>
          <span className="live-chat-divider-line" />
        </div>
      )}
    </div>
  );
});
