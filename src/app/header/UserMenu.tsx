import { lazy, Suspense, useRef, type ReactNode } from "react";
import { ErrorBoundary } from "../../shared/ui/ErrorBoundary";
import { USER_MENU_BUTTON_ID } from "../../shared/ui/moveFocus";
import { useOnceNeeded } from "../../shared/ui/useOnceNeeded";
import type { UserMenuPopoverProps } from "./UserMenuPopover";

// The menu's popover, with its positioning library, loads with the first press on the avatar
// (or the first hover or focus, so that it is usually there by the press).
const loadPopover = () => import("./UserMenuPopover");
const UserMenuPopover = lazy(() => loadPopover().then((m) => ({ default: m.UserMenuPopover })));

export interface UserMenuProps extends Omit<UserMenuPopoverProps, "trigger"> {
  /** The avatar's accessible name. */
  label: string;
  /** What the avatar button shows. */
  children: ReactNode;
}

/** The header's avatar button and the signed-in player's menu that it opens. */
export function UserMenu({ label, children, ...props }: UserMenuProps) {
  const trigger = useRef<HTMLButtonElement>(null);
  const open = props.popoverState.showPopover;
  const wanted = useOnceNeeded(open);
  const preload = () => void loadPopover().catch(() => undefined);
  return (
    <>
      <button
        ref={trigger}
        id={USER_MENU_BUTTON_ID}
        type="button"
        className="app-header-avatar"
        aria-label={label}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPointerEnter={preload}
        onFocus={preload}
        onClick={() => props.setShowPopover(!open)}
      >
        {children}
      </button>
      {wanted && (
        <ErrorBoundary>
          <Suspense fallback={null}>
            <UserMenuPopover {...props} trigger={trigger} />
          </Suspense>
        </ErrorBoundary>
      )}
    </>
  );
}
