/**
 * Turns a failure value of the wire into one readable line. The back end sends `error`
 * (and `errors`) as a text, a list of texts, or an object of field → text(s); all become
 * plain text, never markup.
 */
export function errorText(value: unknown): string {
  const parts: string[] = [];
  const walk = (v: unknown, depth: number) => {
    if (v === null || v === undefined || depth > 5) return;
    if (typeof v === "string") {
      if (v.trim() !== "") parts.push(v);
    } else if (typeof v === "number" || typeof v === "boolean") {
      parts.push(String(v));
    } else if (Array.isArray(v)) {
      for (const item of v) walk(item, depth + 1);
    } else if (typeof v === "object") {
      for (const item of Object.values(v as Record<string, unknown>)) walk(item, depth + 1);
    }
  };
  walk(value, 0);
  return parts.join(", ");
}
