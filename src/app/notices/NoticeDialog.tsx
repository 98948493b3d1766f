import { lazy, Suspense } from "react";
import { useOnceNeeded } from "../ui/useOnceNeeded";
import type { NoticeDialogProps } from "./NoticeDialogView";

// Most page loads show no notice (the consent is asked once): the dialog loads with the first
// one that opens, and then stays mounted so that closing it runs as before.
const NoticeDialogView = lazy(() =>
  import("./NoticeDialogView").then((m) => ({ default: m.NoticeDialogView })),
);

/** A modal notice with a close cross in its corner. */
export function NoticeDialog(props: NoticeDialogProps) {
  if (!useOnceNeeded(props.open)) return null;
  return (
    <Suspense fallback={null}>
      <NoticeDialogView {...props} />
    </Suspense>
  );
}
