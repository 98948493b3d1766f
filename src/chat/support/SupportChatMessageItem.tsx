/*
 * Draws support chat entries as bubbles, singly or in groups. An entry's type picks between a
 * picture and text split into paragraphs, and a picture is shown only when its address passes the
 * check. Both components are memoised by identity, so callers must replace an entry to change a
 * bubble, not alter it in place.
 */
import { memo } from "react";
import { useT } from "../../i18n/useT";
import { isSafePictureAddress, type SupportChatEntry } from "./supportEntries";

export interface SupportChatMessageItemProps {
  data: SupportChatEntry;
}

/** One bubble of the support chat; the player's on one side, support's on the other. */
export const SupportChatMessageItem = memo(function SupportChatMessageItem({
  data,
}: SupportChatMessageItemProps) {
  const { t } = useT();
  return (
    <div className={data.isUser ? "message-box out" : "message-box in"}>
      <div className="message-box-content">
        {data.type === "image" ? (
          isSafePictureAddress(data.message) ? (
            <img className="message-box-picture" src={data.message} alt={t("message pic")} />
          ) : (
            <p className="message-box-missing">{t("The picture cannot be shown.")}</p>
          )
        ) : (
          data.message.split("\n").map((line, index) => <p key={index}>{line}</p>)
        )}
      </div>
      <span className="message-box-time">
        {data.time}
        {data.unsent && <span className="message-box-unsent"> · {t("Not sent")}</span>}
      </span>
    </div>
  );
});

/** A group of bubbles, drawn again only when one of its entries changed. */
export const SupportChatMessageChunk = memo(function SupportChatMessageChunk({
  entries,
}: {
  /**
   * Compared by identity: the group is skipped only when the caller passes the same array object
   * again.
   */
  entries: readonly SupportChatEntry[];
}) {
  return (
    <div className="support-chat-chunk">
      {entries.map((entry, index) => (
        <SupportChatMessageItem key={index} data={entry} />
      ))}
    </div>
  );
});
