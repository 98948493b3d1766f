import { Capacitor } from "@capacitor/core";

/** Whether the client runs inside the Android shell. */
export function isAndroid(): boolean {
  try {
    return Capacitor.getPlatform() === "android";
  } catch {
    return false;
  }
}
