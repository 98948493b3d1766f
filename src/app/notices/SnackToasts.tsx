import { memo, useEffect } from "react";
import { useAtom, useAtomValue } from "jotai";
import { errorSnackOpenAtom, errorSnackTextAtom } from "../../shared/atoms";
import "./SnackToasts.css";

export const ERROR_SNACK_AUTO_CLOSE_MS = 3000;

/** The red snack: open while `errorSnackOpenAtom` is true, it closes itself after 3000 ms. */
export const SnackToasts = memo(function SnackToasts() {
  const [open, setOpen] = useAtom(errorSnackOpenAtom);
  const text = useAtomValue(errorSnackTextAtom);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), ERROR_SNACK_AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, setOpen]);

  // The live region stays mounted so that a snack appearing in it is announced. The explicit
  // aria-live (an alert's own) also keeps it exposed while a modal dialog hides the page.
  return (
    <div className="error-snack-region" role="alert" aria-live="assertive">
      {open && <div className="error-snack">{text}</div>}
    </div>
  );
});
