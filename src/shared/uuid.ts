import { v4 as uuidV4 } from "uuid";

/** A fresh UUID version 4. */
export function newUuid(): string {
  // randomUUID exists only in secure contexts (https, localhost); plain http falls back.
  if (globalThis.isSecureContext && typeof globalThis.crypto?.randomUUID === "function") {
    return globalThis.crypto.randomUUID();
  }
  return uuidV4();
}
