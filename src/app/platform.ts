/**
 * Whether the client runs inside the Android shell. The platform layer loads on first use:
 * only the version check asks, and it has no need to be in the first screen's bundle.
 */
export function isAndroid(): Promise<boolean> {
  return import("@capacitor/core").then(
    ({ Capacitor }) => Capacitor.getPlatform() === "android",
    () => false,
  );
}
