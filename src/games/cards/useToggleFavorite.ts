import { useCallback } from "react";
import type { SetFav } from "../../app/appState";
import type { Id } from "../../app/api/wire";
import { setFavorite } from "../api";

interface FavouriteSync {
  /** What the back end last accepted. */
  confirmed: 0 | 1;
  /** A wish made while a request was on its way, sent once it is answered. */
  wanted: 0 | 1 | null;
  setFav: SetFav;
}

// One request per game at a time, whichever card or list the heart was pressed in: two
// requests at once could be handled out of order and leave the back end on the older wish.
const syncing = new Map<string, FavouriteSync>();

function send(token: string, id: Id, flag: 0 | 1) {
  const key = String(id);
  setFavorite(token, id, flag).then(
    () => settle(token, id, key, flag),
    () => settle(token, id, key, null),
  );
}

function settle(token: string, id: Id, key: string, accepted: 0 | 1 | null) {
  const sync = syncing.get(key);
  if (!sync) return;
  if (accepted !== null) sync.confirmed = accepted;
  const next = sync.wanted;
  sync.wanted = null;
  if (next !== null && next !== sync.confirmed) {
    send(token, id, next);
    return;
  }
  syncing.delete(key);
  // The last wish was refused: every list goes back to what the back end holds.
  if (accepted === null && next === null) sync.setFav(id, sync.confirmed);
}

/**
 * The heart's action: the App's lists change at once, then the back end is told. A press
 * while the game's request is on its way is sent when that one is answered (only the latest
 * wish); when the back end refuses, the heart goes back to what it last accepted.
 */
export function useToggleFavorite(token: string | null, setFav: SetFav) {
  return useCallback(
    (id: Id, favorite: number) => {
      if (!token) return;
      const flag: 0 | 1 = favorite === 1 ? 0 : 1;
      setFav(id, flag);
      const key = String(id);
      const sync = syncing.get(key);
      if (sync) {
        sync.wanted = flag;
        sync.setFav = setFav;
        return;
      }
      syncing.set(key, { confirmed: favorite === 1 ? 1 : 0, wanted: null, setFav });
      send(token, id, flag);
    },
    [token, setFav],
  );
}
