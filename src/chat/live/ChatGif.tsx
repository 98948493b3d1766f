import { catPicture, safePictureUrl } from "./pictures";

export interface ChatGifProps {
  className: string;
  /** The address another player sent. */
  url: string;
  /** The item's picture failed once: the cat for good. */
  failed: boolean;
  onFail: () => void;
  color: boolean;
  height?: number;
}

/** A GIF of a message, or the cat when its address is unsafe or it failed to load. */
export function ChatGif({ className, url, failed, onFail, color, height }: ChatGifProps) {
  const safe = safePictureUrl(url);
  return (
    <img
      className={className}
      src={failed || safe === null ? catPicture(color) : safe}
      alt="gif"
      referrerPolicy="no-referrer"
      loading="lazy"
      height={height}
      onError={onFail}
    />
  );
}
