import type { Settings } from "./settings";

// The build's settings as the build resolved them (see `src/settings.ts`): written into the
// bundle as one value, so a build carries only its own addresses, never the local defaults.
declare const __KORVO_SETTINGS__: Settings;

export const config: Settings = __KORVO_SETTINGS__;

export type Config = Settings;
