import { errorText } from "../api/errorText";
import { isApiError, postRaw } from "../api/http";
import { asObject } from "../api/wire";

// The password-restore calls. They are public (no bearer header) and read the body whatever
// the HTTP status: the confirmations report failure under `errors`, in any answer.

/** The confirmation code and the user of a restore link. */
export interface RestoreLink {
  code: string;
  user: string;
}

/** The body of the answer, or null when no readable answer arrived. */
async function answerBody(path: string, body: object): Promise<Record<string, unknown> | null> {
  try {
    return asObject(await postRaw(path, body));
  } catch (error) {
    if (isApiError(error) && error.status !== null && error.body !== null) {
      return asObject(error.body);
    }
    return null;
  }
}

const hasErrors = (body: Record<string, unknown>) =>
  body.errors !== undefined && body.errors !== null;

export type RestoreRequestOutcome =
  | { sent: true }
  /** `error` is empty when the answer said nothing readable. */
  | { sent: false; error: string };

/** Asks the back end to e-mail a restore link to the player with this e-mail or username. */
export async function restorePassword(restore: string): Promise<RestoreRequestOutcome> {
  const body = await answerBody("restore-password", { restore });
  if (body !== null && Number(body.status) === 1) return { sent: true };
  return { sent: false, error: body === null ? "" : errorText(body.error) };
}

/** "unknown": no answer, or one without either mark; the caller keeps its state. */
export type LinkCheckOutcome = "valid" | "expired" | "unknown";

/** Whether a restore link is still good. */
export async function checkRestoreConfirm(link: RestoreLink): Promise<LinkCheckOutcome> {
  const body = await answerBody("check-restore-confirm", {
    confirmation: link.code,
    restore: link.user,
  });
  if (body === null) return "unknown";
  if (Number(body.status) === 1) return "valid";
  return hasErrors(body) ? "expired" : "unknown";
}

export type PasswordChangeOutcome =
  | { kind: "changed" }
  /** `errors` flattened to one line. */
  | { kind: "refused"; errors: string }
  /** An answer that says neither success nor why not. */
  | { kind: "unclear" }
  /** No answer, or an error status that says nothing: nothing we know of has changed. */
  | { kind: "unknown" };

/** Sets a new password through a restore link. */
export async function restoreConfirm(
  password: string,
  link: RestoreLink,
): Promise<PasswordChangeOutcome> {
  let body: Record<string, unknown>;
  try {
    body = asObject(
      await postRaw("restore-confirm", { password, confirmation: link.code, restore: link.user }),
    );
  } catch (error) {
    // An error answer counts only when it says why; a bare 500 has changed nothing we know of.
    if (isApiError(error) && error.status !== null && error.body !== null) {
      const failed = asObject(error.body);
      if (hasErrors(failed)) return { kind: "refused", errors: errorText(failed.errors) };
    }
    return { kind: "unknown" };
  }
  if (hasErrors(body)) return { kind: "refused", errors: errorText(body.errors) };
  // Only the back end's success mark says the password changed; a refusal told in `error`, or
  // an empty answer, must not be shown as success.
  if (Number(body.status) === 1) return { kind: "changed" };
  const error = errorText(body.error);
  return error ? { kind: "refused", errors: error } : { kind: "unclear" };
}
