import { useCallback, useRef, useState } from "react";
import { sameId } from "../../shared/api/wire";
import type { Game, Provider } from "../catalogue";
import { setLike } from "../gameApi";
import { providerById } from "./useProviderLogo";

export interface GameDetails {
  /** The game's record, once the catalogue holds it. */
  game: Game | undefined;
  title: string;
  provider: Provider | undefined;
  liked: boolean;
  likeCount: number;
  /** A like request is on its way: clicks are ignored. */
  likeBusy: boolean;
  /** Likes the game or takes the like back; null when the game is not known (no click). */
  toggleLike: (() => void) | null;
}

interface LikeChange {
  gameId: string;
  liked: boolean;
  count: number;
}

/**
 * The game page's details of one game: title, provider and its like, read from the
 * catalogue. A like changes only this page's figures; the catalogue keeps its own.
 */
export function useGameLike(
  gameId: string,
  lists: { games: Game[]; defaultGames?: Game[]; providers: Provider[] },
  token: string | null,
): GameDetails {
  const { games, defaultGames, providers } = lists;
  // The home list may be narrowed (or briefly empty while it is set again): the full
  // catalogue still knows the game.
  const found =
    games.find((g) => sameId(g.id, gameId)) ?? defaultGames?.find((g) => sameId(g.id, gameId));

  // A game once found stays while its list is being replaced; another game starts afresh.
  const [kept, setKept] = useState<{ gameId: string; game: Game | undefined }>({
    gameId,
    game: found,
  });
  const game = kept.gameId === gameId ? (found ?? kept.game) : found;
  if (kept.gameId !== gameId || kept.game !== game) {
    setKept({ gameId, game });
  }

  const [change, setChange] = useState<LikeChange | null>(null);
  const [requesting, setRequesting] = useState(false);
  const inFlight = useRef(false);

  const own = change !== null && change.gameId === gameId ? change : null;
  const liked = own ? own.liked : game?.islike === 1;
  const likeCount = own ? own.count : (game?.cnt_likes ?? 0);

  const toggle = useCallback(() => {
    if (inFlight.current || !token) return;
    const next = liked ? 0 : 1;
    inFlight.current = true;
    setRequesting(true);
    setLike(token, gameId, next)
      .then(
        () => {
          setChange({
            gameId,
            liked: next === 1,
            count: Math.max(0, likeCount + (next === 1 ? 1 : -1)),
          });
        },
        // A refused like leaves the figures as they were.
        () => undefined,
      )
      .finally(() => {
        inFlight.current = false;
        setRequesting(false);
      });
  }, [token, liked, gameId, likeCount]);

  return {
    game,
    title: game?.name ?? "",
    provider: game ? providerById(providers, game.merchant_id) : undefined,
    liked,
    likeCount,
    likeBusy: requesting,
    toggleLike: game ? toggle : null,
  };
}
