import { atom } from "jotai";

/**
 * Set once a grid has seen a catalogue request end: from then on an empty game list means
 * the catalogue has no games, not that it is still on its way.
 */
export const catalogueSettledAtom = atom(false);
