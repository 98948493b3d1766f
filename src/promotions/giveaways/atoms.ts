import { atom } from "jotai";
import type { Giveaway } from "./giveaway";

/** The single view is shown instead of the list (with a selected giveaway). */
export const giveawayDetailOpenAtom = atom(false);

/** The giveaway of the single view. */
export const selectedGiveawayAtom = atom<Giveaway | null>(null);

/** Every change reloads the giveaways page's list. */
export const giveawayListReloadAtom = atom(false);
