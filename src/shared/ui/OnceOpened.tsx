import { Suspense, type ReactNode } from "react";
import { useOnceNeeded } from "./useOnceNeeded";

/**
 * `children` (code loaded on first need) mounted from the first time `open` is true, and kept
 * mounted after, so that a dialog's own closing and its state outlive the first opening.
 */
export function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  if (!useOnceNeeded(open)) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}
