import { isApiError } from "../shared/api/http";

/** The general text for a failure that says nothing readable, as a translation key. */
export const GENERAL_FAILURE = "Something went wrong. Please try again.";

/** The server's own text of a failure, else the general one translated. */
export function failureMessage(error: unknown, t: (key: string) => string): string {
  return (isApiError(error) && error.serverText) || t(GENERAL_FAILURE);
}
