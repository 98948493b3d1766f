import { isApiError } from "../../shared/api/http";

/** Failures the player is not told about are logged with the answer's body. */
export function logFailure(error: unknown): void {
  console.error(isApiError(error) ? (error.body ?? error.message) : error);
}

/** The text of a failure to show: the server's, else none. */
export function failureText(error: unknown): string {
  return isApiError(error) ? error.serverText : "";
}
