import { HttpResponse, type JsonBodyType } from "msw";

export type Json = Record<string, unknown>;

/** Success: the payload under `data`. */
export const ok = (data: unknown) => HttpResponse.json({ status: 1, data });

/** The few paths that answer with the payload as the whole body. */
export const whole = (body: JsonBodyType) => HttpResponse.json(body);

/** Failure: the text under `error`, with an HTTP status. */
export const fail = (httpStatus: number, error: string) =>
  HttpResponse.json({ status: 0, error }, { status: httpStatus });

export const invalid = (error: string) => fail(422, error);

/** The body as an object; an empty body counts as `{}`, anything but a JSON object as null. */
export async function readBody(request: Request): Promise<Json | null> {
  const text = await request.text();
  if (text.trim() === "") return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Json)
      : null;
  } catch {
    return null;
  }
}

/** A required text field; the error text when it is missing or not a text. */
export function requiredText(body: Json, field: string): string | { error: string } {
  const value = body[field];
  if (value === undefined || value === null || value === "") {
    return { error: `The ${field} field is required.` };
  }
  if (typeof value !== "string") return { error: `The ${field} field must be a string.` };
  return value;
}

// Above this a time is in milliseconds, not seconds (the year 5138).
const LATEST_UNIX_SECONDS = 1e11;

/** A required Unix time in whole seconds (a number or a numeric text). */
export function requiredUnixSeconds(body: Json, field: string): number | { error: string } {
  const value = body[field];
  if (value === undefined || value === null || value === "") {
    return { error: `The ${field} field is required.` };
  }
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  if (!Number.isInteger(n)) return { error: `The ${field} field must be an integer.` };
  if (Math.abs(n) >= LATEST_UNIX_SECONDS) {
    return { error: `The ${field} field must be a Unix time in seconds.` };
  }
  return n;
}
