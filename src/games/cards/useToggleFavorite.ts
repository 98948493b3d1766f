import type { SetFav } from "../../app/appState";
import { useCallback, useRef } from "react";
import type { Id } from "../../app/api/wire";
import { setFavorite } from "../api";

/**
 * The heart's action: the App's lists change at once, then the back end is told. When the
 * back end refuses the latest change, the heart goes back to what the back end last accepted.
 */
export function useToggleFavorite(token: string | null, setFav: SetFav) {
  const track = useRef({ latest: 0, pending: 0, confirmed: 0, confirmedAt: 0 });

  return useCallback(
    (id: Id, favorite: number) => {
      if (!token) return;
      const flag: 0 | 1 = favorite === 1 ? 0 : 1;
      const state = track.current;
      if (state.pending === 0) {
        state.confirmed = favorite === 1 ? 1 : 0;
        state.confirmedAt = state.latest;
      }
      const seq = ++state.latest;
      state.pending++;
      setFav(id, flag);
      setFavorite(token, id, flag).then(
        () => {
          state.pending--;
          if (seq > state.confirmedAt) {
            state.confirmed = flag;
            state.confirmedAt = seq;
          }
        },
        () => {
          state.pending--;
          if (seq === state.latest) setFav(id, state.confirmed);
        },
      );
    },
    [token, setFav],
  );
}
