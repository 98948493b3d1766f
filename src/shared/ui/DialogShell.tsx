import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { CloseButton } from "./CloseButton";
import { useReturnFocus } from "./useReturnFocus";
import "./dialog.css";

export const DialogTitle = Dialog.Title;
export const DialogDescription = Dialog.Description;

export interface DialogShellProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The head's content: a `DialogTitle`, with what goes around it (a label above). */
  header: ReactNode;
  /** The close control, after the header in the head. */
  close: ReactNode;
  /** The panel's own class (its layer, size, spacing). */
  className: string;
  backdropClassName: string;
  headClassName?: string;
  /** The content's description, when it has one (`DialogDescription`). */
  described?: boolean;
  /** Where the focus goes when the dialog's opener is gone or disabled; the page's heading by default. */
  fallbackFocusId?: string;
  onOpenAutoFocus?: (event: Event) => void;
  onInteractOutside?: Dialog.DialogContentProps["onInteractOutside"];
  children?: ReactNode;
}

/**
 * The modal dialog every subsystem draws: backdrop, centred panel, a head of header and close
 * control, and the focus given back to what opened it when it closes (by Escape, the close
 * control, a tap outside or its own buttons).
 */
export function DialogShell({
  open,
  onOpenChange,
  header,
  close,
  className,
  backdropClassName,
  headClassName,
  described = false,
  fallbackFocusId,
  onOpenAutoFocus,
  onInteractOutside,
  children,
}: DialogShellProps) {
  const returnFocus = useReturnFocus(fallbackFocusId);
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className={`dialog-backdrop ${backdropClassName}`} />
        <Dialog.Content
          className={`dialog-panel ${className}`}
          {...(described ? {} : { "aria-describedby": undefined })}
          onOpenAutoFocus={(event) => {
            returnFocus.remember(event);
            onOpenAutoFocus?.(event);
          }}
          onCloseAutoFocus={returnFocus.restore}
          onInteractOutside={onInteractOutside}
        >
          <div className={headClassName}>
            {header}
            {close}
          </div>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The plain close cross of a dialog shell. */
export function DialogCloseCross({ className }: { className?: string }) {
  return (
    <Dialog.Close asChild>
      <CloseButton className={className} />
    </Dialog.Close>
  );
}
