/*
 * Defers the code of three auth dialogs until their state asks for them. Each wrapper reads one
 * atom and hands the result to OnceOpened, which decides when the lazy component inside is
 * rendered; props pass through unchanged. The log-in wrapper also watches the route.
 */
import { memo, lazy } from "react";
import { useAtomValue } from "jotai";
import { OnceOpened } from "../../shared/ui/OnceOpened";
import { useLocation } from "react-router";
import { almostDoneModalAtom, authModalAtom, resetPasswordModalAtom } from "../../shared/atoms";
import type { AuthModalProps } from "./AuthModal";
import type { AlmostDoneModalProps } from "./AlmostDoneModal";
import { memoOnData } from "../../shared/memoOnData";

// The log-in, sign-up and reset dialogs are a large part of the client that most page loads
// never open: each loads when first wanted and then stays mounted.

const loadAuthModal = () => import("./AuthModal");
const loadAlmostDone = () => import("./AlmostDoneModal");
const loadResetPassword = () => import("./ResetPasswordModal");

/**
 * React's lazy expects a module with a default export, while these modules export by name, so each
 * import is reshaped.
 */
const AuthModal = lazy(() => loadAuthModal().then((m) => ({ default: m.AuthModal })));
const AlmostDoneModal = lazy(() => loadAlmostDone().then((m) => ({ default: m.AlmostDoneModal })));
const ResetPasswordModal = lazy(() =>
  loadResetPassword().then((m) => ({ default: m.ResetPasswordModal })),
);

/**
 * The path counts as well as the atom because the code that opens the dialog for "/login" is an
 * effect inside the lazy component. On a direct visit the atom is still closed, so waiting for it
 * alone would never mount that effect.
 */
export const LazyAuthModal = memo(function LazyAuthModal(props: AuthModalProps) {
  const { isOpen } = useAtomValue(authModalAtom);
  const { pathname } = useLocation();
  return (
    <OnceOpened open={isOpen || pathname === "/login" || pathname === "/register"}>
      <AuthModal {...props} />
    </OnceOpened>
  );
});

function LazyAlmostDoneModalView(props: AlmostDoneModalProps) {
  const { isOpen } = useAtomValue(almostDoneModalAtom);
  return (
    <OnceOpened open={isOpen}>
      <AlmostDoneModal {...props} />
    </OnceOpened>
  );
}

export const LazyResetPasswordModal = memo(function LazyResetPasswordModal() {
  const open = useAtomValue(resetPasswordModalAtom);
  return (
    <OnceOpened open={open}>
      <ResetPasswordModal />
    </OnceOpened>
  );
});

export const LazyAlmostDoneModal = memoOnData(LazyAlmostDoneModalView, { userData: true });
