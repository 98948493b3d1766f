// The Android shell (Capacitor) puts its bridge on the window before the page runs; this is how
// its own library tells the platform, without the library's plugin layer on the start page.
interface ShellWindow {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
}

/** Whether the client runs inside the Android shell. */
export function isAndroid(): boolean {
  const shell = window as unknown as ShellWindow;
  const custom = shell.CapacitorCustomPlatform;
  return custom ? custom.name === "android" : Boolean(shell.androidBridge);
}
