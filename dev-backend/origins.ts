// Who may talk to the local servers: requests addressed to a loopback name (no DNS rebinding),
// and pages served from a loopback address.

export const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Whether a page of this origin is one of the client's own (a loopback address). */
export function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === "http:" || protocol === "https:") &&
      (LOOPBACK_HOSTS.has(hostname) || hostname.endsWith(".localhost"))
    );
  } catch {
    return false;
  }
}

/** Whether a `Host` header names a loopback address. */
export function isLoopbackHost(host: string | undefined): boolean {
  const value = host ?? "";
  const name = value.startsWith("[")
    ? value.slice(0, value.indexOf("]") + 1)
    : value.split(":")[0]!;
  return LOOPBACK_HOSTS.has(name);
}
