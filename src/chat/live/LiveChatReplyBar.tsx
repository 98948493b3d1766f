/*
 * Shows which message the next one will answer: its author's name, its text or picture, and a
 * button that cancels. The reply itself is owned by the parent, arriving as `reply` and leaving as
 * NO_REPLY through `setReply`. Without a message id an empty bar is rendered, hidden from
 * assistive technology.
 */
import type { LiveChatMessage } from "../../shared/api/records";
import { CloseButton } from "../../shared/ui/CloseButton";
import { useT } from "../../i18n/useT";
import { ReplyIcon } from "./chatIcons";
import { hasId, NO_REPLY } from "./liveChatLogic";
import { safePictureUrl } from "./pictures";

export interface LiveChatReplyBarProps {
  reply: Partial<LiveChatMessage>;
  setReply: (reply: Partial<LiveChatMessage>) => void;
}

/** The message being answered, above the composer. */
export function LiveChatReplyBar({ reply, setReply }: LiveChatReplyBarProps) {
  const { t } = useT();
  // hasId also narrows the Partial to a whole message, so `type`, `text` and `username` can be
  // read below without checks.
  if (!hasId(reply)) return <div className="live-chat-reply-bar" aria-hidden="true" />;
  // For a type other than "text", `text` holds the picture's address. If this yields nothing, the
  // bar shows the name alone.
  const gif = reply.type === "text" ? null : safePictureUrl(reply.text);
  return (
    <div className={`live-chat-reply-bar ${reply.type === "text" ? "show" : "show-big"}`}>
      <ReplyIcon />
      <div className="live-chat-reply-bar-body">
        <span className="live-chat-reply-bar-name">{reply.username}</span>
        {reply.type === "text" ? (
          <span className="live-chat-reply-bar-text">{reply.text}</span>
        ) : (
          gif && (
            <img
              className="live-chat-reply-bar-gif"
              src={gif}
              alt="gif"
              height={56}
              referrerPolicy="no-referrer"
            />
          )
        )}
      </div>
      <CloseButton
        className="live-chat-reply-bar-close"
        aria-label={t("Cancel the reply")}
        onClick={() => setReply(NO_REPLY)}
      />
    </div>
  );
}
