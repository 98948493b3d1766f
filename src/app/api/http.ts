import axios, { AxiosError, type AxiosResponse } from "axios";
import { config } from "../../config";
import { removeStored } from "../storage";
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

  constructor(path: string, status: number | null, serverText: string, body: unknown) {
    super(serverText || (status === null ? "Network error" : `Request failed (${status})`));
    this.name = "ApiError";
    this.path = path;
    this.status = status;
    this.serverText = serverText;
    this.body = body;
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

// Text in, JSON parsed here: a malformed body becomes a failure rather than a string payload.
export const http = axios.create({
  baseURL: `${config.apiBaseUrl}/api/`,
  adapter: "fetch",
  responseType: "text",
  transformResponse: [(data: unknown) => data],
  headers: { "Content-Type": "application/json", Accept: "application/json" },
});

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

function toApiError(path: string, error: unknown, failureField: string): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof AxiosError && error.response) {
    const body = parseBody(error.response.data);
    const parsed = body === MALFORMED ? null : body;
    return new ApiError(path, error.response.status, failureOf(parsed, failureField), parsed);
  }
  return new ApiError(path, null, "", null);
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
}

function headersOf(auth: Auth | undefined): Record<string, string> {
  if (auth?.authorization !== undefined) return { Authorization: auth.authorization };
  if (auth?.token) return { Authorization: `Bearer ${auth.token}` };
  return {};
}

/**
 * POSTs to the back end and gives the whole parsed body. An HTTP error, no answer, or a
 * body that is not JSON rejects with an ApiError.
 */
export async function postRaw(path: string, body?: unknown, options: PostOptions = {}) {
  const clean = path.replace(/^\/?(api\/)?/, "");
  const failureField = options.failureField ?? "error";
  let response: AxiosResponse<unknown>;
  try {
    response = await http.post<unknown>(clean, body ?? {}, {
      headers: headersOf(options.auth),
      signal: options.signal,
    });
  } catch (error) {
    const apiError = toApiError(clean, error, failureField);
    if (apiError.status !== null) {
      runSessionRules(apiError);
      for (const hook of errorHooks) hook(apiError);
    }
    throw apiError;
  }
  if (options.timing) performance.mark(options.timing);
  const parsed = parseBody(response.data);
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
  const response = await axios.get<string>(`${config.webUrl}/app-version.json`, {
    adapter: "fetch",
    responseType: "text",
    transformResponse: [(data: unknown) => data],
    // A cached copy could hide an update, or keep reloading the page every minute.
    fetchOptions: { cache: "no-store" },
  });
  const parsed = parseBody(response.data);
  if (parsed === MALFORMED) throw new ApiError("app-version.json", response.status, "", null);
  return parsed;
}
