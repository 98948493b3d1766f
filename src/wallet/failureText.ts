import { isApiError } from "../shared/api/http";

export const GENERAL_FAILURE = "The request failed. Please try again.";

/** The server's failure text when it sent one, else the general message (both untranslated). */
export function failureText(error: unknown): string {
  const text = isApiError(error) ? error.serverText : "";
  return text !== "" ? text : GENERAL_FAILURE;
}

/** No usable answer arrived: a time-out, no connection, a server fault or a broken body. */
export function noAnswer(error: unknown): boolean {
  if (!isApiError(error)) return true;
  return error.status === null || error.status >= 500 || error.body === null;
}

/** The server's text of a failure whose body (or HTTP status) is one of `statuses`; else "". */
export function textWhenStatus(error: unknown, statuses: readonly number[]): string {
  if (!isApiError(error) || error.serverText === "") return "";
  const body = error.body;
  const bodyStatus =
    body !== null && typeof body === "object" ? Number((body as { status?: unknown }).status) : NaN;
  const matches =
    statuses.includes(bodyStatus) || (error.status !== null && statuses.includes(error.status));
  return matches ? error.serverText : "";
}
