/*
 * Takes the jackpot figure out of the card's props and hands it to the shared card view as an
 * object with one `value` field.
 */
import { memo } from "react";
import type { Amount } from "../../shared/api/wire";
import { GameCardView, type GameCardProps } from "./GameCard";

export interface JackpotGameCardProps extends GameCardProps {
  jackPotValue: Amount;
}

/** A game card with the global jackpot figure. */
export const JackpotGameCard = memo(function JackpotGameCard({
  jackPotValue,
  ...props
}: JackpotGameCardProps) {
  return <GameCardView {...props} jackpot={{ value: jackPotValue }} />;
});
