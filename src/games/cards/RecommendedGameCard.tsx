/*
 * Draws one recommended game with its picture, its name and a single action. The token and the
 * game's demo decide where the action leads, while a forbidden game gets an empty button shape
 * without a link.
 */
import { memo, useId } from "react";
import { Link } from "react-router";
import { useT } from "../../i18n/useT";
import { paths } from "../../shared/paths";
import { hasDemo, type Game } from "../catalogue";
import { GamePicture } from "./GamePicture";
import "./RecommendedGames.css";

export interface RecommendedGameCardProps {
  data: Game;
  token: string | null;
  /** The provider's name, where the block hands one. */
  provider?: string;
}

/** A card of the "Recommended to you" row. */
export const RecommendedGameCard = memo(function RecommendedGameCard({
  data: game,
  token,
  provider,
}: RecommendedGameCardProps) {
  const { t } = useT();
  // Links on neighbouring cards can read the same, so each is described by its own game's name
  // through this id.
  const nameId = useId();
  const name = game.name ?? "";
  const forbidden = Boolean(game.forbidden);
  const demo = hasDemo(game);
  // The token is tested before the demo: a visitor gets the demo where there is one and
  // registration otherwise. The label below repeats this order, so change the two together.
  const target = token ? paths.game(game.id) : demo ? paths.demoGame(game.id) : paths.register;
  const label = token ? t("Play now") : demo ? t("demo") : t("Register");

  return (
    <article
      className={forbidden ? "recommended-card recommended-card--forbidden" : "recommended-card"}
    >
      <GamePicture game={game} className="recommended-card-picture" />
      <div className="recommended-card-body">
        <div className="recommended-card-text">
          <h3 className="recommended-card-name" id={nameId}>
            {name}
          </h3>
          {provider ? <p className="recommended-card-provider">{provider}</p> : null}
        </div>
        {forbidden ? (
          <span
            className="recommended-card-button recommended-card-button--off"
            aria-hidden="true"
          />
        ) : (
          <Link className="recommended-card-button" to={target} aria-describedby={nameId}>
            {label}
          </Link>
        )}
      </div>
    </article>
  );
});
