/** Below this window width the phone layout applies. */
export const PHONE_WIDTH = 768;
