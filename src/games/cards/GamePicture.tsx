import { useLayoutEffect, useRef, type ReactNode, type SyntheticEvent } from "react";
import { useT } from "../../i18n/useT";
import type { Game } from "../catalogue";
import "./GamePicture.css";

/** A picture that arrives within this time of its card shows at once; a later one blurs in. */
export const BLUR_IN_AFTER_MS = 150;

// Pictures that have loaded once. A card drawn again for one of them (a search narrowed, a
// category changed back) shows it at once: the blur-in runs on the page's main thread for
// every frame of it, so it is kept for the pictures the player actually waits for.
const loadedOnce = new Set<string>();

const LOADED = "game-picture-image is-loaded";

// From blurred and clear to the picture's own look. A script animation rather than a CSS
// transition: a transition sends six events a picture (run, start and end of two properties)
// through the page's event handling while the first screen is still busy.
const BLUR_IN: Keyframe[] = [{ offset: 0, filter: "blur(8px)", opacity: 0 }];
const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";
const BLUR_IN_TIMING: KeyframeAnimationOptions = { duration: 300, easing: "ease-out" };

function blurIn(image: HTMLImageElement) {
  if (typeof image.animate !== "function") return;
  if (typeof window.matchMedia === "function" && window.matchMedia(REDUCED_MOTION).matches) return;
  image.animate(BLUR_IN, BLUR_IN_TIMING);
}

export function NotAvailableIcon() {
  return (
    <svg
      className="not-available-icon"
      viewBox="0 0 24 24"
      width="20"
      height="20"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M5.6 18.4 18.4 5.6" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export interface GamePictureProps {
  game: Game;
  /** The card's own class for the picture's box. */
  className: string;
  /** What stands over the picture of a game that may be played here. */
  children?: ReactNode;
}

/** A card's picture of a game: blurred until loaded, banded "not available" where forbidden. */
export function GamePicture({ game, className, children }: GamePictureProps) {
  const { t } = useT();
  // A grid draws a card as it comes near the view: its time starts then.
  const shownAt = useRef(0);
  useLayoutEffect(() => {
    shownAt.current = performance.now();
  }, []);
  const markLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    loadedOnce.add(game.banner_url);
    const image = event.currentTarget;
    if (performance.now() - shownAt.current < BLUR_IN_AFTER_MS) image.classList.add("is-instant");
    else blurIn(image);
    image.classList.add("is-loaded");
  };
  return (
    <div className={`game-picture ${className}`}>
      <img
        className={loadedOnce.has(game.banner_url) ? LOADED : "game-picture-image"}
        src={game.banner_url}
        alt={game.name ?? ""}
        loading="lazy"
        decoding="async"
        width={300}
        height={200}
        onLoad={markLoaded}
      />
      {game.forbidden ? (
        <div className="game-picture-unavailable">
          <NotAvailableIcon />
          <span>{t("Not available in your country")}</span>
        </div>
      ) : (
        children
      )}
    </div>
  );
}
