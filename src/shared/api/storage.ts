// The only values the client keeps in the browser: read and written here, so each key has
// one spelling and one default.

export type StoredKey = "token" | "lan" | "cookie" | "steamlink" | "currentGiveawaysID";

function safeStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // Storage can be switched off (private modes, blocked cookies): behave as if empty.
    return null;
  }
}

export function readStored(key: StoredKey): string | null {
  return safeStorage()?.getItem(key) ?? null;
}

export function writeStored(key: StoredKey, value: string): void {
  try {
    safeStorage()?.setItem(key, value);
  } catch {
    // A full or refused storage must not break the screen that writes it.
  }
}

export function removeStored(key: StoredKey): void {
  safeStorage()?.removeItem(key);
}

export function clearStored(): void {
  safeStorage()?.clear();
}
