import type { Dispatch, SetStateAction } from "react";
import EmojiPicker, { EmojiStyle, Theme } from "emoji-picker-react";

export interface EmojiPanelProps {
  color: boolean;
  is4k: boolean;
  setTextareaValue: Dispatch<SetStateAction<string>>;
}

/** The emoji picker; a chosen emoji goes to the end of the composer's text. */
export function EmojiPanel({ color, is4k, setTextareaValue }: EmojiPanelProps) {
  return (
    <div className="live-chat-emoji-panel">
      <EmojiPicker
        // The system's own emoji: no pictures are fetched from an outside service.
        emojiStyle={EmojiStyle.NATIVE}
        theme={color ? Theme.DARK : Theme.LIGHT}
        searchDisabled
        skinTonesDisabled
        previewConfig={{ showPreview: false }}
        width="100%"
        height={is4k ? 640 : 320}
        style={{
          borderRadius: is4k ? 14 : 8,
          background: "var(--surface-raised)",
          borderColor: "var(--border)",
        }}
        onEmojiClick={(emoji) => setTextareaValue((text) => text + emoji.emoji)}
      />
    </div>
  );
}
