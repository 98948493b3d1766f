import { memo, useCallback, useEffect, useId, useRef, useState, type MouseEvent } from "react";
import { useNavigate } from "react-router";
import { useT } from "../../i18n/useT";
import { sameId, type Amount } from "../../shared/api/wire";
import { formatThousands } from "../../shared/format";
import { houseCoinIcon } from "../../shared/icons";
import { paths } from "../../shared/paths";
import { isPlainLeftClick } from "../../shared/ui/plainClick";
import { jackpotTagLabel, scrollGamePageToTop, tagLabel } from "./cardLabels";
import { hasDemo, type Game } from "../catalogue";
import { GamePicture } from "./GamePicture";
import { useProviderLogo } from "./useProviderLogo";
import { listsBehind, useToggleFavorite } from "./useToggleFavorite";
import type { GameCardProps } from "../../shared/slotProps";
import "./GameCard.css";

export const HEART_MARK_MS = 500;

export type { GameCardProps };

export interface GameCardViewProps extends GameCardProps {
  /** The jackpot card's figure; the jackpot card also labels and links a little differently. */
  jackpot?: { value: Amount };
}

function FavouriteHeart({
  game,
  token,
  setFav,
}: Pick<GameCardViewProps, "token" | "setFav"> & { game: Game }) {
  const { t } = useT();
  const toggleFavorite = useToggleFavorite(token, setFav);
  const [switching, setSwitching] = useState(false);
  // The pressed heart shows at once; the App's lists follow after that paint. The wish stands
  // until the lists have taken every press (or a refusal rolled them back) and so hold the
  // game's own record again.
  const [wish, setWish] = useState<{ flag: 0 | 1; record: Game } | null>(null);
  const wishing = wish !== null && (wish.record === game || listsBehind(game.id));
  if (wish && !wishing) setWish(null);
  const filled = wishing ? wish.flag === 1 : game.favorite === 1;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onClick = () => {
    const shown = filled ? 1 : 0;
    toggleFavorite(game.id, shown);
    setWish({ flag: shown === 1 ? 0 : 1, record: game });
    setSwitching(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSwitching(false), HEART_MARK_MS);
  };
  return (
    <button
      type="button"
      className={switching ? "game-card-heart is-switching" : "game-card-heart"}
      aria-pressed={filled}
      // Each heart says whose it is: a list of cards reads as a list of named choices.
      aria-label={`${t("Favourite")}: ${game.name}`}
      onClick={onClick}
    >
      {HEART}
    </button>
  );
}

// Drawn in the page, not a picture file: a picture file is a document of its own that the
// browser reads on its first use and lays out again each time a card is painted. One element
// shared by every heart; its fill follows the button's pressed state.
const HEART = (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
    <path d="M12 20.5 4.2 12.9a4.9 4.9 0 0 1 7-6.9l.8.8.8-.8a4.9 4.9 0 0 1 7 6.9Z" />
  </svg>
);

/**
 * A card link's click, as a router link handles it: a plain left click opens the page inside
 * the client. One hook per card instead of a router link per button keeps the many cards of
 * a grid cheap to draw.
 */
function useFollowLink() {
  const navigate = useNavigate();
  return useCallback(
    (event: MouseEvent<HTMLAnchorElement>) => {
      if (!isPlainLeftClick(event)) return;
      event.preventDefault();
      void navigate(event.currentTarget.getAttribute("href") ?? "/");
    },
    [navigate],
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
  const follow = useFollowLink();
  const openGame = jackpot
    ? follow
    : (event: MouseEvent<HTMLAnchorElement>) => {
        scrollGamePageToTop();
        follow(event);
      };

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
            <a
              className="game-card-button"
              href={paths.game(game.id)}
              onClick={openGame}
              aria-describedby={nameId}
            >
              {t("play")}
            </a>
          ) : null}
          {demo ? (
            <a
              className="game-card-button game-card-button--demo"
              href={paths.demoGame(game.id)}
              onClick={openGame}
              aria-describedby={nameId}
            >
              {t("demo")}
            </a>
          ) : null}
          {!demo && !token ? (
            <a
              className="game-card-button"
              href={paths.register}
              onClick={follow}
              aria-describedby={nameId}
            >
              {t("Register")}
            </a>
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
