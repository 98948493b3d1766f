import { delay, HttpResponse, type JsonBodyType } from "msw";
import { resetDb } from "./db";
import { fail } from "./reply";

export type Fault =
  | { status: 333 | 401 | 422 | 403 | 500; body?: unknown }
  | { malformed: true }
  | { delayMs: number }
  /** A 200 answer with this body in place of the path's own (an answer of the wrong shape). */
  | { answer: unknown };

export const DEFAULT_SERVED_VERSION = "0.3.48";

const FAULT_STATUSES = [333, 401, 422, 403, 500] as const;

const DEFAULT_TEXTS: Record<(typeof FAULT_STATUSES)[number], string> = {
  333: "Access from your region is restricted.",
  401: "Unauthenticated.",
  403: "Forbidden.",
  422: "The given data was invalid.",
  500: "Server Error",
};

const faults = new Map<string, Fault>();
let servedVersion = DEFAULT_SERVED_VERSION;

const keyOf = (path: string) => `/${path.trim().replace(/^\/+/, "").replace(/\/+$/, "")}`;

/** Whether a value is a `Fault` (the HTTP switch gets untyped input). */
export function isFault(value: unknown): value is Fault {
  if (value === null || typeof value !== "object") return false;
  const f = value as Record<string, unknown>;
  if ("status" in f) return (FAULT_STATUSES as readonly unknown[]).includes(f.status);
  if ("malformed" in f) return f.malformed === true;
  if ("answer" in f) return true;
  if ("delayMs" in f) {
    return typeof f.delayMs === "number" && Number.isFinite(f.delayMs) && f.delayMs >= 0;
  }
  return false;
}

/** From now on, `path` (such as "/api/user") answers with the fault until cleared. */
export function setFault(path: string, fault: Fault): void {
  if (!isFault(fault)) throw new TypeError(`not a fault: ${JSON.stringify(fault)}`);
  faults.set(keyOf(path), fault);
}

export function clearFault(path: string): void {
  faults.delete(keyOf(path));
}

export function clearFaults(): void {
  faults.clear();
}

export function setServedVersion(version: string): void {
  servedVersion = version;
}

export function getServedVersion(): string {
  return servedVersion;
}

/** Back to the start: no faults, fresh data, the default served version. */
export function resetBackend(): void {
  clearFaults();
  resetDb();
  servedVersion = DEFAULT_SERVED_VERSION;
}

/**
 * The answer a fault gives in place of the path's own, or null to go on normally (after
 * waiting, for a slow answer).
 */
export async function faultReply(path: string): Promise<Response | null> {
  const fault = faults.get(keyOf(path));
  if (fault === undefined) return null;
  if ("delayMs" in fault) {
    await delay(fault.delayMs);
    return null;
  }
  if ("answer" in fault) return HttpResponse.json(fault.answer as JsonBodyType);
  if ("malformed" in fault) {
    // Cut off mid-way, as a broken proxy or a crashed worker would send it.
    return new HttpResponse('{"status":1,"data":{"list', {
      status: 200,
      headers: { "Content-Type": "application/json" },
    });
  }
  if (fault.body !== undefined) {
    return HttpResponse.json(fault.body as JsonBodyType, { status: fault.status });
  }
  return fail(fault.status, DEFAULT_TEXTS[fault.status]);
}
