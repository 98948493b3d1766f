import { memo, lazy, Suspense } from "react";
import { useAtomValue } from "jotai";
import { useOnceNeeded } from "../../shared/ui/useOnceNeeded";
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

const AuthModal = lazy(() => loadAuthModal().then((m) => ({ default: m.AuthModal })));
const AlmostDoneModal = lazy(() => loadAlmostDone().then((m) => ({ default: m.AlmostDoneModal })));
const ResetPasswordModal = lazy(() =>
  loadResetPassword().then((m) => ({ default: m.ResetPasswordModal })),
);

export const LazyAuthModal = memo(function LazyAuthModal(props: AuthModalProps) {
  const { isOpen } = useAtomValue(authModalAtom);
  const { pathname } = useLocation();
  const mounted = useOnceNeeded(isOpen || pathname === "/login" || pathname === "/register");
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <AuthModal {...props} />
    </Suspense>
  );
});

function LazyAlmostDoneModalView(props: AlmostDoneModalProps) {
  const { isOpen } = useAtomValue(almostDoneModalAtom);
  if (!useOnceNeeded(isOpen)) return null;
  return (
    <Suspense fallback={null}>
      <AlmostDoneModal {...props} />
    </Suspense>
  );
}

export const LazyResetPasswordModal = memo(function LazyResetPasswordModal() {
  const open = useAtomValue(resetPasswordModalAtom);
  if (!useOnceNeeded(open)) return null;
  return (
    <Suspense fallback={null}>
      <ResetPasswordModal />
    </Suspense>
  );
});

export const LazyAlmostDoneModal = memoOnData(LazyAlmostDoneModalView, { userData: true });
