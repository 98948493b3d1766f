import { useCallback, useState } from "react";
import { useT } from "../../i18n/useT";
import { showToast } from "../../shared/toast";
import { failureText, postCheckEmail, postCheckUsername } from "../../shared/auth/api";

export type CheckedField = "username" | "email";

const postCheck: Record<CheckedField, (value: string) => Promise<unknown>> = {
  username: postCheckUsername,
  email: postCheckEmail,
};

/** Shows the server's text of a failed request in a toast; a failure without one shows nothing. */
export function useFailureToast(): (error: unknown) => void {
  const { t } = useT();
  return useCallback(
    (error: unknown) => {
      const text = failureText(error);
      if (text) showToast({ message: t(text) });
    },
    [t],
  );
}

export interface ServerChecks {
  /** The fields whose last server check failed: they show red until typed in. */
  marks: Record<CheckedField, boolean>;
  unmark: (field: CheckedField) => void;
  /**
   * Posts the checks one after the other. A refusal shows the server's text, marks its field and
   * ends the run; a pass clears its field's mark. True when every check passed.
   */
  runChecks: (checks: readonly (readonly [CheckedField, string])[]) => Promise<boolean>;
}

/** The back end's checks of a sign-up's username and e-mail, with the marks they leave. */
export function useServerChecks(): ServerChecks {
  const toastFailure = useFailureToast();
  const [marks, setMarks] = useState({ username: false, email: false });

  const mark = useCallback((field: CheckedField, on: boolean) => {
    setMarks((m) => (m[field] === on ? m : { ...m, [field]: on }));
  }, []);
  const unmark = useCallback((field: CheckedField) => mark(field, false), [mark]);

  const runChecks = async (checks: readonly (readonly [CheckedField, string])[]) => {
    for (const [field, value] of checks) {
      try {
        await postCheck[field](value);
      } catch (error) {
        toastFailure(error);
        mark(field, true);
        return false;
      }
      mark(field, false);
    }
    return true;
  };

  return { marks, unmark, runChecks };
}
