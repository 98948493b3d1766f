import type { ReactNode, SyntheticEvent } from "react";
import { useT } from "../i18n/useT";
import type { Game } from "./catalogue";
import "./GamePicture.css";

const markLoaded = (event: SyntheticEvent<HTMLImageElement>) =>
  event.currentTarget.classList.add("is-loaded");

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
  return (
    <div className={`game-picture ${className}`}>
      <img
        className="game-picture-image"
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
