import { config } from "../../config";
import { removeStored } from "./storage";
import { API_ROOT, jsonHeaders, takeEarlyResponse } from "./earlyRequests";
import { errorText } from "./errorText";

/**
 * The one failure type of every back-end call. `status` is the HTTP status (200 for an
 * envelope whose `status` is not 1; null when no answer arrived), `serverText` the
 * readable failure text of the body, `body` the parsed body when there was one.
 */
export class ApiError extends Error {
  readonly status: number | null;
  readonly serverText: string;
  readonly body: unknown;
  readonly path: string;
  /** The caller shows the refusal itself, so the app-wide hooks show no toast of their own. */
  readonly shownByCaller: boolean;

  constructor(
    path: string,
    status: number | null,
    serverText: string,
    body: unknown,
    shownByCaller = false,
  ) {
    super(serverText || (status === null ? "Network error" : `Request failed (${status})`));
    this.name = "ApiError";
    this.path = path;
    this.status = status;
    this.serverText = serverText;
    this.body = body;
    this.shownByCaller = shownByCaller;
  }

  /** The player connects from a restricted region. */
  get isRestrictedRegion(): boolean {
    return this.status === 333;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** How a call authorises itself: a player's token (bearer), a raw header value, or nothing. */
export type Auth = { token?: string | null; authorization?: string };

/** The page reload of the session rules; tests replace it. */
export const page = {
  reload: () => window.location.reload(),
};

const MALFORMED = Symbol("malformed");

function parseBody(raw: unknown): unknown {
  if (typeof raw !== "string") return raw;
  if (raw.trim() === "") return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return MALFORMED;
  }
}

function failureOf(body: unknown, field: string): string {
  if (body && typeof body === "object" && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    return errorText(record[field] ?? (field === "error" ? record.message : undefined));
  }
  return "";
}

type ErrorHook = (error: ApiError) => void;
const errorHooks: ErrorHook[] = [];
let interceptorInstalled = false;

/**
 * Installs the app-wide error handler (422/403 toasts, 333 dialog). It runs once per page
 * life: later calls keep the first handler.
 */
export function installErrorInterceptor(hook: ErrorHook): void {
  if (interceptorInstalled) return;
  interceptorInstalled = true;
  errorHooks.push(hook);
}

/** For tests only: forget an installed interceptor. */
export function resetErrorInterceptor(): void {
  interceptorInstalled = false;
  errorHooks.length = 0;
}

function runSessionRules(error: ApiError): void {
  // A stored token that the user request refuses is dead: start again signed out.
  if (error.status === 401 && error.path === "user") {
    removeStored("token");
    page.reload();
  }
}

export interface PostOptions {
  auth?: Auth;
  /** Where the body puts its failure text ("errors" and "message" on a few paths). */
  failureField?: "error" | "errors" | "message";
  signal?: AbortSignal;
  /** A performance mark set when the answer's text has arrived, before it is parsed. */
  timing?: string;
  /** Another service's address in place of the back end's (the chat service). */
  baseUrl?: string;
  /** The request carries no body at all. */
  noBody?: boolean;
  /** The caller shows a refusal in its own place (a field, a snack, a longer toast). */
  showsRefusal?: boolean;
}

function authorizationOf(auth: Auth | undefined): string | undefined {
  if (auth?.authorization !== undefined) return auth.authorization;
  return auth?.token ? `Bearer ${auth.token}` : undefined;
}

/**
 * POSTs JSON to the back end and gives the whole parsed body. An HTTP error, no answer, or a
 * body that is not JSON rejects with an ApiError. The body is read as text and parsed here, so
 * a malformed body is a failure rather than a string payload.
 */
export async function postRaw(path: string, body?: unknown, options: PostOptions = {}) {
  const clean = path.replace(/^\/?(api\/)?/, "");
  const failureField = options.failureField ?? "error";
  let response: Response;
  let text: string;
  const sent = options.noBody ? undefined : JSON.stringify(body ?? {});
  const root = options.baseUrl === undefined ? API_ROOT : `${options.baseUrl}/api/`;
  const authorization = authorizationOf(options.auth);
  try {
    const early =
      options.signal === undefined && root === API_ROOT
        ? takeEarlyResponse(clean, sent ?? "", authorization)
        : undefined;
    response = await (early ??
      fetch(root + clean, {
        method: "POST",
        headers: jsonHeaders(authorization),
        body: sent,
        signal: options.signal,
      }));
    text = await response.text();
  } catch {
    throw new ApiError(clean, null, "", null);
  }
  if (!response.ok) {
    const parsed = parseBody(text);
    const readable = parsed === MALFORMED ? null : parsed;
    const apiError = new ApiError(
      clean,
      response.status,
      failureOf(readable, failureField),
      readable,
      options.showsRefusal,
    );
    runSessionRules(apiError);
    for (const hook of errorHooks) hook(apiError);
    throw apiError;
  }
  if (options.timing) performance.mark(options.timing);
  const parsed = parseBody(text);
  if (parsed === MALFORMED) throw new ApiError(clean, response.status, "", null);
  return parsed;
}

/**
 * POSTs and reads the `ApiResponse` envelope: `status` 1 gives the payload under `data`;
 * anything else rejects with the failure text of the body.
 */
export async function postData(path: string, body?: unknown, options: PostOptions = {}) {
  const parsed = await postRaw(path, body, options);
  const record =
    parsed && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  if (record && Number(record.status) === 1) return record.data;
  throw new ApiError(
    path.replace(/^\/?(api\/)?/, ""),
    200,
    failureOf(record, options.failureField ?? "error"),
    parsed,
  );
}

/** GET of the version file from the web address: the only GET of the client. */
export async function getVersionFile(): Promise<unknown> {
  // A cached copy could hide an update, or keep reloading the page every minute.
  const response = await fetch(`${config.webUrl}/app-version.json`, { cache: "no-store" });
  const parsed = parseBody(await response.text());
  if (!response.ok || parsed === MALFORMED) {
    throw new ApiError("app-version.json", response.status, "", null);
  }
  return parsed;
}
