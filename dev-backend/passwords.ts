import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

// Passwords are kept only as salted scrypt hashes: "scrypt$<salt hex>$<hash hex>".
const SCHEME = "scrypt";
const SALT_BYTES = 16;
const KEY_BYTES = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  const hash = scryptSync(password, salt, KEY_BYTES);
  return `${SCHEME}$${salt.toString("hex")}$${hash.toString("hex")}`;
}

/** Whether `password` is the one `stored` was made from; an empty or foreign value never is. */
export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split("$");
  if (scheme !== SCHEME || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, "hex");
  if (expected.length !== KEY_BYTES) return false;
  const actual = scryptSync(password, Buffer.from(saltHex, "hex"), KEY_BYTES);
  return timingSafeEqual(actual, expected);
}

/** Sets a player's password (registration, a password change or a restore link). */
export function setPassword(player: { passwordHash: string }, password: string): void {
  player.passwordHash = hashPassword(password);
}
