import { atom } from "jotai";

/** The overlay side menu (below the pinning width) is open; the header's menu button opens it. */
export const sideMenuOpenAtom = atom(false);
