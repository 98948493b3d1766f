import { startTransition, useCallback } from "react";
import type { SetFav } from "../../shared/appState";
import type { Id } from "../../shared/api/wire";
import { setFavorite } from "../api";
import { afterNextPaint } from "../../shared/ui/afterNextPaint";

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

// Changes of the App's lists not yet made, by game.
const toShow = new Map<string, number>();

// The App's lists change once the browser has painted the next frame (the pressed heart shows
// first); a roll-back takes the same way, so it can never land before the wish it undoes.
function showInLists(setFav: SetFav, id: Id, flag: 0 | 1) {
  const key = String(id);
  toShow.set(key, (toShow.get(key) ?? 0) + 1);
  afterNextPaint(() => {
    const left = (toShow.get(key) ?? 1) - 1;
    if (left > 0) toShow.set(key, left);
    else toShow.delete(key);
    startTransition(() => setFav(id, flag));
  });
}

/** The App's lists have yet to take a press of this game's heart. */
export function listsBehind(id: Id): boolean {
  return toShow.has(String(id));
}

function send(token: string, id: Id, flag: 0 | 1) {
  // Leaves the press's own frame to the heart.
  afterNextPaint(() => post(token, id, flag));
}

function post(token: string, id: Id, flag: 0 | 1) {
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
    post(token, id, next);
    return;
  }
  syncing.delete(key);
  // The last wish was refused: every list goes back to what the back end holds.
  if (accepted === null && next === null) showInLists(sync.setFav, id, sync.confirmed);
}

/**
 * The heart's action: the back end is told at once, and the App's lists change after the next
 * paint, so the pressed heart is never held up by the lists that follow from it. A press
 * while the game's request is on its way is sent when that one is answered (only the latest
 * wish); when the back end refuses, the heart goes back to what it last accepted.
 */
export function useToggleFavorite(token: string | null, setFav: SetFav) {
  return useCallback(
    // `favorite`: what the heart shows now, which may be ahead of the App's lists.
    (id: Id, favorite: number) => {
      if (!token) return;
      const flag: 0 | 1 = favorite === 1 ? 0 : 1;
      showInLists(setFav, id, flag);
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
