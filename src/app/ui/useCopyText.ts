import { useCallback } from "react";

/** Whether this browser offers a way to write text to the clipboard. */
export const clipboardWritable = () =>
  typeof navigator !== "undefined" && typeof navigator.clipboard?.writeText === "function";

/**
 * Copying a text to the system clipboard. Callers rely on no result; a refused write (no
 * permission, the page not focused) is dropped rather than thrown at the click handler.
 */
export function useCopyText(): { copyText: (text: string) => void; isNotSupportCopyText: boolean } {
  const copyText = useCallback((text: string) => {
    if (!clipboardWritable()) return;
    navigator.clipboard.writeText(text).catch(() => undefined);
  }, []);
  return { copyText, isNotSupportCopyText: !clipboardWritable() };
}
