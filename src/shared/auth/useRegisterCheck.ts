import { useCallback } from "react";
import { useStore, type createStore } from "jotai";
import { isApiError } from "../api/http";
import {
  authModalAtom,
  authUuidAtom,
  loadingOverlayAtom,
  restrictedRegionModalAtom,
} from "../atoms";
import { tagVisit } from "../deviceId";
import { newUuid } from "../uuid";
import { postCheckRegister } from "./api";
import { CLOSED_AUTH } from "./authState";

type Store = ReturnType<typeof createStore>;

/** Asks the back end whether this visitor may sign up, and opens the sign-up form if so. */
export async function runRegisterCheck(store: Store): Promise<void> {
  store.set(loadingOverlayAtom, true);
  const uuid = newUuid();
  tagVisit(uuid);
  store.set(authUuidAtom, uuid);
  try {
    await postCheckRegister(uuid);
    store.set(loadingOverlayAtom, false);
    // The giveaway flow's callbacks stay with the dialog.
    store.set(authModalAtom, (state) => ({ ...state, isOpen: true, type: "register" }));
  } catch (error) {
    if (isApiError(error) && error.isRestrictedRegion) {
      store.set(authModalAtom, CLOSED_AUTH);
      store.set(restrictedRegionModalAtom, true);
    }
    store.set(loadingOverlayAtom, false);
  }
}

export function useRegisterCheck() {
  const store = useStore();
  const checkRegister = useCallback(() => {
    void runRegisterCheck(store);
  }, [store]);
  return { checkRegister };
}
