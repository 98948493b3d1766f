/*
 * Shows the given menu in a Radix dialog whose open state belongs to the caller: `open` comes in,
 * and changes the dialog asks for go out through `onOpenChange`. The label names both the dialog,
 * by a hidden title, and the navigation inside it.
 */
import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useReturnFocus } from "./useReturnFocus";

export interface SplitPaneDrawerProps {
  menu: ReactNode;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  label: string;
}

/** The side menu as an overlay, below the pinning width. */
export function SplitPaneDrawer({ menu, open, onOpenChange, label }: SplitPaneDrawerProps) {
  // One hook result serves both focus events below: `remember` runs as the dialog opens, `restore`
  // as it closes.
  const returnFocus = useReturnFocus();
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="split-pane__backdrop" />
        <Dialog.Content
          className="split-pane__drawer"
          aria-describedby={undefined}
          onOpenAutoFocus={returnFocus.remember}
          onCloseAutoFocus={returnFocus.restore}
        >
          <Dialog.Title className="visually-hidden">{label}</Dialog.Title>
          <nav aria-label={label}>{menu}</nav>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
