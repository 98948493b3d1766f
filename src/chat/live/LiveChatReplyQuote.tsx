/*
 * Renders the message a reply answers as one button, with the author's name and either text or a
 * GIF. A click hands the quoted id to the parent, which also keeps the GIF's failure flag.
 */
import { memo } from "react";
import type { Id } from "../../shared/api/wire";
import { useT } from "../../i18n/useT";
import type { ReplyMessage } from "../records";
import { ChatGif } from "./ChatGif";

export interface LiveChatReplyQuoteProps {
  reply: ReplyMessage | null;
  /**
   * memo compares props shallowly, so the two callbacks must keep their identity between renders
   * for it to skip any work.
   */
  setReplyMessageParent: (id: Id) => void;
  isErrorGif: boolean;
  setErrorGif: (failed: boolean) => void;
  color: boolean;
}

/** The quoted message of a reply; a click scrolls to it. */
export const LiveChatReplyQuote = memo(function LiveChatReplyQuote({
  reply,
  setReplyMessageParent,
  isErrorGif,
  setErrorGif,
  color,
}: LiveChatReplyQuoteProps) {
  const { t } = useT();
  // Null and an empty id both mean there is no quote. The hook above must run before this return
  // to keep the hook order stable.
  if (!reply || reply.id === "") return null;
  return (
    <button
      type="button"
      className="live-reply-quote"
      aria-label={`${t("Show the quoted message")}: ${reply.username}`}
      onClick={() => setReplyMessageParent(reply.id)}
    >
      <span className="live-reply-quote-name">{reply.username}</span>
      {reply.type === "text" ? (
        <span className="live-reply-quote-text">{reply.text}</span>
      ) : (
        <ChatGif
          className="live-reply-quote-gif"
          url={reply.text}
          failed={isErrorGif}
          onFail={() => setErrorGif(true)}
          color={color}
          height={48}
        />
      )}
    </button>
  );
});
