import { useCallback } from "react";

/** Whether this browser offers a way to write text to the clipboard. */
export const clipboardWritable = () =>
  typeof navigator !== "undefined" && typeof navigator.clipboard?.writeText === "function";

/** Writes a text to the clipboard; true once the browser has taken it. Never rejects. */
export async function writeClipboard(text: string): Promise<boolean> {
  if (!clipboardWritable()) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No permission, or the page not focused.
    return false;
  }
}

/**
 * Copying a text to the system clipboard. `copyText` reports nothing: a refused write is
 * dropped rather than thrown at the click handler. `tryCopyText` tells whether the text got
 * there, for a caller that confirms the copy.
 */
export function useCopyText(): {
  copyText: (text: string) => void;
  tryCopyText: (text: string) => Promise<boolean>;
  isNotSupportCopyText: boolean;
} {
  const copyText = useCallback((text: string) => {
    void writeClipboard(text);
  }, []);
  return { copyText, tryCopyText: writeClipboard, isNotSupportCopyText: !clipboardWritable() };
}
