// Requests of the back end's own tests; MSW answers them in Vitest.
import { DEMO_PLAYER } from "./seed";

export const BASE = "http://127.0.0.1:8787";

export interface Envelope<T = unknown> {
  status: number;
  data: T;
  error?: string;
}

export interface Answer<T> {
  status: number;
  body: T;
}

interface Options {
  body?: unknown;
  /** A token sent as "Bearer <token>"; `DEMO_PLAYER.token` when true. */
  token?: string | true;
  /** A raw Authorization header value. */
  authorization?: string;
}

export async function post<T = Envelope>(path: string, options: Options = {}): Promise<Answer<T>> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (options.token !== undefined) {
    headers.Authorization = `Bearer ${options.token === true ? DEMO_PLAYER.token : options.token}`;
  }
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  const response = await fetch(`${BASE}${path}`, {
    method: "POST",
    headers,
    body: JSON.stringify(options.body ?? {}),
  });
  return { status: response.status, body: (await response.json()) as T };
}

/** The payload of a successful enveloped answer. */
export async function data<T>(path: string, options: Options = {}): Promise<T> {
  const answer = await post<Envelope<T>>(path, options);
  if (answer.status !== 200 || answer.body.status !== 1) {
    throw new Error(`${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
  }
  return answer.body.data;
}
