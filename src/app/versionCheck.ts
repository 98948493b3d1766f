import { config } from "../config";
import { asObject, asText, sameId } from "../shared/api/wire";
import type { AppLoads } from "./appLoads";
import { isAndroid } from "./platform";

export const VERSION_CHECK_MS = 60_000;

// Only a version the file really names counts: an empty or broken file from a misconfigured
// host must not reload every player every minute.
function differs(answer: unknown) {
  const served = asText(asObject(answer).version).trim();
  return served !== "" && !sameId(served, config.appVersion);
}

export interface VersionCheckHost {
  loads: AppLoads;
  readVersion: () => Promise<unknown>;
  offerUpdate: () => void;
  reload: () => void;
}

/**
 * Reads the version file now (on Android a newer one offers the update) and every minute after
 * (elsewhere a newer one reloads the page). The platform is asked only once a version differs,
 * so its layer loads only then.
 */
export function startVersionCheck({ loads, readVersion, offerUpdate, reload }: VersionCheckHost) {
  const onDiffering = (act: (android: boolean) => void) => (answer: unknown) => {
    if (differs(answer)) void isAndroid().then(act);
  };
  loads.load(
    readVersion(),
    onDiffering((android) => {
      if (android) offerUpdate();
    }),
  );
  loads.every(
    "version",
    () =>
      loads.load(
        readVersion(),
        onDiffering((android) => {
          if (!android) reload();
        }),
      ),
    VERSION_CHECK_MS,
  );
}
