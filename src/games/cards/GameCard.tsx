import { memo, useEffect, useId, useRef, useState } from "react";
import { Link } from "react-router";
import { useT } from "../../i18n/useT";
import { sameId, type Amount } from "../../app/api/wire";
import { formatThousands } from "../../app/format";
import { houseCoinIcon } from "../../app/icons";
import { paths } from "../../app/paths";
import { jackpotTagLabel, scrollGamePageToTop, tagLabel } from "./cardLabels";
import { hasDemo, type Game } from "../catalogue";
import { GamePicture } from "./GamePicture";
import { useProviderLogo } from "./useProviderLogo";
import { useToggleFavorite } from "./useToggleFavorite";
import type { GameCardProps } from "../../app/slotProps";
import "./GameCard.css";

export const HEART_MARK_MS = 500;

export type { GameCardProps };

export interface GameCardViewProps extends GameCardProps {
  /** The jackpot card's figure; the jackpot card also labels and links a little differently. */
  jackpot?: { value: Amount };
}

function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M12 20.5 4.2 12.9a4.9 4.9 0 0 1 7-6.9l.8.8.8-.8a4.9 4.9 0 0 1 7 6.9Z"
        fill={filled ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function FavouriteHeart({
  game,
  token,
  setFav,
}: Pick<GameCardViewProps, "token" | "setFav"> & { game: Game }) {
  const { t } = useT();
  const toggleFavorite = useToggleFavorite(token, setFav);
  const [switching, setSwitching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onClick = () => {
    toggleFavorite(game.id, game.favorite);
    setSwitching(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSwitching(false), HEART_MARK_MS);
  };
  const filled = game.favorite === 1;
  return (
    <button
      type="button"
      className={switching ? "game-card-heart is-switching" : "game-card-heart"}
      aria-pressed={filled}
      // Each heart says whose it is: a list of cards reads as a list of named choices.
      aria-label={`${t("Favourite")}: ${game.name}`}
      onClick={onClick}
    >
      <HeartIcon filled={filled} />
    </button>
  );
}

export function GameCardView({ data: game, token, setFav, providers, jackpot }: GameCardViewProps) {
  const { t } = useT();
  const nameId = useId();
  const { providerLogo } = useProviderLogo(providers, game.merchant_id);
  const providerName = providers.find((p) => sameId(p.id, game.merchant_id))?.name ?? "";
  const name = game.name ?? "";
  const forbidden = Boolean(game.forbidden);
  const demo = hasDemo(game);
  const label = jackpot ? jackpotTagLabel(game) : tagLabel(game);
  const onOpen = jackpot ? undefined : scrollGamePageToTop;

  return (
    <article
      className={`game-card${forbidden ? " game-card--forbidden" : ""}${jackpot ? " game-card--jackpot" : ""}`}
      aria-labelledby={nameId}
    >
      <GamePicture game={game} className="game-card-picture">
        {token ? <FavouriteHeart game={game} token={token} setFav={setFav} /> : null}
        {jackpot ? (
          <div className="game-card-jackpot">
            <span>{formatThousands(jackpot.value)}</span>
            <img src={houseCoinIcon} alt="" width={16} height={16} />
          </div>
        ) : null}
        <div className="game-card-actions">
          {token ? (
            <Link
              className="game-card-button"
              to={paths.game(game.id)}
              onClick={onOpen}
              aria-describedby={nameId}
            >
              {t("play")}
            </Link>
          ) : null}
          {demo ? (
            <Link
              className="game-card-button game-card-button--demo"
              to={paths.demoGame(game.id)}
              onClick={onOpen}
              aria-describedby={nameId}
            >
              {t("demo")}
            </Link>
          ) : null}
          {!demo && !token ? (
            <Link className="game-card-button" to={paths.register} aria-describedby={nameId}>
              {t("Register")}
            </Link>
          ) : null}
        </div>
      </GamePicture>
      <div className="game-card-info">
        <h3 className="game-card-name" id={nameId}>
          {name}
        </h3>
        <div className="game-card-meta">
          <span className="game-card-tag">{label}</span>
          {providerLogo ? (
            <img
              className="game-card-provider"
              src={providerLogo}
              alt={providerName}
              loading="lazy"
              width={80}
              height={24}
            />
          ) : null}
        </div>
      </div>
    </article>
  );
}

/** The card of one game in a grid; it draws again only when its own record or inputs change. */
export const GameCard = memo(function GameCard(props: GameCardProps) {
  return <GameCardView {...props} />;
});
